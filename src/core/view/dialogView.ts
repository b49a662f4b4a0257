// Draws a dialog's parts as the page's nodes, for the message overlay and the completion panel;
// the bars of the mode menu and the rating's stars are buttons for a screen reader too.
import type { DialogButton, DialogPart, DialogSetting } from '../dialog';
import { texts } from '../texts';
import { asButton } from './asButton';
import { renderMarkup } from './markup';
import { fileAddress } from '../../platform/files';

function buttonNode(doc: Document, part: DialogButton): HTMLButtonElement {
  const element = doc.createElement('button');
  // Without a type, a button inside a form would submit it when pressed.
  element.type = 'button';
  element.className = `dialog-button ${part.width}${part.big ? ' big-answer' : ''}`;
  element.textContent = part.label;
  element.addEventListener('click', part.onTap);
  return element;
}

/**
 * The children are moved into the new box, not copied, so a node passed here leaves any parent it
 * had.
 */
function block(doc: Document, className: string, children: Node[]): HTMLDivElement {
  const element = doc.createElement('div');
  element.className = className;
  element.append(...children);
  return element;
}

/**
 * The label wraps its box, so a tap on the text ticks it too, with no `for` needed. The box is
 * created unticked; its id lets code outside this row find it.
 */
function settingRow(doc: Document, setting: DialogSetting): HTMLLabelElement {
  const row = doc.createElement('label');
  row.className = 'setting-row';
  const box = doc.createElement('input');
  box.type = 'checkbox';
  box.id = setting.id;
  box.addEventListener('change', setting.onChange);
  const text = doc.createElement('span');
  text.className = 'setting-label';
  text.textContent = setting.label;
  row.append(box, text);
  if (setting.note) {
    const small = doc.createElement('span');
    small.className = 'setting-note';
    // No-break spaces keep the gap at its full width, where ordinary ones would collapse.
    small.textContent = `\u00a0\u00a0${setting.note}`;
    row.append(small);
  }
  return row;
}

/**
 * Counts from 1, and each turn of the loop has its own `star`: with a count of 5, a tap on the
 * third picture calls `onTap(3)`.
 */
function stars(doc: Document, count: number, onTap: (stars: number) => void): HTMLTableElement {
  const table = doc.createElement('table');
  table.id = 'rating-stars';
  const tr = table.insertRow();
  for (let star = 1; star <= count; star++) {
    const img = asButton(doc.createElement('img'), { name: texts.labels.stars(star) });
    img.src = fileAddress('img/stare.png');
    img.addEventListener('click', () => onTap(star));
    tr.insertCell().appendChild(img);
  }
  return table;
}

/**
 * A null `onTap` means a locked mode: the entry keeps its role and its place in the Tab order, but
 * is announced as disabled and has no click listener, so pressing it does nothing.
 */
function modeEntry(doc: Document, label: string, onTap: (() => void) | null): HTMLDivElement {
  const element = asButton(block(doc, onTap ? 'mode-entry' : 'mode-entry mode-locked', []));
  element.textContent = label;
  if (onTap) element.addEventListener('click', onTap);
  else element.setAttribute('aria-disabled', 'true');
  return element;
}

function spinner(doc: Document): HTMLImageElement {
  const element = doc.createElement('img');
  element.src = fileAddress('img/fld.png');
  element.className = 'spinner share-spinner';
  return element;
}

/**
 * A plain string becomes a text node, so any tags in it show as characters; only a `markup` part
 * is read for tags. The `centred` kind goes back through `dialogNodes`, so parts can nest.
 */
function partNode(doc: Document, part: DialogPart): Node {
  if (typeof part === 'string') return doc.createTextNode(part);
  switch (part.kind) {
    case 'breaks': {
      // A fragment lets one part stand for several nodes: a count of 3 puts three line breaks
      // straight into the parent, with no box around them.
      const fragment = doc.createDocumentFragment();
      for (let i = 0; i < part.count; i++) fragment.appendChild(doc.createElement('br'));
      return fragment;
    }
    case 'markup':
      return renderMarkup(part.source, { singleLine: part.singleLine }, doc);
    case 'button':
      return buttonNode(doc, part);
    case 'centred':
      return block(doc, 'centred', dialogNodes(doc, part.parts));
    case 'row':
      return block(doc, 'button-row', part.buttons.map((item) => buttonNode(doc, item)));
    case 'modeEntry':
      return modeEntry(doc, part.label, part.onTap);
    case 'settings':
      return block(doc, 'settings-form', part.rows.map((row) => settingRow(doc, row)));
    case 'stars':
      return stars(doc, part.count, part.onTap);
    case 'spinner':
      return spinner(doc);
  }
}

/**
 * Gives one node per part, in the same order, built anew on each call. A fragment among them
 * empties when it is inserted, so a result serves for one insertion.
 */
export function dialogNodes(doc: Document, parts: DialogPart[]): Node[] {
  return parts.map((part) => partNode(doc, part));
}
