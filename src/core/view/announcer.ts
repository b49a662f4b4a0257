// The polite live region a screen reader reads out: a word solved or wrong, a notice, the coins,
// the end of a puzzle, the clue of the word just selected. Each message is a line of its own, so
// that two said in one move (a word, then the coins) are both heard; the last few are kept.
import type { DialogPart } from '../dialog';
import type { AnnouncerPage } from '../page';
import { dialogNodes } from './dialogView';

const KEPT = 4;

/** A dialog's parts as the words they show, line breaks as spaces and bank markup as plain text. */
function plainText(doc: Document, parts: DialogPart[]): string {
  const holder = doc.createElement('div');
  holder.append(...dialogNodes(doc, parts));
  for (const lineBreak of holder.querySelectorAll('br')) lineBreak.replaceWith(' ');
  return (holder.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export class Announcer implements AnnouncerPage {
  constructor(private readonly region: HTMLElement) {
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-relevant', 'additions');
  }

  say(message: string | DialogPart[]): void {
    const doc = this.region.ownerDocument;
    const line = doc.createElement('p');
    line.textContent = typeof message === 'string' ? message : plainText(doc, message);
    this.region.append(line);
    while (this.region.childElementCount > KEPT) this.region.firstElementChild?.remove();
  }
}
