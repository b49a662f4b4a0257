/*
 * Checks how the stored switch and the build's configuration decide whether trivia is on, and how
 * the selector then moves between its pages. Games come from started, which fills the selector,
 * restores the switch and only then opens the crossword page, because Switch2 consults the
 * restored switch. The tests call Switch2 directly or click the entries of the menu that Switch
 * draws, then read the outcome from the page's DOM, the overlay and the game state.
 */
import { describe, expect, it } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { restoreTriviaSwitch, Switch, Switch2, triviaSwitchOn } from './modeMenu';
import { populate } from './selector';
import { selectorBanks } from './selectorFixture';

/**
 * Gives one boolean per matching tile, in document order. Pages are hidden by the block around the
 * tiles, so a tile counts as shown when no enclosing block carries the hidden attribute.
 */
const shown = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(`#selector ${selector}`)).map((t) => !t.closest('.tile-block[hidden]'));
/**
 * Queried afresh on every call, since each Switch shows the menu anew. The order is that of
 * Switch: 0 crosswords, 1 anagrams, 2 trivia.
 */
const entries = () => Array.from(document.querySelectorAll<HTMLElement>('#mesage .mode-entry'));

/** A started game; its build does not offer trivia unless `byBuild` says so. */
function started(store: Record<string, string> = {}, byBuild = false, banks = selectorBanks()): TestGame {
  const game = testGame({ banks, store });
  // Must be set before restoreTriviaSwitch, which reads it once; a later change would not reach
  // swstatus.
  game.config.triviaByDefault = byBuild;
  populate(game);
  restoreTriviaSwitch(game);
  Switch2(game, 'crossword');
  return game;
}

describe('the trivia switch', () => {
  // The text is compared as a number: Number(' 1 ') and Number('1.0') are both 1, while '1abc' and
  // 'true' give NaN. A null row stands for a key that was never stored.
  it.each([
    { stored: '1', on: true },
    { stored: ' 1 ', on: true },
    { stored: '1.0', on: true },
    { stored: '2', on: false },
    { stored: '0', on: false },
    { stored: 'true', on: false },
    { stored: '1abc', on: false },
    { stored: '', on: false },
    { stored: null, on: false },
  ])('"swstatus" = $stored turns trivia on: $on', ({ stored, on }) => {
    expect(triviaSwitchOn(stored)).toBe(on);
    const game = started(stored === null ? {} : { swstatus: stored });
    expect(game.state.swstatus).toBe(on);
  });
  // Either route is enough on its own. A stored 0 cannot switch off what the build offers, and a
  // stored 1 works even without levels; only the build's offer depends on banca3 having entries.
  it.each([
    { case: 'a build that offers trivia, with levels', byBuild: true, levels: true, stored: null, on: true },
    { case: 'a build that offers trivia, with levels and "swstatus" 0', byBuild: true, levels: true, stored: '0', on: true },
    { case: 'a build that offers trivia, without levels', byBuild: true, levels: false, stored: null, on: false },
    { case: 'a build that does not offer trivia, without levels, "swstatus" 1', byBuild: false, levels: false, stored: '1', on: true },
  ])('$case: trivia on is $on', ({ byBuild, levels, stored, on }) => {
    const banks = { ...selectorBanks(), ...(levels ? {} : { banca3: [] }) };
    const game = started(stored === null ? {} : { swstatus: stored }, byBuild, banks);
    expect(game.state.swstatus).toBe(on);
  });
});

