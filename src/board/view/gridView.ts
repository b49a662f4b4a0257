// The grid: one <table> in #integrama whose <td> elements are the cells in grid order.
// It is built once per opening; afterwards `sync` compares every cell with what it drew
// last and patches only the cells whose model changed.
import type { Board, Cell, Tool } from '../board';
import { labelPicture } from './labels';

const TOOL_PICTURES: Record<Tool, string> = {
  share: 'img/fb.png',
  help: 'img/hlp.png',
  wheel: 'img/wc.png',
  microphone: 'img/mic.png',
};

/** What a cell looked like when it was last drawn. */
interface Drawn {
  className: string;
  text: string;
  tool: Tool | null;
  label: number | null;
}

export function cellClassName(cell: Cell): string {
  let name = cell.state;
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

export class GridView {
  private table: HTMLTableElement | null = null;
  private cells: HTMLTableCellElement[] = [];
  private drawn: Drawn[] = [];
  private columns = 0;
  private spinning = false;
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

  /** Replaces the grid holder's content by an empty table of the board's size. */
  build(board: Board): void {
    const doc = this.holder.ownerDocument;
    const table = doc.createElement('table');
    table.className = `grid ${board.look}`;
    const body = doc.createElement('tbody');
    const width = `${Math.floor(100 / Math.max(1, board.col))}%`;
    this.cells = [];
    this.drawn = [];
    for (let r = 0; r < board.rw; r++) {
      const row = doc.createElement('tr');
      for (let c = 0; c < board.col; c++) {
        const td = doc.createElement('td');
        td.style.width = width;
        row.appendChild(td);
        this.cells.push(td);
        this.drawn.push({ className: '', text: '', tool: null, label: null });
      }
      body.appendChild(row);
    }
    table.appendChild(body);
    this.columns = board.col;
    this.table = table;
    this.holder.replaceChildren(table);
    this.sync(board);
  }

  /** Every cell as high as the first cell is wide. */
  squareCells(): void {
    const first = this.cells[0];
    if (!first) return;
    const side = first.getBoundingClientRect().width;
    if (side <= 0 || !this.table) return;
    for (const row of Array.from(this.table.rows)) row.style.height = `${side}px`;
    this.table.style.setProperty('--side', `${side}px`);
  }

  sync(board: Board): void {
    const count = Math.min(board.cells.length, this.cells.length);
    for (let i = 0; i < count; i++) this.patch(i, board.cells[i]);
    if (board.spinning !== this.spinning) {
      this.spinning = board.spinning;
      this.holder.classList.toggle('tanim', board.spinning);
    }
  }

  private patch(i: number, cell: Cell): void {
    const td = this.cells[i];
    const drawn = this.drawn[i];
    const className = cellClassName(cell);
    if (className !== drawn.className) {
      td.className = className;
      drawn.className = className;
    }
    if (cell.tool !== drawn.tool || (!cell.tool && cell.text !== drawn.text)) {
      if (cell.tool) {
        const img = td.ownerDocument.createElement('img');
        img.className = `tool-picture ${cell.tool}`;
        img.src = TOOL_PICTURES[cell.tool];
        img.alt = '';
        img.draggable = false;
        td.replaceChildren(img);
      } else {
        td.textContent = cell.text;
      }
      drawn.tool = cell.tool;
      drawn.text = cell.text;
    }
    if (cell.label !== drawn.label) {
      if (cell.label === null) td.style.removeProperty('background-image');
      else td.style.setProperty('background-image', labelPicture(cell.label));
      drawn.label = cell.label;
    }
  }
}
