/*
 * Checks how stored progress becomes a percentage and how that percentage and the stored keys mark
 * the selector's tiles. The first group calls the calculation directly with raw stored texts. The
 * second fills the store, runs a refresh and reads colours and indicators from a populated
 * selector, with a fake clock for the repeating timer. Key presence decides the colour, while the
 * percentage needs a record that can be read and fits its puzzle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { populate } from '../home/selector';
import { selectorBanks, sixtyCellCrossword } from '../home/selectorFixture';
import { colourAnagramTile, completionPercent, markTriviaTile, perc, refreshCrosswordTile, startTileRefresh, whitenTile } from './tiles';

/** A record of `size` entries whose first `letters` hold their letter of the sixty-cell crossword (or `entry`). */
const record = (letters: number, size = 100, entry?: string) =>
  JSON.stringify(Array.from({ length: size }, (_, i) => (i < letters ? (entry ?? 'CASACASACA'[i % 10]) : '')));

const tile = (selector: string, index: number) => document.querySelectorAll<HTMLElement>(`#selector ${selector}`)[index];
const indicator = (index: number) => tile('.item', index).querySelector('.indicator')!.textContent;

describe('completionPercent', () => {
  // The crossword has 60 word cells, so 15 letters give 25 and one letter gives floor(1.67) = 1. A
  // readable record without letters is 0, while null means that the record cannot be used. With 61
  // letters, the entry at index 60 lies past the word cells, which rejects the whole record
  // instead of capping it at 100.
  it.each([
    { name: '15 letters over 60 word cells', stored: record(15), percent: 25 },
    { name: 'every word cell', stored: record(60), percent: 100 },
    { name: 'one letter, rounded down', stored: record(1), percent: 1 },
    { name: 'no letter', stored: record(0), percent: 0 },
    { name: 'the microphone entry counts as filled', stored: record(30, 100, '🎤'), percent: 50 },
    { name: 'a record shorter than the board', stored: record(6, 6), percent: 10 },
    { name: 'entries that are not texts do not count', stored: '[1, null, "S", ""]', percent: 1 },
    { name: 'a letter the crossword does not hold there', stored: '["A"]', percent: null },
    { name: 'letters past the word cells', stored: record(61), percent: null },
    { name: 'the empty text of a finished crossword', stored: '', percent: null },
    { name: 'an absent key', stored: null, percent: null },
    { name: 'damaged text', stored: '["A",', percent: null },
    { name: 'JSON that is not a list', stored: '{"0":"A"}', percent: null },
  ])('$name', ({ stored, percent }) => {
    expect(completionPercent(sixtyCellCrossword(), stored)).toBe(percent);
  });

  it('a puzzle without word cells or without a puzzle gives none', () => {
    // The null comes from the record not fitting a puzzle without cells. Had it fitted, the branch
    // for zero cells would have returned 0.
    expect(completionPercent([], record(3))).toBeNull();
    expect(completionPercent(undefined, record(3))).toBeNull();
  });
});

