// The home screen for a screen reader: every tile and toolbar icon a button with its name.
import { describe, expect, it } from 'vitest';
import { testGame } from '../../app/testGame';
import { percentLabel } from '../../modes/tiles';
import { populate } from '../selector';
import { selectorBanks } from '../selectorFixture';
import { texts } from '../../core/texts';

/**
 * The stored array fills two of seven cells of crossword 1, which gives that tile progress to
 * name, while crossword 0 has nothing stored and its name ends at the size.
 */
function built() {
  const game = testGame({ banks: selectorBanks(), store: { integrama1: JSON.stringify(['A', 'A', '', '', '', '', '']) } });
  populate(game);
  return game;
}

/**
 * Searches the live document, so `built` has to run first; the `!` hides a null when no tile
 * matches.
 */
const tile = (selector: string) => document.querySelector<HTMLElement>(`#selector ${selector}`)!;

describe('the tiles and the toolbar for a screen reader', () => {
  it.each([
    { tile: '.item[itemnr="0"]', name: `${texts.home.tiles.crossword}: Primul 2, 12X12` },
    { tile: '.item3[itemnr="0"]', name: `${texts.home.tiles.trivia}: Nivel1` },
  ])('names the tile $tile by its kind, title and size, where it shows one', ({ tile: selector, name }) => {
    built();
    const element = tile(selector);
    expect(element.getAttribute('role')).toBe('button');
    expect(element.tabIndex).toBe(0);
    expect(element.getAttribute('aria-label')).toBe(name);
  });

  it('names an anagram tile by its word count and letters', () => {
    built();
    const name = tile('.item2[itemnrA="0"]').getAttribute('aria-label')!;
    expect(name.startsWith(`${texts.home.tiles.anagram}: ${texts.anagram.wordCount(3)}, `)).toBe(true);
    // The letters are parted by a comma with at most a zero-width space after it, never a plain
    // space, so the last ", " is the one just before them. Sorting keeps the check free of the
    // order in which they are shown.
    expect(name.slice(name.lastIndexOf(', ') + 2).split(/,\u200b?/).sort()).toEqual(['A', 'E', 'P', 'R', 'T']);
  });

  it('adds the progress of a crossword begun, and says when a trivia level is locked', () => {
    const game = built();
    // The expected progress comes from `percentLabel`, so the test checks where it stands in the
    // name, after title and size, and not the figure itself.
    expect(tile('.item[itemnr="1"]').getAttribute('aria-label')).toBe(`${texts.home.tiles.crossword}: Al doilea, 5X7, ${percentLabel(game, 1)}`);
    // Locking rewrites the name at once, with the locked word beside the kind, before the colon.
    game.ui.selector.setLocked(2, true);
    expect(tile('.item3[itemnr="2"]').getAttribute('aria-label')).toBe(`${texts.home.tiles.trivia}, ${texts.labels.locked}: Nivel3`);
  });

  it.each([
    ['xmen-info', texts.labels.toolbar.about],
    ['xmen-switch', texts.labels.toolbar.modes],
    ['xmen-set', texts.labels.toolbar.settings],
    ['xmen-quit', texts.labels.toolbar.exit],
  ])('makes the icon %s the button "%s"', (className, name) => {
    built();
    // The icons are images, so their name is read from `alt`, where the tiles use `aria-label`.
    const icon = document.querySelector<HTMLImageElement>(`#xmen .${className}`)!;
    expect([icon.getAttribute('role'), icon.alt, icon.tabIndex]).toEqual(['button', name, 0]);
  });
});
