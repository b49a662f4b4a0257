// Building the crossword bank: one careu per place, filled by the search of careu.ts from the
// clue lexicon. Each word stands in one crossword of the bank (a word of two or three letters
// in up to three, each time with another clue); each use takes a clue no earlier crossword
// gave it, and no clue names another answer of its grid. The bank grows harder as it goes:
// the first grids hold everyday and common words, the rare ones come in later. A grid leans
// toward the words of a theme, and takes a title of that theme when enough of its long
// entries carry the theme's tag, a neutral title otherwise.
import type { PuzzleBank } from '../../src/data/bank';
import { clueWords, wordsGiveAway } from './clue';
import type { Run } from './grid';
import {
  CROSSWORDS, LONG_ENTRY, MAX_CLOSED_SHARE, MAX_CROSSWORDS_PER_WORD, MAX_TWO_LETTER_SHARE, MIN_CLOSED_CELLS, minCrossedShare, minEntries,
  SHORT_WORD, SMALL_SIDE, THEME_SHARE,
} from './conventions';
import { WordTrie, type CareuRules, type CareuWord } from './careu';
import { inThread, sharedParts, type CareuSearcher } from './careu-pool';
import { puzzleFromRuns } from './puzzle';
import { puzzleSeed, seededRandom, shuffled } from './random';
import type { Familiarity, LexiconEntry, TitleBook, TitleLine } from './sources';
import { sharedStartOf, stemOf } from './stems';

/** Steps of one search, and searches for a grid without a theme. */
const BUDGET = 20000;
const NEUTRAL_ATTEMPTS = 8000;
/** Searches for a grid past the required ones, for its side and for each of FALLBACK_SIDES. */
const EXTRA_ATTEMPTS = 1000;
/** Themes tried for a grid of a side, and searches for each. Large grids rarely hold a theme. */
const themeTries = (side: number) => (side <= 11 ? { themes: 2, attempts: 15, share: 0.5 } : { themes: 1, attempts: 10, share: 0.4 });
/** How much more a theme's words weigh in the search than the others. */
const THEME_WEIGHT = 8;
/** Grids at the start of the bank that hold no rare word. */
export const EASY_GRIDS = 24;

/** Large grids, which may leave more letters uncrossed, lean on long words and leave short ones to the small grids. */
const lengthInLarge = (length: number) => (length <= 3 ? 0.25 : length === 4 ? 0.4 : length === 5 ? 0.8 : 1.2);

/** The sides a grid past the required ones tries when its own no longer fills: those of the large grids. */
const FALLBACK_SIDES = [12, 11, 10];

/** The entries a grid of this side has at least, as the search counts its two-letter share. */
const LOW_ENTRIES: Record<number, number> = { 5: 9, 6: 12, 7: 16, 8: 20, 9: 24, 10: 28, 11: 32, 12: 36, 14: 55 };

export interface CrosswordBank {
  bank: PuzzleBank;
  /** The theme tag of each puzzle's title, null for a neutral title. */
  themes: (string | null)[];
}

/** The lexicon words a crossword may use: at least two clues (three for a short word), none giving the word away, in the list. */
export function crosswordLexicon(lexicon: ReadonlyMap<string, LexiconEntry>, list: ReadonlySet<string>): Map<string, LexiconEntry> {
  const usable = new Map<string, LexiconEntry>();
  for (const [word, entry] of lexicon) {
    if (list.size > 0 && !list.has(word)) continue;
    if (entry.clues.length < (word.length <= SHORT_WORD ? 3 : 2)) continue;
    if (entry.clues.some((clue) => wordsGiveAway(word, clueWords(clue)))) continue;
    usable.set(word, entry);
  }
  return usable;
}

/** Share of a grid's long entries that carry a theme's tag; null for a grid without long entries. */
export function themeCoverage(words: readonly string[], tag: string, lexicon: ReadonlyMap<string, LexiconEntry>): number | null {
  const long = words.filter((word) => word.length >= LONG_ENTRY);
  if (long.length === 0) return null;
  return long.filter((word) => lexicon.get(word)?.themes.includes(tag)).length / long.length;
}

/** How much the search wants a word of this familiarity at a place of the bank; 0 keeps it out. */
export function familiarityWeight(familiarity: Familiarity, place: number): number {
  const rise = Math.min(1, place / CROSSWORDS.puzzles);
  if (familiarity === 1) return 3 - 1.5 * rise;
  if (familiarity === 2) return 1.5;
  return place < EASY_GRIDS ? 0 : 0.3 + 1.2 * rise;
}

