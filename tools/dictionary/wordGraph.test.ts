// The word files answer exactly as a scan of their lists does, and a broken file is never read.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BrokenWordFile, checkWordFile, WordGraph } from '../../src/platform/wordGraph';
import { SeededRandom } from '../../src/platform/fake';
import { buildWordGraph, listEntries } from './wordGraphBuilder';
import { WORD_FILES } from './wordFiles';

/**
 * `slice` copies the bytes into a buffer of their own, so the graph gets a buffer that starts at
 * the file's first byte and ends with its last, even when `bytes` is a view into a larger one.
 */
const open = (bytes: Uint8Array) => WordGraph.open(bytes.slice().buffer);

describe('small lists', () => {
  it.each([
    ['an empty list', [], ['', 'a']],
    ['one word', ['casă'], ['casa', 'cas', 'casăș', '']],
    ['prefixes and repeats in any order', ['mere', 'mer', 'mere', 'a', 'merele'], ['me', 'merel', 'b']],
    ['the empty entry', ['', 'ac'], ['a']],
    ['letters beyond Latin', ['ȘARPE', 'zoë', 'ℵx', '日本'], ['ȘARP', '日']],
  ])('%s', (_what, list, misses) => {
    const graph = open(buildWordGraph(list));
    for (const word of list) expect(graph.has(word)).toBe(true);
    // Expecting `list.includes(word)` instead of a plain false keeps a row right even if one of
    // its misses is also an entry.
    for (const word of misses) expect(graph.has(word)).toBe(list.includes(word));
  });
});

describe('broken files', () => {
  const good = buildWordGraph(['casă', 'masă', 'pat', 'patru']);
  const flipped = (at: number) => {
    const bytes = good.slice();
    // XOR with a set bit changes the byte whatever it held, and the `slice` above leaves `good`
    // intact for the other rows. The edges come last in the file at four bytes each, so
    // `good.length - 6` falls in the second to last edge.
    bytes[at] ^= 0x10;
    return bytes;
  };
  it.each([
    ['cut short', good.slice(0, good.length - 4)],
    ['cut inside the header', good.slice(0, 20)],
    ['empty', new Uint8Array(0)],
    ['not a word file', new TextEncoder().encode('casă\nmasă\npat\n\n')],
    ['a changed edge', flipped(good.length - 6)],
    ['a changed letter', flipped(37)],
    ['a changed header', flipped(16)],
    ['one byte more', Uint8Array.from([...good, 0, 0, 0, 0])],
  ])('%s is detected', (_what, bytes) => {
    // The class is named so that another error, such as a RangeError from a typed array laid over
    // a short buffer, does not pass for detection.
    expect(() => checkWordFile(bytes.slice().buffer)).toThrow(BrokenWordFile);
  });
});

/** One letter changed, a diacritic dropped, a letter added, a letter removed. */
function nearMisses(word: string, random: SeededRandom): string[] {
  const alphabet = 'aăâbcdefghiîjklmnopqrsștțuvwxyz';
  const plain: Record<string, string> = { ă: 'a', â: 'a', î: 'i', ș: 's', ț: 't' };
  const at = Math.floor(random.next() * word.length);
  const letter = alphabet[Math.floor(random.next() * alphabet.length)];
  // With "pat", `at` 1 and the letter "o" these are "pot", "poat", "pt" and "pato". A variant can
  // equal the word itself or another entry, so callers must compare answers and not expect false.
  const misses = [
    word.slice(0, at) + letter + word.slice(at + 1),
    word.slice(0, at) + letter + word.slice(at),
    word.slice(0, at) + word.slice(at + 1),
    word + letter,
  ];
  // Only the first marked letter is made plain: "învață" gives "invață".
  const marked = [...word].findIndex((c) => c in plain);
  if (marked >= 0) misses.push(word.slice(0, marked) + plain[word[marked]] + word.slice(marked + 1));
  return misses;
}

describe.each(Object.entries(WORD_FILES))('the word file %s', (_path, lists) => {
  // The path is relative, so the tests must run from the project root.
  const entries = lists.flatMap((name) => listEntries(readFileSync(`public/data/${name}`, 'utf8')));
  const graph = open(buildWordGraph(entries));
  // A scan of the list answers as membership in the set of its entries does.
  const reference = new Set(entries);

  it('holds every entry of its lists', { timeout: 60_000 }, () => {
    let missing = 0;
    for (const word of entries) if (!graph.has(word)) missing++;
    expect(missing).toBe(0);
    // An entry that stands in both lists counts once, because the builder removes repeats.
    expect(graph.wordCount).toBe(reference.size);
  });

  it('answers near-misses exactly as the list does', { timeout: 60_000 }, () => {
    const random = new SeededRandom(42);
    let disagreements = 0;
    let misses = 0;
    for (let i = 0; i < entries.length; i += 7) {
      for (const miss of nearMisses(entries[i], random)) {
        misses++;
        if (graph.has(miss) !== reference.has(miss)) disagreements++;
      }
    }
    // Each sampled entry gives at least four variants, so the total is at least 4/7 of the
    // entries. The check fails for an empty list, where the next one would pass without testing
    // anything.
    expect(misses).toBeGreaterThan(entries.length / 2);
    expect(disagreements).toBe(0);
  });

  it('agrees with a plain scan of the list on a sample', { timeout: 60_000 }, () => {
    const random = new SeededRandom(3);
    for (let i = 0; i < 40; i++) {
      const word = entries[Math.floor(random.next() * entries.length)];
      // The upper-case and decomposed spellings would expose a lookup that folds case or
      // normalizes. A word without diacritics is unchanged by NFD and must still be found.
      for (const query of [word, ...nearMisses(word, random), word.toUpperCase(), word.normalize('NFD')]) {
        expect(graph.has(query)).toBe(entries.some((entry) => entry === query));
      }
    }
  });
});
