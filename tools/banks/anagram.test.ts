import { describe, expect, it } from 'vitest';
import { anagramGrid, anagramPuzzle, wordsSpelledFrom } from './anagram';
import { COMMON_WORDS } from './common-words';
import { letterCounts, spelledFrom } from './letters';
import { orderFault, runsFault } from './lint-grid';

describe('wordsSpelledFrom', () => {
  it.each([
    ['CORABIE', ['CAR', 'BAR', 'CER', 'ARC', 'COR', 'ZAR', 'CARE', 'BIBAN', 'AER'], ['CAR', 'BAR', 'CER', 'ARC', 'COR', 'CARE', 'AER']],
    ['SOARE', ['SOARE', 'ARE', 'ROSE', 'SARE', 'OASE', 'RAR'], ['ARE', 'ROSE', 'SARE', 'OASE']],
    ['ȘARPE', ['ȘASE', 'SARE', 'PAR', 'ARE', 'RAPE'], ['PAR', 'ARE', 'RAPE']],
  ])('finds in %s the words spelled from its letters', (source, words, spelled) => {
    expect(wordsSpelledFrom(source, words)).toEqual(spelled);
  });

  it('counts each letter as often as the source has it', () => {
    expect(spelledFrom('ANANAS', letterCounts('BANANĂ'))).toBe(false);
    expect(spelledFrom('NANA', letterCounts('BANANA'))).toBe(true);
  });
});

describe('anagram puzzles', () => {
  const source = 'CORABIE';
  const spelled = wordsSpelledFrom(source, [...COMMON_WORDS, 'ARIE', 'BOI', 'CERB', 'CARO', 'BRIO', 'ROBIE', 'COBAI', 'AREC']);
  const grid = anagramGrid(10, source, spelled, (attempt) => 40 + attempt);

  it('lays out the source word first, then the rest in grid order, none with a clue or a title', () => {
    expect(grid).not.toBeNull();
    const puzzle = anagramPuzzle(grid!, source);
    expect(puzzle[0].cuvant).toBe(source);
    expect(puzzle[0].tip).toEqual(['10', '10']);
    expect(runsFault(puzzle)).toBeNull();
    expect(orderFault(puzzle.slice(1))).toBeNull();
    for (const entry of puzzle) {
      expect([entry.definitie, entry.titlu]).toEqual(['', '']);
      expect(entry.cuvant === source || spelled.includes(entry.cuvant)).toBe(true);
    }
  });
});
