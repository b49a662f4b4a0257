/*
 * Tests lintBanks from both sides: the committed and published banks must give no fault at all,
 * and each small damage listed in a table must be reported under the rule it breaks. The data is
 * read from disk once, while the module loads, and is shared by the tests. Cases that change it
 * work on the result of copy(), which then goes through lint(). Because the untouched data gives
 * an empty list, a fault found in a damaged copy comes from the damage. Separate tests compare the
 * published files with the built-in banks directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { puzzleTitle, type PuzzleBank, type WordEntry } from '../../src/data/bank';
import { CROSSWORDS, PUBLISHED_MINIMUM } from './conventions';
import { themeCoverage } from './construct';
import { lintBanks, type BuiltInBanks, type LintSources, type Rule } from './lint';
import { DATA_FILE, PUBLISHED } from './regenerate';
import { readClueLexicon, readTitles, readWordList } from './sources';
import { stemOf } from './stems';
import { plainCapitals } from './clue';

const root = join(__dirname, '..', '..');
const committed = JSON.parse(readFileSync(join(root, DATA_FILE), 'utf8')) as BuiltInBanks;
const publishedCrosswords = JSON.parse(readFileSync(join(root, 'public', 'js', 'integrame.json'), 'utf8')) as PuzzleBank;
const publishedAnagrams = JSON.parse(readFileSync(join(root, 'public', 'js', 'anagrame.json'), 'utf8')) as PuzzleBank;
const publishedTrivia = JSON.parse(readFileSync(join(root, 'public', 'js', 'trivia.json'), 'utf8')) as PuzzleBank;
const sources: LintSources = {
  lexicon: readClueLexicon(join(root, 'content', 'clues')).entries,
  baza: readWordList(join(root, 'public', 'data', 'baza')),
  list: readWordList(join(root, 'public', 'data', 'list')),
  titles: readTitles(join(root, 'content', 'titles')),
};

interface Copies {
  banks: BuiltInBanks;
  published: PuzzleBank;
  anagrame: PuzzleBank;
  trivia: PuzzleBank;
  sources: LintSources;
}

/**
 * The banks are cloned deeply because cases write into nested entries. The sources are only
 * spread: a case may replace a field such as list, but changing the lexicon, a set or the titles
 * in place would leak into the cases that run after it.
 */
const copy = (): Copies => ({
  banks: structuredClone(committed),
  published: structuredClone(publishedCrosswords),
  anagrame: structuredClone(publishedAnagrams),
  trivia: structuredClone(publishedTrivia),
  sources: { ...sources },
});
const lint = (copies: Copies) => lintBanks(copies.banks, copies.sources, { integrame: copies.published, anagrame: copies.anagrame, trivia: copies.trivia });
/**
 * An entry with no cells and an empty clue. With no positions it adds no letter when the grid is
 * rebuilt, so word rules can be tested without disturbing the runs.
 */
const entry = (cuvant: string): WordEntry => ({ cuvant, definitie: '', pozitie: [] });
/**
 * The side comes from the first number of the first entry's tip. Without a tip this is NaN, which
 * equals no side, so such a puzzle is never picked by a search for a size.
 */
const side = (entries: WordEntry[]) => Number(entries[0].tip?.[0]);

describe('the built-in banks', () => {
  it('keep every content rule, and so does the published crossword bank', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // faults themselves.
    expect(lint(copy())).toEqual([]);
  });

  it('publish the crosswords extended: the built-in ones first, in place', () => {
    // Only the leading part is compared, so puzzles added after the built-in ones are free to
    // differ, while one inserted among them shifts the rest and fails.
    expect(publishedCrosswords.slice(0, CROSSWORDS.puzzles)).toEqual(committed.banca);
  });

  // banca is left out because the test above covers it. Here the length of the built-in bank
  // decides how many published puzzles are compared.
  it.each(PUBLISHED.filter(([name]) => name !== 'banca'))('publish %s as %s, the built-in bank first, in place', (name, path) => {
    const published = JSON.parse(readFileSync(join(root, path), 'utf8')) as PuzzleBank;
    expect(published.slice(0, committed[name].length)).toEqual(committed[name]);
  });
});

