// Building the anagram bank: a source word, the list words spelled from its letters, and a
// grid that lays out as many of them as fit, the source word first.
import type { Puzzle, PuzzleBank } from '../../src/data/bank';
import { ANAGRAMS, inRange, SOURCE_LENGTH } from './conventions';
import { fillGrid, type FillRules } from './fill';
import { LetterGrid } from './grid';
import { letterCounts, letterKey, spelledFrom } from './letters';
import { puzzleFromRuns } from './puzzle';
import { puzzleSeed, randomInt, seededRandom } from './random';
import { WordIndex } from './word-index';

/** Fills tried per source word; the one laying out the most words is kept. */
const ATTEMPTS = 6;
/** A source is tried only when it spells at least this many words, so that enough fit. */
const MIN_SPELLED = 16;

/** The words of 2 letters or more, other than the source, spelled from its letters. */
export function wordsSpelledFrom(source: string, words: Iterable<string>): string[] {
  const counts = letterCounts(source);
  const found: string[] = [];
  for (const word of words) if (word.length >= 2 && word !== source && word.length <= source.length && spelledFrom(word, counts)) found.push(word);
  return found;
}

/** The source word across a row, then the spelled words; null when too few fit. */
export function anagramGrid(side: number, source: string, spelled: readonly string[], seedOf: (attempt: number) => number): LetterGrid | null {
  const rules: FillRules = {
    side,
    words: new WordIndex([source, ...spelled]),
    usable: () => true,
    maxLength: Math.min(side, ANAGRAMS.wordLength[1]),
    maxRuns: ANAGRAMS.entries[1],
  };
  let best: LetterGrid | null = null;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const random = seededRandom(seedOf(attempt));
    const first = { direction: 'across' as const, line: randomInt(random, side), start: randomInt(random, side - source.length + 1), word: source };
    const grid = fillGrid(rules, random, first);
    const entries = grid.runs().length;
    if (!inRange(entries, ANAGRAMS.entries)) continue;
    if (!best || entries > best.runs().length || (entries === best.runs().length && grid.density() > best.density())) best = grid;
  }
  return best;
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

/**
 * One anagram puzzle per side given. `sources` are the candidate source words, `words` the
 * words a grid may show (common words of the base list).
 */
export function buildAnagrams(sources: readonly string[], words: ReadonlySet<string>, sides: readonly number[], seed: number): PuzzleBank {
  const usedKeys = new Set<string>();
  const candidates = sources
    .filter((source) => inRange(source.length, SOURCE_LENGTH))
    .map((source) => ({ source, spelled: wordsSpelledFrom(source, words) }))
    .filter((candidate) => candidate.spelled.length >= MIN_SPELLED);
  return sides.map((side, n) => {
    const length = wantedLength(n, sides.length, side);
    const fitting = candidates
      .filter((c) => !usedKeys.has(letterKey(c.source)) && c.source.length <= side)
      .sort((a, b) => Math.abs(a.source.length - length) - Math.abs(b.source.length - length) || b.spelled.length - a.spelled.length);
    for (const candidate of fitting) {
      const grid = anagramGrid(side, candidate.source, candidate.spelled, (attempt) => puzzleSeed(seed, n, attempt));
      if (!grid) continue;
      usedKeys.add(letterKey(candidate.source));
      return anagramPuzzle(grid, candidate.source);
    }
    throw new Error(`anagram ${n} (${side}x${side}): no source word lays out ${ANAGRAMS.entries[0]} words`);
  });
}
