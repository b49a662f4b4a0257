// A word traced, spoken or revealed in an anagram: it fills every entry that holds it, or
// counts as a bonus word when the dictionary knows it, and only the first time.
import { isOpen, solveCell, type Board } from '../board/board';
import { safely } from '../core/safely';
import { next } from '../board/selection';
import type { Game } from '../core/game';
import type { Puzzle } from '../data/bank';
import { findinlist, isWord, lowercaseWord } from '../data/dictionary';
import { toast } from '../feedback/notice';
import { play } from '../feedback/sound';
import { finaltestA, register_progressA } from './anagramPlay';
import { texts } from '../core/texts';

/** Writes the word into every entry that holds it, first to last; true when one does. */
function fillEntries(board: Board, puzzle: Puzzle, word: string): boolean {
  let found = false;
  for (const entry of puzzle) {
    if (entry?.cuvant !== word) continue;
    found = true;
    const letters = [...word];
    (Array.isArray(entry.pozitie) ? entry.pozitie : []).forEach((p, n) => {
      const cell = board.cells[p];
      if (!cell) return;
      cell.text = letters[n] ?? '';
      if (isOpen(cell)) solveCell(cell, 'done');
    });
  }
  return found;
}

function judge(game: Game, word: string): void {
  const state = game.state;
  const board = state.board;
  // A finished board (a stroke lifted while it ends) takes no more words: nothing changes and
  // nothing is written under the keys of the finished anagram.
  if (!board.cells.some(isOpen)) {
    play(game, 'wrong');
    return;
  }
  const found = fillEntries(board, state.anagrama, word);
  const used = findinlist(word, state.wordlist);
  if (found && !used) {
    state.wordlist.push(word);
    state.initiatestatus = false;
    play(game, 'done');
    game.ui.announcer.say(texts.spoken.solved(word));
    register_progressA(game);
    finaltestA(game);
    for (const cell of board.cells) if (cell.active) cell.frame = null;
    next(game, game.modes.anagram);
  } else if (used) {
    toast(game, texts.anagram.usedWord);
    play(game, 'wrong');
  } else if (isWord(game, lowercaseWord(word))) {
    state.wordlist.push(word);
    play(game, 'done');
    toast(game, texts.anagram.bonusWord(word));
    register_progressA(game);
  } else {
    play(game, 'wrong');
    game.ui.announcer.say(texts.spoken.wrong);
  }
}

/** `urcaA`: the word as submitted, in capitals; the spoken candidates are put away in every case. */
export function urcaA(game: Game, word: string): void {
  safely(game, 'urcaA', () => {
    try {
      judge(game, String(word));
    } finally {
      game.ui.screens.hide('tastex');
    }
  });
}
