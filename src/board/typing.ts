// The board played from a computer's keyboard: a typed letter presses the free key it reaches,
// and Tab or an arrow moves to the next or previous word still to solve. Both go through the
// game's own steps, the press of a key and the tap on a word, so every rule stays the same.
import type { Game } from '../core/game';
import { letterToPress } from '../data/typedLetter';
import { BACKSPACE, isOpen } from './board';
import { presskey } from './keyboard';
import type { Mode } from './mode';
import { tapWord } from './selection';

/** A typed letter presses the free key it reaches (the rule of data/typedLetter.ts); none: nothing happens. */
export function typeLetter(game: Game, mode: Mode, letter: string): void {
  const shown = game.state.board.keys.map((key, i) => (i !== BACKSPACE && !key.used && !key.known ? key.letter : null));
  const index = letterToPress(shown, letter);
  if (index >= 0) presskey(game, mode, index);
}

/** The words that still have an open cell, in the order of the bank (and of the definitions list). */
function wordsToSolve(game: Game, mode: Mode): number[] {
  const cells = game.state.board.cells;
  const words: number[] = [];
  mode.puzzle(game.state).forEach((entry, k) => {
    const positions = Array.isArray(entry?.pozitie) ? entry.pozitie : [];
    if (positions.some((p) => cells[p] !== undefined && isOpen(cells[p]))) words.push(k);
  });
  return words;
}

/**
 * The selected word among these: one whose open cells are all selected. Where one word lies on
 * the cells of another, both are; `exp` tells them apart in the modes that keep it (an
 * anagram's selection does not), else the selected one is the one with more cells.
 */
function selectedAmong(game: Game, words: number[]): number | null {
  const cells = game.state.board.cells;
  const cellsOf = (k: number) => cells.filter((cell) => cell.marks.includes(k));
  const selected = words.filter((k) => cellsOf(k).every((cell) => cell.active));
  const exp = game.state.exp;
  if (exp !== null && selected.includes(exp)) return exp;
  return selected.sort((a, b) => cellsOf(b).length - cellsOf(a).length)[0] ?? null;
}

/**
 * The next (step 1) or previous (step -1) word still to solve, round from the last to the
 * first, is selected as a tap on it would; with none selected, the first or the last. The only
 * word left stays as it is, with the letters typed into it.
 */
export function moveToWord(game: Game, mode: Mode, step: 1 | -1): void {
  const words = wordsToSolve(game, mode);
  if (words.length === 0) return;
  const current = selectedAmong(game, words);
  const ahead = step === 1 ? words : [...words].reverse();
  const target = current === null ? ahead[0] : (ahead.find((k) => (k - current) * step > 0) ?? ahead[0]);
  if (target !== current) tapWord(game, mode, target);
}
