// The settings dialog: two checkboxes whose changes are stored at once; "OK" only closes it.
import { breaks, button, centred } from '../core/dialog';
import type { Game } from '../core/game';
import { dict, soundON } from './preferences';

/** The checkboxes are ticked this long after the form is shown. */
export const TICK_DELAY_MS = 100;

function settingRow(doc: Document, id: string, label: string, onChange: () => void, note?: string): HTMLLabelElement {
  const row = doc.createElement('label');
  row.className = 'setting-row';
  const box = doc.createElement('input');
  box.type = 'checkbox';
  box.id = id;
  box.addEventListener('change', onChange);
  const text = doc.createElement('span');
  text.className = 'setting-label';
  text.textContent = label;
  row.append(box, text);
  if (note) {
    const small = doc.createElement('span');
    small.className = 'setting-note';
    small.textContent = `\u00a0\u00a0${note}`;
    row.append(small);
  }
  return row;
}

export function setarex(game: Game): void {
  const doc = game.ui.doc;
  const form = doc.createElement('div');
  form.className = 'settings-form';
  form.append(
    settingRow(doc, 'sndp', 'Muzica de fundal', () => soundON(game)),
    settingRow(doc, 'dicts', 'Dictionare extinse', () => dict(game), '(pentru verificarea anagramelor)'),
  );
  game.ui.overlay.show([
    breaks(2, doc),
    'Modificarile necesita repornirea aplicatiei!',
    breaks(1, doc),
    form,
    breaks(3, doc),
    centred([button('OK', () => game.ui.overlay.cmes(), 'auto', doc)], doc),
  ]);
  setTimeout(() => loads2(game), TICK_DELAY_MS);
}

/** Ticks the boxes from the settings as they are now. */
export function loads2(game: Game): void {
  const doc = game.ui.doc;
  const ticks: [string, boolean][] = [
    ['sndp', game.state.soundon],
    ['dicts', game.state.extindere],
  ];
  for (const [id, on] of ticks) {
    const box = doc.getElementById(id);
    if (box instanceof HTMLInputElement) box.checked = on;
  }
}
