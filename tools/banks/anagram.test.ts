/*
 * Checks anagram building from the bottom up: spelling words from letters, rating them, choosing a
 * pool, filling a grid and assembling a bank. Nearly all of it draws on one small lexicon and base
 * list, so a word added there can shift several pools and expected lists at once. The building
 * tests follow the real path, from familiarWords through SpellingIndex and anagramPool to
 * anagramGrid and anagramPuzzle, then hand the result to the lint rules. Those rules are also
 * tried alone on hand-made word lists that each break known ones. Fixed seeds make the random
 * fills repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { Puzzle, WordEntry } from '../../src/data/bank';
import { anagramGrid, anagramPool, anagramPuzzle, buildAnagrams, familiarWords } from './anagram';
import { letterCounts, letterKey, SpellingIndex, spelledFrom, wordsSpelledFrom } from './letters';
import { anagramPuzzleFaults, areVariants, familiarityOf, missingWords, repeatedSources, twoLetterShare, type AnagramSources } from './lint-anagram';
import { orderFault, runsFault } from './lint-grid';
import type { Familiarity, LexiconEntry } from './sources';

/**
 * Words entered without clues share one filler clue, so the words in the variant cases, which turn
 * on clues, bring their own.
 */
const entry = (familiarity: Familiarity, ...clues: string[]): LexiconEntry => ({ familiarity, themes: [], clues: clues.length ? clues : ['Un cuvânt'] });

/** A small lexicon around COMPATRIOT, with the editor's variant pair and a few rare words. */
const lexicon = new Map<string, LexiconEntry>([
  ['COMPATRIOT', entry(2, 'Om din aceeași țară')],
  ['PATRIOT', entry(2, 'Iubitor de țară')],
  ['COMPORTA', entry(1)], ['PICTOR', entry(1)], ['ACTOR', entry(1)], ['TRICOTA', entry(2)], ['TOCMAI', entry(1)],
  ['PIRAT', entry(1)], ['COPIAT', entry(1)], ['MORT', entry(1)], ['PORT', entry(1)], ['TIMP', entry(1)], ['PRIM', entry(1)],
  ['TORT', entry(1)], ['AMOR', entry(2)], ['ATOM', entry(1)], ['TRAI', entry(1)], ['CAP', entry(1)], ['CAR', entry(1)],
  ['COT', entry(1)], ['TOC', entry(1)], ['ARC', entry(1)], ['ROI', entry(2)], ['PAI', entry(1)], ['RAC', entry(1)],
  ['TOT', entry(1)], ['POM', entry(1)], ['MAC', entry(1)], ['TAC', entry(2)], ['OPT', entry(1)], ['TIP', entry(1)],
  ['TIR', entry(2)], ['ORA', entry(1)], ['ACTORI', entry(1)],
  ['OM', entry(1)], ['TA', entry(1)], ['MI', entry(2)], ['AC', entry(1)], ['PA', entry(1)], ['OR', entry(2)],
  ['TROICA', entry(3)], ['MATCĂ', entry(3)], ['ICAR', entry(3)],
  ['ALUNECA', entry(1, 'A patina involuntar', 'A derapa')],
  ['LUNECA', entry(2, 'A derapa')],
  ['AMESTECA', entry(1, 'A combina', 'A învârti în oală')],
  ['MESTECA', entry(2, 'A rumega', 'A învârti în oală')],
  ['APLECA', entry(1, 'A înclina')],
  ['PLECA', entry(1, 'A se duce')],
  ['ALUNĂ', entry(1, 'Fructul alunului')],
  ['LUNĂ', entry(1, 'Satelitul Pământului')],
  ['MARE', entry(1, 'Întindere de apă sărată')],
  ['MAREA', entry(1, '... Neagră')],
  ['ARE', entry(1, 'Posedă')],
  ['CARE', entry(1, 'Ce anume')],
  ['CVARTET', entry(2, 'Formație de patru muzicieni')],
  ['QUARTET', entry(3, 'Variantă a lui cvartet')],
  ['ȚIUI', entry(2, 'A zumzăi în urechi')],
  ['LIED', entry(3, 'Cântec german')],
]);
/** The base list: every word of the lexicon but ORA and ACTORI, which the grid must then hold. */
const baza = new Set([...lexicon.keys(), 'FAG', 'GER'].filter((word) => word !== 'ORA' && word !== 'ACTORI'));
/**
 * The base list works in two ways: anagramPool marks a word missing from it as required, and
 * buildAnagrams accepts as sources only words it holds.
 */
const sources: AnagramSources = { lexicon, baza };

