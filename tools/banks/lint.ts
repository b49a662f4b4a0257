// The content rules of the built-in banks, on top of the game's own check of a bank's form.
import { puzzleAuthor, puzzleSize, puzzleTitle, type Puzzle, type PuzzleBank } from '../../src/data/bank';
import { validateBank } from '../../src/data/validate';
import { clueGivesAway, clueWords, wordsGiveAway } from './clue';
import { crosswordLexicon, EASY_GRIDS, themeCoverage } from './construct';
import {
  ANAGRAMS, CROSSWORDS, inRange, MAX_CLOSED_SHARE, MAX_CROSSWORDS_PER_WORD, MAX_TWO_LETTER_SHARE, MIN_CLOSED_CELLS, minCrossedShare, minEntries,
  PUBLISHED_ANAGRAMS, PUBLISHED_MINIMUM, PUBLISHED_TRIVIA, SHORT_WORD, THEME_SHARE, TRIVIA, triviaTitle, type ModeConventions,
} from './conventions';
import { letterCounts, spelledFrom } from './letters';
import { anagramPuzzleFaults, repeatedSources } from './lint-anagram';
import { closedCells, closedShare, crossedShare, isSquare, orderFault, runsFault, twoLetterShare } from './lint-grid';
import type { LexiconEntry, TitleBook } from './sources';
import { stemPair } from './stems';

/**
 * The key decides which rules a bank gets: lintBanks sends banca to the crossword checks, banca2
 * to the anagram checks and banca3 to the trivia checks.
 */
export interface BuiltInBanks {
  banca: PuzzleBank;
  banca2: PuzzleBank;
  banca3: PuzzleBank;
}

export interface LintSources {
  /** The clue lexicon: each answer's familiarity, theme tags and clues. */
  lexicon: ReadonlyMap<string, LexiconEntry>;
  /** The base word list and the extended one, in capitals. */
  baza: ReadonlySet<string>;
  /**
   * Every crossword answer must be in this set, whereas the base check of lintAnagrams accepts a
   * word found in either baza or the lexicon.
   */
  list: ReadonlySet<string>;
  /** The crossword titles, with the theme tag each themed title promises. */
  titles: TitleBook;
}

/**
 * One name can cover several situations: 'title' is used for a missing or repeated crossword
 * title, a closing title placed too early, a title on an anagram word and a trivia level with the
 * wrong title.
 */
export type Rule =
  | 'form' | 'count' | 'size' | 'sides' | 'entries' | 'length' | 'runs' | 'order' | 'density' | 'lexicon'
  | 'closed' | 'giveaway' | 'repeat' | 'reuse' | 'title' | 'definitie' | 'spelled' | 'base' | 'diacritic'
  | 'crossed' | 'words' | 'two' | 'clue' | 'stem' | 'names' | 'theme' | 'author' | 'list' | 'rarity' | 'published'
  | 'familiar' | 'missing' | 'variant' | 'source';

export interface Fault {
  rule: Rule;
  where: string;
  message: string;
}

/**
 * The checks hand each fault to this callback and carry on, so one run can list many faults
 * instead of stopping at the first.
 */
type Report = (rule: Rule, where: string, message: string) => void;

/** The published banks, each extending the built-in one. */
export interface PublishedBanks {
  integrame?: PuzzleBank;
  anagrame?: PuzzleBank;
  trivia?: PuzzleBank;
}

/**
 * Matches capitals only, as the answers are written in capitals. Without the g flag, test() keeps
 * no position between calls, so one shared expression can be used for every answer.
 */
const DIACRITICS = /[ĂÂÎȘȚ]/;

