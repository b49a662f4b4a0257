// The screens and views, built once at start-up: the page the rules ask things of, and what
// the wiring and the tests reach beyond it (the document, the views' elements).
import { BoardView } from '../board/view/boardView';
import { CandidatesView } from '../help/view/candidatesView';
import { HelpPictureView } from '../help/view/helpPictureView';
import { AboutView } from '../home/view/aboutView';
import { SelectorView } from '../home/view/selectorView';
import { MessageOverlay } from '../core/view/overlay';
import { AppearanceView } from '../core/view/appearanceView';
import { Screens } from '../core/view/screens';
import { WheelView } from '../wheel/view/wheelView';
import type { Game } from '../core/game';
import type { Page } from '../core/page';

export interface Ui extends Page {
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
  appearance: AppearanceView;
}

/** The game as the wiring holds it: with the views themselves. */
export interface PageGame extends Game {
  ui: Ui;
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
    appearance: new AppearanceView(screens.el('app')),
  };
}
