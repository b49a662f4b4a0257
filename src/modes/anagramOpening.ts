// Opening an anagram puzzle from its tile: the title line of words and letters, the
// rounded grid, the tools, the reset of an anagram finished before, and the wheel.
import { buildGrid, layBoard, makeSelectable, openPuzzle } from '../board/open';
import { attempt, safely } from '../core/safely';
import { breaks, button, centred } from '../core/dialog';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { FADE_MS } from '../core/fades';
import { whitenTile } from './tiles';
import { load_progressA, showProgressA } from './anagramPlay';
import { shuffle } from '../wheel/shuffle';
import { togshow } from '../wheel/wheel';
import { texts } from '../core/texts';


const NBSP3 = '\u00a0\u00a0\u00a0';

/** The count of words ("34 de cuvinte") and the first word's letters in a new order, joined by " , ". */
export function titleLine(game: Game, entries: number, word: string): string {
  return `${texts.anagram.wordCount(entries)}${NBSP3}  ${shuffle(game, [...word]).join(' , ')}`;
}

/** The rounded anagram grid, without numbers. */
export function apsgeneratorA(game: Game, rows: number, columns: number): void {
  buildGrid(game, rows, columns, 'anagram');
}

/** No author; marks, closed cells, progress, the help and microphone tools, the arrow. */
export function initiateA(game: Game): void {
  game.ui.board.lines.setAuthor('');
  layBoard(game, game.modes.anagram, () => load_progressA(game));
  showProgressA(game);
}

export function secondinitiateA(game: Game): void {
  makeSelectable(game);
}

/**
 * A finished anagram starts over when it is opened again, without asking. Its keys go
 * before the restore, so that whatever they held, the grid starts empty.
 */
function forgetFinished(game: Game, index: number): boolean {
  const store = game.platform.store;
  if (!store.has(keys.anagramDone(index))) return false;
  store.remove(keys.anagramDone(index));
  store.remove(keys.anagramProgress(index));
  return true;
}

function tellReset(game: Game, index: number): void {
  const { overlay } = game.ui;
  overlay.show([texts.anagram.solvedBefore, breaks(1), texts.anagram.resetDone, breaks(3), centred([button(texts.buttons.ok, () => overlay.cmes(), 'auto')])]);
  attempt(game, 'anagram tile', () => whitenTile(game, 'anagram', index));
}

/** The anagram's 100 ms step: the first word gives the wheel's letters and the title line. */
function buildAnagram(game: Game, rows: number, columns: number): void {
  const state = game.state;
  const index = state.indexAnagrama;
  state.anagramaword = state.activeword;
  game.ui.board.lines.setTitle(titleLine(game, state.anagrama.length, state.anagramaword), false);
  const reset = forgetFinished(game, index);
  apsgeneratorA(game, rows, columns);
  initiateA(game);
  secondinitiateA(game);
  if (reset) tellReset(game, index);
  game.ui.screens.fadeOut('selector', FADE_MS);
  attempt(game, 'togshow', () => togshow(game));
}

/** `select2`: opens anagram `index` of `banca2`; its first entry is selected 600 ms later. */
export function select2(game: Game, index: number): void {
  safely(game, 'select2', () => {
    openPuzzle(game, game.modes.anagram, index, ({ rows, columns }) => buildAnagram(game, rows, columns));
    game.state.wordlist = [];
  });
}
