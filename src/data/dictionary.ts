// The dictionary `baza`: the words accepted as extra anagram words, loaded in the background
// at start-up from the binary word files built from the lists `baza` and `list`.
//
// data/baza.dawg holds the base list; data/list.dawg holds the base and the extended list
// together, so with `extindere` on one file gives the whole dictionary, and with it off the
// extended file is never downloaded. Lookups are answered synchronously on the game's thread
// from the bytes in place: the file is read and checked off the thread (platform wordFiles).
import type { Game } from '../core/game';
import type { WordLists } from '../core/wordLists';
import { WordGraph } from '../platform/wordGraph';

export const BASE_FILE = 'data/baza.dawg';
export const EXTENDED_FILE = 'data/list.dawg';

/** Empty until a word file is in place, then never changed by play. */
export class Dictionary implements WordLists {
  private words: WordGraph | null = null;

  has(word: string): boolean {
    return this.words !== null && this.words.has(word);
  }

  /** The base list becomes the dictionary, unless the whole one is already in place. */
  placeBase(words: WordGraph): void {
    if (!this.words) this.words = words;
  }

  /** Base and extended list together. */
  placeAll(words: WordGraph): void {
    this.words = words;
  }
}

/** True when some entry of the list equals the value exactly: no case folding, no normalisation. */
export function findinlist(value: string, list: readonly string[] | WordLists): boolean {
  return 'has' in list ? list.has(value) : list.includes(value);
}

/** The lowercasing done before a dictionary lookup: the full Unicode mapping (Ș → ș, Ă → ă). */
export function lowercaseWord(word: string): string {
  return word.toLowerCase();
}

/** The lookup `urcaA` makes, with the player's word already lowercased. */
export function isWord(game: Game, lowercase: string): boolean {
  return findinlist(lowercase, game.state.baza);
}

async function readWordFile(game: Game, file: string): Promise<WordGraph | null> {
  const files = game.platform.wordFiles;
  if (!files) return null;
  try {
    return new WordGraph(await files.read(file));
  } catch (error) {
    game.platform.log.log('word list not loaded', file, error);
    return null;
  }
}

/** Loads the base file; when it has loaded, its list becomes the dictionary. */
export async function loadscript(game: Game, file: string): Promise<void> {
  const words = await readWordFile(game, file);
  if (words) game.state.baza.placeBase(words);
}

/** Loads the extended file; when it fails, the base list is used alone. */
export async function loadscript2(game: Game, file: string): Promise<void> {
  const words = await readWordFile(game, file);
  if (!words) return loadscript(game, BASE_FILE);
  if (game.state.extindere) game.state.baza.placeAll(words);
}

/**
 * The extended dictionaries switched on: their file is fetched at once, so that the offline
 * cache keeps it for play without network, and put in place; true when it arrived.
 */
export async function fetchExtended(game: Game): Promise<boolean> {
  const words = await readWordFile(game, EXTENDED_FILE);
  if (!words) return false;
  if (game.state.extindere) game.state.baza.placeAll(words);
  return true;
}

/** Start-up: loads the word lists in the background; play does not wait for them. */
export function incarcabaza(game: Game): Promise<void> {
  return game.state.extindere ? loadscript2(game, EXTENDED_FILE) : loadscript(game, BASE_FILE);
}
