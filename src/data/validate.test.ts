/*
 * Holds the bank checks to their limits by taking one small valid puzzle, spoiling one thing in it
 * and expecting a refusal. The same puzzle, unspoilt, shows what must be accepted and what the
 * returned bank may contain. Text goes through readBank, which parses and then hands the value to
 * validateBank, so the text cases cover mainly parsing and the round trip through serialiseBank.
 * The last group pins how title, size, direction and cell numbers are read from a puzzle.
 */
import { describe, expect, it } from 'vitest';
import { BANK_LIMITS, readBank, validateBank } from './validate';
import { parseJson, puzzleTitle, serialiseBank, isHorizontal, puzzleSize, cellRowColumn, type Puzzle } from './bank';

/**
 * A function, not a constant, because the tests change what they get and need a fresh copy. The
 * grid is 5 by 5, so cells run from 0 to 24. CASĂ and CER share cell 0 and agree on C there, and
 * ȚARĂ has no cells, which is allowed as long as another word has some.
 */
const good = (): Puzzle => [
  { cuvant: 'CASĂ', definitie: 'Locuință', pozitie: [0, 1, 2, 3], tip: ['5', '5'], titlu: 'Primul', autor: 'Ana' },
  { cuvant: 'CER', definitie: 'Boltă', pozitie: [0, 5, 10] },
  { cuvant: 'ȚARĂ', definitie: 'Patrie', pozitie: [] },
];

type LooseEntry = Record<string, unknown>;
/**
 * Changes the puzzle in place; its return value is not used.
 */
type Breaker = (p: LooseEntry[]) => void;

describe('validateBank', () => {
  it('accepts a bank of the game form, and an empty bank', () => {
    expect(validateBank([good()]).ok).toBe(true);
    expect(validateBank([]).ok).toBe(true);
  });

  // A breaker should leave the rest valid, so that the named fault is what gets refused. DER puts
  // D on cell 0, where CASĂ already placed C; 25 is the first index past a 5 by 5 grid; and 400
  // entries pushed onto the 3 present make 403, over the limit of 400.
  const broken: [string, Breaker][] = [
    ['pozitie of another length than the word', (p) => { p[1].pozitie = [0, 5]; }],
    ['an index outside the grid', (p) => { p[1].pozitie = [0, 5, 25]; }],
    ['a negative index', (p) => { p[1].pozitie = [-1, 5, 10]; }],
    ['a fractional index', (p) => { p[1].pozitie = [0, 5.5, 10]; }],
    ['entries disagreeing on a shared cell', (p) => { p[1].cuvant = 'DER'; }],
    ['a word longer than 11 letters', (p) => { p[2].cuvant = 'ABCDEFGHIJKL'; }],
    ['an empty word', (p) => { p[2].cuvant = ''; }],
    ['a lowercase letter', (p) => { p[2].cuvant = 'țARĂ'; }],
    ['a cedilla letter', (p) => { p[2].cuvant = 'ŢARĂ'; }],
    ['a space in a word', (p) => { p[2].cuvant = 'A B'; }],
    ['a missing tip', (p) => { delete p[0].tip; }],
    ['a tip that is not decimal text', (p) => { p[0].tip = [5, 5]; }],
    ['a tip of one value', (p) => { p[0].tip = ['5']; }],
    ['a zero-sized grid', (p) => { p[0].tip = ['0', '5']; }],
    ['a missing definitie', (p) => { delete p[1].definitie; }],
    ['a pozitie that is not an array', (p) => { p[1].pozitie = '0,5,10'; }],
    ['a title array of two strings', (p) => { p[0].titlu = ['a', 'b']; }],
    ['an author that is not text', (p) => { p[0].autor = 7; }],
    ['an entry that is not an object', (p) => { p[1] = 'CER' as unknown as LooseEntry; }],
    ['no word with a cell', (p) => { for (const e of p) e.pozitie = []; }],
    ['a clue over the length a clue may have', (p) => { p[1].definitie = 'x'.repeat(BANK_LIMITS.clue + 1); }],
    ['a title over the length a title may have', (p) => { p[0].titlu = '<div>'.repeat(2969); }],
    ['an author over the length an author may have', (p) => { p[0].autor = 'A'.repeat(BANK_LIMITS.author + 1); }],
    ['more entries than a puzzle may have', (p) => { for (let i = 0; i < BANK_LIMITS.entries; i++) p.push({ cuvant: 'A', definitie: '', pozitie: [] }); }],
    ['a word entry holding null', (p) => { p[1] = null as unknown as LooseEntry; }],
    ['a cuvant that is a number', (p) => { p[1].cuvant = 7; }],
    ['a pozitie of texts', (p) => { p[1].pozitie = ['0', '5', '10']; }],
  ];

  it.each(broken)('refuses a bank with %s', (_name, breakIt) => {
    const puzzle = good() as unknown as LooseEntry[];
    breakIt(puzzle);
    // The spoilt puzzle stands second, after a good one, so the expected prefix "puzzle 1: "
    // proves both that the good one passed and that the error counts puzzles from 0.
    const check = validateBank([good(), puzzle]);
    expect(check.ok).toBe(false);
    if (!check.ok) expect(check.error).toMatch(/^puzzle 1: /);
  });

  it.each([
    ['an object', { banca: [] }],
    ['a puzzle that is an empty array', [[]]],
    ['null', null],
    ['a number', 42],
  ])('refuses %s', (_name, value) => {
    expect(validateBank(value).ok).toBe(false);
  });

  it('refuses more puzzles than a bank may have', () => {
    // The limit itself is still accepted: 2001 puzzles are refused, 2000 pass.
    expect(validateBank(Array.from({ length: BANK_LIMITS.puzzles + 1 }, good)).ok).toBe(false);
    expect(validateBank(Array.from({ length: BANK_LIMITS.puzzles }, good)).ok).toBe(true);
  });

  it('keeps only the fields the game reads: no padding a server added survives into the cache', () => {
    // The padding goes on every entry, while a size and title are added only to the entries after
    // the first, where the game does not read them. Equality with a fresh puzzle then shows that
    // both were dropped and that the first entry kept its own.
    const puzzle = good().map((e, n) => ({ ...e, extra: 'x'.repeat(100_000), ...(n > 0 ? { tip: ['9', '9'], titlu: 'Alt' } : {}) }));
    const check = validateBank([puzzle]);
    // A refusal would make the left side false, so this line also fails when the bank is not
    // accepted.
    expect(check.ok && check.bank).toEqual([good()]);
  });
});

