// Every stored key of the game is spelled here and nowhere else.

export const keys = {
  crosswordBank: 'integramestorage',
  anagramBank: 'anagramestorage',
  triviaBank: 'triviastorage',
  crosswordProgress: (index: number) => `integrama${index}`,
  crosswordDone: (index: number) => `integramax${index}`,
  anagramProgress: (index: number) => `anagrama${index}`,
  anagramDone: (index: number) => `anagramax${index}`,
  anagramWords: (index: number) => `wordlist${index}`,
  triviaProgress: (index: number) => `trivia${index}`,
  triviaDone: (index: number) => `triviax${index}`,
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
} as const;

/** The value that marks a finished puzzle. */
export const COMPLETED = 'completed';
