// The file that carries the player's progress to another browser or phone: the game's own
// stored keys with their texts, under a format name, a version and a checksum.
//
//   {
//     "format": "talvoro-progres",
//     "version": 1,
//     "entries": { "integrama0": "[\"C\",\"A\",\"S\",\"Ă\"]", "punctaj": "125", "soundon": "true" },
//     "checksum": "f43ef983"
//   }
//
// The checksum is FNV-1a (32 bits) of the canonical JSON of the entries (their [key, text]
// pairs sorted by key), taken over its UTF-16 code units and written in eight hex digits. It
// tells a file damaged on its way (cut short, re-encoded, changed by hand) from a good one;
// it is no seal, as there is no secret to keep: anyone may compute it, and a player who does
// so only changes the coins of a game played alone. A pure function, so that the rules stay
// off the page (crypto.subtle is the page's, and asynchronous) and a test can work it out.
import { isGameKey, keys } from '../core/keys';

export const BACKUP_FORMAT = 'talvoro-progres';
export const BACKUP_VERSION = 1;

/**
 * Caps on what a file may hold, far above any real progress (a 15 × 15 record is about 1,500
 * characters, and the whole store of a browser about 5 million) and low enough that a file
 * of junk is refused before it is read.
 */
export const MAX_BACKUP_SIZE = 4_000_000;
export const MAX_BACKUP_ENTRIES = 20_000;
export const MAX_ENTRY_CHARS = 100_000;

/**
 * Stored keys of the game that a copy leaves out: the cached banks, large and fetched again
 * at the next start, and what belongs to this device alone (the microphone's permission, the
 * mark of a start under way, the browser's answer about keeping the storage).
 */
const LEFT_OUT: ReadonlySet<string> = new Set([
  keys.crosswordBank, keys.anagramBank, keys.triviaBank, keys.speechPermission, keys.unsettledStart, keys.storageNote,
]);

/** Whether a copy carries this stored key: one the game writes, and not left out. */
export function isBackedUp(key: string): boolean {
  return isGameKey(key) && !LEFT_OUT.has(key);
}

/** Stored texts by key. */
export type BackupEntries = ReadonlyMap<string, string>;

/** Why a file is refused: it cannot be read as JSON (or is too large), is not ours, comes from a newer game, or is damaged. */
export type BackupRefusal = 'unreadable' | 'foreign' | 'newer' | 'damaged';

export type BackupReading = { entries: BackupEntries } | { refused: BackupRefusal };

/** The [key, text] pairs sorted by key, code unit by code unit (the same in every locale). */
function sortedPairs(entries: BackupEntries): [string, string][] {
  return [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** FNV-1a of the canonical entries, in eight hex digits. */
export function backupChecksum(entries: BackupEntries): string {
  const text = JSON.stringify(sortedPairs(entries));
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** The file's text for these entries, keys in order. */
export function writeBackup(entries: BackupEntries): string {
  const file = { format: BACKUP_FORMAT, version: BACKUP_VERSION, entries: Object.fromEntries(sortedPairs(entries)), checksum: backupChecksum(entries) };
  return `${JSON.stringify(file, null, 1)}\n`;
}

const FIELDS = ['format', 'version', 'entries', 'checksum'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a file, each a key a copy carries with a text within the cap; null for any other. */
function readEntries(value: unknown): Map<string, string> | null {
  if (!isRecord(value)) return null;
  const pairs = Object.entries(value);
  if (pairs.length > MAX_BACKUP_ENTRIES) return null;
  const entries = new Map<string, string>();
  for (const [key, text] of pairs) {
    if (!isBackedUp(key) || typeof text !== 'string' || text.length > MAX_ENTRY_CHARS) return null;
    entries.set(key, text);
  }
  return entries;
}

/** A file's text, read whole: its entries when every part of it is good, else why it is refused. */
export function readBackup(text: string): BackupReading {
  if (text.length > MAX_BACKUP_SIZE) return { refused: 'unreadable' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { refused: 'unreadable' };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { refused: 'foreign' };
  const version = file.version;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return { refused: 'damaged' };
  if (version > BACKUP_VERSION) return { refused: 'newer' };
  const entries = readEntries(file.entries);
  const fieldsAsWritten = Object.keys(file).length === FIELDS.length && FIELDS.every((field) => field in file);
  if (!entries || !fieldsAsWritten || file.checksum !== backupChecksum(entries)) return { refused: 'damaged' };
  return { entries };
}
