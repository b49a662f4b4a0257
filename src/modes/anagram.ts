// The anagram mode's record: its bank and stored keys, its tools, how a selection shows and
// how a traced word is judged (anagramPlay.ts, anagramSubmit.ts), the opening from a tile
// (anagramOpening.ts) and its ending, which pays nothing.
import { puzzleFields, type Mode } from '../board/mode';
import { keys } from '../core/keys';
import { freeReveal } from '../help/reveal';
import { recognize } from '../help/voice';
import { finaltestA, showEntry, tappedA, test2A } from './anagramPlay';
import { select2 } from './anagramOpening';
import { urcaA } from './anagramSubmit';
import { colourAnagramTile } from './tiles';
import { texts } from '../core/texts';

export const anagramMode: Mode = {
  id: 'anagram',
  ...puzzleFields({ bank: 'banca2', puzzle: 'anagrama', index: 'indexAnagrama', answer: 'activeword' }),
  openTile: (game, index) => select2(game, index),
  submit: (game, word) => urcaA(game, word),
  check: (game, k) => test2A(game, k),
  finish: (game) => finaltestA(game),
  progressKey: keys.anagramProgress,
  doneKey: keys.anagramDone,
  reward: () => 0,
  finishOncePerOpening: true,
  ending: { message: () => [texts.finish.anagram], also: () => undefined },
  tileColours: { inProgress: 'rgb(255, 248, 215)', completed: 'rgb(207, 238, 227)' },
  refreshTile: (game) => colourAnagramTile(game, game.state.indexAnagrama),
  closedState: 'inactive2',
  tools: [
    { tool: 'help', slot: 0 },
    { tool: 'microphone', slot: 2 },
  ],
  toolActions: {
    help: freeReveal,
    microphone: recognize,
  },
  // Anagrams have no keyboard and no definitions list: words come whole, through `urcaA`.
  marksList: false,
  countLine: 'white',
  afterReject: 'white',
  voiceClosesWheel: false,
  hidesCandidates: true,
  onCellTap: (game) => tappedA(game),
  showWord: (game, k) => showEntry(game, k),
};
