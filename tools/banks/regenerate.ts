// `npm run banks`: makes the three built-in banks from content/ and the word lists, lints
// them, and writes the data file of the game and the copies the update server publishes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serialiseBank, type PuzzleBank } from '../../src/data/bank';
import { buildBanks, crosswordSides, crosswordWords, type BankContent, type BankSet } from './bank-set';
import { lintBanks, type BuiltInBanks } from './lint';
import { workerPool } from './careu-pool';
import { bankFigures, pct } from './figures';
import { anagramFigures } from './lint-anagram';
import { density } from './lint-grid';
import { readClueLexicon, readTitles, readTrivia, readWordList } from './sources';

/**
 * Two levels up from tools/banks, found from this module's own location, so the paths hold
 * whatever directory the command is started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const at = (...parts: string[]) => join(ROOT, ...parts);

export const PUBLISHED: [keyof BuiltInBanks, string][] = [
  ['banca', 'public/js/integrame.json'],
  ['banca2', 'public/js/anagrame.json'],
  ['banca3', 'public/js/trivia.json'],
];
/**
 * Holds the three built-in banks together, while the paths in PUBLISHED each receive one published
 * bank.
 */
export const DATA_FILE = 'src/data/integrame.json';

/** The sources of the banks as they stand in the repository. */
export function loadContent(): BankContent & { skipped: string[] } {
  // A missing clue folder or word list gives an empty collection, not an error, and then shows
  // only in the counts main prints. The titles and the trivia are read without such a check, so a
  // missing file there throws.
  const lexicon = readClueLexicon(at('content', 'clues'));
  return {
    lexicon: lexicon.entries,
    skipped: lexicon.skipped,
    baza: readWordList(at('public', 'data', 'baza')),
    list: readWordList(at('public', 'data', 'list')),
    titles: readTitles(at('content', 'titles')),
    trivia: readTrivia(at('content', 'trivia.json')),
  };
}

/** One puzzle a line, so that a change of content shows as a readable change of the file. */
export function dataFileText(banks: BuiltInBanks): string {
  const bank = (puzzles: PuzzleBank) => `[\n${puzzles.map((puzzle) => JSON.stringify(puzzle)).join(',\n')}\n]`;
  return `{"banca":${bank(banks.banca)},\n"banca2":${bank(banks.banca2)},\n"banca3":${bank(banks.banca3)}}\n`;
}

/**
 * Takes each side from the tip of the puzzle's first entry, the one entry where puzzleFromRuns
 * stores the grid size, as text.
 */
function describe(name: string, bank: PuzzleBank): string {
  const sides = bank.map((p) => Number(p[0].tip?.[0]));
  const entries = bank.map((p) => p.length);
  const densities = bank.map(density);
  const mean = densities.reduce((a, b) => a + b, 0) / densities.length;
  // The numeric comparison is needed because the default sort orders numbers as text, with 10
  // before 5. Sides 12, 10, 12 give "10:1 12:2".
  const perSide = [...new Set(sides)].sort((a, b) => a - b).map((s) => `${s}:${sides.filter((x) => x === s).length}`);
  return `${name}: ${bank.length} puzzles, sides ${perSide.join(' ')}, entries ${Math.min(...entries)}-${Math.max(...entries)}, letter cells ${pct(Math.min(...densities))}-${pct(Math.max(...densities))} (mean ${pct(mean)})`;
}

/** What the update server publishes for a bank: each extends the built-in one past its end. */
export function publishedBank(banks: BankSet, name: keyof BuiltInBanks): PuzzleBank {
  return { banca: banks.publishedCrosswords, banca2: banks.publishedAnagrams, banca3: banks.publishedTrivia }[name];
}

/**
 * The order matters: everything is built and linted in memory first, and files are written only
 * when no fault was found.
 */
async function main(): Promise<void> {
  const started = performance.now();
  const content = loadContent();
  console.log(`lexicon: ${content.lexicon.size} words (${content.skipped.length} lines passed over); base list ${content.baza.size}, extended list ${content.list.size}`);
  const usable = crosswordWords(content).size;
  console.log(`crossword words: ${usable} of the lexicon; ${content.lexicon.size - usable} passed over (not in the extended list, too few clues, or a clue giving the word away)`);
  // `npm run banks -- --trace` tells how each crossword was found.
  const trace = process.argv.includes('--trace') ? (line: string) => console.log(line) : undefined;
  const searcher = workerPool();
  // The pool is closed whether the build succeeds or fails, so its workers do not outlive the
  // search.
  const banks = await buildBanks(content, { searcher, trace }).finally(() => searcher.close());
  const faults = lintBanks(banks, content, { integrame: banks.publishedCrosswords, anagrame: banks.publishedAnagrams, trivia: banks.publishedTrivia });
  for (const fault of faults) console.error(`${fault.rule} ${fault.where}: ${fault.message}`);
  // Leaving here, before the first write, keeps the data file and the published copies as the last
  // successful run left them. The exit code 1 also makes the npm script fail.
  if (faults.length > 0) {
    console.error(`${faults.length} faults: nothing written`);
    process.exit(1);
  }
  writeFileSync(at(DATA_FILE), dataFileText(banks));
  for (const [name, path] of PUBLISHED) writeFileSync(at(path), serialiseBank(publishedBank(banks, name)));
  for (const [name] of PUBLISHED) console.log(describe(name, publishedBank(banks, name)));
  // The planned number is given only for the published crosswords, whose bank ends at the first
  // grid that cannot be made and may therefore be shorter than its plan.
  for (const [name, bank, planned] of [['built-in crosswords', banks.banca, undefined], ['published crosswords', banks.publishedCrosswords, crosswordSides().length]] as const) {
    for (const line of bankFigures(name, bank, content.lexicon, content.titles.tagOf, planned)) console.log(line);
  }
  for (const [name, bank] of [['built-in anagrams', banks.banca2], ['published anagrams', banks.publishedAnagrams]] as const) {
    console.log(`${name}: ${bank.length} anagrams; ${anagramFigures(bank, content)}`);
  }
  console.log(`made in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

// Runs the build only when this module is the script being started; importing it for loadContent
// or dataFileText writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
