// The progress saved in a file and restored from one, from the settings dialog. A chosen file
// is read and checked whole (backupFile.ts) before anything is written; a good copy replaces
// the game's stored keys after the player's yes, and the game then starts again from them: a
// new start is the one way that every tile, balance and setting is read afresh from the store.
import { breaks, button, buttonRow, centred } from '../core/dialog';
import type { Game } from '../core/game';
import { attempt } from '../core/safely';
import { texts } from '../core/texts';
import { toast } from '../feedback/notice';
import type { KeyValueStore } from '../platform/ports';
import { isBackedUp, MAX_BACKUP_SIZE, readBackup, writeBackup, type BackupEntries, type BackupReading } from './backupFile';

/** What the file chooser offers: files of the kind the game writes. */
const ACCEPT = '.json,application/json';

/** A copy is named by the day it was saved, e.g. "talvoro-progres-2026-12-23.json". */
export function backupFileName(now: Date): string {
  return `talvoro-progres-${now.toISOString().slice(0, 10)}.json`;
}

/** The stored keys a copy carries, with their texts as they are now. */
export function storedEntries(store: KeyValueStore): Map<string, string> {
  const entries = new Map<string, string>();
  for (const key of store.keys()) {
    const text = isBackedUp(key) ? store.get(key) : null;
    if (text !== null) entries.set(key, text);
  }
  return entries;
}

function writeEntries(store: KeyValueStore, entries: BackupEntries): boolean {
  for (const key of store.keys()) if (isBackedUp(key) && !entries.has(key)) store.remove(key);
  for (const [key, text] of entries) if (!store.set(key, text)) return false;
  return true;
}

/**
 * The stored keys a copy carries become exactly the copy's: the others are removed, the
 * copy's written; the keys of the cached banks, of this device alone, and of other sites'
 * pages stay as they are. When the device refuses a write, what was stored before is put
 * back, and the answer is false.
 */
export function replaceStoredState(store: KeyValueStore, entries: BackupEntries): boolean {
  const before = storedEntries(store);
  if (writeEntries(store, entries)) return true;
  writeEntries(store, before);
  return false;
}

/** "Salvează progresul": the copy goes to the share sheet or, where there is none for it, is saved on the device. */
export function saveProgressFile(game: Game): void {
  const { share, store, clock } = game.platform;
  attempt(game, 'saving the progress in a file', () => {
    if (!share) throw new Error('no way to hand over a file here');
    const file = { name: backupFileName(clock.now()), type: 'application/json', text: writeBackup(storedEntries(store)) };
    return share.shareFile(file).then(() => toast(game, texts.backup.saved));
  });
}

/** A file refused, or a copy not restored: why, that nothing changed, and "OK". */
function tellUnchanged(game: Game, reason: string): void {
  game.ui.overlay.show([
    breaks(2),
    centred([reason, breaks(1), texts.backup.unchanged]),
    breaks(2),
    centred([button(texts.buttons.ok, () => game.ui.overlay.cmes(), 'auto')]),
  ]);
}

/** "Da": the stored state becomes the copy's, and the game starts again from it. */
function restoreCopy(game: Game, entries: BackupEntries): void {
  if (replaceStoredState(game.platform.store, entries)) game.platform.lifecycle.reload();
  else tellUnchanged(game, texts.backup.refused.noRoom);
}

function answerFile(game: Game, reading: BackupReading): void {
  if ('refused' in reading) {
    tellUnchanged(game, texts.backup.refused[reading.refused]);
    return;
  }
  game.ui.overlay.show([
    breaks(2),
    centred([texts.backup.question]),
    breaks(2),
    buttonRow([
      button(texts.buttons.yes, () => restoreCopy(game, reading.entries), 'half'),
      button(texts.buttons.no, () => game.ui.overlay.cmes(), 'half'),
    ]),
  ]);
}

/** "Restaurează progresul": the player chooses a file; a good copy is restored after a yes, any other is refused with its reason. */
export function pickProgressFile(game: Game): void {
  attempt(game, 'choosing a progress file', () =>
    game.platform.files.pickText(ACCEPT, MAX_BACKUP_SIZE).then(
      (text) => {
        if (text !== null) answerFile(game, readBackup(text));
      },
      () => tellUnchanged(game, texts.backup.refused.unreadable),
    ));
}