describe('readBank', () => {
  // JSON.parse throws on these three texts, and readBank must turn that into a refusal instead of
  // letting it escape.
  it.each([
    ['HTML', '<!doctype html><html></html>'],
    ['a truncated body', JSON.stringify([good()]).slice(0, 40)],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(readBank(text).ok).toBe(false);
  });

  it('reads back what was serialised, equal to the bank', () => {
    const bank = [good(), good()];
    const text = serialiseBank(bank);
    expect(text).not.toContain('\n');
    const check = readBank(text);
    expect(check.ok && check.bank).toEqual(bank);
    expect(parseJson(text)).toEqual(bank);
  });
});

describe('bank accessors', () => {
  it('reads a title given as an array of one string as the string', () => {
    const p = good();
    p[0].titlu = ['Primul'];
    expect(puzzleTitle(p)).toBe(puzzleTitle(good()));
  });

  // Direction is judged from the cell list alone, with no grid width given: neighbouring numbers
  // such as 4 and 5 are horizontal, and a single cell counts as vertical.
  it.each([
    [[4, 5], true],
    [[0, 12], false],
    [[7], false],
    [[0, 10, 20], false], // a diagonal in a 9 × 9 grid is framed as vertical
  ])('word on cells %j is horizontal: %s', (pozitie, horizontal) => {
    expect(isHorizontal({ cuvant: 'X', definitie: '', pozitie })).toBe(horizontal);
  });

  it('reads the size from the first entry and numbers cells row by row', () => {
    const p = good();
    p[0].tip = ['5', '7'];
    expect(puzzleSize(p)).toEqual({ rows: 5, columns: 7 });
    // The second argument is the number of columns. With 7 columns cell 7 opens row 1, and with 12
    // columns cell 13 is one past the start of row 1.
    expect(cellRowColumn(7, 7)).toEqual({ row: 1, column: 0 });
    expect(cellRowColumn(13, 12)).toEqual({ row: 1, column: 1 });
  });
});
