// A square grid of letter cells and the words it shows. The rule shared by every built-in
// puzzle: each maximal horizontal or vertical run of two or more letters is one entry.
import type { Puzzle } from '../../src/data/bank';
import { puzzleSize } from '../../src/data/bank';

export type Direction = 'across' | 'down';

export interface Run {
  word: string;
  cells: number[];
  direction: Direction;
}

export class LetterGrid {
  readonly letters: (string | null)[];

  constructor(readonly side: number) {
    this.letters = new Array<string | null>(side * side).fill(null);
  }

  static fromPuzzle(puzzle: Puzzle): LetterGrid {
    const { rows, columns } = puzzleSize(puzzle);
    const grid = new LetterGrid(Math.max(rows, columns));
    for (const entry of puzzle) entry.pozitie.forEach((cell, i) => (grid.letters[cell] = entry.cuvant[i]));
    return grid;
  }

  clone(): LetterGrid {
    const copy = new LetterGrid(this.side);
    this.letters.forEach((letter, i) => (copy.letters[i] = letter));
    return copy;
  }

  /** The letter at (row, column), null when closed or outside the grid. */
  at(row: number, column: number): string | null {
    if (row < 0 || column < 0 || row >= this.side || column >= this.side) return null;
    return this.letters[row * this.side + column];
  }

  /** The cell at a position along a line: a row for across, a column for down. */
  cellAlong(direction: Direction, line: number, position: number): number {
    return direction === 'across' ? line * this.side + position : position * this.side + line;
  }

  letterAlong(direction: Direction, line: number, position: number): string | null {
    return direction === 'across' ? this.at(line, position) : this.at(position, line);
  }

  letterCount(): number {
    return this.letters.filter((letter) => letter !== null).length;
  }

  density(): number {
    return this.letterCount() / this.letters.length;
  }

  /** Every maximal run of two or more letters, in grid order of its first cell, across before down. */
  runs(): Run[] {
    const found: Run[] = [];
    for (const direction of ['across', 'down'] as const) {
      for (let line = 0; line < this.side; line++) {
        let position = 0;
        while (position < this.side) {
          if (this.letterAlong(direction, line, position) === null) {
            position++;
            continue;
          }
          const cells: number[] = [];
          while (position < this.side && this.letterAlong(direction, line, position) !== null) {
            cells.push(this.cellAlong(direction, line, position));
            position++;
          }
          if (cells.length >= 2) found.push({ word: cells.map((c) => this.letters[c]).join(''), cells, direction });
        }
      }
    }
    return found.sort(compareRuns);
  }
}

export function compareRuns(a: Run, b: Run): number {
  return a.cells[0] - b.cells[0] || (a.direction === b.direction ? 0 : a.direction === 'across' ? -1 : 1);
}

export function directionOf(cells: readonly number[]): Direction {
  return cells.length >= 2 && cells[1] - cells[0] === 1 ? 'across' : 'down';
}
