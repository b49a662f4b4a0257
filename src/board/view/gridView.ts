// The grid: one <table> in #integrama whose <td> elements are the cells in grid order.
// It is built once per opening; afterwards `sync` compares every cell with what it drew
// last and patches only the cells whose model changed. Cells are made square by the style
// sheet (the row height follows the column width), so drawing never waits for a layout.
// For a screen reader the table is a grid: one stop of the focus, each cell labelled by
// cellLabel, the cell the next letter goes to as its active cell, the tools as buttons.
import type { Board, Cell, CellState, Frame, Tool } from '../board';
import { asButton } from '../../core/view/asButton';
import { texts } from '../../core/texts';
import { cellLabel } from './cellLabel';
import { fileAddress } from '../../platform/files';

const TOOL_PICTURES: Record<Tool, string> = {
  share: fileAddress('img/fb.png'),
  help: fileAddress('img/hlp.png'),
  wheel: fileAddress('img/wc.png'),
  microphone: fileAddress('img/mic.png'),
};

/** What a cell looked like when it was last drawn; a new cell holds no class, text or picture. */
interface Drawn {
  state: CellState;
  active: boolean;
  wrong: boolean;
  frame: Frame | null;
  marks: number[];
  markCount: number;
  tool: Tool | null;
  text: string;
  label: number | null;
  /** The cell's name for a screen reader, "" while it has none (a tool's cell is named by its button). */
  name: string;
}

const NO_MARKS: number[] = [];

function emptyCellDrawn(): Drawn {
  return { state: 'element', active: false, wrong: false, frame: null, marks: NO_MARKS, markCount: 0, tool: null, text: '', label: null, name: '' };
}

export function cellClassName(cell: Cell): string {
  let name: string = cell.state;
  if (cell.active && cell.state === 'element') name += ' active';
  for (const mark of cell.marks) name += ` cuvant${mark}`;
  if (cell.wrong) name += ' wrong';
  const frame = cell.frame;
  if (frame) {
    if (frame.top) name += ' frame-top';
    if (frame.right) name += ' frame-right';
    if (frame.bottom) name += ' frame-bottom';
    if (frame.left) name += ' frame-left';
  }
  if (cell.tool) name += ' tool';
  return name;
}

function looksChanged(cell: Cell, drawn: Drawn): boolean {
  return (
    cell.state !== drawn.state ||
    cell.active !== drawn.active ||
    cell.wrong !== drawn.wrong ||
    cell.frame !== drawn.frame ||
    (cell.marks !== drawn.marks && (cell.marks.length > 0 || drawn.markCount > 0)) ||
    cell.marks.length !== drawn.markCount ||
    cell.tool !== drawn.tool
  );
}

export class GridView {
  private table: HTMLTableElement | null = null;
  private cells: HTMLTableCellElement[] = [];
  private drawn: Drawn[] = [];
  private columns = 0;
  private spinning = false;
  private pendingBuild = false;
  /** The cell a screen reader is on: the one the next letter goes to; -1 for none. */
  private current = -1;
  /** Called with the index of a tapped cell; set per opening. */
  onTap: ((index: number) => void) | null = null;

  constructor(private readonly holder: HTMLElement) {
    holder.addEventListener('click', (event) => {
      const index = this.indexOf(event.target);
      if (index >= 0) this.onTap?.(index);
    });
  }

  private indexOf(target: EventTarget | null): number {
    if (!(target instanceof Element)) return -1;
    const td = target.closest('td');
    if (!td || !this.table?.contains(td)) return -1;
    const row = td.parentElement as HTMLTableRowElement;
    return row.rowIndex * this.columns + td.cellIndex;
  }

  /**
   * A new table of the board's size replaces the grid at the next sync, which draws the
   * board's cells as they stand then, in one pass.
   */
  build(): void {
    this.pendingBuild = true;
  }

  /** Hides the grid of the previous opening, so that the browser lets go of it behind the loading mask. */
  retire(): void {
    if (this.table) this.table.hidden = true;
  }

  /** The previous grid comes back when an opening is given up. */
  reinstate(): void {
    if (this.table && !this.pendingBuild) this.table.hidden = false;
  }