/** A long answer of a crossword that ends in a consonant, so that adding a vowel keeps its stem. */
const consonantEnded = (entries: WordEntry[]) => entries.find((e) => e.cuvant.length >= 5 && e.cuvant.length < 11 && stemOf(e.cuvant) === e.cuvant)!;

/** Each case breaks one rule in a copy of the committed banks. */
const broken: { rule: Rule; change: (copies: Copies) => void }[] = [
  { rule: 'form', change: ({ banks }) => void (banks.banca[0][0].pozitie = [0]) },
  { rule: 'count', change: ({ banks }) => void banks.banca2.pop() },
  { rule: 'count', change: ({ published }) => void (published.length = PUBLISHED_MINIMUM - 1) },
  { rule: 'size', change: ({ banks }) => void (banks.banca[3][0].tip = ['13', '13']) },
  { rule: 'sides', change: ({ banks }) => void (banks.banca = banks.banca.filter((p) => side(p) !== 14)) },
  { rule: 'entries', change: ({ banks }) => void banks.banca3[0].push({ ...banks.banca3[0][1] }, { ...banks.banca3[0][2] }) },
  { rule: 'length', change: ({ banks }) => void banks.banca3[2].push({ cuvant: 'LA', definitie: 'Unde mergi?', pozitie: [] }) },
  {
    rule: 'runs',
    change: ({ banks }) => {
      // Three letters or more are needed so that the two-letter prefix is not the whole run. The
      // new entry repeats letters already at those cells, so the grid stays as it was and only the
      // entry fails to match a maximal run.
      const long = banks.banca[5].find((e) => e.cuvant.length >= 3)!;
      banks.banca[5].push({ cuvant: long.cuvant.slice(0, 2), definitie: 'Parte', pozitie: long.pozitie.slice(0, 2) });
    },
  },
  { rule: 'order', change: ({ banks }) => void ([banks.banca[7][1], banks.banca[7][2]] = [banks.banca[7][2], banks.banca[7][1]]) },
  { rule: 'density', change: ({ banks }) => void (banks.banca[banks.banca.findIndex((p) => side(p) === 12)].length = 1) },
  { rule: 'crossed', change: ({ banks }) => void (banks.banca[banks.banca.findIndex((p) => side(p) === 7)].length = 2) },
  { rule: 'words', change: ({ banks }) => void (banks.banca[banks.banca.findIndex((p) => side(p) === 14)].length = 50) },
  {
    rule: 'two',
    change: ({ banks }) => {
      const small = banks.banca.find((p) => side(p) === 6)!;
      // Prefixes of longer entries raise the share of two-letter entries without changing a letter
      // of the grid. With 2 short entries of 12, adding three gives 5 of 15, from 17% to 33%.
      const long = small.filter((e) => e.cuvant.length >= 3).slice(0, 3);
      small.push(...long.map((e) => ({ cuvant: e.cuvant.slice(0, 2), definitie: 'Parte', pozitie: e.pozitie.slice(0, 2) })));
    },
  },
  {
    rule: 'closed',
    change: ({ banks }) => {
      const small = banks.banca.find((p) => side(p) === 5)!;
      const open = new Set(small.flatMap((e) => e.pozitie));
      // The cells of a 5 by 5 grid that no entry covers. With 8 of them, the next line fills the
      // first 3 with single letters and leaves 5 closed. Neighbouring letters may also form runs
      // that are no entry, which does no harm because other faults are allowed.
      const closed = [...Array(25).keys()].filter((cell) => !open.has(cell));
      small.push(...closed.slice(0, closed.length - 5).map((cell) => ({ cuvant: 'A', definitie: 'Prima literă', pozitie: [cell] })));
    },
  },
  { rule: 'lexicon', change: ({ banks }) => void (banks.banca[2][1].definitie = 'Alt indiciu') },
  { rule: 'lexicon', change: ({ published }) => void (published[published.length - 1][1].definitie = 'Alt indiciu') },
  { rule: 'giveaway', change: ({ banks }) => void (banks.banca[2][1].definitie = `Un ${banks.banca[2][1].cuvant.toLowerCase()} oarecare`) },
  { rule: 'names', change: ({ banks }) => void (banks.banca[3][0].definitie = `Vecin cu ${banks.banca[3][1].cuvant.toLowerCase()}`) },
  { rule: 'repeat', change: ({ banks }) => void banks.banca[4].push({ ...banks.banca[4][1] }) },
  {
    rule: 'stem',
    change: ({ banks }) => {
      // The chosen answer has 5 to 10 letters and is its own stem, so the added vowel gives a
      // second word of the same stem with at most 11 letters. Puzzle 40 must hold such an answer,
      // or the case throws here.
      const kin = consonantEnded(banks.banca[40]);
      banks.banca[40].push({ cuvant: `${kin.cuvant}A`, definitie: 'Rudă', pozitie: [] });
    },
  },
  { rule: 'reuse', change: ({ banks }) => [1, 2, 3].forEach((n) => (banks.banca[n] = structuredClone(banks.banca[0]))) },
  { rule: 'reuse', change: ({ published }) => void (published[published.length - 1] = structuredClone(published[10])) },
  { rule: 'clue', change: ({ banks }) => void (banks.banca[1] = structuredClone(banks.banca[0])) },
  { rule: 'title', change: ({ banks }) => void (banks.banca[9][0].titlu = banks.banca[8][0].titlu) },
  { rule: 'title', change: ({ banks }) => void (banks.banca[9][0].titlu = sources.titles.closing[0].titlu) },
  { rule: 'title', change: ({ banks }) => void (banks.banca3[1][0].titlu = 'Nivel7') },
  { rule: 'title', change: ({ banks }) => void (banks.banca2[1][0].titlu = ['Titlu']) },
  {
    rule: 'theme',
    change: ({ banks }) => {
      const puzzle = banks.banca[20];
      const words = puzzle.map((e) => e.cuvant);
      // Takes the first theme whose coverage of this puzzle's words is below a third, counting a
      // missing coverage as 0: 0.25 qualifies, exactly 1/3 does not.
      const [, titles] = [...sources.titles.themed].find(([tag]) => (themeCoverage(words, tag, sources.lexicon) ?? 0) < 1 / 3)!;
      const used = new Set(banks.banca.map(puzzleTitle));
      // A title no puzzle of the bank uses, so that the change does not also repeat a title.
      puzzle[0].titlu = titles.find((line) => !used.has(line.titlu))!.titlu;
    },
  },
  { rule: 'author', change: ({ banks }) => void delete banks.banca[6][0].autor },
  {
    rule: 'list',
    change: (copies) => {
      const word = copies.banks.banca[2][0].cuvant;
      // Builds a new set instead of deleting the word, because copies.sources.list is still the
      // very set the other cases use.
      copies.sources.list = new Set([...sources.list].filter((w) => w !== word));
    },
  },
  {
    rule: 'rarity',
    change: ({ banks }) => {
      // Looks past puzzle 40 for one with a word of familiarity 3 and the same side as the first
      // puzzle. Swapping two puzzles of equal side leaves the sequence of sizes as it was, so only
      // the place of the rarer word changes.
      const late = banks.banca.findIndex((p, n) => n > 40 && side(p) === side(banks.banca[0]) && p.some((e) => sources.lexicon.get(e.cuvant)?.familiarity === 3));
      [banks.banca[0], banks.banca[late]] = [banks.banca[late], banks.banca[0]];
    },
  },
  { rule: 'published', change: ({ published }) => void ([published[0], published[1]] = [published[1], published[0]]) },
  { rule: 'definitie', change: ({ banks }) => void (banks.banca2[3][2].definitie = 'Indiciu') },
  { rule: 'definitie', change: ({ banks }) => void (banks.banca3[0][0].definitie = ' ') },
  {
    rule: 'spelled',
    change: ({ banks }) => {
      // The first of these letters absent from the source word is doubled, so the pushed word
      // cannot be spelled from it: a source with Z but no X gives XX.
      const missing = [...'ZXQWYKJ'].find((letter) => !banks.banca2[6][0].cuvant.includes(letter))!;
      banks.banca2[6].push({ cuvant: missing + missing, definitie: '', pozitie: [] });
    },
  },
  {
    rule: 'base',
    change: ({ banks }) => {
      // The reversed source uses exactly its letters, so it can still be spelled and only its
      // absence from the base list is at fault. The expectation below guards this: if the reversal
      // were a listed word, the case would prove nothing.
      const reversed = [...banks.banca2[6][0].cuvant].reverse().join('');
      expect(sources.baza.has(reversed)).toBe(false);
      banks.banca2[6].push({ cuvant: reversed, definitie: '', pozitie: [] });
    },
  },
  {
    rule: 'diacritic',
    change: ({ banks }) => banks.banca3.forEach((p) => p.forEach((e) => (e.cuvant = plainCapitals(e.cuvant)))),
  },
  { rule: 'two', change: ({ banks }) => void banks.banca2[0].push(...['AB', 'CD', 'EF', 'GH', 'IJ', 'KL'].map(entry)) },
  { rule: 'familiar', change: ({ banks }) => void banks.banca2[2].push(entry([...banks.banca2[2][0].cuvant].reverse().join(''))) },
  { rule: 'familiar', change: ({ banks }) => void banks.banca2[3].push(entry('LIED')) },
  { rule: 'missing', change: ({ banks }) => banks.banca2.forEach((p) => p.splice(1, p.length, ...p.slice(1).filter((e) => sources.baza.has(e.cuvant)))) },
  { rule: 'variant', change: ({ banks }) => void banks.banca2[4].push(entry('ALUNECA'), entry('LUNECA')) },
  { rule: 'source', change: ({ banks }) => void (banks.banca2[5] = structuredClone(banks.banca2[4])) },
  { rule: 'source', change: ({ anagrame }) => void (anagrame[120] = structuredClone(anagrame[70])) },
  { rule: 'published', change: ({ anagrame }) => void ([anagrame[1], anagrame[2]] = [anagrame[2], anagrame[1]]) },
  { rule: 'count', change: ({ anagrame }) => void (anagrame.length = 140) },
  { rule: 'familiar', change: ({ anagrame }) => void anagrame[100].push(entry('LIED')) },
  { rule: 'published', change: ({ trivia }) => void (trivia[0][0].definitie = 'Altă întrebare?') },
  { rule: 'count', change: ({ trivia }) => void (trivia.length = 20) },
  { rule: 'title', change: ({ trivia }) => void (trivia[10][0].titlu = 'Nivel3') },
  { rule: 'entries', change: ({ trivia }) => void trivia[12].splice(1, 2) },
  { rule: 'form', change: ({ trivia }) => void (trivia[8][1].cuvant = `Ç${trivia[8][1].cuvant.slice(1)}`) },
  { rule: 'length', change: ({ trivia }) => void trivia[9].push({ cuvant: 'DUNĂREAMARE', definitie: 'Unde se varsă?', pozitie: [] }) },
  { rule: 'giveaway', change: ({ trivia }) => void (trivia[20][0].definitie = `Ce este ${trivia[20][0].cuvant.toLowerCase()}?`) },
];

describe('lintBanks', () => {
  // The case number keeps the test names distinct, since several cases break the same rule in
  // different ways.
  it.each(broken.map((c, n) => ({ ...c, n })))('finds the broken rule $rule (case $n)', ({ rule, change }) => {
    const copies = copy();
    change(copies);
    // Asks only that the rule be among those reported. One change often breaks several: copying a
    // whole puzzle over another, for instance, repeats its title as well as its words.
    expect(lint(copies).map((fault) => fault.rule)).toContain(rule);
  });
});
