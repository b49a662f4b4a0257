// The about screen `meniu`: what the game is, how to ask for help, and who made its sounds.
import type { Config } from '../../core/config';
import type { Screens } from '../../core/view/screens';

export type SoundCredit = Config['soundCredit'];

const RETURN_LABEL = '🔙Intoarce-te la meniul principal';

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
  holder.append(node(doc, 'div', `Efecte sonore și muzică: ${name}`));
  return holder;
}

function aboutText(doc: Document, credit: SoundCredit): HTMLElement {
  const block = node(doc, 'div', undefined, 'about-text');
  const intro = node(doc, 'p');
  intro.append(
    '„Talvoro” este o aplicatie client pentru integrame, careuri de cuvinte incrucisate publicate periodic. ',
    'Include careuri pentru toate varstele  cu diferite niveluri de dificultate si marimi variate.',
    ' ',
    'Atingeti careul pentru a vizualiza definitiile si a face active campurile. Comutati intre cuvintele incrucisate prin atingere dubla a celulelor careului.',
  );
  const help = node(doc, 'p');
  help.append(
    node(doc, 'br'),
    'Începand cu versiunea 3.0 exista mai multe modalitati prin care utilizatorul poate solicita ajutarul, astfel:',
  );
  for (const line of [
    '1. Postare pe facebook a unei imagini ;',
    '2. Prin rezolvarea unei anagrame in modul WOW;',
    '3.  Vizionare solutie prin depunctare;',
  ]) {
    help.append(node(doc, 'br'), line);
  }
  block.append(
    node(doc, 'h2', 'Despre joc'),
    intro,
    help,
    node(doc, 'hr'),
    node(doc, 'b', 'Contributii'),
    node(doc, 'div', 'Efecte sonore'),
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
    const back = node(doc, 'div', RETURN_LABEL, 'about-return');
    back.id = 'meniureturn';
    back.addEventListener('click', onReturn);
    meniu.append(aboutText(doc, credit), back);
  }
}
