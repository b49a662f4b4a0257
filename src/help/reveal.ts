// Revealing the selected word: bought with coins in crosswords, three free reveals a run
// shared by the anagram and trivia puzzles.
import { isOpen } from '../board/board';
import { openMode } from '../board/mode';
import { setCoins } from '../core/coins';
import { breaks, button, buttonRow } from '../core/dialog';
import type { Game } from '../core/game';
import type { GameState } from '../core/state';
import { submitWord } from '../wheel/submit';
import { texts } from '../core/texts';

export const COINS_PER_LETTER = 10;
export const FREE_REVEALS_PER_RUN = 3;
export const SOLUTION_DELAY_MS = 500;

const letters = (word: string) => [...word].length;

function hasSelection(state: GameState): boolean {
  return state.board.cells.some((cell) => cell.active);
}

/** The word is filled in only while other open cells remain, so a reveal never finishes a puzzle. */
export function fillsWord(state: GameState, word: string): boolean {
  const open = state.board.cells.filter(isOpen).length;
  return open - letters(word) > 0;
}

function message(game: Game, text: string, lineBreaks: number, label: string = texts.buttons.ok): void {
  game.ui.overlay.show([text, breaks(lineBreaks), button(label, () => game.ui.overlay.cmes(), 'full')]);
}

function showSolution(game: Game, word: string): void {
  message(game, texts.help.solution(word), 4);
  if (fillsWord(game.state, word)) submitWord(game, word);
}

/**
 * The bought solution, shown and filled once: at the end of its delay, or at once when the
 * page is hidden or closed first, so that coins paid are never lost with the word.
 */
export function showPendingSolution(game: Game): void {
  const word = game.state.pendingSolution;
  if (word === null) return;
  game.state.pendingSolution = null;
  showSolution(game, word);
}

export function faracamp(game: Game): void {
  message(game, texts.board.selectFirst, 3);
}

export function farabani(game: Game): void {
  message(game, texts.help.noCoins, 3);
}

export function hp(game: Game): void {
  const { state, ui } = game;
  if (!hasSelection(state)) {
    faracamp(game);
    return;
  }
  state.plata = letters(state.activeword) * COINS_PER_LETTER;
  if (state.punctaj - state.plata <= 0) {
    farabani(game);
    return;
  }
  let chosen = false;
  const yes = button(texts.buttons.yes, () => {
    if (chosen) return; // one "Da", one charge
    chosen = true;
    state.plata = letters(state.activeword) * COINS_PER_LETTER;
    setCoins(game, state.punctaj - state.plata);
    state.pendingSolution = state.activeword;
    setTimeout(() => showPendingSolution(game), SOLUTION_DELAY_MS);
  }, 'half');
  const no = button(texts.buttons.no, () => ui.overlay.cmes(), 'half');
  ui.overlay.show([texts.help.cost(state.plata), breaks(1), texts.help.showSolution, breaks(3), buttonRow([yes, no])]);
}

/** The free reveal of the anagram and trivia puzzles (`hpA`, `hpT`): the open mode's selected answer. */
export function freeReveal(game: Game): void {
  const mode = openMode(game);
  if (!mode) return;
  if (!hasSelection(game.state)) {
    message(game, texts.board.selectFirst, 3);
    return;
  }
  if (game.state.videostatus >= FREE_REVEALS_PER_RUN) {
    message(game, texts.help.usedUp, 3);
    return;
  }
  showSolution(game, mode.answer(game.state));
  game.state.videostatus += 1;
}