describe('letters', () => {
  // Each row carries near misses: BIBAN needs a second B, SARE needs an S where ȘARPE has only Ș,
  // the source itself is not returned, and neither is the one-letter A. Results keep the order of
  // the input list.
  it.each([
    ['CORABIE', ['CAR', 'BAR', 'CER', 'ARC', 'COR', 'ZAR', 'CARE', 'BIBAN', 'AER'], ['CAR', 'BAR', 'CER', 'ARC', 'COR', 'CARE', 'AER']],
    ['SOARE', ['SOARE', 'ARE', 'ROSE', 'SARE', 'OASE', 'RAR'], ['ARE', 'ROSE', 'SARE', 'OASE']],
    ['ȘARPE', ['ȘASE', 'SARE', 'PAR', 'ARE', 'RAPE'], ['PAR', 'ARE', 'RAPE']],
    ['BANANĂ', ['ANANAS', 'NANA', 'BANĂ', 'A', 'BANANE'], ['NANA', 'BANĂ']],
  ])('finds in %s the words spelled from its letters, the index as the plain search', (source, words, spelled) => {
    expect(wordsSpelledFrom(source, words)).toEqual(spelled);
    expect(new SpellingIndex(words).spelledFrom(source)).toEqual(spelled);
  });

  it('counts each letter as often as the source has it', () => {
    expect(spelledFrom('ANANAS', letterCounts('BANANĂ'))).toBe(false);
    expect(spelledFrom('NANA', letterCounts('BANANA'))).toBe(true);
  });
});

describe('familiarity', () => {
  // 1 is everyday, 2 common, 3 rare; undefined means unrated. familiarWords keeps only 1 and 2, so
  // the last three kinds of result here decide what can enter a pool at all.
  it.each([
    ['PATRIOT', 2],
    ['TOCMAI', 1],
    ['LIED', 3],
    ['FAG', 1], // a short everyday word the lexicon lacks
    ['ȚIUI', undefined], // kept out of anagrams although the lexicon rates it as common
    ['ZBURAT', undefined],
  ])('rates %s as %s', (word, familiarity) => {
    expect(familiarityOf(word, sources)).toBe(familiarity);
  });
});

describe('variants', () => {
  // The pairs come with the longer word first as well as second, so the answer must not depend on
  // argument order. One shared clue is enough: AMESTECA and MESTECA have only "A învârti în oală"
  // in common.
  it.each([
    ['ALUNECA', 'LUNECA', true], // a letter added at the start, a clue in common
    ['MESTECA', 'AMESTECA', true],
    ['QUARTET', 'CVARTET', true], // the clue says so
    ['APLECA', 'PLECA', false], // a letter added at the start, two words
    ['ALUNĂ', 'LUNĂ', false],
    ['MARE', 'MAREA', false], // a word and its articulated form
    ['ARE', 'CARE', false],
    ['PATRIOT', 'COMPATRIOT', false],
  ])('%s and %s: %s', (a, b, variants) => {
    expect(areVariants(a, b, lexicon)).toBe(variants);
  });
});

describe('the pool of an anagram', () => {
  // Rare and unrated words must be filtered out here, before the index is built: anagramPool
  // records every familiarity other than 1 as 2, so a rare word let in would pass for a common
  // one.
  const index = new SpellingIndex(familiarWords(sources));

  it('holds the everyday and common words spelled from the source, none rare, none kept out', () => {
    const words = anagramPool('COMPATRIOT', index, sources).map((word) => word.word);
    expect(words).toContain('PATRIOT');
    expect(words).toContain('OM');
    // TROICA and ICAR are spelled from the source but rated 3. COMPATRIOT is rated 2 and is absent
    // because a search leaves out the source itself.
    for (const rare of ['TROICA', 'ICAR', 'COMPATRIOT']) expect(words).not.toContain(rare);
  });

  it('marks the words outside the base list as required, the longest as longest', () => {
    const pool = anagramPool('COMPATRIOT', index, sources);
    expect(pool.filter((word) => word.required).map((word) => word.word).sort()).toEqual(['ACTORI', 'ORA']);
    // Three words get the mark: COMPORTA with 8 letters, then PATRIOT and TRICOTA with 7. No tie
    // has to be broken, as the next longest, such as TOCMAI, have 6.
    expect(pool.filter((word) => word.longest).map((word) => word.word).sort()).toEqual(['COMPORTA', 'PATRIOT', 'TRICOTA']);
  });

  it('keeps one word of a variant pair, the more familiar', () => {
    // ALUNECAT only supplies letters and needs no lexicon entry. Both spellings are in the base
    // list, so ALUNECA ranks 2 + 1 = 3 against 4 for LUNECA, and the lower rank stays.
    const words = anagramPool('ALUNECAT', index, sources).map((word) => word.word);
    expect(words).toContain('ALUNECA');
    expect(words).not.toContain('LUNECA');
  });

  it('is empty when neither spelling of a variant pair would be taken as a bonus word', () => {
    // With both spellings outside the base list, both are required. LUNECA is still dropped as the
    // less familiar, and dropping a required word empties the whole pool.
    const outside = { lexicon, baza: new Set([...baza].filter((word) => word !== 'ALUNECA' && word !== 'LUNECA')) };
    expect(anagramPool('ALUNECAT', new SpellingIndex(familiarWords(outside)), outside)).toEqual([]);
  });
});

