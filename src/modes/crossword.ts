// The crossword on the shared board: its mode record and the crossword's own names for
// the shared steps (`test2`, `urca`, `finaltest`).
import { breaks, centred, markup } from '../core/dialog';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { puzzleSize, puzzleTitle } from '../data/bank';
import { stopsound } from '../feedback/sound';
import { hp } from '../help/reveal';
import { createpost } from '../help/share';
import { recognize } from '../help/voice';
import { refreshCrosswordTile } from './tiles';
import { toginitiate } from '../wheel/wheel';
import { checkWord, submitWord } from '../board/check';
import { completeIfFinished } from '../board/finish';
import { puzzleFields, type Mode } from '../board/mode';
import { select } from './crosswordReset';
import { attempt } from '../core/safely';
import { texts } from '../core/texts';

/** Where the tools sit among the closed cells of a crossword (and of a trivia level). */
export const CROSSWORD_TOOLS: Mode['tools'] = [
  { tool: 'share', slot: 0 },
  { tool: 'help', slot: 3 },
  { tool: 'wheel', slot: 4 },
  { tool: 'microphone', slot: 'last' },
];

export const crossword: Mode = {
  id: 'crossword',
  ...puzzleFields({ bank: 'banca', puzzle: 'integrama', index: 'indexIntegrama', answer: 'activeword' }),
  openTile: (game, index) => select(game, index),
  submit: (game, word) => urca(game, word),
  check: (game, k) => test2(game, k),
  finish: (game) => finaltest(game),
  progressKey: keys.crosswordProgress,
  doneKey: keys.crosswordDone,
  reward: (state) => {
    const { rows, columns } = puzzleSize(state.integrama);
    return rows * columns;
  },
  finishOncePerOpening: true,
  ending: {
    message: (game) => [texts.finish.crossword, breaks(1), centred(['„', markup(puzzleTitle(game.state.integrama)), '”.'])],
    also: (game) => stopsound(game),
  },
  tileColours: { inProgress: '#FFF8D7', completed: '#CFEEE3' },
  refreshTile: (game) => refreshCrosswordTile(game),
  closedState: 'inactive',
  tools: CROSSWORD_TOOLS,
  // The reveal (`hp`), voice input (`recognize`) and sharing (`createpost`) plug in here.
  toolActions: {
    share: createpost,
    help: hp,
    wheel: (game) => toginitiate(game),
    microphone: recognize,
  },
  marksList: true,
  countLine: 'gray',
  afterReject: 'white',
  voiceClosesWheel: true,
  hidesCandidates: true,
};

export function test2(game: Game, k: number): void {
  checkWord(game, crossword, k);
}

export function urca(game: Game, word: string): void {
  submitWord(game, crossword, word);
}

/** The completion test, then the tile of the open crossword follows the board. */
export function finaltest(game: Game): void {
  completeIfFinished(game, crossword);
  attempt(game, 'tile refresh', () => crossword.refreshTile(game));
}
