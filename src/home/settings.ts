// The settings dialog: two checkboxes whose changes are stored at once; "OK" only closes it.
import { breaks, button, centred, type DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import { dict, soundON } from './preferences';
import { texts } from '../core/texts';

/** The checkboxes are ticked this long after the form is shown. */
export const TICK_DELAY_MS = 100;

export function setarex(game: Game): void {
  const form: DialogPart = {
    kind: 'settings',
    rows: [
      { id: 'sndp', label: texts.home.settings.music, onChange: () => soundON(game) },
      { id: 'dicts', label: texts.home.settings.extendedDictionary, note: texts.home.settings.extendedDictionaryNote, onChange: () => dict(game) },
    ],
  };
  game.ui.overlay.show([
    breaks(2),
    texts.home.settings.restartNeeded,
    breaks(1),
    form,
    breaks(3),
    centred([button(texts.buttons.ok, () => game.ui.overlay.cmes(), 'auto')]),
  ]);
  setTimeout(() => loads2(game), TICK_DELAY_MS);
}

/** Ticks the boxes from the settings as they are now. */
export function loads2(game: Game): void {
  game.ui.overlay.setChecked('sndp', game.state.soundon);
  game.ui.overlay.setChecked('dicts', game.state.extindere);
}
