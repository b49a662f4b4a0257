// The anagram puzzle on the shared board: what a selection shows (the model picture on the
// entry's cells instead of a clue and a frame), the finish test, and the progress record
// kept together with the list of words already found.
import { texts } from '../core/texts';
import { collectRecord, readRecord, restoreProgress, saveProgres } from '../board/progress';
import { completeIfFinished } from '../board/finish';
import { drawFrame } from '../board/selection';
import { attempt } from '../core/safely';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { isHorizontal } from '../data/bank';
import { distribword } from '../wheel/wheel';

/**
 * Every tap lays the puzzle's letters out anew on the wheel; while the board is free, the
 * model picture leaves every cell, and only the entry the tap selects gets it back.
 */
export function tappedA(game: Game): void {
  distribword(game, game.state.anagramaword);
  if (!game.state.initiatestatus) for (const cell of game.state.board.cells) cell.frame = null;
}

/** The selected entry: the model picture on all its cells, no clue in the wheel's centre. */
export function showEntry(game: Game, k: number): void {
  const state = game.state;
  const entry = state.anagrama[k];
  if (!entry) return;
  state.defi = '';
  const positions = Array.isArray(entry.pozitie) ? entry.pozitie : [];
  drawFrame(state.board, positions, isHorizontal({ ...entry, pozitie: positions }));
  state.activeword = String(entry.cuvant ?? '');
  test2A(game, k);
}

/** After a selection: nothing to judge, only the tile follows the board. */
export function test2A(game: Game, _k: number): void {
  game.state.initiatestatus = false;
  finaltestA(game);
}

/** The finish of an anagram (no coins): the found words are forgotten with the board. */
export function finaltestA(game: Game): void {
  const state = game.state;
  if (completeIfFinished(game, game.modes.anagram)) {
    storeWordlist(game, '');
    state.wordlist = [];
  }
  attempt(game, 'anagram tile', () => game.modes.anagram.refreshTile(game));
}

function storeWordlist(game: Game, text: string): void {
  const key = keys.anagramWords(game.state.indexAnagrama);
  if (!game.platform.store.set(key, text)) game.platform.log.log('found words not stored', key);
}

/** `saveA`: the record and the found words, each under its key; nothing once the puzzle is finished. */
export function saveA(game: Game): void {
  if (game.state.completed) return;
  saveProgres(game, game.modes.anagram);
  storeWordlist(game, JSON.stringify(game.state.wordlist));
}

export function register_progressA(game: Game): void {
  game.state.progres = collectRecord(game.state.board.cells);
  saveA(game);
  showProgressA(game);
}

/** The line under the title: the entries found of all, and the bonus words ("12 din 34 de cuvinte · 3 bonus"). */
export function showProgressA(game: Game): void {
  const { anagrama, wordlist } = game.state;
  const entries = new Set(anagrama.map((entry) => entry?.cuvant));
  const found = anagrama.filter((entry) => entry && wordlist.includes(entry.cuvant)).length;
  const bonus = wordlist.filter((word) => !entries.has(word)).length;
  game.ui.board.lines.setProgress(texts.anagram.progress(found, anagrama.length, bonus));
}

/** A stored list of found words; null when it is not a JSON array. */
export function readWordlist(text: string | null): string[] | null {
  const list = readRecord(text);
  return list ? list.filter((word): word is string => typeof word === 'string') : null;
}

/**
 * `load_progressA`: the stored record onto the grid, then the found words. A value that
 * does not read (the empty text of a finished anagram among them) is logged, and nothing
 * more is restored.
 */
export function load_progressA(game: Game): void {
  const { store, log } = game.platform;
  const index = game.state.indexAnagrama;
  const recordKey = keys.anagramProgress(index);
  const stored = store.get(recordKey);
  if (stored === null) return;
  if (readRecord(stored) === null) {
    log.log('anagram progress not read', recordKey);
    return;
  }
  const wordsKey = keys.anagramWords(index);
  if (!restoreProgress(game, game.modes.anagram)) {
    // The found words belong to the record: without it they would refuse words still to find.
    store.remove(wordsKey);
    return;
  }
  const words = store.has(wordsKey) ? readWordlist(store.get(wordsKey)) : [];
  if (words) game.state.wordlist = words;
  else log.log('found words not read', wordsKey);
}