/** The rules every mode shares: count, sizes, entry counts, word lengths and the grid rules. */
function lintMode(name: string, bank: PuzzleBank, mode: ModeConventions, report: Report): void {
  // For a published bank the caller sets mode.puzzles to the bank's own length, so this exact
  // count binds only the built-in banks; the published ones have a minimum instead.
  if (bank.length !== mode.puzzles) report('count', name, `${bank.length} puzzles instead of ${mode.puzzles}`);
  const perSide = new Map<number, number>();
  bank.forEach((puzzle, p) => {
    const where = `${name}[${p}]`;
    const { rows, columns } = puzzleSize(puzzle);
    if (!isSquare(puzzle) || !mode.sides.includes(rows)) report('size', where, `grid ${rows}x${columns}`);
    // Counted by rows even when the grid was just reported as not square, so the frequencies below
    // cover the whole bank.
    perSide.set(rows, (perSide.get(rows) ?? 0) + 1);
    if (!inRange(puzzle.length, mode.entries)) report('entries', where, `${puzzle.length} entries`);
    for (const entry of puzzle) if (!inRange(entry.cuvant.length, mode.wordLength)) report('length', where, `${entry.cuvant} has ${entry.cuvant.length} letters`);
    // The runs are examined only on a square grid; another shape has already been reported as a
    // size fault.
    if (!isSquare(puzzle)) return;
    const runs = runsFault(puzzle);
    if (runs) report('runs', where, runs);
  });
  // The common side must be strictly the most frequent, so a tie is a fault: if it has 25 grids,
  // another listed side passes with 24 and is reported with 25. With no grid of the common side,
  // this is 0 and every other side present is reported too.
  const common = perSide.get(mode.commonSide) ?? 0;
  for (const side of mode.sides) {
    if (!perSide.has(side)) report('sides', name, `no grid of ${side}x${side}`);
    else if (side !== mode.commonSide && (perSide.get(side) ?? 0) >= common) report('sides', name, `${side}x${side} as frequent as ${mode.commonSide}x${mode.commonSide}`);
  }
}

/**
 * Holds the rules that one crossword can break by itself. Whatever needs the other puzzles or the
 * place in the bank (repeated titles, clues and words, rarity, themes) is left to lintCrosswords,
 * which calls this once per puzzle.
 */
function lintCrossword(puzzle: Puzzle, where: string, usable: ReadonlyMap<string, LexiconEntry>, sources: LintSources, report: Report): void {
  const order = orderFault(puzzle);
  if (order) report('order', where, order);
  const { rows } = puzzleSize(puzzle);
  if (isSquare(puzzle)) {
    const closed = closedShare(puzzle);
    // The exact share is compared and only the message is rounded: 0.304 prints as 30%, so a
    // reported figure may look equal to the limit.
    if (closed > MAX_CLOSED_SHARE) report('density', where, `${Math.round(closed * 100)}% closed cells`);
    const crossed = crossedShare(puzzle);
    if (crossed < minCrossedShare(rows)) report('crossed', where, `${Math.round(crossed * 100)}% of the letters crossed, ${Math.round(minCrossedShare(rows) * 100)}% wanted`);
  }
  if (puzzle.length < minEntries(rows)) report('words', where, `${puzzle.length} entries in a ${rows}x${rows}, ${minEntries(rows)} wanted`);
  const two = twoLetterShare(puzzle);
  if (two > MAX_TWO_LETTER_SHARE) report('two', where, `${Math.round(two * 100)}% two-letter entries`);
  if (closedCells(puzzle) < MIN_CLOSED_CELLS) report('closed', where, `${closedCells(puzzle)} closed cells, too few for the tools`);
  if (!puzzleTitle(puzzle).trim()) report('title', where, 'no title');
  if (!puzzleAuthor(puzzle).trim()) report('author', where, 'no author');
  const seen = new Set<string>();
  const answers = puzzle.map((entry) => entry.cuvant);
  for (const { cuvant, definitie } of puzzle) {
    // The three lexicon tests form a chain, so a word gets at most one of these faults. The clue
    // must equal one of the lexicon's clues character for character; editing a clue in the lexicon
    // without rebuilding the bank therefore shows up here.
    const entry = sources.lexicon.get(cuvant);
    if (entry === undefined) report('lexicon', where, `${cuvant} is not in the lexicon`);
    else if (!entry.clues.includes(definitie)) report('lexicon', where, `${cuvant} has the clue "${definitie}", none of the lexicon's`);
    else if (!usable.has(cuvant)) report('lexicon', where, `${cuvant} breaks the lexicon's rules (too few clues, or one gives it away)`);
    if (!sources.list.has(cuvant)) report('list', where, `${cuvant} is not in the extended list`);
    if (clueGivesAway(cuvant, definitie)) report('giveaway', where, `the clue of ${cuvant} holds the answer: "${definitie}"`);
    // The clue is split once and then held against every other answer of the grid. The answer
    // itself is left out because the giveaway test above covers it, and find stops at the first
    // match, so a clue yields at most one 'names' fault.
    const held = clueWords(definitie);
    const named = answers.find((other) => other !== cuvant && wordsGiveAway(other, held));
    if (named) report('names', where, `the clue of ${cuvant} names the answer ${named}: "${definitie}"`);
    if (seen.has(cuvant)) report('repeat', where, `${cuvant} twice`);
    seen.add(cuvant);
  }
  // Taken from the set, not from the list of answers, so a word entered twice is reported as a
  // repeat and is not paired with itself here.
  const pair = stemPair([...seen]);
  if (pair) report('stem', where, `${pair[0]} and ${pair[1]} share a stem`);
}

