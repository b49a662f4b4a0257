// Turning a filled grid into the game's puzzle format.
import type { Puzzle, WordEntry } from '../../src/data/bank';
import type { Run } from './grid';

export interface PuzzleHeader {
  titlu: string;
  autor?: string;
}

/** One entry per run, in the order given; the first carries the grid size and the header. */
export function puzzleFromRuns(side: number, runs: readonly Run[], definitionOf: (word: string) => string, header: PuzzleHeader): Puzzle {
  return runs.map((run, n): WordEntry => {
    const entry: WordEntry = { cuvant: run.word, definitie: definitionOf(run.word), pozitie: run.cells.slice() };
    if (n > 0) return entry;
    entry.tip = [String(side), String(side)];
    entry.titlu = header.titlu;
    if (header.autor) entry.autor = header.autor;
    return entry;
  });
}
