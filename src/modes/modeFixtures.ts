// Small anagram puzzles and trivia levels for the modes' tests.
import { puzzleOf } from '../board/testGame';
import { WordGraph } from '../platform/wordGraph';
import { wordFileOf } from '../data/wordFileFixture';
import type { Game } from '../core/game';

/**
 * 4 × 5, the word ARE in two entries:
 *          P A R T E
 *          # R # # #
 *          # E # # #
 *          A R E # #
 */
export const anagramOf = (): ReturnType<typeof puzzleOf> =>
  puzzleOf(
    [4, 5],
    [
      { cuvant: 'PARTE', pozitie: [0, 1, 2, 3, 4], definitie: '' },
      { cuvant: 'ARE', pozitie: [1, 6, 11], definitie: '' },
      { cuvant: 'ARE', pozitie: [15, 16, 17], definitie: '' },
    ],
    { titlu: '' },
  );

/** 2 × 3, one word: finished by a single submission. */
export const oneWordAnagram = puzzleOf([2, 3], [{ cuvant: 'NOR', pozitie: [0, 1, 2], definitie: '' }], { titlu: '' });

/**
 * 3 × 4, two questions crossing on the first cell:
 *          I A Ș I
 *          S # # #
 *          # # # #
 */
export const level = puzzleOf(
  [3, 4],
  [
    { cuvant: 'IAȘI', pozitie: [0, 1, 2, 3], definitie: 'Oraș cu șapte coline' },
    { cuvant: 'IS', pozitie: [0, 4], definitie: 'Două litere' },
  ],
  { titlu: 'Nivel<br>1', autor: 'Ion' },
);

/** 2 × 3, one question. */
export const shortLevel = puzzleOf([2, 3], [{ cuvant: 'NOR', pozitie: [0, 1, 2], definitie: 'Aduce ploaia' }], { titlu: 'Nivel 2' });

/** The dictionary holds these words from now on. */
export function loadDictionary(game: Game, words: string[]): void {
  game.state.baza.placeBase(WordGraph.open(wordFileOf(words)));
}