/** The crossword rules over a whole bank; `published` for the bank the game's refresh fetches. */
function lintCrosswords(name: string, bank: PuzzleBank, sources: LintSources, report: Report, published: boolean): void {
  // Replacing the planned number with the actual length switches off the exact count of lintMode
  // while keeping its other rules; the next line then asks only for a minimum.
  lintMode(name, bank, published ? { ...CROSSWORDS, puzzles: bank.length } : CROSSWORDS, report);
  if (published && bank.length < PUBLISHED_MINIMUM) report('count', name, `${bank.length} crosswords, at least ${PUBLISHED_MINIMUM} wanted`);
  const usable = crosswordLexicon(sources.lexicon, sources.list);
  const closing = new Set(sources.titles.closing.map((line) => line.titlu));
  const titles = new Set<string>();
  const uses = new Map<string, number>();
  const cluesUsed = new Set<string>();
  bank.forEach((puzzle, p) => {
    const where = `${name}[${p}]`;
    lintCrossword(puzzle, where, usable, sources, report);
    const title = puzzleTitle(puzzle);
    if (titles.has(title)) report('title', where, `the title "${title}" again`);
    titles.add(title);
    // In a built-in bank a closing title is a fault anywhere. In a published one it may stand only
    // in as many final places as there are distinct closing titles: with 100 puzzles and 4 such
    // titles, places 0 to 95 are reported and 96 to 99 pass.
    if (closing.has(title) && (!published || p < bank.length - closing.size)) report('title', where, `"${title}" closes the bank, not here`);
    const tag = sources.titles.tagOf.get(title);
    if (tag !== undefined) {
      // Only titles listed under a theme heading have a tag, so neutral titles skip this test. A
      // null coverage counts as a broken promise and is printed as 0%.
      const coverage = themeCoverage(puzzle.map((entry) => entry.cuvant), tag, sources.lexicon);
      if (coverage === null || coverage < THEME_SHARE) report('theme', where, `"${title}" promises ${tag}, held by ${Math.round((coverage ?? 0) * 100)}% of the long entries`);
    }
    for (const { cuvant, definitie } of puzzle) {
      // The tab keeps word and clue apart without ambiguity, since the lexicon's lines are split
      // on tabs and neither part can contain one. The set lives across the whole bank, so the same
      // word may return only with another clue.
      const pair = `${cuvant}\t${definitie}`;
      if (cluesUsed.has(pair)) report('clue', where, `${cuvant} with the clue "${definitie}" again`);
      cluesUsed.add(pair);
      if (p < EASY_GRIDS && sources.lexicon.get(cuvant)?.familiarity === 3) report('rarity', where, `the rare word ${cuvant} in one of the first ${EASY_GRIDS} crosswords`);
    }
    // Going through a Set counts crosswords, not entries: a word standing twice in one grid adds 1
    // here, and lintCrossword reports it as a repeat.
    for (const word of new Set(puzzle.map((entry) => entry.cuvant))) uses.set(word, (uses.get(word) ?? 0) + 1);
  });
  for (const [word, count] of uses) {
    // Words of up to SHORT_WORD letters may return in several crosswords, up to the limit; a
    // longer word may be used in one crossword of the bank, so its second one is already a fault.
    const limit = word.length <= SHORT_WORD ? MAX_CROSSWORDS_PER_WORD : 1;
    if (count > limit) report('reuse', name, `${word} in ${count} crosswords`);
  }
}

/** The anagram rules over a whole bank; `published` for the bank the game's refresh fetches. */
function lintAnagrams(name: string, bank: PuzzleBank, sources: LintSources, report: Report, published: boolean): void {
  lintMode(name, bank, published ? { ...ANAGRAMS, puzzles: bank.length } : ANAGRAMS, report);
  if (published && bank.length < PUBLISHED_ANAGRAMS) report('count', name, `${bank.length} anagrams, ${PUBLISHED_ANAGRAMS} wanted`);
  bank.forEach((puzzle, p) => {
    const where = `${name}[${p}]`;
    // The first word supplies the letters for all the others, so it is kept out of the order
    // check, which looks only at the words after it.
    const [first, ...others] = puzzle;
    const order = orderFault(others);
    if (order) report('order', where, order);
    const source = letterCounts(first.cuvant);
    for (const entry of puzzle) {
      // Length is tested first so that a word that is too long gets this clearer message instead
      // of a second fault about its letters.
      if (entry.cuvant.length > first.cuvant.length) report('spelled', where, `${entry.cuvant} is longer than the first word ${first.cuvant}`);
      else if (!spelledFrom(entry.cuvant, source)) report('spelled', where, `${entry.cuvant} is not spelled from ${first.cuvant}`);
      if (!sources.baza.has(entry.cuvant) && !sources.lexicon.has(entry.cuvant)) report('base', where, `${entry.cuvant} is neither in the base list nor in the lexicon`);
      if (entry.definitie !== '') report('definitie', where, `${entry.cuvant} has a clue`);
      // Wrapping the entry as a puzzle of one lets puzzleTitle read the title of any entry, not
      // just the first. An empty title is accepted.
      if (entry.titlu !== undefined && puzzleTitle([entry]) !== '') report('title', where, `${entry.cuvant} has a title`);
    }
    for (const fault of anagramPuzzleFaults(puzzle, sources)) report(fault.rule, where, fault.message);
  });
  for (const repeat of repeatedSources(bank)) report('source', `${name}[${repeat.place}]`, repeat.message);
}

