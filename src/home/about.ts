// The about screen `meniu`: what the game is, how to ask for help, and who made its sounds.
import type { Game } from '../core/game';

const RETURN_LABEL = '🔙Intoarce-te la meniul principal';

function node<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, text?: string, className?: string): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  if (text !== undefined) element.textContent = text;
  if (className) element.className = className;
  return element;
}

/** The logo and the credit line of whoever made the sound effects and music, a link when there is an address. */
function soundCredit(game: Game): HTMLElement {
  const doc = game.ui.doc;
  const { name, link, logo } = game.config.soundCredit;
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

function aboutText(game: Game): HTMLElement {
  const doc = game.ui.doc;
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
    soundCredit(game),
  );
  return block;
}

/** Fills the about screen the first time it is wanted. */
function ensureContent(game: Game): void {
  const meniu = game.ui.screens.el('meniu');
  if (meniu.childElementCount > 0) return;
  const back = node(game.ui.doc, 'div', RETURN_LABEL, 'about-return');
  back.id = 'meniureturn';
  back.addEventListener('click', () => hideAbout(game));
  meniu.append(aboutText(game), back);
}

export function hideAbout(game: Game): void {
  game.ui.screens.hide('meniu');
}

/** The toolbar's info icon: fades the selector in and toggles the about screen. */
export function toggleAbout(game: Game): void {
  ensureContent(game);
  game.ui.screens.fadeIn('selector');
  game.ui.screens.toggle('meniu');
}
