// A whole Game over the fake platform and a fresh page of the test's document, for
// tests of the board and of the modes built on it.
import type { TestGame } from '../app/testGame';
import type { Game } from '../core/game';
import type { Puzzle } from '../data/bank';
import { BACKSPACE } from './board';
import { xselect } from '../modes/crosswordOpening';
import { BUILD_DELAY_MS, READY_DELAY_MS } from './open';

export { testGame, type TestGame, type TestGameOptions } from '../app/testGame';

/** A small puzzle: its words with their cells; the first word carries the size, title and author. */
export function puzzleOf(
  size: [number, number],
  words: { cuvant: string; pozitie: number[]; definitie?: string }[],
  header: { titlu?: string; autor?: string } = {},
): Puzzle {
  return words.map((word, i) => ({
    cuvant: word.cuvant,
    definitie: word.definitie ?? `clue ${i}`,
    pozitie: word.pozitie,
    ...(i === 0 ? { tip: [String(size[0]), String(size[1])] as [string, string], titlu: header.titlu ?? 'Test', ...(header.autor ? { autor: header.autor } : {}) } : {}),
  }));
}

/** Opens crossword `index` as a tile tap would and runs the clock past the first selection. */
export function openCrossword(game: Game, index: number, advance: (ms: number) => void): void {
  xselect(game, index);
  advance(BUILD_DELAY_MS + READY_DELAY_MS);
}

/** The selected word: `exp` while some cell is active, else null. */
export function selectedWord(game: Game): number | null {
  return game.state.board.cells.some((cell) => cell.active) ? game.state.exp : null;
}

/** Presses the key showing `letter` that is neither used nor known; the backspace for "⌫". */
export function keyFor(game: Game, letter: string): number {
  if (letter === '⌫') return BACKSPACE;
  const keys = game.state.board.keys;
  const free = keys.findIndex((key, i) => i !== BACKSPACE && key.letter === letter && !key.used && !key.known);
  return free >= 0 ? free : keys.findIndex((key) => key.letter === letter);
}

/** Types a word on the page's keys, as a player's taps would. */
export function typeOnKeys(game: TestGame, word: string): void {
  const keys = game.ui.doc.querySelectorAll<HTMLElement>('#tastatura .tasta');
  for (const letter of word) keys[keyFor(game, letter)]?.click();
}
