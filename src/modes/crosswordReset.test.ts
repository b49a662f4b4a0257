/*
 * Checks what a tap on a crossword tile does before any board is built: open at once, or ask first
 * when the done key exists. The opening itself is mocked, so a test only sees whether and with
 * which index it was requested. The real selector, overlay and store of the test game show the
 * effects of either answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { xselect } from './crosswordOpening';
import { testGame, type TestGame } from '../app/testGame';
import { clear1, select } from './crosswordReset';
import { populate } from '../home/selector';
import { selectorBanks } from '../home/selectorFixture';

// Vitest hoists this above the imports, so `select` and `clear1` receive the mock too. The path
// differs from the import's but resolves to the same module.
vi.mock('../modes/crosswordOpening', () => ({ xselect: vi.fn() }));

const tile = (index: number) => document.querySelectorAll<HTMLElement>('#selector .item')[index];
const answer = (label: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#mesage button')).find((b) => b.textContent === label)!;

describe('a tap on a crossword tile', () => {
  let game: TestGame;
  // Crossword 0 is finished: a done key beside an empty record. Crossword 2 has a record alone, so
  // it is in progress, and crossword 1 has neither key.
  const finished = { integrama0: '', integramax0: 'completed', integrama2: JSON.stringify(Array(15).fill('A')) };

  beforeEach(() => {
    game = testGame({ banks: selectorBanks(), store: finished });
    populate(game);
    // Set by hand, because the empty record of a finished crossword yields no percentage. It gives
    // "Nu" something to keep and "Da" something to erase.
    game.ui.selector.setIndicator('crossword', 0, '98%');
  });
  // The mock is shared by the whole module; without clearing, calls from one test would spoil the
  // exactly-once checks of the next.
  afterEach(() => vi.clearAllMocks());

  it.each([
    { name: 'an untouched crossword', index: 1 },
    { name: 'a crossword in progress', index: 2 },
  ])('opens $name at once, without a question', ({ index }) => {
    tile(index).click();
    expect(game.state.infocus).toBe(index);
    expect(xselect).toHaveBeenCalledExactlyOnceWith(game, index);
    expect(game.ui.overlay.shown).toBe(false);
  });

  it('asks whether to reset a finished crossword', () => {
    tile(0).click();
    expect(xselect).not.toHaveBeenCalled();
    expect(game.state.infocus).toBe(0);
    expect(game.ui.overlay.shown).toBe(true);
    const area = game.ui.overlay.area;
    expect(area.textContent).toBe('Careul „Primul 2” a fost rezolvat complet.Dorești să-l resetezi pentru a-l rezolva din nou?DaNu');
    // Line breaks leave no trace in `textContent`, so they are counted apart: one before the
    // question and three before the buttons.
    expect(area.querySelectorAll(':scope > br')).toHaveLength(4);
    expect(area.querySelector('sup')?.textContent).toBe('2');
  });

  it('"Nu" closes the question and changes nothing', () => {
    select(game, 0);
    answer('Nu').click();
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.platform.store.get('integramax0')).toBe('completed');
    expect(game.platform.store.get('integrama0')).toBe('');
    expect(tile(0).style.backgroundColor).toBe('#CFEEE3');
    expect(tile(0).querySelector('.indicator')!.textContent).toBe('98%');
    expect(xselect).not.toHaveBeenCalled();
  });

  it('"Da" forgets the crossword, whitens its tile and opens it', () => {
    select(game, 0);
    answer('Da').click();
    expect(game.platform.store.has('integramax0')).toBe(false);
    expect(game.platform.store.has('integrama0')).toBe(false);
    // Only the keys of the crossword in focus are removed; the progress of crossword 2 has to
    // survive.
    expect(game.platform.store.has('integrama2')).toBe(true);
    expect(tile(0).style.backgroundColor).toBe('#FFFFFF');
    expect(tile(0).querySelector('.indicator')!.textContent).toBe('');
    expect(game.ui.overlay.shown).toBe(false);
    expect(xselect).toHaveBeenCalledExactlyOnceWith(game, 0);
  });

  it('clear1 before any tile was tapped does nothing', () => {
    // Index 0 is a real crossword, so `null` is what stands for no tile tapped, and `clear1`
    // returns before it touches the store.
    game.state.infocus = null;
    clear1(game);
    expect(game.platform.store.has('integramax0')).toBe(true);
    expect(xselect).not.toHaveBeenCalled();
  });
});
