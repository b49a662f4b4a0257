// The screens and views, built once at start-up.
import { BoardView } from '../board/view/boardView';
import { SelectorView } from '../home/selectorView';
import { MessageOverlay } from './overlay';
import { Screens } from './screens';
import { WheelView } from '../modes/wheelView';

export interface Ui {
  doc: Document;
  screens: Screens;
  overlay: MessageOverlay;
  board: BoardView;
  /** The home screen's tiles and toolbar. */
  selector: SelectorView;
  /** Background of the help-request picture, loaded once at start-up. */
  postPicture: HTMLImageElement | null;
  wheel: WheelView;
}

export function buildUi(doc: Document): Ui {
  const screens = new Screens(doc);
  const overlay = new MessageOverlay(screens);
  return {
    doc,
    screens,
    overlay,
    board: new BoardView(doc, screens, overlay),
    selector: new SelectorView(screens.el('selector')),
    postPicture: null,
    wheel: new WheelView(doc),
  };
}