export function careuRules(side: number): CareuRules {
  const cells = side * side;
  return {
    side,
    minClosed: MIN_CLOSED_CELLS,
    maxClosed: Math.floor(MAX_CLOSED_SHARE * cells),
    minCrossed: minCrossedShare(side),
    maxTwoShare: MAX_TWO_LETTER_SHARE,
    maxTwo: Math.floor(MAX_TWO_LETTER_SHARE * (LOW_ENTRIES[side] ?? 3 * side)),
    minEntries: minEntries(side),
    budget: BUDGET,
    closeFirst: 0.1,
    branching: 2,
    sharpness: 0.2,
    slack: 0.3,
  };
}

interface Made {
  runs: Run[];
  answers: number[];
  clues: string[];
  attempt: number;
}

interface Words {
  list: string[];
  entries: LexiconEntry[];
  stem: number[];
  start: number[];
  stems: number;
  starts: number;
}

function indexWords(lexicon: ReadonlyMap<string, LexiconEntry>): Words {
  const stems = new Map<string, number>();
  const starts = new Map<string, number>();
  const intern = (keys: Map<string, number>, key: string | null) => {
    if (key === null) return -1;
    let n = keys.get(key);
    if (n === undefined) keys.set(key, (n = keys.size));
    return n;
  };
  const list = [...lexicon.keys()];
  return {
    list,
    entries: list.map((word) => lexicon.get(word)!),
    stem: list.map((word) => intern(stems, stemOf(word))),
    start: list.map((word) => intern(starts, sharedStartOf(word))),
    stems: stems.size,
    starts: starts.size,
  };
}

export interface BuildOptions {
  /** Where the searches run: in this thread (the default) or in workers. The bank is the same. */
  searcher?: CareuSearcher;
  /** Told how each crossword was found. */
  trace?: (line: string) => void;
  /** Grids the bank must hold; past them it ends at the first grid the lexicon cannot fill. All, by default. */
  required?: number;
}

/**
 * The crosswords of a bank, one per side given, in order. `titles` gives each grid its title:
 * themed ones while the grid holds the theme, neutral ones otherwise, the closing ones last.
 */
