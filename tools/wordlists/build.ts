// Builds the game's two word lists from the Romanian hunspell dictionary (dictionary-ro):
//   public/data/baza  the base list: headwords, verbs in the infinitive
//   public/data/list  the extended list: every form the affix rules produce, headwords included
//   public/data/LICENSE-dictionary.txt  the dictionary's licence and credits
// One word a line, UTF-8, NFC, lowercase, repeats removed, in Romanian alphabetical order.
// Entries that are not Romanian (program names, abbreviations, English words, false
// feminines) are in neither list. The same dictionary gives the same bytes on every run.
//
// Run: npm run wordlists   (needs `unmunch` from Debian's hunspell-tools:
//                           apt-get install hunspell-tools)
// The lists are committed, so the game builds and runs without this step.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { affixRulesForLists } from './affixFile.ts';
import { parseDic, type DictionaryEntry } from './dictionaryEntries.ts';
import { headwords } from './headwords.ts';
import { foreignWordTest, romanianEntries, withInvariableAdjectives } from './romanianEntries.ts';
import { compareRomanian } from './romanianOrder.ts';
import { listWord } from './wordForm.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dictionaryDir = join(root, 'node_modules/dictionary-ro');
const dataDir = join(root, 'public/data');

/** Every word the affix rules produce from the entries (unmunch prints one a line). */
function expand(entries: DictionaryEntry[], aff: string, workDir: string): string[] {
  const dicPath = join(workDir, 'words.dic');
  const affPath = join(workDir, 'words.aff');
  const lines = entries.map(({ word, flags }) => (flags ? `${word}/${flags}` : word));
  writeFileSync(dicPath, `${lines.length}\n${lines.join('\n')}\n`);
  writeFileSync(affPath, aff);
  const run = spawnSync('unmunch', [dicPath, affPath], { encoding: 'utf8', maxBuffer: 1 << 30 });
  if (run.error || run.status !== 0) {
    throw new Error(`unmunch failed (apt-get install hunspell-tools): ${run.error?.message ?? run.stderr.slice(-500)}`);
  }
  return run.stdout.split('\n');
}

/** The Romanian words in list form, repeats removed, in Romanian order. */
function finishList(words: Iterable<string>, isForeign: (word: string) => boolean): string[] {
  const unique = new Set<string>();
  for (const raw of words) {
    const word = listWord(raw);
    if (word !== null && !isForeign(word)) unique.add(word);
  }
  return [...unique].sort(compareRomanian);
}

function writeList(name: string, words: string[]): void {
  writeFileSync(join(dataDir, name), `${words.join('\n')}\n`);
  console.log(`${name}: ${words.length} words`);
}

/** The dictionary's licence and credits, beside the lists made from it. */
function writeCredits(version: string): void {
  const licence = readFileSync(join(dictionaryDir, 'license'), 'utf8');
  const header =
    `The word lists baza and list are generated from the Romanian hunspell dictionary\n` +
    `(npm package dictionary-ro ${version}, from the Rospell project) by expanding its affix rules.\n` +
    `They are distributed under the dictionary's own terms, reproduced below.\n\n`;
  writeFileSync(join(dataDir, 'LICENSE-dictionary.txt'), header + licence);
}

function main(): void {
  const dictionary = parseDic(readFileSync(join(dictionaryDir, 'index.dic'), 'utf8'));
  const isForeign = foreignWordTest(dictionary);
  const entries = romanianEntries(dictionary, isForeign);
  const aff = affixRulesForLists(readFileSync(join(dictionaryDir, 'index.aff'), 'utf8'));
  const workDir = mkdtempSync(join(tmpdir(), 'wordlists-'));
  try {
    const made = expand(withInvariableAdjectives(entries), aff, workDir);
    const extended = finishList(made, isForeign);
    const base = finishList(headwords(entries, new Set(made)), isForeign);
    writeList('baza', base);
    writeList('list', extended);
    writeCredits(JSON.parse(readFileSync(join(dictionaryDir, 'package.json'), 'utf8')).version);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main();
