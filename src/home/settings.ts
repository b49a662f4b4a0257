// The settings dialog: checkboxes and the theme, whose changes are stored at once, the guides
// of the first openings brought back, the progress saved in a file and restored from one, once
// the note that the browser may clear the game's storage; "OK" only closes it.
import { breaks, button, buttonRow, centred, type DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import { takeStorageNote } from '../core/persistence';
import { dict, soundON } from './preferences';
import { nextTheme, reducedMotionShown, toggleLargeText, toggleReducedMotion } from './appearance';
import { pickProgressFile, saveProgressFile } from './backup';
import { replayGuides } from '../board/guide';
import { texts } from '../core/texts';

/** The checkboxes are ticked this long after the form is shown. */
export const TICK_DELAY_MS = 100;

export function setarex(game: Game): void {
  const form: DialogPart = {
    kind: 'settings',
    rows: [
      { id: 'sndp', label: texts.home.settings.music, onChange: () => soundON(game) },
      { id: 'dicts', label: texts.home.settings.extendedDictionary, note: texts.home.settings.extendedDictionaryNote, onChange: () => dict(game) },
      { id: 'textmare', label: texts.home.settings.largeText, onChange: () => toggleLargeText(game) },
      { id: 'miscare', label: texts.home.settings.reducedMotion, onChange: () => toggleReducedMotion(game) },
    ],
  };
  // The theme goes round its three values; the dialog is drawn again to show the new one.
  const theme = button(texts.home.settings.theme(game.state.theme), () => {
    nextTheme(game);
    setarex(game);
  }, 'full');
  // The note takes the room of a line break on either side, so that "OK" stays on a phone's screen.
  const beforeButtons = takeStorageNote(game) ? [breaks(1), centred([texts.home.settings.storageNote]), breaks(1)] : [breaks(2)];
  game.ui.overlay.show([
    breaks(2),
    texts.home.settings.restartNeeded,
    breaks(1),
    form,
    breaks(1),
    theme,
    breaks(2),
    button(texts.home.settings.replayGuide, () => replayGuides(game), 'full'),
    ...beforeButtons,
    buttonRow([
      button(texts.home.settings.saveProgress, () => saveProgressFile(game), 'half'),
      button(texts.home.settings.restoreProgress, () => pickProgressFile(game), 'half'),
    ]),
    breaks(1),
    centred([button(texts.buttons.ok, () => game.ui.overlay.cmes(), 'auto')]),
  ]);
  setTimeout(() => loads2(game), TICK_DELAY_MS);
}

/** Ticks the boxes from the settings as they are now. */
export function loads2(game: Game): void {
  game.ui.overlay.setChecked('sndp', game.state.soundon);
  game.ui.overlay.setChecked('dicts', game.state.extindere);
  game.ui.overlay.setChecked('textmare', game.state.largeText);
  game.ui.overlay.setChecked('miscare', reducedMotionShown(game));
}
