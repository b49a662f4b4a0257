// Every stored key of the game is spelled here and nowhere else.

/** The keys of one kind, one for each puzzle of a bank: the prefix, then the index in decimal ("integrama12"). */
function perPuzzle(prefix: string): ((index: number) => string) & { prefix: string } {
  return Object.assign((index: number) => `${prefix}${index}`, { prefix });
}

export const keys = {
  crosswordBank: 'integramestorage',
  anagramBank: 'anagramestorage',
  triviaBank: 'triviastorage',
  crosswordProgress: perPuzzle('integrama'),
  crosswordDone: perPuzzle('integramax'),
  anagramProgress: perPuzzle('anagrama'),
  anagramDone: perPuzzle('anagramax'),
  anagramWords: perPuzzle('wordlist'),
  triviaProgress: perPuzzle('trivia'),
  triviaDone: perPuzzle('triviax'),
  coins: 'punctaj',
  music: 'soundon',
  extendedDictionary: 'extindere',
  decoration: 'decor',
  gridStyle: 'stil',
  triviaSwitch: 'swstatus',
  speechPermission: 'haspermision',
  appUses: 'appuse',
  rated: 'ratestatus',
  /** The day the rating prompt was last offered, e.g. "2026-12-23". */
  ratePromptDay: 'rateprompt',
  /** Present from the start of a run until its home screen has been drawn once: a start that never got there, e.g. "1". */
  unsettledStart: 'pornire',
  /** The note that the browser may clear the game's storage: "due" once the browser refused to keep it, "shown" once the settings showed it. */
  storageNote: 'storagenote',
  /** The look: "auto", "light" or "dark". */
  theme: 'tema',
  /** "true": the larger text. */
  largeText: 'textmare',
  /** "true" or "false": less motion; absent, the phone's setting. */
  reducedMotion: 'miscare',
  /** The first-run guide of each mode: "open" once shown, "finished" or "skipped" once the player got through it or passed it over; absent, it is due. */
  crosswordGuide: 'ghidcareu',
  anagramGuide: 'ghidanagrama',
  triviaGuide: 'ghidtrivia',
} as const;

/** An index as the game writes it into a key: decimal, without leading zeros. */
const INDEX = /^(0|[1-9][0-9]{0,8})$/;

/** Whether the game itself writes this key: one of the fixed keys, or a puzzle's key with an index as the game writes it. */
export function isGameKey(key: string): boolean {
  return Object.values(keys).some((known) =>
    typeof known === 'string' ? known === key : key.startsWith(known.prefix) && INDEX.test(key.slice(known.prefix.length)));
}

/** The value that marks a finished puzzle. */
export const COMPLETED = 'completed';
