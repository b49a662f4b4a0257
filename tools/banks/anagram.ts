// Building the anagram bank: a source word whose letters make the wheel, and a grid of the
// everyday words spelled from them, the longest and most familiar placed first.
import type { Puzzle, PuzzleBank } from '../../src/data/bank';
import { ANAGRAMS, inRange, MAX_ANAGRAM_TWO_LETTER_SHARE, SOURCE_LENGTH } from './conventions';
import { COMMON_WORDS } from './common-words';
import { place, type Placement } from './fill';
import { LetterGrid, type Direction } from './grid';
import { letterKey, SpellingIndex } from './letters';
import { areVariants, familiarityOf, type AnagramSources } from './lint-anagram';
import { puzzleFromRuns } from './puzzle';
import { puzzleSeed, randomInt, seededRandom, type Random } from './random';

/** Fills tried per source word; the one scoring best is kept. */
const ATTEMPTS = 10;
/** A source is tried only when it spells at least this many everyday words, so that enough fit. */
const MIN_SPELLED = 16;
/** Words the grid must hold (those the game would not take as bonus words) a source may spell at most: more rarely fit. */
const MAX_REQUIRED = 8;

/** A word a grid may show: how familiar it is, and whether the grid must show it. */
export interface PoolWord {
  word: string;
  familiarity: 1 | 2;
  /** Not a bonus word of the game (outside the base list): the grid holds it or the player cannot get it. */
  required: boolean;
  /** One of the longest words of the pool, which a player tracing the wheel looks for first. */
  longest: boolean;
}

/** Words of a pool marked as its longest: the grid does all it can to hold them. */
const LONGEST = 3;

/**
 * What placing a word is worth: long words far more than short ones (PATRIOT before ARC in
 * COMPATRIOT), everyday words more than common ones, and a word the grid must hold more again.
 */
function worth(word: PoolWord): number {
  return ((word.word.length * word.word.length) / 3) * (word.familiarity === 1 ? 2 : 1) + (word.required ? 10 : 0) + (word.longest ? 20 : 0);
}

/**
 * The everyday words spelled from the source, without a second spelling of one of them: of a
 * variant pair the grid keeps the word the game would not take as a bonus, else the more
 * familiar one. Empty when both spellings are outside the base list: the player could not
 * get the one left out, so the source is not used.
 */
export function anagramPool(source: string, familiar: SpellingIndex, sources: AnagramSources): PoolWord[] {
  const pool = familiar.spelledFrom(source).map((word): PoolWord => ({
    word,
    familiarity: familiarityOf(word, sources) === 1 ? 1 : 2,
    required: !sources.baza.has(word),
    longest: false,
  }));
  const rank = (w: PoolWord) => (w.required ? 0 : 2) + w.familiarity;
  const dropped = new Set<string>();
  for (const a of pool) {
    for (const b of pool) {
      if (a.word < b.word && !dropped.has(a.word) && !dropped.has(b.word) && areVariants(a.word, b.word, sources.lexicon)) {
        dropped.add(rank(a) <= rank(b) ? b.word : a.word);
      }
    }
  }
  if (pool.some((w) => w.required && dropped.has(w.word))) return [];
  const kept = pool.filter((w) => !dropped.has(w.word));
  const longest = kept.slice().sort((a, b) => b.word.length - a.word.length || a.familiarity - b.familiarity || (a.word < b.word ? -1 : 1)).slice(0, LONGEST);
  for (const word of longest) word.longest = true;
  return kept;
}

const OTHER: Record<Direction, Direction> = { across: 'down', down: 'across' };

