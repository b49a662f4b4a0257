// The content rules of the built-in banks, on top of the game's own check of a bank's form.
import { puzzleSize, puzzleTitle, type Puzzle, type PuzzleBank } from '../../src/data/bank';
import { validateBank } from '../../src/data/validate';
import { clueGivesAway } from './clue';
import {
  ANAGRAMS, CROSSWORDS, DENSE_FROM, inRange, MAX_CROSSWORDS_PER_WORD, MIN_CLOSED_CELLS, MIN_DENSITY, TRIVIA, TRIVIA_TITLES, type ModeConventions,
} from './conventions';
import { letterCounts, spelledFrom } from './letters';
import { closedCells, density, isSquare, orderFault, runsFault } from './lint-grid';

export interface BuiltInBanks {
  banca: PuzzleBank;
  banca2: PuzzleBank;
  banca3: PuzzleBank;
}

export interface LintSources {
  /** The clue lexicon: word to clue. */
  clues: ReadonlyMap<string, string>;
  /** The base word list, in capitals. */
  baza: ReadonlySet<string>;
}

export type Rule =
  | 'form' | 'count' | 'size' | 'sides' | 'entries' | 'length' | 'runs' | 'order' | 'density' | 'lexicon'
  | 'closed' | 'giveaway' | 'repeat' | 'reuse' | 'title' | 'definitie' | 'spelled' | 'base' | 'diacritic';

export interface Fault {
  rule: Rule;
  where: string;
  message: string;
}

type Report = (rule: Rule, where: string, message: string) => void;

const DIACRITICS = /[ĂÂÎȘȚ]/;

/** The rules every mode shares: count, sizes, entry counts, word lengths and the grid rules. */
function lintMode(name: string, bank: PuzzleBank, mode: ModeConventions, report: Report): void {
  if (bank.length !== mode.puzzles) report('count', name, `${bank.length} puzzles instead of ${mode.puzzles}`);
  const perSide = new Map<number, number>();
  bank.forEach((puzzle, p) => {
    const where = `${name}[${p}]`;
    const { rows, columns } = puzzleSize(puzzle);
    if (!isSquare(puzzle) || !mode.sides.includes(rows)) report('size', where, `grid ${rows}x${columns}`);
    perSide.set(rows, (perSide.get(rows) ?? 0) + 1);
    if (!inRange(puzzle.length, mode.entries)) report('entries', where, `${puzzle.length} entries`);
    for (const entry of puzzle) if (!inRange(entry.cuvant.length, mode.wordLength)) report('length', where, `${entry.cuvant} has ${entry.cuvant.length} letters`);
    if (!isSquare(puzzle)) return;
    const runs = runsFault(puzzle);
    if (runs) report('runs', where, runs);
  });
  const common = perSide.get(mode.commonSide) ?? 0;
  for (const side of mode.sides) {
    if (!perSide.has(side)) report('sides', name, `no grid of ${side}x${side}`);
    else if (side !== mode.commonSide && (perSide.get(side) ?? 0) >= common) report('sides', name, `${side}x${side} as frequent as ${mode.commonSide}x${mode.commonSide}`);
  }
}

function lintCrossword(puzzle: Puzzle, where: string, sources: LintSources, report: Report): void {
  const order = orderFault(puzzle);
  if (order) report('order', where, order);
  const { rows } = puzzleSize(puzzle);
  if (isSquare(puzzle) && rows >= DENSE_FROM && density(puzzle) < MIN_DENSITY) report('density', where, `${Math.round(density(puzzle) * 100)}% letter cells`);
  if (closedCells(puzzle) < MIN_CLOSED_CELLS) report('closed', where, `${closedCells(puzzle)} closed cells, too few for the tools`);
  if (!puzzleTitle(puzzle).trim()) report('title', where, 'no title');
  const seen = new Set<string>();
  for (const { cuvant, definitie } of puzzle) {
    const clue = sources.clues.get(cuvant);
    if (clue === undefined) report('lexicon', where, `${cuvant} is not in the lexicon`);
    else if (clue !== definitie) report('lexicon', where, `${cuvant} has the clue "${definitie}", not the lexicon's`);
    if (clueGivesAway(cuvant, definitie)) report('giveaway', where, `the clue of ${cuvant} holds the answer: "${definitie}"`);
    if (seen.has(cuvant)) report('repeat', where, `${cuvant} twice`);
    seen.add(cuvant);
  }
}

