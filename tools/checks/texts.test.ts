// @vitest-environment node
// Every text the game shows, read as a Romanian editor would: diacritics against the
// extended word list, and the typography of the game's texts.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { texts } from '../../src/core/texts.ts';
import { buildConfig } from '../../src/core/config.ts';
import { missingDiacritics } from './diacritics.ts';

/** What each text function is called with: enough to show every form it writes. */
const SAMPLES: Record<string, unknown[][]> = {
  'board.author': [['Ana Popescu']],
  'board.letterCount': [[1], [5], [20]],
  'anagram.wordCount': [[1], [7], [34]],
  'anagram.progress': [[0, 1, 0], [12, 34, 3]],
  'home.settings.theme': [['auto'], ['light'], ['dark']],
  'anagram.bonusWord': [['CASĂ']],
  'help.solution': [['CASĂ']],
  'help.cost': [[1], [40], [120]],
  'about.soundCredit': [['Echipa Talvoro']],
  'labels.cell': [[2, 3, 'liber'], [1, 14, 'rezolvat, Ș']],
  'labels.stars': [[1], [5]],
  'spoken.word': [[1], [5], [20]],
  'spoken.solved': [['CASĂ'], ['ȘTIINȚĂ']],
  'spoken.coins': [[1], [40], [120]],
  'guide.place': [[1, 3], [4, 4]],
  'guide.tools': [[['help']], [['microphone', 'help']], [['share', 'help', 'wheel', 'microphone']]],
};

/** Every string of the texts module, by its path; functions called with their samples. */
function allTexts(value: unknown, path: string, out: Map<string, string>): Map<string, string> {
  if (typeof value === 'string') out.set(path, value);
  else if (typeof value === 'function') {
    const samples = SAMPLES[path];
    if (!samples) throw new Error(`no samples for the text function ${path}`);
    samples.forEach((args, n) => out.set(`${path}#${n}`, (value as (...a: unknown[]) => string)(...args)));
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) allTexts(inner, path ? `${path}.${key}` : key, out);
  }
  return out;
}

const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
/** The page's own words: its text between tags and its description. */
const pageTexts = [
  ...[...page.matchAll(/>([^<>]+)</g)].map((match) => match[1].trim()).filter(Boolean),
  ...[...page.matchAll(/name="description" content="([^"]*)"/g)].map((match) => match[1]),
];

const gameTexts = allTexts(texts, '', new Map());
gameTexts.set('config.soundCredit.name', buildConfig({}).soundCredit.name);

describe('the texts of the game', () => {
  it('need no diacritic they lack, by the extended word list', () => {
    const list = readFileSync(new URL('../../public/data/list', import.meta.url), 'utf8').split('\n');
    expect(missingDiacritics([...gameTexts.values(), ...pageTexts], list)).toEqual([]);
  });

  it.each([
    { rule: 'a space before : ! ? ; or ,', pattern: /[ \u00a0][:!?;,]/ },
    { rule: 'two spaces in a row', pattern: / {2}/ },
    { rule: 's or t with the cedilla', pattern: /[şţŞŢ]/ },
    { rule: 'straight double quotes', pattern: /"/ },
    { rule: 'two dots for an ellipsis', pattern: /(^|[^.])\.\.($|[^.])/ },
    { rule: 'a space at either end of a sentence', pattern: /^ [A-ZĂÂÎȘȚ]|[.!?] $/ },
  ])('have no $rule', ({ pattern }) => {
    const faults = [...gameTexts, ...pageTexts.map((text, n) => [`index.html#${n}`, text])].filter(([, text]) => pattern.test(text));
    expect(faults).toEqual([]);
  });

  it('keep the start mask of the page and of the game in the same words', () => {
    expect(page).toContain(`<div class="mascact-text">${texts.start.searching}</div>`);
  });
});
