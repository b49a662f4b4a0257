// The dictionary `baza` as the state record holds it: empty until a word file is in place
// (data/dictionary.ts loads it), then never changed by play.
import type { WordGraph } from '../platform/wordGraph';

export interface WordLists {
  has(word: string): boolean;
  /** The base list becomes the dictionary, unless the whole one is already in place. */
  placeBase(words: WordGraph): void;
  /** Base and extended list together. */
  placeAll(words: WordGraph): void;
}
