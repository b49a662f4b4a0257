// Builds the window's layers once at start-up, bottom to top, under their game names, with
// the names and roles a screen reader needs where a part shows a picture or a sign.
import { texts } from '../core/texts';
import { asButton } from '../core/view/asButton';
import { fileAddress } from '../platform/files';

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: { id?: string; className?: string; text?: string; hidden?: boolean; src?: string; alt?: string; aria?: Record<string, string> } = {},
  children: Node[] = [],
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  if (props.id) node.id = props.id;
  if (props.className) node.className = props.className;
  if (props.text !== undefined) node.textContent = props.text;
  if (props.hidden) node.hidden = true;
  for (const [name, value] of Object.entries(props.aria ?? {})) node.setAttribute(name, value);
  if (props.src && node instanceof HTMLImageElement) {
    node.src = props.src;
    node.alt = props.alt ?? '';
    node.draggable = false;
  }
  node.append(...children);
  return node;
}

function canvas(doc: Document, id: string, width: number, height: number): HTMLCanvasElement {
  const node = el(doc, 'canvas', { id });
  node.width = width;
  node.height = height;
  return node;
}

function gameScreen(doc: Document): HTMLElement {
  const keys: HTMLElement[] = [];
  for (let i = 0; i < 11; i++) keys.push(el(doc, 'div', { className: 'tasta' }));
  keys.push(el(doc, 'div', { id: 'bks', className: 'tasta' }, [el(doc, 'img', { src: fileAddress('img/bks.png'), alt: '⌫' })]));
  return el(doc, 'div', { id: 'joc', aria: { role: 'main' } }, [
    el(doc, 'div', { id: 'coinbadge' }, [
      el(doc, 'div', { className: 'coin' }),
      el(doc, 'span', { className: 'visually-hidden', text: `${texts.labels.coins} ` }),
      el(doc, 'span', { id: 'pt', text: '100' }),
    ]),
    el(doc, 'div', { id: 'integrama' }),
    el(doc, 'div', { id: 'titlebar' }, [el(doc, 'div', { id: 'titlu' }), asButton(el(doc, 'div', { id: 'deftoggle', hidden: true }), { name: texts.board.definitions })]),
    el(doc, 'div', { id: 'autor' }),
    el(doc, 'div', { id: 'controls' }, [
      el(doc, 'div', { id: 'display' }),
      el(doc, 'div', { id: 'def' }),
      el(doc, 'div', { id: 'tastatura' }, keys),
      // The wheel takes the computer's letters too (keyboardInput.ts): its name says so.
      el(doc, 'div', { id: 'tabla', hidden: true, aria: { role: 'group', 'aria-label': texts.labels.wheel, tabindex: '0' } }, [
        el(doc, 'div', { id: 'tabla3', text: texts.board.wheelPlaceholder }),
        canvas(doc, 'desen2', 250, 250),
        el(doc, 'div', { id: 'tabla2' }),
        canvas(doc, 'desen', 250, 250),
      ]),
      el(doc, 'div', { id: 'traced', hidden: true }),
      el(doc, 'button', { id: 'amestec', text: '🔀', aria: { 'aria-label': texts.labels.shuffle } }),
    ]),
    el(doc, 'div', { id: 'tastex', hidden: true }, [
      el(doc, 'div', { id: 'wcontent' }),
      asButton(el(doc, 'div', { id: 'tastexclose', text: '✖' }), { name: texts.labels.close }),
    ]),
    el(doc, 'img', { id: 'ureche', src: fileAddress('img/mic.svg'), hidden: true }),
    canvas(doc, 'snowCanvas', 512, 944),
  ]);
}

function spinner(doc: Document): HTMLElement {
  return el(doc, 'img', { className: 'spinner', src: fileAddress('img/fld.png') });
}

function overlay(doc: Document): HTMLElement {
  return el(doc, 'div', { id: 'mascamesage', hidden: true }, [
    el(doc, 'div', { id: 'popup', aria: { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'mesage', tabindex: '-1' } }, [
      el(doc, 'div', { className: 'popup-header' }, [
        el(doc, 'img', { className: 'popup-icon', src: fileAddress('img/icon.png') }),
        el(doc, 'span', { className: 'popup-name', text: 'Talvoro' }),
      ]),
      asButton(el(doc, 'div', { id: 'close', text: '✖' }), { name: texts.labels.close }),
      el(doc, 'div', { id: 'mesage' }),
    ]),
  ]);
}

/** The start mask drawn by the page itself, or a new one where the page has none. */
function startMask(app: HTMLElement): HTMLElement {
  const doc = app.ownerDocument;
  const drawn = app.querySelector<HTMLElement>('#mascact');
  return drawn ?? el(doc, 'div', { id: 'mascact' }, [el(doc, 'div', { className: 'mascact-text', text: texts.start.searching }), spinner(doc)]);
}

/** Fills `app` with every layer of the game, bottom to top, keeping the start mask the page drew. */
export function buildLayout(app: HTMLElement): void {
  const doc = app.ownerDocument;
  app.replaceChildren(
    gameScreen(doc),
    el(doc, 'div', { id: 'masca' }, [spinner(doc)]),
    // Over the board and its opening mask, under the home screen, the arrow and the dialogs.
    el(doc, 'div', { id: 'guide', hidden: true }),
    el(doc, 'div', { id: 'selector' }),
    startMask(app),
    el(doc, 'div', { id: 'meniu', hidden: true, aria: { role: 'dialog', 'aria-modal': 'true', 'aria-label': texts.about.heading, tabindex: '-1' } }),
    asButton(el(doc, 'img', { id: 'mselector', src: fileAddress('img/next.svg'), hidden: true }), { name: texts.labels.backToMenu }),
    el(doc, 'div', { id: 'masclast', hidden: true, aria: { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'meslast', tabindex: '-1' } }, [
      el(doc, 'div', { id: 'meslast' }),
      el(doc, 'button', { id: 'masclastbutton', text: texts.board.backToMenu }),
    ]),
    overlay(doc),
    el(doc, 'div', { id: 'rotire' }, [el(doc, 'div', { className: 'rotire-phone' }), el(doc, 'div', { text: texts.board.turnUpright })]),
    // Last, so that no layer covers it: what it says is heard whatever is shown.
    el(doc, 'div', { id: 'announcements', className: 'visually-hidden' }),
  );
}
