// What a screen reader says of a cell: where it stands, then its state and letter, e.g.
// "Rândul 2, coloana 3, rezolvat, A" or "Rândul 1, coloana 4, selectat, liber".
import { isOpen, isSolved, type Cell } from '../board';
import { texts } from '../../core/texts';

/** The label of the cell at `row` and `column`, counted from 0. */
export function cellLabel(cell: Cell, row: number, column: number): string {
  const { labels } = texts;
  const what: string[] = [];
  if (isSolved(cell)) what.push(labels.solved, cell.text);
  else if (!isOpen(cell)) what.push(labels.closed);
  else {
    if (cell.active) what.push(labels.selected);
    if (cell.wrong) what.push(labels.wrong);
    what.push(cell.text || labels.free);
  }
  return labels.cell(row + 1, column + 1, what.join(', '));
}
