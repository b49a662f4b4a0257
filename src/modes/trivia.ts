// Trivia levels: the crossword's board with quiz questions for clues. What differs from the
// crossword is data in the level's mode record: its answer field, keys, tools, no coins,
// no definitions list, its colours after a check, and a finish that runs every time.
import { checkWord, submitWord } from '../board/check';
import { completeIfFinished } from '../board/finish';
import { puzzleFields, type Mode } from '../board/mode';
import { buildGrid, layTitledBoard, makeSelectable, openPuzzle } from '../board/open';
import { restoreProgress } from '../board/progress';
import { attempt, safely } from '../core/safely';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { freeReveal } from '../help/reveal';
import { createpost } from '../help/share';
import { recognize } from '../help/voice';
import { CROSSWORD_TOOLS } from './crossword';
import { isTriviaLocked, lock } from './triviaLock';
import { markTriviaTile } from './tiles';
import { toghide, toginitiate } from '../wheel/wheel';
import { texts } from '../core/texts';

export const triviaMode: Mode = {
  id: 'trivia',
  ...puzzleFields({ bank: 'banca3', puzzle: 'trivia', index: 'indexTrivia', answer: 'triviaword' }),
  openTile: (game, index) => select3(game, index),
  submit: (game, word) => urcaT(game, word),
  check: (game, k) => test2T(game, k),
  finish: (game) => finaltestT(game),
  progressKey: keys.triviaProgress,
  doneKey: keys.triviaDone,
  reward: () => 0,
  // A check on a finished level, still on screen while it ends, finishes it again (without coins).
  finishOncePerOpening: false,
  ending: { message: () => [texts.finish.trivia], also: (game) => lock(game) },
  tileColours: { inProgress: 'orange', completed: 'lightgreen' },
  refreshTile: (game) => markTriviaTile(game, game.state.indexTrivia),
  closedState: 'inactive2',
  // The crossword's places, with the level's own actions.
  tools: CROSSWORD_TOOLS,
  toolActions: {
    share: (game) => createpost(game),
    help: freeReveal,
    wheel: (game) => toginitiate(game),
    microphone: recognize,
  },
  marksList: false,
  countLine: 'white',
  afterReject: 'slate',
  // The spoken candidates stay offered after a submission.
  voiceClosesWheel: true,
  hidesCandidates: false,
};

export function test2T(game: Game, k: number): void {
  checkWord(game, triviaMode, k);
}

/** A whole word from the wheel, the reveal or the voice input. */
export function urcaT(game: Game, word: string): void {
  safely(game, 'urcaT', () => submitWord(game, triviaMode, word));
}

/** The finish of a level (no coins), then its tile's dot follows the stored keys. */
export function finaltestT(game: Game): void {
  completeIfFinished(game, triviaMode);
  attempt(game, 'trivia tile', () => triviaMode.refreshTile(game));
}

export function load_progressT(game: Game): void {
  restoreProgress(game, triviaMode);
}

/** The rounded grid, without numbers. */
export function apsgeneratorT(game: Game, rows: number, columns: number): void {
  buildGrid(game, rows, columns, 'rounded');
}

/** Author and title lines (no definitions toggle), then marks, closed cells, progress and tools. */
export function initiateT(game: Game): void {
  layTitledBoard(game, triviaMode, () => load_progressT(game));
}

/** The open cells answer taps; there is no definitions list to mark. */
export function secondinitiateT(game: Game): void {
  makeSelectable(game);
}

/** The level's 100 ms step: grid, marks, progress, tools, and the wheel hidden once more. */
function buildLevel(game: Game, rows: number, columns: number): void {
  apsgeneratorT(game, rows, columns);
  initiateT(game);
  secondinitiateT(game);
  attempt(game, 'toghide', () => toghide(game));
}

/** `select3`: opens trivia level `index` unless its tile is locked. */
export function select3(game: Game, index: number): void {
  safely(game, 'select3', () => {
    const state = game.state;
    // A tap on a locked tile still counts as the player's opening of a puzzle (`userdetect`).
    state.st = 0;
    state.userdetect = true;
    if (isTriviaLocked(game, index)) return;
    openPuzzle(game, triviaMode, index, ({ rows, columns }) => buildLevel(game, rows, columns));
    state.triviaword = '';
  });
}