describe('Switch2', () => {
  it.each([
    { mode: 'crossword' as const, crosswords: true, anagrams: false, trivia: false },
    { mode: 'anagram' as const, crosswords: false, anagrams: true, trivia: false },
    { mode: 'trivia' as const, crosswords: false, anagrams: false, trivia: true },
  ])('page $mode with trivia on', ({ mode, crosswords, anagrams, trivia }) => {
    const game = started({ swstatus: '1' });
    Switch2(game, mode);
    expect(game.state.sw).toBe(mode);
    expect(shown('.item').every((s) => s === crosswords)).toBe(true);
    expect(shown('.item2').every((s) => s === anagrams)).toBe(true);
    expect(shown('.item3').every((s) => s === trivia)).toBe(true);
  });

  it.each([
    { from: 'crossword' as const, to: 'anagram' as const, swstatus: '1', top: true },
    { from: 'anagram' as const, to: 'crossword' as const, swstatus: '1', top: true },
    { from: 'crossword' as const, to: 'trivia' as const, swstatus: '1', top: true },
    { from: 'anagram' as const, to: 'trivia' as const, swstatus: '0', top: false },
  ])('the $to page after the $from page scrolled down, trivia on: $swstatus, opens at its top: $top', ({ from, to, swstatus, top }) => {
    const game = started({ swstatus });
    Switch2(game, from);
    const list = game.ui.screens.el('selector');
    // Scrolled after the first Switch2, because that call may itself send the list to its top. In
    // the last row trivia is off, so the second Switch2 skips both the tiles and the scrolling and
    // 1500 remains.
    list.scrollTop = 1500;
    Switch2(game, to);
    expect(list.scrollTop).toBe(top ? 0 : 1500);
  });

  it('shows the locked trivia levels too, dimmed', () => {
    const game = started({ swstatus: '1' });
    Switch2(game, 'trivia');
    // Locking a level dims its tile but does not hide it: all four are visible and three of them
    // carry the lock class.
    expect(shown('.item3')).toEqual([true, true, true, true]);
    expect(document.querySelectorAll('#selector .item3.lock')).toHaveLength(3);
  });

  it('page 2 while trivia is off changes no tile but still hides and empties the overlay', () => {
    const game = started();
    Switch2(game, 'anagram');
    // Opens the menu so that the overlay has something to hide and empty when Switch2 runs.
    Switch(game);
    Switch2(game, 'trivia');
    // The mode is recorded before the check of the switch, so sw says trivia although the anagram
    // tiles are still the ones on screen.
    expect(game.state.sw).toBe('trivia');
    expect(shown('.item2').every(Boolean)).toBe(true);
    expect(shown('.item, .item3').some(Boolean)).toBe(false);
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.ui.overlay.area.childNodes).toHaveLength(0);
  });
});

describe('the mode menu', () => {
  it('offers the locked trivia entry while trivia is off; tapping it changes nothing', () => {
    const game = started();
    Switch(game);
    expect(entries().map((e) => e.textContent)).toEqual(['Careuri de cuvinte', 'Anagrame', '🔒Trivia (în curând)']);
    // The locked entry is built with a null action, so the click reaches neither Switch2 nor the
    // call that closes the overlay.
    entries()[2].click();
    expect(game.ui.overlay.shown).toBe(true);
    expect(game.state.sw).toBe('crossword');
    expect(shown('.item').every(Boolean)).toBe(true);
  });

  it('with trivia on, each entry shows its page and closes the menu', () => {
    const game = started({ swstatus: '1' });
    // Runs from trivia back to crosswords because the game starts on the crossword page; in this
    // order each tap changes the page, and none passes merely because its page was already open.
    for (const [entry, mode, selector] of [[2, 'trivia', '.item3'], [1, 'anagram', '.item2'], [0, 'crossword', '.item']] as const) {
      Switch(game);
      expect(entries()[2].textContent).toBe('❓Trivia');
      entries()[entry].click();
      expect(game.state.sw).toBe(mode);
      expect(game.ui.overlay.shown).toBe(false);
      expect(shown(selector).every(Boolean)).toBe(true);
    }
  });

  it('the close cross dismisses the menu without a change', () => {
    const game = started();
    Switch(game);
    // The cross is not among the parts Switch passes to the overlay, so closing this way never
    // goes through Switch2 and the mode is kept.
    document.getElementById('close')!.click();
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.state.sw).toBe('crossword');
    expect(shown('.item').every(Boolean)).toBe(true);
  });
});
