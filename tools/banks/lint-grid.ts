// The grid rules every built-in puzzle keeps: each maximal run is an entry, each entry is a
// maximal run, and the entries come in grid order.
import type { Puzzle, WordEntry } from '../../src/data/bank';
import { puzzleSize } from '../../src/data/bank';
import { compareRuns, directionOf, LetterGrid, type Run } from './grid';

const cellsKey = (cells: readonly number[]) => cells.join(',');

export function isSquare(puzzle: Puzzle): boolean {
  const { rows, columns } = puzzleSize(puzzle);
  return rows === columns;
}

/** What breaks the one-run-one-entry rule, or null. */
export function runsFault(puzzle: Puzzle): string | null {
  const runs = LetterGrid.fromPuzzle(puzzle).runs();
  const entryCells = new Set(puzzle.filter((e) => e.pozitie.length > 0).map((e) => cellsKey(e.pozitie)));
  const runCells = new Set(runs.map((run) => cellsKey(run.cells)));
  const unclued = runs.find((run) => !entryCells.has(cellsKey(run.cells)));
  if (unclued) return `the run ${unclued.word} at cells ${cellsKey(unclued.cells)} is no entry`;
  const loose = puzzle.find((e) => e.pozitie.length > 0 && !runCells.has(cellsKey(e.pozitie)));
  if (loose) return `${loose.cuvant} at cells ${cellsKey(loose.pozitie)} is not a whole run of the grid`;
  return null;
}

function asRun(entry: WordEntry): Run {
  return { word: entry.cuvant, cells: entry.pozitie, direction: directionOf(entry.pozitie) };
}

/** The first pair of entries out of grid order, or null. */
export function orderFault(entries: readonly WordEntry[]): string | null {
  const placed = entries.filter((e) => e.pozitie.length > 0);
  for (let i = 1; i < placed.length; i++) {
    if (compareRuns(asRun(placed[i - 1]), asRun(placed[i])) > 0) return `${placed[i - 1].cuvant} comes before ${placed[i].cuvant}`;
  }
  return null;
}

export function closedCells(puzzle: Puzzle): number {
  const grid = LetterGrid.fromPuzzle(puzzle);
  return grid.letters.length - grid.letterCount();
}

export function density(puzzle: Puzzle): number {
  const grid = LetterGrid.fromPuzzle(puzzle);
  return grid.letterCount() / grid.letters.length;
}

/** Letters that stand in an across entry and a down entry, over all letters. */
export function crossedShare(puzzle: Puzzle): number {
  const grid = LetterGrid.fromPuzzle(puzzle);
  const across = new Set<number>();
  const down = new Set<number>();
  for (const run of grid.runs()) for (const cell of run.cells) (run.direction === 'across' ? across : down).add(cell);
  const letters = grid.letterCount();
  return letters === 0 ? 0 : [...across].filter((cell) => down.has(cell)).length / letters;
}

export function closedShare(puzzle: Puzzle): number {
  const grid = LetterGrid.fromPuzzle(puzzle);
  return closedCells(puzzle) / grid.letters.length;
}

/** Two-letter entries over all entries. */
export function twoLetterShare(puzzle: Puzzle): number {
  const placed = puzzle.filter((entry) => entry.pozitie.length > 0);
  return placed.length === 0 ? 0 : placed.filter((entry) => entry.cuvant.length === 2).length / placed.length;
}