export async function buildCrosswords(
  lexicon: ReadonlyMap<string, LexiconEntry>,
  sides: readonly number[],
  titles: TitleBook,
  seed: number,
  { searcher = inThread, trace, required = sides.length }: BuildOptions = {},
): Promise<CrosswordBank> {
  const words = indexWords(lexicon);
  const uses = new Int32Array(words.list.length);
  const usedClues = words.list.map(() => new Set<string>());
  const themedLeft = new Map([...titles.themed].map(([tag, lines]) => [tag, lines.length]));
  let tried = 0;

  const usable = (w: number, place: number) => {
    const word = words.list[w];
    const limit = word.length <= SHORT_WORD ? MAX_CROSSWORDS_PER_WORD : 1;
    if (uses[w] >= limit || usedClues[w].size >= words.entries[w].clues.length) return false;
    return familiarityWeight(words.entries[w].familiarity, place) > 0;
  };

  /**
   * The words of one search. For a theme, the long words outside it are a seeded sample, so
   * that the theme's words are about `share` of the long words the search may take.
   */
  const trieFor = (place: number, tag: string | null, share: number) => {
    const chosen: CareuWord[] = [];
    const ids: number[] = [];
    let keep = 1;
    if (tag !== null) {
      let themed = 0;
      let other = 0;
      for (let w = 0; w < words.list.length; w++) {
        if (words.list[w].length < LONG_ENTRY || !usable(w, place)) continue;
        if (words.entries[w].themes.includes(tag)) themed++;
        else other++;
      }
      keep = Math.min(1, (themed * (1 - share)) / share / Math.max(1, other));
    }
    const sample = seededRandom(puzzleSeed(seed, place, 777_767));
    for (let w = 0; w < words.list.length; w++) {
      if (!usable(w, place)) continue;
      const entry = words.entries[w];
      if (tag !== null && words.list[w].length >= LONG_ENTRY && !entry.themes.includes(tag) && sample() > keep) continue;
      let weight = familiarityWeight(entry.familiarity, place);
      if (sides[place] > SMALL_SIDE) weight *= lengthInLarge(words.list[w].length);
      if (tag !== null && entry.themes.includes(tag)) weight *= THEME_WEIGHT;
      chosen.push({ word: words.list[w], weight, stem: words.stem[w], start: words.start[w] });
      ids.push(w);
    }
    return { trie: new WordTrie(chosen), ids, chosen };
  };

  /** The first fill of the attempts that keeps every rule, with its answers and clues. */
  const fillWith = async (place: number, side: number, tag: string | null, attempts: number, salt: number, share = 1): Promise<Made | null> => {
    const { trie, ids, chosen } = trieFor(place, tag, share);
    const found = await searcher.search({
      words: chosen,
      parts: searcher === inThread ? trie : sharedParts(trie),
      rules: careuRules(side),
      stems: words.stems,
      starts: words.starts,
      themed: tag === null ? null : Uint8Array.from(ids, (w) => (words.entries[w].themes.includes(tag) ? 1 : 0)),
      themeShare: THEME_SHARE,
      longEntry: LONG_ENTRY,
      clues: ids.map((w) => words.entries[w].clues.filter((clue) => !usedClues[w].has(clue))),
      seeds: Array.from({ length: attempts }, (_, attempt) => puzzleSeed(seed, place, salt + attempt)),
    });
    if (!found) {
      tried += attempts;
      return null;
    }
    return { runs: found.runs, answers: found.words.map((n) => ids[n]), clues: found.clues, attempt: found.attempt };
  };

  /** The themes a grid may try, those with the most unused long words first, in a seeded shuffle among the near ones. */
  const themesFor = (place: number): string[] => {
    const open = [...themedLeft].filter(([, left]) => left > 0).map(([tag]) => tag);
    const supply = new Map(open.map((tag) => [tag, 0]));
    for (let w = 0; w < words.list.length; w++) {
      if (words.list[w].length < LONG_ENTRY || !usable(w, place)) continue;
      for (const tag of words.entries[w].themes) if (supply.has(tag)) supply.set(tag, supply.get(tag)! + 1);
    }
    const random = seededRandom(puzzleSeed(seed, place, 999_983));
    const weighed = new Map(open.map((tag) => [tag, supply.get(tag)! * (1 + random())]));
    return shuffled(open, random).sort((a, b) => weighed.get(b)! - weighed.get(a)!).slice(0, themeTries(sides[place]).themes);
  };

  // The grids are made in bank order. The first `required` must be; past them, a grid that
  // its side no longer allows tries a larger one, and the first that none allows ends the bank.
  const made: (Made & { tag: string | null; side: number })[] = [];
  for (const place of sides.keys()) {
    let side = sides[place];
    const started = performance.now();
    tried = 0;
    const closing = place >= sides.length - titles.closing.length;
    const extra = place >= required;
    let found: Made | null = null;
    let tag: string | null = null;
    // Past the required grids, the lexicon has little left to hold a theme with.
    if (!closing && !extra) {
      for (const [n, candidate] of themesFor(place).entries()) {
        const tries = themeTries(side);
        found = await fillWith(place, side, candidate, tries.attempts, 100_000 * (n + 1), tries.share);
        if (found) {
          tag = candidate;
          themedLeft.set(candidate, themedLeft.get(candidate)! - 1);
          break;
        }
      }
    }
    if (!found) found = await fillWith(place, side, null, extra ? EXTRA_ATTEMPTS : NEUTRAL_ATTEMPTS, 0);
    // Large grids may leave more letters uncrossed and take longer words.
    for (const other of FALLBACK_SIDES) {
      if (found || !extra || other === side) continue;
      found = await fillWith(place, other, null, EXTRA_ATTEMPTS, 0);
      if (found) side = other;
    }
    if (!found && extra) {
      trace?.(`${place} ${side}x${side}: no grid of any side left in the lexicon; the bank ends here`);
      break;
    }
    if (!found) {
      const left = new Map<number, number>();
      for (let w = 0; w < words.list.length; w++) if (usable(w, place)) left.set(words.list[w].length, (left.get(words.list[w].length) ?? 0) + 1);
      const supply = [...left].sort((x, y) => x[0] - y[0]).map(([length, count]) => `${length}:${count}`).join(' ');
      throw new Error(`crossword ${place} (${side}x${side}) could not be filled from the lexicon; words left by length ${supply}`);
    }
    found.answers.forEach((w, n) => {
      uses[w]++;
      usedClues[w].add(found.clues[n]);
    });
    made[place] = { ...found, tag, side };
    trace?.(`${place} ${side}x${side} ${tag ?? '-'}: ${tried + found.attempt + 1} searches, ${Math.round(performance.now() - started)} ms`);
  }

  // Titles in bank order: each themed grid the next title of its theme, the others a neutral
  // one, and the last grids the closing ones.
  const themedTitles = new Map([...titles.themed].map(([tag, lines]) => [tag, lines.slice()]));
  const neutral = titles.neutral.slice();
  const closingTitles = titles.closing.slice();
  const bank: PuzzleBank = [];
  const themes: (string | null)[] = [];
  made.forEach(({ runs, clues, tag, side }, place) => {
    const closing = place >= made.length - titles.closing.length;
    const title: TitleLine | undefined = tag !== null ? themedTitles.get(tag)!.shift() : closing ? (closingTitles.shift() ?? neutral.shift()) : neutral.shift();
    if (!title) throw new Error(`crossword ${place}: no ${tag ?? 'neutral'} title left`);
    const clueOf = new Map(runs.map((run, n) => [run.word, clues[n]]));
    bank.push(puzzleFromRuns(side, runs, (word) => clueOf.get(word) ?? '', title));
    themes.push(tag);
  });
  return { bank, themes };
}
