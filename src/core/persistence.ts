// Progress the browser keeps. A browser may clear a site's storage when the device runs short
// of room, unless it has promised to keep it. The game asks for that promise once a puzzle's
// progress has been stored (at start-up there is nothing yet to lose, and an early question
// only puzzles the player), at most once a run; a refusal leaves a note that the settings
// dialog shows once, with the way to save the progress in a file.
import type { Game } from './game';
import { keys } from './keys';
import { attempt } from './safely';

/** The stored note's values: the browser refused, and the note waits; the settings showed it. */
const NOTE_DUE = 'due';
const NOTE_SHOWN = 'shown';

function noteAnswer(game: Game, kept: boolean): void {
  const store = game.platform.store;
  const note = store.get(keys.storageNote);
  if (kept && note === NOTE_DUE) store.remove(keys.storageNote);
  else if (!kept && note === null) store.set(keys.storageNote, NOTE_DUE);
}

/** After a puzzle's progress was stored: the browser is asked, the first time in a run, to keep it for good. */
export function keepStoredProgress(game: Game): void {
  attempt(game, 'asking to keep the storage', () =>
    game.platform.storageKeeping.askOnce().then((kept) => {
      if (kept !== null) noteAnswer(game, kept);
    }));
}

/** Whether the settings dialog shows the note now: true once after the browser refused, then never again. */
export function takeStorageNote(game: Game): boolean {
  const store = game.platform.store;
  if (store.get(keys.storageNote) !== NOTE_DUE) return false;
  store.set(keys.storageNote, NOTE_SHOWN);
  return true;
}
