/*
 * Checks the readers of the clue lexicon and of the crossword titles against small files written
 * to a temporary folder. Each suite writes its fixture and reads it once while the tests are being
 * collected, and its tests then inspect that shared result without changing it. The fixtures mix
 * good lines with faulty or repeated ones, so both what is kept and what is passed over are pinned
 * down.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readClueLexicon, readTitles } from './sources';

function folderWith(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'clues-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return folder;
}

describe('the clue lexicon', () => {
  const folder = folderWith({
    'a.tsv': [
      '# WORD, familiarity, themes, clues',
      'APĂ\t1\tcasa, mare\tSe bea rece\tCurge la robinet\tSe bea rece',
      'ARC\t2\t-\tÎl întinde arcașul\t',
      'AȘA\t4\t-\tÎn acest fel',
      'A\t1\t-\tPrima literă',
      'ABC\t1\t-',
      '',
    ].join('\n'),
    'b.tsv': 'APĂ\t1\t-\tLichid\nBAL\t2\tmuzica\tPetrecere cu dans\n',
    'notes.txt': 'CER\t1\t-\tDeasupra noastră\n',
  });
  const { entries, skipped } = readClueLexicon(folder);

  it('keeps each word once, its distinct clues, tags and familiarity', () => {
    // CER is absent because only .tsv files are read, though its line in notes.txt is well formed.
    expect([...entries.keys()]).toEqual(['APĂ', 'ARC', 'BAL']);
    expect(entries.get('APĂ')).toEqual({ familiarity: 1, themes: ['casa', 'mare'], clues: ['Se bea rece', 'Curge la robinet'] });
    expect(entries.get('ARC')).toEqual({ familiarity: 2, themes: [], clues: ['Îl întinde arcașul'] });
  });

  it('names every line it passes over', () => {
    // Line numbers start at 1 and count the comment line, hence AȘA at 4. Files are read in name
    // order, so the APĂ of a.tsv is kept and the one in b.tsv is reported.
    expect(skipped).toEqual([
      'a.tsv:4: AȘA has the familiarity "4", not 1, 2 or 3',
      'a.tsv:5: A is not a word of 2 to 11 capitals',
      'a.tsv:6: not WORD<TAB>familiarity<TAB>themes<TAB>clues',
      'b.tsv:1: APĂ again',
    ]);
  });
});

describe('the crossword titles', () => {
  const folder = folderWith({
    titles: [
      '# titles',
      'Primul careu\tEchipa Talvoro',
      '[mare]',
      'La mare &#127754;\tEchipa Talvoro',
      'Valuri\tRadu Careu',
      '[neutre]',
      'Careu de seară',
      '[final]',
      'Bravo!\tEchipa Talvoro',
      '[mare]',
      'Far în noapte\tMara Cuvântu',
      '',
    ].join('\n'),
  });
  const book = readTitles(join(folder, 'titles'));

  it('reads the titles of each theme, the neutral and the closing ones, with their authors', () => {
    // The heading [mare] occurs twice in the fixture; the second section adds to the first instead
    // of replacing it.
    expect(book.themed.get('mare')).toEqual([
      { titlu: 'La mare &#127754;', autor: 'Echipa Talvoro' },
      { titlu: 'Valuri', autor: 'Radu Careu' },
      { titlu: 'Far în noapte', autor: 'Mara Cuvântu' },
    ]);
    // The first title stands before any heading and so counts as neutral.
    expect(book.neutral).toEqual([{ titlu: 'Primul careu', autor: 'Echipa Talvoro' }, { titlu: 'Careu de seară' }]);
    expect(book.closing).toEqual([{ titlu: 'Bravo!', autor: 'Echipa Talvoro' }]);
  });

  it('tells the theme each themed title promises', () => {
    expect([...book.tagOf]).toEqual([
      ['La mare &#127754;', 'mare'],
      ['Valuri', 'mare'],
      ['Far în noapte', 'mare'],
    ]);
  });
});
