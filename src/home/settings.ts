// The settings dialog: two checkboxes whose changes are stored at once; "OK" only closes it.
import { breaks, button, centred, type DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import { dict, soundON } from './preferences';

/** The checkboxes are ticked this long after the form is shown. */
export const TICK_DELAY_MS = 100;

export function setarex(game: Game): void {
  const form: DialogPart = {
    kind: 'settings',
    rows: [
      { id: 'sndp', label: 'Muzica de fundal', onChange: () => soundON(game) },
      { id: 'dicts', label: 'Dictionare extinse', note: '(pentru verificarea anagramelor)', onChange: () => dict(game) },
    ],
  };
  game.ui.overlay.show([
    breaks(2),
    'Modificarile necesita repornirea aplicatiei!',
    breaks(1),
    form,
    breaks(3),
    centred([button('OK', () => game.ui.overlay.cmes(), 'auto')]),
  ]);
  setTimeout(() => loads2(game), TICK_DELAY_MS);
}

/** Ticks the boxes from the settings as they are now. */
export function loads2(game: Game): void {
  game.ui.overlay.setChecked('sndp', game.state.soundon);
  game.ui.overlay.setChecked('dicts', game.state.extindere);
}
