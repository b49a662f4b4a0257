// Copies of the progress for the tests of the file's format and of restoring it: a good one,
// and files that are each refused for one reason.
import { BACKUP_FORMAT, BACKUP_VERSION, MAX_BACKUP_ENTRIES, MAX_BACKUP_SIZE, MAX_ENTRY_CHARS, backupChecksum, writeBackup, type BackupRefusal } from './backupFile';

/** A player's stored state: a crossword begun, one finished, an anagram's found words, coins, settings. */
export const goodEntries: ReadonlyMap<string, string> = new Map([
  ['integrama0', JSON.stringify([...'CASĂ'])],
  ['integrama3', ''],
  ['integramax3', 'completed'],
  ['anagrama1', JSON.stringify(['', 'P', 'A'])],
  ['wordlist1', JSON.stringify(['PARTE', 'RATE'])],
  ['punctaj', '340'],
  ['soundon', 'true'],
]);

export const goodFile = writeBackup(goodEntries);

/**
 * A file's text with these entries, and any field replaced or added. The checksum is worked
 * out over the entries as they stand, texts or not, so that only the check of each entry refuses them.
 */
export function fileWith(entries: Record<string, unknown>, fields: Record<string, unknown> = {}): string {
  const checksum = backupChecksum(new Map(Object.entries(entries)) as Map<string, string>);
  return JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, entries, checksum, ...fields });
}

const good = Object.fromEntries(goodEntries);

export const BAD_FILES: { name: string; text: string; reason: BackupRefusal }[] = [
  { name: 'text that is not JSON', text: 'Talvoro: progresul meu', reason: 'unreadable' },
  { name: 'a file cut short', text: goodFile.slice(0, goodFile.length / 2), reason: 'unreadable' },
  { name: 'a file over the size cap', text: goodFile + ' '.repeat(MAX_BACKUP_SIZE), reason: 'unreadable' },
  { name: 'a JSON list', text: JSON.stringify([good]), reason: 'foreign' },
  { name: 'another format', text: fileWith(good, { format: 'alt-joc' }), reason: 'foreign' },
  { name: 'no format', text: fileWith(good, { format: undefined }), reason: 'foreign' },
  { name: 'a newer version', text: fileWith(good, { version: BACKUP_VERSION + 1, entries: 'other' }), reason: 'newer' },
  { name: 'version 0', text: fileWith(good, { version: 0 }), reason: 'damaged' },
  { name: 'a version in words', text: fileWith(good, { version: '1' }), reason: 'damaged' },
  { name: 'a wrong checksum', text: fileWith(good, { checksum: '00000000' }), reason: 'damaged' },
  { name: 'a value changed after saving', text: goodFile.replace('"340"', '"9340"'), reason: 'damaged' },
  { name: 'an entry removed after saving', text: fileWith(good, { entries: { ...good, punctaj: undefined } }), reason: 'damaged' },
  { name: 'a key the game does not write', text: fileWith({ ...good, parola: 'x' }), reason: 'damaged' },
  { name: 'a cached bank', text: fileWith({ ...good, integramestorage: '[]' }), reason: 'damaged' },
  { name: 'a puzzle index with a leading zero', text: fileWith({ ...good, integrama07: '[]' }), reason: 'damaged' },
  { name: 'a key that names the prototype', text: fileWith(Object.fromEntries([...goodEntries, ['__proto__', '1']])), reason: 'damaged' },
  { name: 'a value that is not text', text: fileWith({ ...good, punctaj: 340 }), reason: 'damaged' },
  { name: 'a value over the cap', text: fileWith({ ...good, wordlist1: 'A'.repeat(MAX_ENTRY_CHARS + 1) }), reason: 'damaged' },
  { name: 'too many entries', text: fileWith(Object.fromEntries(Array.from({ length: MAX_BACKUP_ENTRIES + 1 }, (_, i) => [`trivia${i}`, '']))), reason: 'damaged' },
  { name: 'entries as a list', text: fileWith(good, { entries: [...goodEntries] }), reason: 'damaged' },
  { name: 'a field of its own', text: fileWith(good, { note: 'salvat ieri' }), reason: 'damaged' },
];
