// Checks the clue lexicon before the constructor uses it: every word must be in the extended
// word list, have enough clues for the grids it may stand in (three for a word of two or three
// letters, two for a longer one), and every clue must read as a crossword clue without
// handing over its answer.
// Run: npx tsx tools/lexicon/check-words.ts [content/clues/a-b.tsv ...]
import { readdirSync, mkdtempSync, copyFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { tmpdir } from 'node:os';
import { readClueLexicon, readWordList } from '../banks/sources';
import { clueGivesAway } from '../banks/clue';

const LEXICON_FOLDER = 'content/clues';
const EXTENDED_LIST = 'public/data/list';

/** The lexicon files named on the command line, gathered in a scratch folder so that only they are read. */
function lexiconFolder(files: string[]): string {
  if (files.length === 0) return LEXICON_FOLDER;
  const folder = mkdtempSync(join(tmpdir(), 'lexicon-'));
  for (const file of files) copyFileSync(file, join(folder, basename(file)));
  return folder;
}

function clueStyleFault(clue: string): string | null {
  if (clue[0] !== clue[0].toLocaleUpperCase('ro')) return 'starts with a small letter';
  if (/[.]$/.test(clue) && !clue.endsWith('...') && !clue.endsWith('...”')) return 'ends with a full stop';
  if (/[şţŞŢ]/.test(clue)) return 'has a cedilla letter';
  return null;
}

function check(folder: string): string[] {
  const { entries, skipped } = readClueLexicon(folder);
  const list = readWordList(EXTENDED_LIST);
  if (list.size === 0) return [`${EXTENDED_LIST} is missing`];
  const faults = [...skipped];
  for (const [word, { clues }] of entries) {
    if (!list.has(word)) faults.push(`${word}: not in the extended word list`);
    const wanted = word.length <= 3 ? 3 : 2;
    if (clues.length < wanted) faults.push(`${word}: ${clues.length} distinct clues, ${wanted} wanted`);
    for (const clue of clues) {
      if (clueGivesAway(word, clue)) faults.push(`${word}: the clue gives the answer away: ${clue}`);
      const style = clueStyleFault(clue);
      if (style) faults.push(`${word}: the clue ${style}: ${clue}`);
    }
  }
  console.log(`${entries.size} words read from ${readdirSync(folder).filter((f) => f.endsWith('.tsv')).join(', ')}`);
  return faults;
}

const faults = check(lexiconFolder(process.argv.slice(2)));
for (const fault of faults) console.log(fault);
console.log(faults.length === 0 ? 'all words found, all clues fair' : `${faults.length} faults`);
process.exitCode = faults.length === 0 ? 0 : 1;
