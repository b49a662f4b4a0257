// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { texts } from '../core/texts';
import { readBackup } from './backupFile';
import { BAD_FILES, goodEntries, goodFile } from './backupFixture';
import { backupFileName, saveProgressFile } from './backup';
import { setarex } from './settings';

/** What the device holds besides the player's progress: a cached bank, its own keys, another page's key. */
const untouched = { integramestorage: '[[]]', haspermision: '1', storagenote: 'shown', 'alt-site': 'x' };
/** The progress on the device before a restore, in part under other keys than the copy's. */
const before = { integrama0: JSON.stringify(['C']), integrama5: JSON.stringify(['', 'M']), punctaj: '75', decor: 'true' };

/**
 * Holds both kinds of keys at once, so a test can tell what a copy carries or replaces from what
 * has to stay.
 */
function deviceGame(): HeadlessGame {
  return headlessGame({ store: { ...untouched, ...before } });
}

/** Lets the chosen file's promise, and what follows it, run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The settings dialog's "Restaurează progresul" with the file `text` (null: none chosen). */
async function restoreFrom(game: HeadlessGame, text: string | null): Promise<void> {
  // Set before the tap, because the tap on the dialog's button is what opens the chooser and takes
  // its answer.
  game.platform.files.chosen = text;
  setarex(game);
  game.ui.overlay.tap(texts.home.settings.restoreProgress);
  await settle();
}

describe('saving the progress in a file', () => {
  it('hands over a file of every key a copy carries, and says it is ready', async () => {
    const game = deviceGame();
    setarex(game);
    game.ui.overlay.tap(texts.home.settings.saveProgress);
    await settle();
    const [file] = game.platform.share.files;
    expect([file.name, file.type]).toEqual([backupFileName(game.platform.clock.now()), 'application/json']);
    // Equality with `before` alone also proves that none of the `untouched` keys got into the
    // file.
    expect(readBackup(file.text)).toEqual({ entries: new Map(Object.entries(before)) });
    expect(game.platform.toast.shown).toEqual([texts.backup.saved]);
  });

  // The day is the first ten characters of the ISO text, which is in UTC, so the result does not
  // depend on the time zone of the machine.
  it('names the file by the day', () => {
    expect(backupFileName(new Date('2026-03-04T10:00:00Z'))).toBe('talvoro-progres-2026-03-04.json');
  });

  // The notice hangs on the success of the hand-over; a failure skips it and ends up in the log
  // only.
  it('says nothing when the file was not handed over', async () => {
    const game = deviceGame();
    game.platform.share.fail = true;
    saveProgressFile(game);
    await settle();
    expect(game.platform.toast.shown).toEqual([]);
    expect(game.platform.log.lines.join('\n')).toContain('saving the progress in a file failed');
  });
});

describe('restoring the progress from a file', () => {
  it('asks first, and only "Da" replaces the stored progress and starts the game again', async () => {
    const game = deviceGame();
    await restoreFrom(game, goodFile);
    expect(game.platform.files.picks).toEqual([{ accept: '.json,application/json', maxBytes: expect.any(Number) }]);
    expect(game.ui.overlay.text).toContain(texts.backup.question);
    // Still the old text while the question is open: nothing is written before the answer.
    expect(game.platform.store.get('integrama5')).toBe(before.integrama5);
    game.ui.overlay.tap(texts.buttons.yes);
    const stored = Object.fromEntries(game.platform.store.data);
    // Full equality checks three things together: the copy's entries are written, progress keys
    // the copy lacks are gone, and the device's own keys survive.
    expect(stored).toEqual({ ...untouched, ...Object.fromEntries(goodEntries) });
    expect(game.platform.lifecycle.reloads).toBe(1);
  });

  it('"Nu" leaves everything as it was', async () => {
    const game = deviceGame();
    await restoreFrom(game, goodFile);
    game.ui.overlay.tap(texts.buttons.no);
    expect(game.ui.overlay.shown).toBe(false);
    expect(Object.fromEntries(game.platform.store.data)).toEqual({ ...untouched, ...before });
    expect(game.platform.lifecycle.reloads).toBe(0);
  });

  // The chooser gives null here, which is not an error: no new dialog replaces the settings.
  it('a file not chosen leaves the settings open', async () => {
    const game = deviceGame();
    await restoreFrom(game, null);
    expect(game.ui.overlay.text).toContain(texts.home.settings.restoreProgress);
  });

  // The fixture rows are read and then refused by `readBackup`; the last row makes the chooser
  // itself fail, which takes the separate rejection path but must end in the same kind of message.
  it.each([
    ...BAD_FILES.map(({ name, text, reason }) => ({ name, text, unreadable: false, why: texts.backup.refused[reason] })),
    { name: 'a file the device cannot read', text: null, unreadable: true, why: texts.backup.refused.unreadable },
  ])('refuses $name whole: it says why, writes nothing and starts nothing', async ({ text, unreadable, why }) => {
    const game = deviceGame();
    game.platform.files.fail = unreadable;
    await restoreFrom(game, text);
    expect(game.ui.overlay.text).toContain(why);
    expect(game.ui.overlay.text).toContain(texts.backup.unchanged);
    expect(Object.fromEntries(game.platform.store.data)).toEqual({ ...untouched, ...before });
    game.ui.overlay.tap(texts.buttons.ok);
    expect([game.ui.overlay.shown, game.platform.lifecycle.reloads]).toEqual([false, 0]);
  });

  it('puts the progress back as it was when the device refuses a write half way', async () => {
    const game = deviceGame();
    const store = game.platform.store;
    const write = store.set.bind(store);
    // Refuses just the key `soundon` by answering false and passes the others on. The original
    // method is bound beforehand because it is called here without its object. `before` has no
    // `soundon`, so putting the old entries back meets no refusal.
    store.set = (key, value) => key !== 'soundon' && write(key, value);
    await restoreFrom(game, goodFile);
    game.ui.overlay.tap(texts.buttons.yes);
    // Entries of the copy written before the refusal must be gone too, not only the old texts
    // restored.
    expect(Object.fromEntries(store.data)).toEqual({ ...untouched, ...before });
    expect(game.ui.overlay.text).toContain(texts.backup.refused.noRoom);
    expect(game.platform.lifecycle.reloads).toBe(0);
  });
});
