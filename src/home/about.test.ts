/*
 * Checks the about screen through `toggleAbout`, which fills the text, fades the selector in and
 * then flips the visibility of `meniu`. Each test starts from a new game in which the first toggle
 * shows the screen and the next hides it. The credit comes from the game's configuration, so a
 * test changes `soundCredit` before toggling to see another form of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { toggleAbout } from './about';

describe('the about screen', () => {
  let game: TestGame;
  beforeEach(() => {
    vi.useFakeTimers();
    game = testGame();
  });
  afterEach(() => vi.useRealTimers());

  // The credit line is built from the configured name instead of a fixed one, so the test holds
  // for whatever credit the build carries.
  it('holds the game texts, the sound credit and the return label', () => {
    toggleAbout(game);
    const text = game.ui.screens.el('meniu').textContent ?? '';
    for (const part of [
      'Despre joc',
      '„Talvoro”',
      'Include careuri pentru toate vârstele, cu diferite niveluri de dificultate și mărimi variate.',
      'atingând de două ori o celulă a careului',
      'Dezvăluirea soluției',
      'Contribuții',
      `Efecte sonore și muzică: ${game.config.soundCredit.name}`,
      '🔙 Întoarce-te la meniul principal',
    ]) {
      expect(text).toContain(part);
    }
    // nothing of another game: no such mode, no single social network, no points taken
    for (const untrue of ['WOW', 'facebook', 'versiunea', 'depunctare']) expect(text.toLowerCase()).not.toContain(untrue.toLowerCase());
  });

  it('the credit is a link only when the build names an address', () => {
    toggleAbout(game);
    expect(game.ui.screens.el('meniu').querySelector('a')).toBeNull();
    // A second game gets its own credit before its first toggle, since the credit is handed to the
    // view at each toggle.
    const linked = testGame();
    linked.config.soundCredit = { name: 'Studio', link: 'https://example.org/', logo: '' };
    toggleAbout(linked);
    const anchor = linked.ui.screens.el('meniu').querySelector('a') as HTMLAnchorElement;
    expect(anchor.href).toBe('https://example.org/');
    expect(anchor.textContent).toContain('Studio');
  });

  it('the info icon toggles it over the selector; the return label hides it', () => {
    // Hidden first, so that finding it shown afterwards proves the toggle brought it back.
    game.ui.screens.hide('selector');
    toggleAbout(game);
    expect(game.ui.screens.isShown('meniu')).toBe(true);
    expect(game.ui.screens.isShown('selector')).toBe(true);
    toggleAbout(game);
    expect(game.ui.screens.isShown('meniu')).toBe(false);
    toggleAbout(game);
    (document.getElementById('meniureturn') as HTMLElement).click();
    expect(game.ui.screens.isShown('meniu')).toBe(false);
    // The screen was filled three times by now, once per toggle, so a single text block shows that
    // filling again does not pile up copies.
    expect(game.ui.screens.el('meniu').querySelectorAll('.about-text')).toHaveLength(1);
  });
});
