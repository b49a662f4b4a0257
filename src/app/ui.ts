// The screens and views, built once at start-up: the page the rules ask things of, and what
// the wiring and the tests reach beyond it (the document, the views' elements).
import { BoardView } from '../board/view/boardView';
import { GuideView } from '../board/view/guideView';
import { CandidatesView } from '../help/view/candidatesView';
import { HelpPictureView } from '../help/view/helpPictureView';
import { AboutView } from '../home/view/aboutView';
import { SelectorView } from '../home/view/selectorView';
import { MessageOverlay } from '../core/view/overlay';
import { Announcer } from '../core/view/announcer';
import { pressButtonsWithKeys } from '../core/view/asButton';
import { watchCoveringLayers } from '../core/view/coveringLayers';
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
  /** The guide of a first opening. */
  guide: GuideView;
  /** The polite live region. */
  announcer: Announcer;
}

/** The game as the wiring holds it: with the views themselves. */
export interface PageGame extends Game {
  ui: Ui;
}

/** What a screen reader and the keyboard reach: the top layers, a dialog holding the focus, every button pressed by its keys. */
function reachTopLayers(screens: Screens): void {
  const app = screens.el('app');
  pressButtonsWithKeys(app);
  const layer = (id: string, panel?: string) => ({ layer: screens.el(id), panel: panel ? screens.el(panel) : undefined });
  const guide = screens.el('guide');
  watchCoveringLayers(app, [
    layer('masca'), { layer: guide, panel: guide.querySelector<HTMLElement>('.guide-bubble') ?? undefined }, layer('selector'), layer('mascact'),
    layer('meniu', 'meniu'), layer('masclast', 'masclast'), layer('mascamesage', 'popup'),
  ]);
}

export function buildUi(doc: Document): Ui {
  const screens = new Screens(doc);
  const overlay = new MessageOverlay(screens);
  const ui: Ui = {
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
    guide: new GuideView(screens),
    announcer: new Announcer(screens.el('announcements')),
  };
  // Once every view has drawn its parts, the guide's bubble among them.
  reachTopLayers(screens);
  return ui;
}