/** The trivia rules over a whole bank; `published` for the bank the game's refresh fetches. */
function lintTrivia(name: string, bank: PuzzleBank, report: Report, published: boolean): void {
  lintMode(name, bank, published ? { ...TRIVIA, puzzles: bank.length } : TRIVIA, report);
  if (published && bank.length < PUBLISHED_TRIVIA) report('count', name, `${bank.length} trivia levels, ${PUBLISHED_TRIVIA} wanted`);
  bank.forEach((puzzle, p) => {
    const where = `${name}[${p}]`;
    // A level's title follows from its place in the bank, so inserting or moving a level makes the
    // later titles wrong until they are made again.
    if (puzzleTitle(puzzle) !== triviaTitle(p)) report('title', where, `title "${puzzleTitle(puzzle)}" instead of ${triviaTitle(p)}`);
    const order = orderFault(puzzle);
    if (order) report('order', where, order);
    for (const { cuvant, definitie } of puzzle) {
      if (!definitie.trim()) report('definitie', where, `${cuvant} has no question`);
      else if (clueGivesAway(cuvant, definitie)) report('giveaway', where, `the question of ${cuvant} holds the answer`);
    }
  });
  // This is asked of the bank as a whole: a single answer with one of these letters is enough.
  if (!bank.some((puzzle) => puzzle.some((entry) => DIACRITICS.test(entry.cuvant)))) report('diacritic', name, 'no answer with a diacritic');
}

/**
 * Every fault of the three built-in banks and, when given, of the published ones (each must
 * start with its built-in bank, unchanged); an empty list means they may ship.
 */
export function lintBanks(banks: BuiltInBanks, sources: LintSources, published: PublishedBanks = {}): Fault[] {
  const faults: Fault[] = [];
  const report: Report = (rule, where, message) => faults.push({ rule, where, message });
  const checks: [keyof BuiltInBanks, (bank: PuzzleBank) => void][] = [
    ['banca', (bank) => lintCrosswords('banca', bank, sources, report, false)],
    ['banca2', (bank) => lintAnagrams('banca2', bank, sources, report, false)],
    ['banca3', (bank) => lintTrivia('banca3', bank, report, false)],
  ];
  // The published banks go through the same lint functions with the published flag set. They are
  // checked before the built-in ones, so their faults come first in the result.
  const extending: [string, PuzzleBank | undefined, PuzzleBank, (name: string, bank: PuzzleBank) => void][] = [
    ['integrame', published.integrame, banks.banca, (name, bank) => lintCrosswords(name, bank, sources, report, true)],
    ['anagrame', published.anagrame, banks.banca2, (name, bank) => lintAnagrams(name, bank, sources, report, true)],
    ['trivia', published.trivia, banks.banca3, (name, bank) => lintTrivia(name, bank, report, true)],
  ];
  for (const [name, bank, builtIn, lint] of extending) {
    if (!bank) continue;
    // A bank whose form is invalid gets that one fault and nothing more, because the content rules
    // and the comparison below are run only on a well-formed bank.
    const form = validateBank(bank);
    if (!form.ok) report('form', name, form.error);
    else {
      lint(name, form.bank);
      // Compares the serialised text, so even the same fields in another order count as a change,
      // and a published bank shorter than the built-in one fails as well.
      if (JSON.stringify(bank.slice(0, builtIn.length)) !== JSON.stringify(builtIn)) report('published', name, 'does not start with the built-in bank, unchanged');
    }
  }
  for (const [name, lint] of checks) {
    const form = validateBank(banks[name]);
    if (form.ok) lint(form.bank);
    else report('form', name, form.error);
  }
  return faults;
}
