// Small boards for the board's tests.
import { puzzleOf } from './testGame';

/**
 * 5 × 5:   C A S Ă #
 *          E # A # #
 *          R # T O N
 *          # # # # O
 *          # # # # R
 */
export const small = puzzleOf(
  [5, 5],
  [
    { cuvant: 'CASĂ', pozitie: [0, 1, 2, 3], definitie: 'Locuință' },
    { cuvant: 'CER', pozitie: [0, 5, 10], definitie: 'Bolta <sup>albastră</sup>' },
    { cuvant: 'SAT', pozitie: [2, 7, 12] },
    { cuvant: 'TON', pozitie: [12, 13, 14] },
    { cuvant: 'NOR', pozitie: [14, 19, 24] },
  ],
  { titlu: 'Primul<br>careu', autor: 'Ana' },
);

/**
 * 3 × 3, one cell in three words and a word without cells:
 *          A B #
 *          C # #
 *          # # #
 */
export const crossing = puzzleOf(
  [3, 3],
  [
    { cuvant: 'AB', pozitie: [0, 1] },
    { cuvant: 'AC', pozitie: [0, 3] },
    { cuvant: 'A', pozitie: [0] },
    { cuvant: 'ZZ', pozitie: [] },
  ],
);

/** 2 × 3, one word on the first row. */
export const tiny = puzzleOf([2, 3], [{ cuvant: 'NOR', pozitie: [0, 1, 2] }], { titlu: 'Mic' });
