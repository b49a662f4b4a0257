/*
 * Builds one small bank from the real clue lexicon as the module loads, and most tests then read
 * that shared bank and its themes without changing them. The first test builds it a second time in
 * workers and compares the two as JSON. The last two groups need no bank: they call the lexicon
 * filter and the familiarity weight directly with small inputs.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { puzzleTitle } from '../../src/data/bank';
import { clueGivesAway } from './clue';
import { MAX_CLOSED_SHARE, MAX_TWO_LETTER_SHARE, minCrossedShare } from './conventions';
import { workerPool } from './careu-pool';
import { buildCrosswords, crosswordLexicon, familiarityWeight, themeCoverage } from './construct';
import { closedShare, crossedShare, orderFault, runsFault, twoLetterShare } from './lint-grid';
import { readClueLexicon, type LexiconEntry, type TitleBook } from './sources';
import { stemPair } from './stems';

/**
 * The empty set turns the word list check off, so words are kept or dropped by their clues alone.
 */
const lexicon = crosswordLexicon(readClueLexicon(join(__dirname, '..', '..', 'content', 'clues')).entries, new Set());
/**
 * The one themed title lets at most one grid carry a theme. The closing title takes the last grid,
 * so six neutral titles are enough for the rest.
 */
const titles: TitleBook = {
  themed: new Map([['animale', [{ titlu: 'Prin ogradă', autor: 'Echipa Talvoro' }]]]),
  neutral: [5, 6, 7, 5, 6, 7].map((n) => ({ titlu: `Careul ${n}`, autor: 'Echipa Talvoro' })),
  closing: [{ titlu: 'Ultimul', autor: 'Echipa Talvoro' }],
  tagOf: new Map([['Prin ogradă', 'animale']]),
};
const sides = [5, 6, 7, 6, 5, 7];
const { bank, themes } = await buildCrosswords(lexicon, sides, titles, 11);

describe('buildCrosswords', () => {
  it('makes the same bank twice from the same content and seed, in workers as in one thread', async () => {
    const searcher = workerPool(3);
    // The workers are closed even when the build fails.
    const again = await buildCrosswords(lexicon, sides, titles, 11, { searcher }).finally(() => searcher.close());
    expect(JSON.stringify(again.bank)).toBe(JSON.stringify(bank));
  });

  it('makes careuri: crossed, few closed cells, few two-letter entries, laid out by the grid rules', () => {
    bank.forEach((puzzle, n) => {
      // With no `required` option each grid must be filled at its own side, so place n of the bank
      // matches sides[n].
      expect(puzzle[0].tip).toEqual([String(sides[n]), String(sides[n])]);
      expect(runsFault(puzzle)).toBeNull();
      expect(orderFault(puzzle)).toBeNull();
      expect(crossedShare(puzzle)).toBeGreaterThanOrEqual(minCrossedShare(sides[n]));
      expect(closedShare(puzzle)).toBeLessThanOrEqual(MAX_CLOSED_SHARE);
      expect(twoLetterShare(puzzle)).toBeLessThanOrEqual(MAX_TWO_LETTER_SHARE);
    });
  });

  it('gives each answer one of its clues, none naming another answer of the grid, no two answers of one stem', () => {
    for (const puzzle of bank) {
      const answers = puzzle.map((entry) => entry.cuvant);
      expect(stemPair(answers)).toBeNull();
      for (const { cuvant, definitie } of puzzle) {
        expect(lexicon.get(cuvant)?.clues).toContain(definitie);
        // The filter runs over the whole grid, the clue's own answer included.
        expect(answers.filter((other) => clueGivesAway(other, definitie))).toEqual([]);
      }
    }
  });

  it('uses a long word once in the bank, a short one with another clue each time', () => {
    const pairs = bank.flatMap((puzzle) => puzzle.map((entry) => `${entry.cuvant} ${entry.definitie}`));
    expect(new Set(pairs).size).toBe(pairs.length);
    // Words of up to three letters may return in other grids, so only longer ones must be unique
    // across the bank.
    const long = bank.flatMap((puzzle) => puzzle.map((entry) => entry.cuvant)).filter((word) => word.length > 3);
    expect(new Set(long).size).toBe(long.length);
  });

  it('names a theme only when the grid holds it, and closes the bank with the closing title', () => {
    bank.forEach((puzzle, n) => {
      const tag = themes[n];
      if (tag !== null) expect(themeCoverage(puzzle.map((e) => e.cuvant), tag, lexicon)).toBeGreaterThanOrEqual(1 / 3);
      else expect(titles.tagOf.has(puzzleTitle(puzzle))).toBe(false);
    });
    expect(puzzleTitle(bank[bank.length - 1])).toBe('Ultimul');
    expect(bank.slice(0, -1).map(puzzleTitle)).not.toContain('Ultimul');
  });

  it('keeps rare words out of the first grids', () => {
    // All six places come before EASY_GRIDS, where familiarity 3 weighs 0 and the search never
    // gets the word.
    for (const puzzle of bank) for (const { cuvant } of puzzle) expect(lexicon.get(cuvant)?.familiarity).not.toBe(3);
  });
});

describe('crosswordLexicon', () => {
  const entry = (clues: string[]): LexiconEntry => ({ familiarity: 1, themes: [], clues });
  // A three-letter word needs three clues and a longer one two. The first CAL has three but falls
  // because Cal-putere splits into CAL and PUTERE; ZZZZ has enough clues but is not in the list.
  it.each([
    ['CAL', ['Animal de povară', 'Cal-putere', 'Murg'], false],
    ['CAL', ['Animal de povară', 'Murg'], false],
    ['CAL', ['Animal de povară', 'Murg', 'Are coamă'], true],
    ['LAPTE', ['Se bea dimineața', 'Aliment alb'], true],
    ['LAPTE', ['Se bea dimineața'], false],
    ['ZZZZ', ['Sforăit', 'Somn adânc'], false],
  ])('%s with the clues %j: %s', (word, clues, kept) => {
    const list = new Set(['CAL', 'LAPTE']);
    expect(crosswordLexicon(new Map([[word, entry(clues)]]), list).has(word)).toBe(kept);
  });
});

describe('familiarityWeight', () => {
  // Over the 84 planned puzzles a rare word goes from 0 to about 0.87 at place 40 and 1.44 at
  // place 80, while an everyday word sinks from 3 to about 1.57.
  it('keeps rare words out at the start and lets them in later, more and more', () => {
    expect(familiarityWeight(3, 0)).toBe(0);
    expect(familiarityWeight(3, 40)).toBeGreaterThan(0);
    expect(familiarityWeight(3, 80)).toBeGreaterThan(familiarityWeight(3, 40));
    expect(familiarityWeight(1, 0)).toBeGreaterThan(familiarityWeight(1, 80));
  });
});
