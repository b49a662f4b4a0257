// The about screen `meniu`: what the game is, how to ask for help, and who made its sounds.
import type { Config } from '../../core/config';
import type { Screens } from '../../core/view/screens';
import { asButton } from '../../core/view/asButton';
import { texts } from '../../core/texts';

export type SoundCredit = Config['soundCredit'];

function node<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, text?: string, className?: string): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  if (text !== undefined) element.textContent = text;
  if (className) element.className = className;
  return element;
}

/** The logo and the credit line of whoever made the sound effects and music, a link when there is an address. */
function soundCredit(doc: Document, credit: SoundCredit): HTMLElement {
  const { name, link, logo } = credit;
  const holder = link ? node(doc, 'a', undefined, 'about-credit') : node(doc, 'div', undefined, 'about-credit');
  if (holder instanceof HTMLAnchorElement) {
    holder.href = link;
    holder.target = '_blank';
    holder.rel = 'noopener noreferrer';
  }
  if (logo) {
    const image = node(doc, 'img', undefined, 'about-logo');
    image.src = logo;
    image.alt = name;
    image.draggable = false;
    holder.append(image);
  }
  holder.append(node(doc, 'div', texts.about.soundCredit(name)));
  return holder;
}

function aboutText(doc: Document, credit: SoundCredit): HTMLElement {
  const { about } = texts;
  const block = node(doc, 'div', undefined, 'about-text');
  const intro = about.intro.map((line) => node(doc, 'p', line));
  const help = node(doc, 'p', about.helpHeading);
  for (const line of about.helpLines) help.append(node(doc, 'br'), line);
  block.append(
    node(doc, 'h2', about.heading),
    ...intro,
    help,
    node(doc, 'hr'),
    node(doc, 'b', about.credits),
    node(doc, 'div', about.sounds),
    soundCredit(doc, credit),
  );
  return block;
}

export class AboutView {
  constructor(private readonly screens: Screens) {}

  /** Fills the about screen the first time it is wanted; its return line calls `onReturn`. */
  fill(credit: SoundCredit, onReturn: () => void): void {
    const meniu = this.screens.el('meniu');
    if (meniu.childElementCount > 0) return;
    const doc = meniu.ownerDocument;
    const back = asButton(node(doc, 'div', texts.about.back, 'about-return'));
    back.id = 'meniureturn';
    back.addEventListener('click', onReturn);
    meniu.append(aboutText(doc, credit), back);
  }
}
