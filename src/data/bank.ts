// The puzzle format shared by the built-in, cached and downloaded banks.

import type { WordEntry, Puzzle, PuzzleBank } from '../core/bankTypes';

export type { WordEntry, Puzzle, PuzzleBank } from '../core/bankTypes';

/** The 31 letters in the order of the Romanian alphabet. */
export const ALPHABET = 'AĂÂBCDEFGHIÎJKLMNOPQRSȘTȚUVWXYZ';

export const MAX_WORD_LENGTH = 11;

export function puzzleSize(puzzle: Puzzle): { rows: number; columns: number } {
  const tip = puzzle[0]?.tip;
  return { rows: parseInt(tip?.[0] ?? '0', 10) || 0, columns: parseInt(tip?.[1] ?? '0', 10) || 0 };
}

/** A title given as an array of one string reads as that string. */
export function puzzleTitle(puzzle: Puzzle): string {
  const titlu = puzzle[0]?.titlu;
  if (Array.isArray(titlu)) return typeof titlu[0] === 'string' ? titlu[0] : '';
  return typeof titlu === 'string' ? titlu : '';
}

export function puzzleAuthor(puzzle: Puzzle): string {
  const autor = puzzle[0]?.autor;
  return typeof autor === 'string' ? autor : '';
}

/** A word is horizontal when its second cell follows its first; every other word is framed as vertical. */
export function isHorizontal(entry: WordEntry): boolean {
  return entry.pozitie.length >= 2 && entry.pozitie[1] - entry.pozitie[0] === 1;
}

const lettersByPuzzle = new WeakMap<Puzzle, Map<number, string>>();

/** The letter each word cell of a puzzle holds, e.g. 0 → "C"; computed once per puzzle. */
export function cellLetters(puzzle: Puzzle): Map<number, string> {
  let letters = lettersByPuzzle.get(puzzle);
  if (!letters) {
    letters = new Map();
    for (const entry of puzzle) {
      if (!Array.isArray(entry?.pozitie) || typeof entry.cuvant !== 'string') continue;
      const word = [...entry.cuvant];
      entry.pozitie.forEach((cell, n) => letters?.set(cell, word[n] ?? ''));
    }
    lettersByPuzzle.set(puzzle, letters);
  }
  return letters;
}

export function cellRowColumn(index: number, columns: number): { row: number; column: number } {
  return { row: Math.floor(index / columns), column: index % columns };
}

export function serialiseBank(bank: PuzzleBank): string {
  return JSON.stringify(bank);
}

/** Parses JSON text; throws on text that is not JSON. The form is checked by validateBank. */
export function parseJson(text: string): unknown {
  return JSON.parse(text);
}
