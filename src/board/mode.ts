// What one kind of puzzle changes in the shared board.
//
// The crossword, the trivia levels and the anagram puzzles play on the same board: the
// opening from a tile and the laying out of a grid (openPuzzle, buildGrid, layBoard and
// makeSelectable in open.ts), the tap on a cell and its alternation (selection.ts), the
// keyboard (keyboard.ts), the check, the whole-word submission and the finish (check.ts,
// finish.ts), the progress record (progress.ts) and the end animation (animtable in
// finish.ts) are written once and take a Mode. A mode is this record of data and a
// few small functions:
//   - its bank, which puzzle and bank index are open, and where the selected answer lives
//     (`activeword` for crosswords and anagrams, `triviaword` for trivia);
//   - its check, run after every key press and selection (`test2`, `test2T`), and its
//     finish test, run after every check (`finaltest`, `finaltestT`);
//   - its stored keys (progress and completion), what a finish pays and whether it is
//     processed once per opening, and how it ends (the panel's message, what else happens);
//   - what closed cells become, where its tools go and what each tool does;
//   - the small differences of its pattern display and whether it marks a definitions list.
//   - optional hooks where its selection differs (`onCellTap`, `showWord`).
// The record's shape is `Mode` (core/game.ts); the three records are in modes/. Here: the
// record of the open puzzle, and the state fields of a mode named once.
import type { Game, Mode, PuzzleFields, PuzzleSlot } from '../core/game';

export type { Ending, Mode, PuzzleFields, PuzzleSlot, TileColours, ToolAction, ToolSlot } from '../core/game';

/** The record of the puzzle open now, or of the last one opened; null before any opening. */
export function openMode(game: Game): Mode | null {
  const id = game.state.gamestatus;
  return id === null ? null : game.modes[id];
}

export function puzzleFields(slot: PuzzleSlot): PuzzleFields {
  return {
    bank: (state) => state[slot.bank],
    setPuzzle: (state, index, puzzle) => {
      state[slot.index] = index;
      state[slot.puzzle] = puzzle;
    },
    puzzle: (state) => state[slot.puzzle],
    index: (state) => state[slot.index],
    answer: (state) => state[slot.answer],
    setAnswer: (state, word) => {
      state[slot.answer] = word;
    },
  };
}