describe('tile marks', () => {
  let game: TestGame;
  beforeEach(() => {
    // The refresh timer re-arms itself without end, so the clock has to be fake before a test
    // starts it.
    vi.useFakeTimers();
    game = testGame({ banks: selectorBanks() });
    populate(game);
  });
  afterEach(() => vi.useRealTimers());

  // A function rather than a constant, because `game` is replaced before each test.
  const store = () => game.platform.store;

  it('perc writes the percentage of crossword i into its indicator', () => {
    store().set('integrama2', record(15));
    perc(game, 2);
    expect(indicator(2)).toBe('25%');
  });

  // For these records `percentLabel` gives null, 0% included, and `perc` then leaves the indicator
  // alone. The first call puts 50% there (30 of 60) so that an unwanted write would show.
  it.each([
    { name: '0%', stored: record(0) },
    { name: 'an unreadable record', stored: 'nu e JSON' },
    { name: 'the empty text of a finished crossword', stored: '' },
  ])('perc keeps what the indicator showed for $name', ({ stored }) => {
    store().set('integrama2', record(30));
    perc(game, 2);
    store().set('integrama2', stored);
    perc(game, 2);
    expect(indicator(2)).toBe('50%');
  });

  it('perc for a crossword without a tile changes nothing', () => {
    store().set('integrama9', record(5));
    expect(() => perc(game, 9)).not.toThrow();
  });

  // An untouched puzzle yields no colour, so its background stays empty. The completed one has an
  // empty record, so it turns colour but gets no percentage.
  it.each([
    { name: 'untouched', keys: {}, background: '', shown: '' },
    { name: 'in progress', keys: { integrama2: record(15) }, background: '#FFF8D7', shown: '25%' },
    { name: 'completed', keys: { integrama2: '', integramax2: 'completed' }, background: '#CFEEE3', shown: '' },
  ])('the tile refresh of indexIntegrama: $name', ({ keys, background, shown }) => {
    game.state.indexIntegrama = 2;
    for (const [key, value] of Object.entries(keys)) store().set(key, value);
    refreshCrosswordTile(game);
    expect(tile('.item', 2).style.backgroundColor).toBe(background);
    expect(indicator(2)).toBe(shown);
    expect(tile('.item', 0).style.backgroundColor).toBe('');
  });

  it('a finished crossword keeps the percentage it showed and turns the completed colour', () => {
    game.state.indexIntegrama = 2;
    // 59 of 60 cells is 98.3, rounded down to 98. Finishing empties the record, so the last figure
    // shown stays.
    store().set('integrama2', record(59));
    refreshCrosswordTile(game);
    store().set('integrama2', '');
    store().set('integramax2', 'completed');
    refreshCrosswordTile(game);
    expect(tile('.item', 2).style.backgroundColor).toBe('#CFEEE3');
    expect(indicator(2)).toBe('98%');
  });

  it('the refresh runs every 3 seconds from its start, for the crossword opened last', () => {
    startTileRefresh(game);
    store().set('integrama0', record(1));
    vi.advanceTimersByTime(2999);
    expect(tile('.item', 0).style.backgroundColor).toBe('');
    vi.advanceTimersByTime(1);
    expect(tile('.item', 0).style.backgroundColor).toBe('#FFF8D7');
    // `indexIntegrama` is read when the timer fires, not when it is armed, so the next run at 6000
    // ms marks tile 1.
    game.state.indexIntegrama = 1;
    store().set('integramax1', 'completed');
    vi.advanceTimersByTime(3000);
    expect(tile('.item', 1).style.backgroundColor).toBe('#CFEEE3');
  });

  it('a failing refresh is logged and the timer goes on', () => {
    startTileRefresh(game);
    // The first `has` of a refresh looks up the done key, so this single throw aborts the whole
    // run. The timer is re-armed after the catch, which keeps the next run coming.
    const broken = vi.spyOn(game.platform.store, 'has').mockImplementationOnce(() => {
      throw new Error('store gone');
    });
    vi.advanceTimersByTime(3000);
    expect(game.platform.log.lines.some((line) => line.includes('store gone'))).toBe(true);
    broken.mockRestore();
    // An empty list fills no cell, yet the key's presence is enough for the in-progress colour.
    store().set('integrama0', '[]');
    vi.advanceTimersByTime(3000);
    expect(tile('.item', 0).style.backgroundColor).toBe('#FFF8D7');
  });

  // Even an empty text counts as progress, since only presence is tested. The expected values are
  // #FFF8D7 and #CFEEE3 in decimal, and the done key wins while both keys exist.
  it('colours an anagram tile in place, completed over in progress', () => {
    store().set('anagrama1', '');
    colourAnagramTile(game, 1);
    expect(tile('.item2', 1).style.backgroundColor).toBe('rgb(255, 248, 215)');
    store().set('anagramax1', 'completed');
    colourAnagramTile(game, 1);
    expect(tile('.item2', 1).style.backgroundColor).toBe('rgb(207, 238, 227)');
  });

  it('colours a trivia dot in place', () => {
    store().set('trivia1', '[]');
    markTriviaTile(game, 1);
    expect(tile('.item3', 1).querySelector<HTMLElement>('.indicator3')!.style.backgroundColor).toBe('orange');
  });

  it('whitens a reset tile and empties its indicator', () => {
    store().set('integrama2', record(15));
    game.state.indexIntegrama = 2;
    // The first refresh gives the tile a colour and 25%, so that whitening has both to undo.
    refreshCrosswordTile(game);
    expect(indicator(2)).toBe('25%');
    whitenTile(game, 'crossword', 2);
    expect(tile('.item', 2).style.backgroundColor).toBe('#FFFFFF');
    expect(indicator(2)).toBe('');
  });
});
