import { describe, expect, it } from 'vitest';
import { COMMON_WORDS } from './common-words';
import { MAX_CROSSWORDS_PER_WORD } from './conventions';
import { buildCrosswords, crosswordQuality } from './construct';
import { orderFault, runsFault } from './lint-grid';
import { LetterGrid } from './grid';

const clues = new Map([...COMMON_WORDS].map((word, n) => [word, `Indiciul ${n}`]));
const plans = [5, 6, 6, 7, 5, 8, 5, 6, 5, 7].map((side, n) => ({ side, titlu: `Careul ${n}`, autor: 'Echipa Talvoro' }));

describe('buildCrosswords', () => {
  const bank = buildCrosswords(clues, plans, 11);

  it('makes the same bank twice from the same content and seed', () => {
    expect(JSON.stringify(buildCrosswords(clues, plans, 11))).toBe(JSON.stringify(bank));
  });

  it('lays every crossword out by the grid rules, each word with its clue', () => {
    bank.forEach((puzzle, n) => {
      expect(puzzle[0].tip).toEqual([String(plans[n].side), String(plans[n].side)]);
      expect(puzzle[0].titlu).toBe(plans[n].titlu);
      expect(runsFault(puzzle)).toBeNull();
      expect(orderFault(puzzle)).toBeNull();
      expect(crosswordQuality(LetterGrid.fromPuzzle(puzzle))).not.toBeNull();
      for (const entry of puzzle) expect(entry.definitie).toBe(clues.get(entry.cuvant));
    });
  });

  it('uses no word in more crosswords than allowed', () => {
    const uses = new Map<string, number>();
    for (const puzzle of bank) for (const word of new Set(puzzle.map((e) => e.cuvant))) uses.set(word, (uses.get(word) ?? 0) + 1);
    expect(Math.max(...uses.values())).toBeLessThanOrEqual(MAX_CROSSWORDS_PER_WORD);
  });
});