function lintCrosswords(bank: PuzzleBank, sources: LintSources, report: Report): void {
  lintMode('banca', bank, CROSSWORDS, report);
  const titles = new Set<string>();
  const uses = new Map<string, number>();
  bank.forEach((puzzle, p) => {
    lintCrossword(puzzle, `banca[${p}]`, sources, report);
    const title = puzzleTitle(puzzle);
    if (titles.has(title)) report('title', `banca[${p}]`, `the title "${title}" again`);
    titles.add(title);
    for (const word of new Set(puzzle.map((entry) => entry.cuvant))) uses.set(word, (uses.get(word) ?? 0) + 1);
  });
  for (const [word, count] of uses) if (count > MAX_CROSSWORDS_PER_WORD) report('reuse', 'banca', `${word} in ${count} crosswords`);
}

function lintAnagrams(bank: PuzzleBank, sources: LintSources, report: Report): void {
  lintMode('banca2', bank, ANAGRAMS, report);
  bank.forEach((puzzle, p) => {
    const where = `banca2[${p}]`;
    const [first, ...others] = puzzle;
    const order = orderFault(others);
    if (order) report('order', where, order);
    const source = letterCounts(first.cuvant);
    for (const entry of puzzle) {
      if (entry.cuvant.length > first.cuvant.length) report('spelled', where, `${entry.cuvant} is longer than the first word ${first.cuvant}`);
      else if (!spelledFrom(entry.cuvant, source)) report('spelled', where, `${entry.cuvant} is not spelled from ${first.cuvant}`);
      if (!sources.baza.has(entry.cuvant)) report('base', where, `${entry.cuvant} is not in the base list`);
      if (entry.definitie !== '') report('definitie', where, `${entry.cuvant} has a clue`);
      if (entry.titlu !== undefined && puzzleTitle([entry]) !== '') report('title', where, `${entry.cuvant} has a title`);
    }
  });
}

function lintTrivia(bank: PuzzleBank, report: Report): void {
  lintMode('banca3', bank, TRIVIA, report);
  bank.forEach((puzzle, p) => {
    const where = `banca3[${p}]`;
    if (puzzleTitle(puzzle) !== TRIVIA_TITLES[p]) report('title', where, `title "${puzzleTitle(puzzle)}" instead of ${TRIVIA_TITLES[p]}`);
    const order = orderFault(puzzle);
    if (order) report('order', where, order);
    for (const { cuvant, definitie } of puzzle) {
      if (!definitie.trim()) report('definitie', where, `${cuvant} has no question`);
      else if (clueGivesAway(cuvant, definitie)) report('giveaway', where, `the question of ${cuvant} holds the answer`);
    }
  });
  if (!bank.some((puzzle) => puzzle.some((entry) => DIACRITICS.test(entry.cuvant)))) report('diacritic', 'banca3', 'no answer with a diacritic');
}

/** Every fault of the three built-in banks; an empty list means they may ship. */
export function lintBanks(banks: BuiltInBanks, sources: LintSources): Fault[] {
  const faults: Fault[] = [];
  const report: Report = (rule, where, message) => faults.push({ rule, where, message });
  const checks: [keyof BuiltInBanks, (bank: PuzzleBank) => void][] = [
    ['banca', (bank) => lintCrosswords(bank, sources, report)],
    ['banca2', (bank) => lintAnagrams(bank, sources, report)],
    ['banca3', (bank) => lintTrivia(bank, report)],
  ];
  for (const [name, lint] of checks) {
    const form = validateBank(banks[name]);
    if (form.ok) lint(form.bank);
    else report('form', name, form.error);
  }
  return faults;
}
