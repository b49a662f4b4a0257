/*
 * Checks how LetterGrid finds runs and how a grid survives being turned into a puzzle and back.
 * Grids are drawn as strings, and the runs found are compared by word, cells and direction, so
 * their order counts too.
 */
import { describe, expect, it } from 'vitest';
import { LetterGrid } from './grid';
import { puzzleFromRuns } from './puzzle';

/** A grid drawn as rows, a dot for a closed cell. */
function drawn(rows: string[]): LetterGrid {
  const grid = new LetterGrid(rows.length);
  rows.forEach((row, r) => [...row].forEach((letter, c) => (grid.letters[r * rows.length + c] = letter === '.' ? null : letter)));
  return grid;
}

describe('LetterGrid.runs', () => {
  // Runs sharing a first cell come across before down, as CAS and CAR do at cell 0; lone letters
  // give no run.
  it.each([
    { rows: ['CAS', 'A..', 'R..'], runs: [['CAS', [0, 1, 2], 'across'], ['CAR', [0, 3, 6], 'down']] },
    { rows: ['A.B', '...', 'C.D'], runs: [] },
    { rows: ['AB', 'CD'], runs: [['AB', [0, 1], 'across'], ['AC', [0, 2], 'down'], ['BD', [1, 3], 'down'], ['CD', [2, 3], 'across']] },
    { rows: ['.Ș.', '.A.', '.U.'], runs: [['ȘAU', [1, 4, 7], 'down']] },
    { rows: ['NU.', '..E', '..U'], runs: [['NU', [0, 1], 'across'], ['EU', [5, 8], 'down']] },
  ])('finds the maximal runs of $rows in grid order', ({ rows, runs }) => {
    expect(drawn(rows).runs().map((run) => [run.word, run.cells, run.direction])).toEqual(runs);
  });

  it('reads back the grid a puzzle was made from', () => {
    // Each letter here lies in a run of two or more. A lone letter would be in no entry, so the
    // rebuilt grid would have null in its place.
    const grid = drawn(['CAS.', 'A..E', 'R.OU', '...']);
    const puzzle = puzzleFromRuns(4, grid.runs(), () => '', { titlu: 't' });
    expect(LetterGrid.fromPuzzle(puzzle).letters).toEqual(grid.letters);
  });
});
