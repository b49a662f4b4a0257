/*
 * Checks the word trie on four hand-made words whose node values can be worked out by hand, then
 * runs the grid search on the lexicon read from the content folder. The second group builds one
 * trie and its stem and start numbers once, and its tests share them. Grids are judged from their
 * finished letters and runs, not from the search's own counters.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { searchCareu, WordTrie, type CareuWord } from './careu';
import { careuRules, crosswordLexicon } from './construct';
import { readClueLexicon } from './sources';
import { seededRandom } from './random';
import { sharedStartOf, stemOf, stemPair } from './stems';
import { ALPHABET } from '../../src/data/bank';

const word = (text: string, weight = 1): CareuWord => ({ word: text, weight, stem: -1, start: -1 });
/**
 * A letter with no child gives 0, the root, so a prefix outside the trie silently starts again
 * from the top: pass only prefixes of the listed words.
 */
const nodeOf = (trie: WordTrie, prefix: string) => [...prefix].reduce((node, letter) => trie.child[node * ALPHABET.length + ALPHABET.indexOf(letter)], 0);

describe('WordTrie', () => {
  const trie = new WordTrie([word('CASĂ', 2), word('CAL'), word('CALE'), word('LAC', 3)]);
  // Weight sums the words at or below the node: "CA" has CASĂ 2 + CAL 1 + CALE 1 = 4.
  it.each([
    ['', 3, 7],
    ['C', 2, 4],
    ['CA', 1, 4],
    ['CAL', 0, 2],
    ['CAS', 1, 2],
    ['L', 2, 3],
  ])('after "%s": %i letters to the nearest word, weight %i', (prefix, rest, weight) => {
    const node = nodeOf(trie, prefix);
    expect(trie.rest[node]).toBe(rest);
    expect(trie.weight[node]).toBe(weight);
  });

  it('knows which word ends where, and which letters follow', () => {
    expect(trie.words[trie.word[nodeOf(trie, 'CALE')]].word).toBe('CALE');
    expect(trie.word[nodeOf(trie, 'CA')]).toBe(-1);
    expect(trie.next[nodeOf(trie, 'CA')]).toBe((1 << ALPHABET.indexOf('L')) | (1 << ALPHABET.indexOf('S')));
  });
});

describe('searchCareu', () => {
  const lexicon = crosswordLexicon(readClueLexicon(join(__dirname, '..', '..', 'content', 'clues')).entries, new Set());
  const stems = new Map<string, number>();
  const starts = new Map<string, number>();
  // Numbers run from 0 without gaps, so each map's final size is the array length the search
  // needs.
  const intern = (keys: Map<string, number>, key: string | null) => (key === null ? -1 : (keys.get(key) ?? keys.set(key, keys.size).size - 1));
  const words = [...lexicon.keys()].map((text) => ({ word: text, weight: 1, stem: intern(stems, stemOf(text)), start: intern(starts, sharedStartOf(text)) }));
  const trie = new WordTrie(words);

  it.each([5, 8, 11])('fills a %ix%i whose runs are all words, of distinct stems, within the rules', (side) => {
    const rules = careuRules(side);
    let found = null;
    for (let seed = 0; !found && seed < 200; seed++) found = searchCareu(trie, rules, seededRandom(seed), stems.size, starts.size);
    expect(found).not.toBeNull();
    const runs = found!.grid.runs().map((run) => run.word);
    expect(runs.filter((run) => !lexicon.has(run))).toEqual([]);
    expect(stemPair(runs)).toBeNull();
    expect(runs.length).toBe(found!.words.length);
    const closed = found!.grid.letters.filter((letter) => letter === null).length;
    expect(closed).toBeGreaterThanOrEqual(rules.minClosed);
    expect(closed).toBeLessThanOrEqual(rules.maxClosed);
  });

  it('gives up when its budget runs out', () => {
    // Filling 12x12 takes at least 145 steps, one per cell and a last check, so 50 fails under any
    // seed.
    const rules = { ...careuRules(12), budget: 50 };
    expect(searchCareu(trie, rules, seededRandom(1), stems.size, starts.size)).toBeNull();
  });
});
