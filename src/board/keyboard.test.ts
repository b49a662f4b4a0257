/*
 * Exercises the keyboard of the selected word, from the letters it offers to what a press changes
 * in the cells, the cursor and the look of the keys. Most tests open a crossword on a test game,
 * send presses through presskey with the crossword's mode and read the outcome from game.state;
 * the last one clicks the DOM keys instead. The clock is faked, so the delays of the opening and
 * of the pressed look pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALPHABET } from '../data/bank';
import { BACKSPACE } from './board';
import { crossword } from '../modes/crossword';
import { small } from './fixtures';
import { keyLetters, presskey } from './keyboard';
import { tapWord } from './selection';
import { keyFor, openCrossword, puzzleOf, testGame } from './testGame';
import { texts } from '../core/texts';

// The fake clock has to be in place before a board is opened: the build waits 100 ms and the first
// selection 500 ms more.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);

function opened(banca = [small], store: Record<string, string> = {}) {
  const game = testGame({ store, banks: { banca } });
  openCrossword(game, 0, advance);
  return game;
}

function press(game: ReturnType<typeof opened>, ...letters: string[]): void {
  // The key is looked up again before each press, because a used key types nothing: for R, R the
  // second lookup has to land on the other R key.
  for (const letter of letters) presskey(game, crossword, keyFor(game, letter));
}

const letters = (game: ReturnType<typeof opened>) => game.state.board.keys.slice(0, BACKSPACE).map((k) => k.letter);

describe('makekeys', () => {
  it.each(['ABCDEFGHIJK', 'Ș', 'ROTOR', 'CASĂ', 'ȚĂRÂNIMEA'])('offers the letters of %s and distinct random ones, sorted by code', (word) => {
    const game = testGame();
    const keys = keyLetters(game, word);
    expect(keys).toHaveLength(11);
    expect([...keys].sort()).toEqual(keys);
    const extra = [...keys];
    // One key goes per occurrence, so ROTOR loses both its Rs and both its Os, and six random
    // letters remain of the eleven.
    for (const letter of word) extra.splice(extra.indexOf(letter), 1);
    expect(extra).toHaveLength(11 - word.length);
    // Fails when a random letter repeats another one or a letter of the word: ROTOR has 3 distinct
    // letters and 6 extra ones, so the union must count 9.
    expect(new Set([...extra, ...word]).size).toBe(new Set(word).size + extra.length);
    for (const letter of keys) expect(ALPHABET).toContain(letter);
  });

  it('dims the first key of each letter already solved in the word, never the backspace', () => {
    // R O T O R on the first row, a solved T from a column word.
    const puzzle = puzzleOf([2, 5], [
      { cuvant: 'ROTOR', pozitie: [0, 1, 2, 3, 4] },
      { cuvant: 'TA', pozitie: [2, 7] },
    ]);
    const game = opened([puzzle], { integrama0: JSON.stringify(['R', '', 'T', '', 'R']) });
    const known = game.state.board.keys.map((k, i) => (k.known ? `${i}:${k.letter}` : '')).filter(Boolean);
    const rKeys = letters(game).map((l, i) => (l === 'R' ? i : -1)).filter((i) => i >= 0);
    // Cells 0 and 4 both hold a restored R, but makekeys takes the first matching key each time,
    // so together they dim one R key and the second stays free.
    expect(known).toEqual([`${rKeys[0]}:R`, `${letters(game).indexOf('T')}:T`]);
    expect(game.state.board.keys[BACKSPACE].known).toBe(false);
    expect(document.querySelectorAll('.tasta.tasta4')).toHaveLength(2);
  });
});

describe('presskey', () => {
  it('types into the selected cells one after another and dims the used keys', () => {
    const game = opened();
    press(game, 'C', 'A');
    const cells = game.state.board.cells;
    expect([cells[0].text, cells[1].text, cells[2].text]).toEqual(['C', 'A', '']);
    expect(game.state.st).toBe(2);
    expect(game.state.board.keys[keyFor(game, 'C')].used).toBe(true);
    // presskey sets this flag before typing and does not clear it itself, so the check that
    // follows must have done so; left on, it would block the next letter.
    expect(game.state.initiatestatus).toBe(false);
    expect(game.state.board.display.pattern).toBe('CA__');
  });

  it('a second press on a used key only vibrates', () => {
    const game = opened();
    press(game, 'C');
    const key = game.state.board.keys.findIndex((k) => k.letter === 'C');
    presskey(game, crossword, key);
    // The vibration comes before the test for a used key, hence two calls for one typed letter.
    expect(game.platform.vibrate.calls).toEqual([30, 30]);
    expect(game.state.st).toBe(1);
    expect(game.state.board.cells[1].text).toBe('');
  });

  it('backspace takes the last letter back and releases its key', () => {
    const game = opened();
    // The cursor steps from 2 back to 1 before the cell is read; the A found there names the used
    // key to release.
    press(game, 'C', 'A', '⌫');
    expect(game.state.board.cells[1].text).toBe('');
    expect(game.state.st).toBe(1);
    expect(game.state.board.keys.filter((k) => k.used).map((k) => k.letter)).toEqual(['C']);
  });

  it('backspace with nothing typed changes nothing', () => {
    const game = opened();
    // The cursor drops to -1, where there is no cell to empty, and is then put back to 0, so the
    // next letter still goes to the first cell.
    press(game, '⌫');
    expect(game.state.st).toBe(0);
    expect(game.state.board.cells.map((c) => c.text).join('')).toBe('');
  });

  it('a word with a repeated letter offers one key per occurrence', () => {
    const puzzle = puzzleOf([1, 5], [{ cuvant: 'ROTOR', pozitie: [0, 1, 2, 3, 4] }]);
    const game = opened([puzzle]);
    expect(letters(game).filter((l) => l === 'R')).toHaveLength(2);
    press(game, 'R', 'R');
    expect(game.state.board.keys.filter((k) => k.used && k.letter === 'R')).toHaveLength(2);
  });

  it('with no word selected a letter shows the notice and the press look, and nothing else changes', () => {
    const game = opened();
    tapWord(game, crossword, undefined); // a tap that reaches no word clears the selection
    const key = keyFor(game, 'C');
    // With an empty selection presskey returns before it sets initiatestatus and before the mode's
    // check, so the keyboard is not left blocked.
    presskey(game, crossword, key);
    expect(game.platform.toast.shown).toEqual([texts.board.selectFirst]);
    expect(game.state.board.keys[key].pressed).toBe(true);
    expect(game.state.board.keys[key].used).toBe(false);
    expect(game.state.board.cells.map((c) => c.text).join('')).toBe('');
    advance(50);
    expect(game.state.board.keys[key].pressed).toBe(false);
  });

  it('the pressed look stays 50 ms on one key at a time', () => {
    const game = opened();
    const first = keyFor(game, 'C');
    press(game, 'C');
    // C is pressed at 0 ms and A at 20 ms, which takes the look off C at once. C's own timer still
    // fires at 50 ms and changes nothing more; A's ends at 70 ms, just where the last advance
    // stops.
    advance(20);
    press(game, 'A');
    expect(game.state.board.keys.filter((k) => k.pressed)).toHaveLength(1);
    expect(game.state.board.keys[first].pressed).toBe(false);
    advance(50);
    expect(game.state.board.keys.some((k) => k.pressed)).toBe(false);
  });

  it('presses on the DOM keys patch the keys without rebuilding them', () => {
    const game = opened();
    const keys = Array.from(document.querySelectorAll<HTMLElement>('.tasta'));
    keys[keyFor(game, 'C')].click();
    const after = Array.from(document.querySelectorAll<HTMLElement>('.tasta'));
    // The same elements must still stand in the same places. No timer has run since the click, so
    // the view has to show the press at once.
    expect(after.every((k, i) => k === keys[i])).toBe(true);
    expect(after.filter((k) => k.classList.contains('tasta3')).map((k) => k.textContent)).toEqual(['C']);
    expect(after[keyFor(game, 'C')].classList.contains('tasta2')).toBe(true);
    expect(document.querySelectorAll('#integrama td')[0].textContent).toBe('C');
  });
});
