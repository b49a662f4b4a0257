// The screens and views, built once at start-up.
import { MessageOverlay } from './overlay';
import { Screens } from './screens';

export interface Ui {
  doc: Document;
  screens: Screens;
  overlay: MessageOverlay;
}

export function buildUi(doc: Document): Ui {
  const screens = new Screens(doc);
  return { doc, screens, overlay: new MessageOverlay(screens) };
}
