// One judge of a bank's form. Whatever comes from outside (a download, the cache) passes
// here before it may replace a working bank; the content tools use the same rules.
import { ALPHABET, MAX_WORD_LENGTH, type Puzzle, type PuzzleBank, type WordEntry } from './bank';

export type BankCheck = { ok: true; bank: PuzzleBank } | { ok: false; error: string };

const LETTERS = new Set(ALPHABET);
const DECIMAL = /^[0-9]{1,3}$/;
/** Grids larger than this are not a puzzle a phone can show. */
const MAX_SIDE = 30;
/**
 * What a bank may hold: far above any real bank (the largest has a few hundred puzzles of
 * under sixty entries and clues of under a hundred characters), far below what would stall
 * a phone at every start.
 */
export const BANK_LIMITS = { puzzles: 2000, entries: 400, clue: 2000, title: 300, author: 200 } as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks one puzzle; returns a description of the first fault, or null. */
export function puzzleFault(puzzle: unknown): string | null {
  if (!Array.isArray(puzzle) || puzzle.length === 0) return 'not a non-empty array of entries';
  const first = puzzle[0];
  if (!isObject(first)) return 'entry 0 is not an object';
  const tip = first.tip;
  if (!Array.isArray(tip) || tip.length !== 2 || !tip.every((t) => typeof t === 'string' && DECIMAL.test(t))) {
    return 'tip is not two decimal texts';
  }
  const rows = parseInt(tip[0], 10);
  const columns = parseInt(tip[1], 10);
  if (rows < 1 || columns < 1 || rows > MAX_SIDE || columns > MAX_SIDE) return `grid ${rows}x${columns} out of range`;
  const titlu = first.titlu;
  const titleOk =
    titlu === undefined || typeof titlu === 'string' || (Array.isArray(titlu) && titlu.length === 1 && typeof titlu[0] === 'string');
  if (!titleOk) return 'titlu is neither a text nor an array of one text';
  if ((Array.isArray(titlu) ? titlu[0] : (titlu ?? '')).length > BANK_LIMITS.title) return 'titlu is too long';
  if (first.autor !== undefined && typeof first.autor !== 'string') return 'autor is not a text';
  if ((first.autor ?? '').length > BANK_LIMITS.author) return 'autor is too long';
  if (puzzle.length > BANK_LIMITS.entries) return `${puzzle.length} entries`;

  const letterAt = new Map<number, string>();
  for (let n = 0; n < puzzle.length; n++) {
    const entry: unknown = puzzle[n];
    if (!isObject(entry)) return `entry ${n} is not an object`;
    const { cuvant, definitie, pozitie } = entry;
    if (typeof cuvant !== 'string') return `entry ${n}: cuvant is not a text`;
    const letters = [...cuvant];
    if (letters.length < 1 || letters.length > MAX_WORD_LENGTH) return `entry ${n}: word of ${letters.length} letters`;
    if (!letters.every((l) => LETTERS.has(l))) return `entry ${n}: letter outside the alphabet in ${cuvant}`;
    if (typeof definitie !== 'string') return `entry ${n}: definitie is not a text`;
    if (definitie.length > BANK_LIMITS.clue) return `entry ${n}: definitie is too long`;
    if (!Array.isArray(pozitie)) return `entry ${n}: pozitie is not an array`;
    if (pozitie.length !== 0 && pozitie.length !== letters.length) return `entry ${n}: pozitie of another length than ${cuvant}`;
    for (let i = 0; i < pozitie.length; i++) {
      const cell: unknown = pozitie[i];
      if (typeof cell !== 'number' || !Number.isInteger(cell) || cell < 0 || cell >= rows * columns) {
        return `entry ${n}: cell ${String(cell)} outside the grid`;
      }
      const held = letterAt.get(cell);
      if (held !== undefined && held !== letters[i]) return `entry ${n}: cell ${cell} holds ${held} and ${letters[i]}`;
      letterAt.set(cell, letters[i]);
    }
  }
  // A puzzle none of whose words has a cell could never be played, nor finished.
  if (letterAt.size === 0) return 'no word has a cell';
  return null;
}

/** The fields the game reads, and nothing else a bank carried: the size, title and author on the first entry. */
function playedFields(puzzle: Puzzle): Puzzle {
  return puzzle.map(({ cuvant, definitie, pozitie, tip, titlu, autor }, n) => {
    const entry: WordEntry = { cuvant, definitie, pozitie: [...pozitie] };
    if (n === 0) {
      if (tip) entry.tip = [tip[0], tip[1]];
      if (titlu !== undefined) entry.titlu = titlu;
      if (autor !== undefined) entry.autor = autor;
    }
    return entry;
  });
}

/**
 * Accepts a parsed value as a bank only when every puzzle has the game's form; the bank it
 * gives back holds only the fields the game reads.
 */
export function validateBank(value: unknown): BankCheck {
  if (!Array.isArray(value)) return { ok: false, error: 'bank is not an array' };
  if (value.length > BANK_LIMITS.puzzles) return { ok: false, error: `${value.length} puzzles` };
  for (let p = 0; p < value.length; p++) {
    const fault = puzzleFault(value[p]);
    if (fault) return { ok: false, error: `puzzle ${p}: ${fault}` };
  }
  return { ok: true, bank: (value as PuzzleBank).map(playedFields) };
}

/** Parses and validates bank text in one step. */
export function readBank(text: string): BankCheck {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: `not JSON: ${(error as Error).message}` };
  }
  return validateBank(value);
}
