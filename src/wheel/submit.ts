// Where a traced word goes: the submit operation of the mode of the puzzle opened last, read
// from its record, so the wheel needs none of them.
import { openMode } from '../board/mode';
import type { Game } from '../core/game';

/** Hands the word to the open mode; before any puzzle was opened it goes nowhere. */
export function submitWord(game: Game, word: string): void {
  openMode(game)?.submit(game, word);
}