/** The runs a placement forms across its new letters, or null when it breaks a grid rule. */
function formedBy(grid: LetterGrid, placement: Placement, allowed: ReadonlyMap<string, PoolWord>, inGrid: ReadonlySet<string>): string[] | null {
  const { direction, line, start, word } = placement;
  if (start < 0 || start + word.length > grid.side) return null;
  if (grid.letterAlong(direction, line, start - 1) !== null || grid.letterAlong(direction, line, start + word.length) !== null) return null;
  const formed: string[] = [];
  let fixed = 0;
  let previousFixed = false;
  for (let i = 0; i < word.length; i++) {
    const position = start + i;
    const letter = grid.letterAlong(direction, line, position);
    if (letter !== null) {
      // Two letters side by side already form a word; a longer one would swallow it.
      if (letter !== word[i] || previousFixed) return null;
      fixed++;
      previousFixed = true;
      continue;
    }
    previousFixed = false;
    const other = OTHER[direction];
    let before = '';
    for (let l = line - 1; grid.letterAlong(other, position, l) !== null; l--) before = grid.letterAlong(other, position, l) + before;
    let after = '';
    for (let l = line + 1; grid.letterAlong(other, position, l) !== null; l++) after += grid.letterAlong(other, position, l);
    if (before === '' && after === '') continue;
    const run = before + word[i] + after;
    if (!allowed.has(run) || inGrid.has(run) || run === word || formed.includes(run)) return null;
    formed.push(run);
  }
  return fixed > 0 && fixed < word.length ? formed : null;
}

interface Move extends Placement {
  score: number;
}

/** Every placement of a pool word crossing the grid that keeps the two-letter share low. */
function movesOn(grid: LetterGrid, pool: readonly PoolWord[], allowed: ReadonlyMap<string, PoolWord>): Move[] {
  const runs = grid.runs();
  const inGrid = new Set(runs.map((run) => run.word));
  const twoLetter = runs.filter((run) => run.word.length === 2).length;
  const moves: Move[] = [];
  const seen = new Set<string>();
  for (const candidate of pool) {
    if (inGrid.has(candidate.word) || candidate.word.length > grid.side) continue;
    grid.letters.forEach((letter, cell) => {
      if (letter === null) return;
      const row = Math.floor(cell / grid.side);
      const column = cell % grid.side;
      for (let i = 0; i < candidate.word.length; i++) {
        if (candidate.word[i] !== letter) continue;
        for (const direction of ['across', 'down'] as const) {
          const placement = direction === 'across'
            ? { direction, line: row, start: column - i, word: candidate.word }
            : { direction, line: column, start: row - i, word: candidate.word };
          const key = `${direction}${placement.line}:${placement.start}:${candidate.word}`;
          if (seen.has(key)) continue;
          seen.add(key);
          const formed = formedBy(grid, placement, allowed, inGrid);
          if (formed === null) continue;
          const twos = twoLetter + [candidate.word, ...formed].filter((word) => word.length === 2).length;
          if (twos > MAX_ANAGRAM_TWO_LETTER_SHARE * (runs.length + 1 + formed.length)) continue;
          const crossings = [...candidate.word].filter((_, n) => grid.letterAlong(direction, placement.line, placement.start + n) !== null).length;
          const score = worth(candidate) + 2 * crossings + formed.reduce((sum, word) => sum + (word.length === 2 ? -2 : worth(allowed.get(word)!)), 0);
          moves.push({ ...placement, score });
        }
      }
    });
  }
  return moves;
}

/** Fills a grid from the source across a row, always taking one of the best moves. */
function fillAnagram(side: number, source: string, pool: readonly PoolWord[], random: Random): LetterGrid {
  const allowed = new Map(pool.map((word) => [word.word, word]));
  const byWorth = pool.filter((w) => w.word !== source && w.word.length <= Math.min(side, ANAGRAMS.wordLength[1])).sort((a, b) => worth(b) - worth(a));
  const grid = new LetterGrid(side);
  place(grid, { direction: 'across', line: randomInt(random, side), start: randomInt(random, side - source.length + 1), word: source });
  while (grid.runs().length < ANAGRAMS.entries[1]) {
    const moves = movesOn(grid, byWorth, allowed);
    if (moves.length === 0) break;
    const best = moves.reduce((top, move) => Math.max(top, move.score), -Infinity);
    const near = moves.filter((move) => move.score >= best - 1);
    place(grid, near[randomInt(random, near.length)]);
  }
  return grid;
}

/** What a whole grid is worth; null when it breaks a rule (a required word left out, too few entries). */
function gridWorth(grid: LetterGrid, pool: readonly PoolWord[]): number | null {
  const runs = grid.runs();
  if (!inRange(runs.length, ANAGRAMS.entries)) return null;
  const words = new Set(runs.map((run) => run.word));
  if (pool.some((word) => word.required && !words.has(word.word))) return null;
  if (runs.filter((run) => run.word.length === 2).length > MAX_ANAGRAM_TWO_LETTER_SHARE * runs.length) return null;
  const byWord = new Map(pool.map((word) => [word.word, word]));
  return runs.reduce((sum, run) => sum + worth(byWord.get(run.word) ?? { word: run.word, familiarity: 1, required: false, longest: false }), 0);
}

