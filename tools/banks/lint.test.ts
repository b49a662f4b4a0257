import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { WordEntry } from '../../src/data/bank';
import { lintBanks, type BuiltInBanks, type Rule } from './lint';
import { DATA_FILE, PUBLISHED } from './regenerate';
import { readLexicon, readWordList } from './sources';

const root = join(__dirname, '..', '..');
const committed = JSON.parse(readFileSync(join(root, DATA_FILE), 'utf8')) as BuiltInBanks;
const sources = {
  clues: readLexicon(join(root, 'content', 'lexicon')).clues,
  baza: readWordList(join(root, 'public', 'data', 'baza')),
};

const copy = (): BuiltInBanks => structuredClone(committed);
const side = (entries: WordEntry[]) => Number(entries[0].tip?.[0]);
const PLAIN: Record<string, string> = { Ă: 'A', Â: 'A', Î: 'I', Ș: 'S', Ț: 'T' };

describe('the built-in banks', () => {
  it('keep every content rule', () => {
    expect(lintBanks(committed, sources)).toEqual([]);
  });

  it.each(PUBLISHED)('publish %s as %s, the same bank', (name, path) => {
    expect(JSON.parse(readFileSync(join(root, path), 'utf8'))).toEqual(committed[name]);
  });
});

/** Each case breaks one rule in a copy of the committed banks. */
const broken: { rule: Rule; change: (banks: BuiltInBanks) => void }[] = [
  { rule: 'form', change: (b) => void (b.banca[0][0].pozitie = [0]) },
  { rule: 'count', change: (b) => void b.banca2.pop() },
  { rule: 'size', change: (b) => void (b.banca[3][0].tip = ['13', '13']) },
  { rule: 'sides', change: (b) => void (b.banca = b.banca.filter((p) => side(p) !== 14)) },
  { rule: 'entries', change: (b) => void b.banca3[0].push({ ...b.banca3[0][1] }, { ...b.banca3[0][2] }) },
  { rule: 'length', change: (b) => void b.banca3[2].push({ cuvant: 'LA', definitie: 'Unde mergi?', pozitie: [] }) },
  {
    rule: 'runs',
    change: (b) => {
      const long = b.banca[5].find((e) => e.cuvant.length >= 3)!;
      b.banca[5].push({ cuvant: long.cuvant.slice(0, 2), definitie: 'Parte', pozitie: long.pozitie.slice(0, 2) });
    },
  },
  { rule: 'order', change: (b) => void ([b.banca[7][1], b.banca[7][2]] = [b.banca[7][2], b.banca[7][1]]) },
  { rule: 'density', change: (b) => void (b.banca[b.banca.findIndex((p) => side(p) === 12)].length = 1) },
  {
    rule: 'closed',
    change: (b) => {
      const small = b.banca.find((p) => side(p) === 5)!;
      const open = new Set(small.flatMap((e) => e.pozitie));
      const closed = [...Array(25).keys()].filter((cell) => !open.has(cell));
      small.push(...closed.slice(0, closed.length - 5).map((cell) => ({ cuvant: 'A', definitie: 'Prima literă', pozitie: [cell] })));
    },
  },
  { rule: 'lexicon', change: (b) => void (b.banca[2][1].definitie = 'Alt indiciu') },
  { rule: 'giveaway', change: (b) => void (b.banca[2][1].definitie = `Un ${b.banca[2][1].cuvant.toLowerCase()} oarecare`) },
  { rule: 'repeat', change: (b) => void b.banca[4].push({ ...b.banca[4][1] }) },
  { rule: 'reuse', change: (b) => [1, 2, 3].forEach((n) => (b.banca[n] = structuredClone(b.banca[0]))) },
  { rule: 'title', change: (b) => void (b.banca[9][0].titlu = b.banca[8][0].titlu) },
  { rule: 'title', change: (b) => void (b.banca3[1][0].titlu = 'Nivel7') },
  { rule: 'title', change: (b) => void (b.banca2[1][0].titlu = ['Titlu']) },
  { rule: 'definitie', change: (b) => void (b.banca2[3][2].definitie = 'Indiciu') },
  { rule: 'definitie', change: (b) => void (b.banca3[0][0].definitie = ' ') },
  {
    rule: 'spelled',
    change: (b) => {
      const missing = [...'ZXQWYKJ'].find((letter) => !b.banca2[6][0].cuvant.includes(letter))!;
      b.banca2[6].push({ cuvant: missing + missing, definitie: '', pozitie: [] });
    },
  },
  {
    rule: 'base',
    change: (b) => {
      const reversed = [...b.banca2[6][0].cuvant].reverse().join('');
      expect(sources.baza.has(reversed)).toBe(false);
      b.banca2[6].push({ cuvant: reversed, definitie: '', pozitie: [] });
    },
  },
  {
    rule: 'diacritic',
    change: (b) => b.banca3.forEach((p) => p.forEach((e) => (e.cuvant = [...e.cuvant].map((l) => PLAIN[l] ?? l).join('')))),
  },
];

describe('lintBanks', () => {
  it.each(broken.map((c, n) => ({ ...c, n })))('finds the broken rule $rule (case $n)', ({ rule, change }) => {
    const banks = copy();
    change(banks);
    expect(lintBanks(banks, sources).map((fault) => fault.rule)).toContain(rule);
  });
});
