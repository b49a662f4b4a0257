// The screens and views, built once at start-up.
import { BoardView } from '../board/view/boardView';
import { CandidatesView } from '../help/view/candidatesView';
import { HelpPictureView } from '../help/view/helpPictureView';
import { AboutView } from '../home/view/aboutView';
import { SelectorView } from '../home/view/selectorView';
import { MessageOverlay } from '../core/view/overlay';
import { Screens } from '../core/view/screens';
import { WheelView } from '../wheel/view/wheelView';

export interface Ui {
  doc: Document;
  screens: Screens;
  overlay: MessageOverlay;
  board: BoardView;
  /** The home screen's tiles and toolbar. */
  selector: SelectorView;
  /** The help-request picture, its background loaded once at start-up. */
  helpPicture: HelpPictureView;
  /** The panel of spoken-word candidates. */
  candidates: CandidatesView;
  /** The about screen's content. */
  about: AboutView;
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
    helpPicture: new HelpPictureView(doc),
    candidates: new CandidatesView(screens),
    about: new AboutView(screens),
    wheel: new WheelView(doc),
  };
}
