// The selector's steps of the start-up, run through the whole start-up.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGame } from '../app/startup';
import { testGame } from '../app/testGame';
import { Switch } from './modeMenu';
import { selectorBanks } from './selectorFixture';

/**
 * One boolean per matching tile in page order: false when the tile lies in a hidden block, true
 * otherwise.
 */
const shown = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(`#selector ${selector}`)).map((t) => !t.closest('.tile-block[hidden]'));

describe('the selector at start-up', () => {
  // Put in place before `startGame` runs, so the repeating refresh it sets up uses the fake clock
  // and moves when a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Either condition alone opens trivia: a stored '1', or the build's default whatever is stored.
  // 'da' does not count as '1', so without the default the entry shows the lock.
  it.each([
    { byBuild: false, stored: '1', entry: '❓Trivia' },
    { byBuild: false, stored: 'da', entry: '🔒Trivia (în curând)' },
    { byBuild: true, stored: 'da', entry: '❓Trivia' },
  ])('shows the crossword page alone under a hidden, empty overlay; trivia by the build $byBuild, "swstatus" = $stored offers $entry', ({ byBuild, stored, entry }) => {
    const game = testGame({ banks: selectorBanks(), store: { swstatus: stored } });
    game.config.triviaByDefault = byBuild;
    startGame(game);
    expect(game.state.sw).toBe('crossword');
    expect(shown('.item')).toEqual([true, true, true]);
    expect(shown('.item2, .item3').some(Boolean)).toBe(false);
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.ui.overlay.area.childNodes).toHaveLength(0);
    // Opened after the overlay was found hidden and empty, since the menu fills that same area;
    // the trivia entry is its last child.
    Switch(game);
    expect(game.ui.overlay.area.lastChild?.textContent).toBe(entry);
  });

  it('refreshes the tile of the crossword opened last every 3 seconds', () => {
    const game = testGame({ banks: selectorBanks() });
    startGame(game);
    const tile = () => document.querySelectorAll<HTMLElement>('#selector .item')[2];
    game.state.indexIntegrama = 2;
    // Stored after the start-up, so the tile can change through the timed refresh alone. The
    // record has 30 letters of the puzzle's 60 distinct word cells, hence 50%.
    game.platform.store.set('integrama2', JSON.stringify([...'CASACASACA'.repeat(3)]));
    vi.advanceTimersByTime(3000);
    expect(tile().style.backgroundColor).toBe('#FFF8D7');
    expect(tile().querySelector('.indicator')!.textContent).toBe('50%');
    // The progress record stays in the store beside this key, and the completed colour must win
    // over it at the next refresh.
    game.platform.store.set('integramax2', 'completed');
    vi.advanceTimersByTime(3000);
    expect(tile().style.backgroundColor).toBe('#CFEEE3');
  });
});