  private buildTable(board: Board): void {
    const doc = this.holder.ownerDocument;
    const table = doc.createElement('table');
    table.className = `grid ${board.look}`;
    table.setAttribute('role', 'grid');
    table.setAttribute('aria-label', texts.labels.grid[board.look]);
    table.tabIndex = 0;
    table.style.setProperty('--columns', String(Math.max(1, board.col)));
    table.style.setProperty('--rows', String(Math.max(1, board.rw)));
    const columns = doc.createElement('colgroup');
    const col = doc.createElement('col');
    col.style.width = `${Math.floor(100 / Math.max(1, board.col))}%`;
    const row = doc.createElement('tr');
    row.setAttribute('role', 'row');
    const cell = doc.createElement('td');
    cell.setAttribute('role', 'gridcell');
    for (let c = 0; c < board.col; c++) {
      columns.appendChild(c === 0 ? col : col.cloneNode());
      row.appendChild(c === 0 ? cell : cell.cloneNode());
    }
    const body = doc.createElement('tbody');
    for (let r = 0; r < board.rw; r++) body.appendChild(r === 0 ? row : row.cloneNode(true));
    table.append(columns, body);
    // The cells in grid order by a walk of the rows, which costs less than reading a collection.
    this.cells = [];
    for (let tr = body.firstElementChild; tr; tr = tr.nextElementSibling) {
      for (let td = tr.firstElementChild; td; td = td.nextElementSibling) this.cells.push(td as HTMLTableCellElement);
    }
    this.drawn = this.cells.map(emptyCellDrawn);
    this.columns = board.col;
    this.table = table;
    this.current = -1;
    for (let i = 0; i < this.cells.length; i++) this.patch(i, board.cells[i], true);
    this.holder.replaceChildren(table);
  }

  sync(board: Board): void {
    if (this.pendingBuild) {
      // The new table draws the board as it stands: nothing is left to compare.
      this.pendingBuild = false;
      this.buildTable(board);
    } else {
      const count = Math.min(board.cells.length, this.cells.length);
      for (let i = 0; i < count; i++) this.patch(i, board.cells[i]);
    }
    if (board.spinning !== this.spinning) {
      this.spinning = board.spinning;
      this.holder.classList.toggle('tanim', board.spinning);
    }
  }

  /** The cell the next letter goes to becomes the grid's active cell for a screen reader; -1 for none. */
  point(index: number): void {
    if (!this.table || index === this.current) return;
    const td = this.cells[index];
    this.current = td ? index : -1;
    if (td) {
      // Ids only on the cells pointed at: a build writes none.
      td.id ||= `cell${index}`;
      this.table.setAttribute('aria-activedescendant', td.id);
    } else {
      this.table.removeAttribute('aria-activedescendant');
    }
  }

  private patch(i: number, cell: Cell, fresh = false): void {
    const drawn = this.drawn[i];
    const td = this.cells[i];
    const toolChanged = cell.tool !== drawn.tool;
    const named = fresh || toolChanged || cell.text !== drawn.text || cell.state !== drawn.state || cell.active !== drawn.active || cell.wrong !== drawn.wrong;
    if (fresh || looksChanged(cell, drawn)) {
      td.className = cellClassName(cell);
      drawn.state = cell.state;
      drawn.active = cell.active;
      drawn.wrong = cell.wrong;
      drawn.frame = cell.frame;
      drawn.marks = cell.marks;
      drawn.markCount = cell.marks.length;
    }
    if (toolChanged || (!cell.tool && cell.text !== drawn.text)) {
      if (cell.tool) {
        const img = td.ownerDocument.createElement('img');
        img.className = `tool-picture ${cell.tool}`;
        img.src = TOOL_PICTURES[cell.tool];
        img.draggable = false;
        asButton(img, { name: texts.labels.tools[cell.tool], tabbable: false });
        td.replaceChildren(img);
      } else {
        td.textContent = cell.text;
      }
      drawn.tool = cell.tool;
      drawn.text = cell.text;
    }
    if (named) this.name(i, cell);
    if (cell.label !== drawn.label) {
      // Drawn by the style sheet in the cell's corner, over whatever cue the cell's state shows.
      if (cell.label === null) td.removeAttribute('data-label');
      else td.setAttribute('data-label', String(cell.label));
      drawn.label = cell.label;
    }
  }

  private name(i: number, cell: Cell): void {
    const name = cell.tool ? '' : cellLabel(cell, Math.floor(i / this.columns), i % this.columns);
    const drawn = this.drawn[i];
    if (name === drawn.name) return;
    if (name) this.cells[i].setAttribute('aria-label', name);
    else this.cells[i].removeAttribute('aria-label');
    drawn.name = name;
  }
}
