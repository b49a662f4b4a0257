// The views of the board, built once at start-up over the game screen's elements.
import type { DialogPart } from '../../core/dialog';
import { dialogNodes } from '../../core/view/dialogView';
import type { MessageOverlay } from '../../core/view/overlay';
import type { Screens } from '../../core/view/screens';
import type { GameState } from '../../core/state';
import { texts } from '../../core/texts';
import { selectedCells } from '../board';
import { DisplayView } from './displayView';
import { GridView } from './gridView';
import { KeysView } from './keysView';
import { ListView } from './listView';

export class BoardView {
  readonly grid: GridView;
  readonly keys: KeysView;
  readonly lines: DisplayView;
  readonly list: ListView;
  private readonly meslast: HTMLElement;

  constructor(
    doc: Document,
    private readonly screens: Screens,
    private readonly overlay: MessageOverlay,
  ) {
    this.grid = new GridView(screens.el('integrama'));
    this.keys = new KeysView(Array.from(screens.el('tastatura').querySelectorAll<HTMLElement>('.tasta')));
    this.lines = new DisplayView({
      title: screens.el('titlu'),
      toggle: screens.el('deftoggle'),
      author: screens.el('autor'),
      display: screens.el('display'),
      clue: screens.el('def'),
      wheelCentre: screens.el('tabla3'),
    });
    this.list = new ListView(doc, overlay.area);
    this.meslast = screens.el('meslast');
    screens.el('masclastbutton').addEventListener('click', () => screens.hide('masclast'));
  }

  /** Draws what changed in the board and the selected word's clue. */
  sync(state: GameState): void {
    const board = state.board;
    this.grid.sync(board);
    this.grid.point(selectedCells(board)[state.st] ?? -1);
    this.keys.sync(board.keys);
    this.lines.sync(board.display, state.defi);
    this.list.sync(board.listMarked);
  }

  /** The definitions list into the overlay; shown only when asked. */
  putList(clues: string[], show: boolean): void {
    const entries = this.list.build(clues);
    // Filled behind the scenes without touching its scroll position, which would make the
    // browser lay out the new grid in the middle of the opening.
    this.overlay.putNodes(entries, texts.board.definitions, show);
  }

  /** `mesfinal`: the completion panel with its message. */
  showFinal(parts: DialogPart[]): void {
    this.meslast.replaceChildren(...dialogNodes(this.meslast.ownerDocument, parts));
    this.screens.show('masclast');
  }
}