describe('anagram puzzles', () => {
  const source = 'COMPATRIOT';
  const pool = anagramPool(source, new SpellingIndex(familiarWords(sources)), sources);
  // The ten attempts use seeds 40 to 49, so the same grid comes out on each run.
  const grid = anagramGrid(12, source, pool, (attempt) => 40 + attempt);
  // This runs while tests are being collected, so a failed fill becomes an empty puzzle and is
  // reported by the null check below instead of by an exception here.
  const puzzle = grid ? anagramPuzzle(grid, source) : [];
  const words = puzzle.map((e) => e.cuvant);

  it('lays out the source word first, then the rest in grid order, none with a clue or a title', () => {
    expect(grid).not.toBeNull();
    expect(puzzle[0].cuvant).toBe(source);
    expect(puzzle[0].tip).toEqual(['12', '12']);
    expect(runsFault(puzzle)).toBeNull();
    // The source is moved to the front from wherever it lies in the grid, so only the entries
    // after it can be held to grid order.
    expect(orderFault(puzzle.slice(1))).toBeNull();
    for (const entry of puzzle) expect([entry.definitie, entry.titlu]).toEqual(['', '']);
  });

  it('holds the longest words and the required ones, and keeps every anagram rule', () => {
    // The two kinds of word get here differently. gridWorth rejects a grid lacking ACTORI or ORA,
    // while the longest words merely score 20 more when moves are compared, so PATRIOT and
    // COMPORTA depend on the fills these seeds give.
    expect(words).toEqual(expect.arrayContaining(['PATRIOT', 'COMPORTA', 'ACTORI', 'ORA']));
    expect(anagramPuzzleFaults(puzzle, sources)).toEqual([]);
  });
});

describe('the anagram rules', () => {
  // Positions stay empty, so these puzzles suit only rules about words. The first word stands for
  // the source, as in anagramPuzzle.
  const at = (...words: string[]): Puzzle => words.map((cuvant): WordEntry => ({ cuvant, definitie: '', pozitie: [] }));
  const base = ['COMPATRIOT', 'PATRIOT', 'ACTORI', 'ORA', 'PICTOR', 'TOCMAI', 'TRICOTA', 'COMPORTA'];

  // Rows are built to break just the rules they name. The two-letter row keeps ACTORI and ORA
  // among its first six words, so nothing is missing and only the share of 2 in 8 counts. TROICA
  // spells both of those words too, and its row has neither.
  it.each([
    { name: 'a fair puzzle', words: base, rules: [] },
    { name: 'two two-letter entries of 8', words: [...base.slice(0, 6), 'OM', 'TA'], rules: ['two'] },
    { name: 'a rare word', words: [...base, 'TROICA'], rules: ['familiar'] },
    { name: 'a rare source', words: ['TROICA', 'ARC', 'TIC', 'RAC', 'CAR', 'ROI', 'TIR'], rules: ['familiar', 'missing'] },
    { name: 'a word kept out', words: [...base, 'ȚIUI'], rules: ['familiar'] },
    { name: 'a required word left out', words: base.filter((word) => word !== 'ORA'), rules: ['missing'] },
    { name: 'a variant pair', words: ['ALUNECAT', 'ALUNECA', 'LUNECA', 'CAL', 'LAC', 'LAT', 'CAT', 'TUN', 'NUC', 'LUNĂ', 'LUNA', 'ALUNĂ'], rules: ['familiar', 'variant'] },
  ])('$name breaks $rules', ({ words, rules }) => {
    const puzzle = at(...words);
    const faults = anagramPuzzleFaults(puzzle, sources).map((fault) => fault.rule);
    // A rule may be broken by several words at once, so repeats are merged and both lists sorted
    // before comparing.
    expect([...new Set(faults)].sort()).toEqual([...rules].sort());
  });

  it('measures the two-letter share and the missing words', () => {
    // The source counts as an entry: two short words out of four give 0.5.
    expect(twoLetterShare(at('COMPATRIOT', 'OM', 'TA', 'PATRIOT'))).toBe(0.5);
    expect(missingWords(at('COMPATRIOT', 'ORA'), sources)).toEqual(['ACTORI']);
  });

  it('finds a source word, or an anagram of one, used again', () => {
    // Sources are compared by their letters, so ROMA repeats AMOR. The places count from 0 and
    // name the later puzzle, not the one first using the letters.
    const bank = [at('AMOR'), at('PATRIOT'), at('ROMA'), at('PATRIOT')];
    expect(repeatedSources(bank).map((repeat) => repeat.place)).toEqual([2, 3]);
  });
});

describe('buildAnagrams', () => {
  it('is deterministic and leaves out the letters of the sources taken', () => {
    const first = buildAnagrams(sources, [12], 7);
    expect(buildAnagrams(sources, [12], 7)).toEqual(first);
    const source = first[0][0].cuvant;
    // Taken sources are passed as letter keys, which rules out anagrams of the first source as
    // well. The lexicon must therefore offer a second source with other letters that fills a 12 ×
    // 12 grid, or buildAnagrams throws.
    const other = buildAnagrams(sources, [12], 7, new Set([letterKey(source)]));
    expect(letterKey(other[0][0].cuvant)).not.toBe(letterKey(source));
    expect(anagramPuzzleFaults(other[0], sources)).toEqual([]);
  });
});
