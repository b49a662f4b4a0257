// Building blocks of dialog contents: text, line breaks and the dialogs' own buttons.
import { renderMarkup } from './markup';

export type DialogPart = string | Node;

/** n line breaks. */
export function breaks(n: number, doc: Document): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  for (let i = 0; i < n; i++) fragment.appendChild(doc.createElement('br'));
  return fragment;
}

/** Formatted text from a bank (a title, a clue). */
export function markup(source: string, doc: Document): DocumentFragment {
  return renderMarkup(source, {}, doc);
}

export type ButtonWidth = 'full' | 'half' | 'auto';

export function button(label: string, onTap: () => void, width: ButtonWidth = 'full', doc: Document): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.className = `dialog-button ${width}`;
  element.textContent = label;
  element.addEventListener('click', onTap);
  return element;
}

/** A centred block holding the given parts. */
export function centred(parts: DialogPart[], doc: Document): HTMLDivElement {
  const block = doc.createElement('div');
  block.className = 'centred';
  block.append(...parts);
  return block;
}

/** A row of buttons side by side. */
export function buttonRow(buttons: HTMLButtonElement[], doc: Document): HTMLDivElement {
  const row = doc.createElement('div');
  row.className = 'button-row';
  row.append(...buttons);
  return row;
}
