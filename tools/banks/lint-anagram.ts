// What makes an anagram puzzle fair to a player tracing letters on the wheel: everyday words,
// few two-letter ones, no word asked for twice under two spellings, and every common word the
// wheel spells either in the grid or accepted as a bonus word.
import type { Puzzle, PuzzleBank } from '../../src/data/bank';
import { ANAGRAM_EXCLUDED, COMMON_WORDS } from './common-words';
import { MAX_ANAGRAM_TWO_LETTER_SHARE } from './conventions';
import { letterKey, wordsSpelledFrom } from './letters';
import type { Familiarity, LexiconEntry } from './sources';

export interface AnagramSources {
  /** The clue lexicon: familiarity and clues of each answer. */
  lexicon: ReadonlyMap<string, LexiconEntry>;
  /** The base word list: the words the game accepts as bonus words. */
  baza: ReadonlySet<string>;
}

/**
 * How well a player knows a word, as far as anagrams go: the lexicon's familiarity when it
 * rates the word everyday or common; else 1 for a short everyday word of COMMON_WORDS (AR,
 * the conditional's „ar”, which the lexicon clues as the rare unit); else the lexicon's 3, or
 * none for a word neither knows. None for a word kept out of grids.
 */
export function familiarityOf(word: string, sources: AnagramSources): Familiarity | undefined {
  if (ANAGRAM_EXCLUDED.has(word)) return undefined;
  const rated = sources.lexicon.get(word)?.familiarity;
  if (rated === 1 || rated === 2) return rated;
  if (COMMON_WORDS.has(word) && sources.baza.has(word)) return 1;
  return rated;
}

/** An everyday or common word: one an anagram may ask for. */
export function isFamiliar(word: string, sources: AnagramSources): boolean {
  const familiarity = familiarityOf(word, sources);
  return familiarity === 1 || familiarity === 2;
}

const plain = (clue: string) => clue.toLowerCase().replace(/[.!?…„”"]/g, '').trim();

/** „Variantă a lui luneca”, „variantă de la luneca”, „variantă pentru luneca”. */
const VARIANT_OF = /variant\S*\s+(?:a\s+lui|de\s+la|pentru)\s+[„"]?(\p{L}+)/iu;

const namedByLexicon = new WeakMap<ReadonlyMap<string, LexiconEntry>, Map<string, Set<string>>>();

/** For each word, the words a clue of it calls it a variant of („Variantă a lui luneca”). */
function variantsNamed(lexicon: ReadonlyMap<string, LexiconEntry>): Map<string, Set<string>> {
  let named = namedByLexicon.get(lexicon);
  if (named) return named;
  named = new Map();
  for (const [word, entry] of lexicon) {
    for (const clue of entry.clues) {
      const other = VARIANT_OF.exec(clue)?.[1]?.toUpperCase();
      if (other && other !== word) named.set(word, new Set([...(named.get(word) ?? []), other]));
    }
  }
  namedByLexicon.set(lexicon, named);
  return named;
}

/**
 * Two spellings of one word (ALUNECA and LUNECA, AMESTECA and MESTECA): one is the other with
 * a letter added at the start and the lexicon gives them a clue in common, or a clue of one
 * calls it a variant of the other. A letter added at the start alone makes no variant
 * (PLECA and APLECA, LUNĂ and ALUNĂ), and neither does an ending: MARE and MAREA, CAR and
 * CARE are a word and its form or two words, both fair to ask for.
 */
export function areVariants(a: string, b: string, lexicon: ReadonlyMap<string, LexiconEntry>): boolean {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  const named = variantsNamed(lexicon);
  if (named.get(a)?.has(b) || named.get(b)?.has(a)) return true;
  if (long.length !== short.length + 1 || long.slice(1) !== short) return false;
  const clues = new Set((lexicon.get(short)?.clues ?? []).map(plain));
  return (lexicon.get(long)?.clues ?? []).some((clue) => clues.has(plain(clue)));
}

export interface PuzzleFault {
  rule: 'two' | 'familiar' | 'missing' | 'variant';
  message: string;
}

/** The two-letter entries over all entries. */
export function twoLetterShare(puzzle: Puzzle): number {
  return puzzle.filter((entry) => entry.cuvant.length === 2).length / puzzle.length;
}

/** The common words the source spells that are neither entries nor bonus words. */
export function missingWords(puzzle: Puzzle, sources: AnagramSources): string[] {
  const entries = new Set(puzzle.map((entry) => entry.cuvant));
  return wordsSpelledFrom(puzzle[0].cuvant, sources.lexicon.keys()).filter(
    (word) => isFamiliar(word, sources) && !entries.has(word) && !sources.baza.has(word),
  );
}

/** The breaches of the anagram rules by one puzzle, its source word first. */
export function anagramPuzzleFaults(puzzle: Puzzle, sources: AnagramSources): PuzzleFault[] {
  const faults: PuzzleFault[] = [];
  const share = twoLetterShare(puzzle);
  if (share > MAX_ANAGRAM_TWO_LETTER_SHARE) faults.push({ rule: 'two', message: `${Math.round(share * 100)}% of the entries have two letters` });
  const source = puzzle[0].cuvant;
  for (const { cuvant } of puzzle) {
    if (!isFamiliar(cuvant, sources)) faults.push({ rule: 'familiar', message: `${cuvant}${cuvant === source ? ', the source word,' : ''} is not an everyday or common word` });
  }
  const missing = missingWords(puzzle, sources);
  if (missing.length > 0) faults.push({ rule: 'missing', message: `${missing.join(', ')}: spelled from ${source}, neither an entry nor a bonus word` });
  const words = [...new Set(puzzle.map((entry) => entry.cuvant))];
  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j < words.length; j++) {
      if (areVariants(words[i], words[j], sources.lexicon)) faults.push({ rule: 'variant', message: `${words[i]} and ${words[j]} are two spellings of one word` });
    }
  }
  return faults;
}

/** Places in the bank whose source word, or an anagram of it, stood earlier. */
export function repeatedSources(bank: PuzzleBank): { place: number; message: string }[] {
  const first = new Map<string, number>();
  const repeats: { place: number; message: string }[] = [];
  bank.forEach((puzzle, place) => {
    const key = letterKey(puzzle[0].cuvant);
    const earlier = first.get(key);
    if (earlier === undefined) first.set(key, place);
    else repeats.push({ place, message: `the source ${puzzle[0].cuvant} has the letters of puzzle ${earlier}'s, ${bank[earlier][0].cuvant}` });
  });
  return repeats;
}

/** The figures of an anagram bank printed by `npm run banks`. */
export function anagramFigures(bank: PuzzleBank, sources: AnagramSources): string {
  const shares = bank.map(twoLetterShare);
  const entries = bank.map((puzzle) => puzzle.length);
  const all = bank.flat();
  const everyday = all.filter((entry) => familiarityOf(entry.cuvant, sources) === 1).length / all.length;
  const bonus = bank.map((puzzle) => {
    const inGrid = new Set(puzzle.map((entry) => entry.cuvant));
    return wordsSpelledFrom(puzzle[0].cuvant, sources.baza).filter((word) => !inGrid.has(word)).length;
  });
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const pct = (x: number) => `${Math.round(x * 100)}%`;
  return [
    `two-letter entries ${pct(Math.max(...shares))} at most (mean ${pct(mean(shares))})`,
    `entries ${Math.min(...entries)} at least (mean ${mean(entries).toFixed(1)})`,
    `everyday entries ${pct(everyday)}`,
    `bonus words ${mean(bonus).toFixed(1)} a puzzle (mean)`,
  ].join(', ');
}
