// Small banks for the selector's tests.
import type { Puzzle, WordEntry } from '../data/bank';
import type { BuiltInBanks } from '../core/state';

function word(cuvant: string, pozitie: number[], first?: Partial<WordEntry>): WordEntry {
  return { cuvant, definitie: 'indiciu', pozitie, ...first };
}

/** A rows × columns crossword whose first row holds one word across. */
export function crossword(title: string, rows: number, columns: number): Puzzle {
  const cells = Array.from({ length: columns }, (_, c) => c);
  return [word('A'.repeat(columns), cells, { tip: [String(rows), String(columns)], titlu: title })];
}

/**
 * A 10 × 10 crossword with 60 distinct word cells: six rows across, and one word down
 * the first column whose cells are all shared with them.
 */
export function sixtyCellCrossword(): Puzzle {
  const puzzle: Puzzle = [];
  for (let row = 0; row < 6; row++) {
    const cells = Array.from({ length: 10 }, (_, c) => row * 10 + c);
    puzzle.push(word('CASACASACA', cells, row === 0 ? { tip: ['10', '10'], titlu: 'Saizeci' } : {}));
  }
  puzzle.push(word('CCCCCC', [0, 10, 20, 30, 40, 50]));
  return puzzle;
}

export function anagram(first: string, words: string[]): Puzzle {
  return [first, ...words].map((w, i) => word(w, [], i === 0 ? { tip: ['6', '6'], titlu: '' } : {}));
}

export function triviaLevel(title: string): Puzzle {
  return [{ cuvant: 'LEU', definitie: 'Moneda?', pozitie: [0, 1, 2], tip: ['3', '3'], titlu: title }];
}

export function selectorBanks(): BuiltInBanks {
  return {
    banca: [crossword('Primul <sup>2</sup>', 12, 12), crossword('Al doilea', 5, 7), sixtyCellCrossword()],
    banca2: [anagram('PARTE', ['RATE', 'PATE']), anagram('CORABIE', ['RABIE'])],
    banca3: [triviaLevel('Nivel1'), triviaLevel('Nivel2'), triviaLevel('Nivel3'), triviaLevel('Nivel4')],
  };
}
