// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emptyCell, type Cell } from '../board';
import { cellLabel } from './cellLabel';

/**
 * Starts from an empty open cell, so each row names just what differs, and with no changes the
 * label ends in "liber".
 */
const cell = (changes: Partial<Cell>): Cell => ({ ...emptyCell(), ...changes });

// The rows cover the three branches: solved, closed and open. For an open cell the order is fixed
// as selected, wrong, then letter. Both solved states read alike, and the number 4 on an inactive2
// cell is not spoken.
describe('the label of a cell', () => {
  it.each([
    { cell: cell({}), row: 0, column: 0, label: 'Rândul 1, coloana 1, liber' },
    { cell: cell({ active: true }), row: 1, column: 2, label: 'Rândul 2, coloana 3, selectat, liber' },
    { cell: cell({ active: true, text: 'Ă' }), row: 1, column: 2, label: 'Rândul 2, coloana 3, selectat, Ă' },
    { cell: cell({ active: true, wrong: true, text: 'B' }), row: 4, column: 0, label: 'Rândul 5, coloana 1, selectat, greșit, B' },
    { cell: cell({ text: 'C' }), row: 0, column: 9, label: 'Rândul 1, coloana 10, C' },
    { cell: cell({ state: 'done', text: 'A' }), row: 1, column: 2, label: 'Rândul 2, coloana 3, rezolvat, A' },
    { cell: cell({ state: 'done2', text: 'Ș' }), row: 13, column: 13, label: 'Rândul 14, coloana 14, rezolvat, Ș' },
    { cell: cell({ state: 'inactive' }), row: 0, column: 3, label: 'Rândul 1, coloana 4, închis' },
    { cell: cell({ state: 'inactive2', label: 4 }), row: 3, column: 0, label: 'Rândul 4, coloana 1, închis' },
  ])('says "$label"', ({ cell: drawn, row, column, label }) => {
    // Row and column are passed from 0 and spoken from 1, so 13 and 13 give 14 and 14.
    expect(cellLabel(drawn, row, column)).toBe(label);
  });
});
