// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BACKUP_FORMAT, BACKUP_VERSION, backupChecksum, isBackedUp, readBackup, writeBackup } from './backupFile';
import { BAD_FILES, goodEntries, goodFile } from './backupFixture';

/** Keys a copy carries, of every kind the game writes. */
const backedUpKey = fc.oneof(
  fc.constantFrom('punctaj', 'soundon', 'extindere', 'decor', 'stil', 'swstatus', 'appuse', 'ratestatus', 'rateprompt'),
  fc.tuple(fc.constantFrom('integrama', 'integramax', 'anagrama', 'anagramax', 'wordlist', 'trivia', 'triviax'), fc.nat(9999))
    .map(([prefix, index]) => `${prefix}${index}`),
);
/**
 * Texts are drawn by grapheme, so characters of several code units also pass through the JSON and
 * the checksum.
 */
const entries = fc.dictionary(backedUpKey, fc.string({ unit: 'grapheme', maxLength: 40 })).map((record) => new Map(Object.entries(record)));

describe('the progress file', () => {
  // The file lists its entries sorted by key, whereas the generated map has its own order;
  // `toEqual` compares maps by content, so only keys and texts count.
  it('reads back exactly the entries it was written from', () => {
    fc.assert(fc.property(entries, (written) => {
      expect(readBackup(writeBackup(written))).toEqual({ entries: written });
    }));
  });

  it('names its format and version, and is the same file whatever order the entries were in', () => {
    // The same entries inserted backwards: both the text of the file and the checksum must rest on
    // the sorted pairs, not on insertion order.
    const reversed = new Map([...goodEntries].reverse());
    expect(writeBackup(reversed)).toBe(goodFile);
    expect(backupChecksum(reversed)).toBe(backupChecksum(goodEntries));
    const file = JSON.parse(goodFile) as Record<string, unknown>;
    expect([file.format, file.version, Object.keys(file.entries as object)])
      .toEqual([BACKUP_FORMAT, BACKUP_VERSION, [...goodEntries.keys()].sort()]);
  });

  it('has a checksum that changes with any one entry, key or text', () => {
    fc.assert(fc.property(entries, backedUpKey, fc.string({ maxLength: 5 }), (before, key, text) => {
      // Skips the cases where setting the entry would change nothing. A key not yet in the map
      // gives undefined here, so adding an entry counts as a change.
      fc.pre(before.get(key) !== text);
      const after = new Map(before).set(key, text);
      expect(backupChecksum(after)).not.toBe(backupChecksum(before));
    }));
  });

  // The same fixtures go through the settings dialog in the backup tests; here only the reason
  // given by the reader matters.
  it.each(BAD_FILES)('refuses $name as $reason', ({ text, reason }) => {
    expect(readBackup(text)).toEqual({ refused: reason });
  });
});

describe('the keys a copy carries', () => {
  // The refused keys show that a known prefix is not enough: `integramestorage` begins like a
  // record key, and an index must be present, without leading zero, sign or trailing letter. Case
  // counts as well. `__proto__` is listed because `JSON.parse` makes it an ordinary key of the
  // entries, so it can reach this check from a file.
  it.each([
    ['integrama12', true], ['integramax0', true], ['anagrama3', true], ['anagramax55', true], ['wordlist7', true],
    ['trivia2', true], ['triviax1', true], ['punctaj', true], ['soundon', true], ['stil', true], ['swstatus', true],
    ['appuse', true], ['ratestatus', true], ['rateprompt', true],
    // The cached banks, fetched again at every start.
    ['integramestorage', false], ['anagramestorage', false], ['triviastorage', false],
    // What belongs to one device: the microphone's permission, a start under way, the browser's answer.
    ['haspermision', false], ['pornire', false], ['storagenote', false],
    // Keys the game never writes.
    ['integrama', false], ['integrama01', false], ['integrama-1', false], ['integrama1x', false], ['Punctaj', false], ['__proto__', false],
  ])('%s: %s', (key, carried) => {
    expect(isBackedUp(key)).toBe(carried);
  });
});