/** The best of a few fills, or null when none keeps the rules. */
export function anagramGrid(side: number, source: string, pool: readonly PoolWord[], seedOf: (attempt: number) => number): LetterGrid | null {
  let best: { grid: LetterGrid; worth: number } | null = null;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const grid = fillAnagram(side, source, pool, seededRandom(seedOf(attempt)));
    const value = gridWorth(grid, pool);
    if (value !== null && (!best || value > best.worth)) best = { grid, worth: value };
  }
  return best?.grid ?? null;
}

/** The source run first, then the others in grid order; no clue and no title anywhere. */
export function anagramPuzzle(grid: LetterGrid, source: string): Puzzle {
  const runs = grid.runs();
  const first = runs.findIndex((run) => run.word === source);
  const ordered = [runs[first], ...runs.filter((_, n) => n !== first)];
  return puzzleFromRuns(grid.side, ordered, () => '', { titlu: '' }).map((entry) => ({ ...entry, titlu: '' }));
}

/** The source length wanted at a place in the bank: short words first, longer ones later. */
function wantedLength(n: number, count: number, side: number): number {
  const [shortest, longest] = SOURCE_LENGTH;
  return Math.min(side, shortest + Math.floor((n * (longest - shortest + 1)) / count));
}

/** Every everyday or common word of the lexicon and of COMMON_WORDS. */
export function familiarWords(sources: AnagramSources): string[] {
  const words = new Set([...sources.lexicon.keys(), ...COMMON_WORDS]);
  return [...words].filter((word) => {
    const familiarity = familiarityOf(word, sources);
    return familiarity === 1 || familiarity === 2;
  });
}

interface Candidate {
  source: string;
  familiarity: number;
  pool: PoolWord[];
  required: number;
}

/** A number of a word, so that a source's fills do not depend on its place in the bank. */
function wordSeed(word: string): number {
  let hash = 2166136261;
  for (const letter of word) hash = Math.imul(hash ^ (letter.codePointAt(0) ?? 0), 16777619);
  return hash >>> 0;
}

/**
 * One anagram puzzle per side given, each from a source word whose letters no earlier puzzle
 * (nor one of `taken`, letter keys of another bank's sources) has used.
 */
export function buildAnagrams(sources: AnagramSources, sides: readonly number[], seed: number, taken: ReadonlySet<string> = new Set()): PuzzleBank {
  const familiar = familiarWords(sources);
  const index = new SpellingIndex(familiar);
  const usedKeys = new Set(taken);
  const candidates: Candidate[] = familiar
    // A source is a headword of the base list (CAIET, not CAIETUL): the word the wheel hides.
    .filter((source) => inRange(source.length, SOURCE_LENGTH) && sources.baza.has(source))
    .sort()
    .map((source) => {
      const pool = anagramPool(source, index, sources);
      return { source, familiarity: familiarityOf(source, sources) ?? 3, pool, required: pool.filter((word) => word.required).length };
    })
    .filter((candidate) => candidate.pool.length >= MIN_SPELLED && candidate.required <= MAX_REQUIRED);
  // A source that cannot be laid out in a grid of some side is not tried at that side again.
  const failed = new Set<string>();
  return sides.map((side, n) => {
    const length = wantedLength(n, sides.length, side);
    const fitting = candidates
      .filter((c) => !usedKeys.has(letterKey(c.source)) && c.source.length <= side && !failed.has(`${side}:${c.source}`))
      .sort((a, b) => Math.abs(a.source.length - length) - Math.abs(b.source.length - length) || a.familiarity - b.familiarity || b.pool.length - a.pool.length);
    for (const candidate of fitting) {
      const grid = anagramGrid(side, candidate.source, candidate.pool, (attempt) => puzzleSeed(seed, wordSeed(candidate.source) + side, attempt));
      if (!grid) {
        failed.add(`${side}:${candidate.source}`);
        continue;
      }
      usedKeys.add(letterKey(candidate.source));
      return anagramPuzzle(grid, candidate.source);
    }
    throw new Error(`anagram ${n} (${side}x${side}): no source word lays out ${ANAGRAMS.entries[0]} everyday words`);
  });
}
