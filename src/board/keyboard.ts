// The 12-key keyboard of the selected word: its letters mixed with random ones, sorted,
// and the backspace; each letter key can be typed once per word.
import type { Game } from '../core/game';
import { ALPHABET, MAX_WORD_LENGTH } from '../data/bank';
import { toast, vib } from '../feedback/notice';
import { BACKSPACE, selectedCells, type Key } from './board';
import type { Mode } from './mode';
import { later } from '../core/safely';
import { texts } from '../core/texts';

export const PRESSED_LOOK_MS = 50;
export const KEY_VIBRATION_MS = 30;

/** A uniformly drawn letter; without a working random source, the first letter not yet taken. */
function drawLetter(game: Game, taken: string[]): string {
  try {
    const letter = ALPHABET[Math.floor(game.platform.random.next() * ALPHABET.length)];
    if (letter) return letter;
  } catch (error) {
    game.platform.log.log('no random letter', error);
  }
  return [...ALPHABET].find((letter) => !taken.includes(letter)) ?? 'A';
}

/**
 * The word's letters and distinct random letters to eleven, sorted by character code. A
 * word longer than eleven letters (no bank holds one) offers its first eleven.
 */
export function keyLetters(game: Game, word: string): string[] {
  const letters = [...String(word ?? '')].slice(0, MAX_WORD_LENGTH);
  while (letters.length < MAX_WORD_LENGTH) {
    const letter = drawLetter(game, letters);
    if (!letters.includes(letter)) letters.push(letter);
  }
  return letters.sort();
}

/** `makekeys`: the keys of word k; letters that stand in its cells already are known. */
export function makekeys(game: Game, _k: number, word: string, positions: number[]): void {
  const board = game.state.board;
  const letters = keyLetters(game, word);
  board.keys.forEach((key, i) => {
    key.letter = i === BACKSPACE ? '' : letters[i];
  });
  for (const p of Array.isArray(positions) ? positions : []) {
    const text = board.cells[p]?.text;
    if (!text) continue;
    const key = board.keys.find((k, i) => i !== BACKSPACE && k.letter === text);
    if (key) key.known = true;
  }
}

/** The pressed look on this key alone, taken off again 50 ms later. */
function pressLook(game: Game, key: Key): void {
  for (const other of game.state.board.keys) other.pressed = false;
  key.pressed = true;
  later(game, PRESSED_LOOK_MS, 'key look', () => {
    key.pressed = false;
  });
}

/** A letter into the selected cell under the cursor, or the backspace taking the last one back. */
function type(game: Game, keyIndex: number, key: Key): void {
  const state = game.state;
  const board = state.board;
  const selected = selectedCells(board);
  if (keyIndex !== BACKSPACE) {
    const cell = board.cells[selected[state.st]];
    if (cell) cell.text = key.letter;
    key.used = true;
    state.st += 1;
  } else {
    state.st -= 1;
    const cell = board.cells[selected[state.st]];
    if (cell) {
      const typed = board.keys.find((k, i) => i !== BACKSPACE && k.used && k.letter === cell.text);
      if (typed) typed.used = false;
      cell.text = '';
    }
    if (state.st < 0) state.st = 0;
  }
  if (state.st === selected.length) state.st = 0;
}

/** `presskey`: the press on key 0 to 11, followed by the check of the open mode. */
export function presskey(game: Game, mode: Mode, keyIndex: number): void {
  const state = game.state;
  const key = state.board.keys[keyIndex];
  if (!key || state.gres) return;
  vib(game, KEY_VIBRATION_MS);
  if (!state.initiatestatus && !key.used && !key.known) {
    if (selectedCells(state.board).length === 0) {
      toast(game, texts.board.selectFirst);
      pressLook(game, key);
      return;
    }
    state.initiatestatus = true;
    pressLook(game, key);
    type(game, keyIndex, key);
  }
  mode.check(game, state.exp ?? 0);
}
