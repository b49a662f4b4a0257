/*
 * Plays crossword words on a game in the test document and checks what judging them leaves behind:
 * cell states, key flags, the pattern display, sounds and the stored grid. A word arrives letter
 * by letter through the keys, whole through urca, or written straight into the cells and handed to
 * test2. The effects come in two waves, those of the last letter at once and the rest on timers,
 * so the tests move a fake clock between their checks. The checks read the state record, and
 * redraw is called first where the page itself is examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKSPACE } from './board';
import { crossword, test2, urca } from '../modes/crossword';
import { xselect } from '../modes/crosswordOpening';
import { REJECT_CLEAR_MS } from './check';
import { BUILD_DELAY_MS } from './open';
import { small } from './fixtures';
import { presskey } from './keyboard';
import { selectfromlist, tapcell, tapWord } from './selection';
import { redraw } from '../core/safely';
import { keyFor, openCrossword, puzzleOf, selectedWord, testGame } from './testGame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);
type G = ReturnType<typeof testGame>;

/**
 * The opening's delays are played out through advance, so the first word is selected and the keys
 * are ready on return.
 */
function opened(banca = [small], store: Record<string, string> = {}): G {
  const game = testGame({ store, banks: { banca } });
  openCrossword(game, 0, advance);
  return game;
}

function type(game: G, word: string): void {
  for (const letter of word) presskey(game, crossword, keyFor(game, letter));
}

/** Letters on the keys that the selected word does not hold. */
function extraLetters(game: G): string {
  // Letters absent from the answer make a word that is certain to be rejected, whatever the keys
  // hold. The slice stops before the backspace key, the last of the twelve. It reads the word
  // selected now, so call it after the selection has moved on.
  const answer = game.state.activeword;
  return game.state.board.keys.slice(0, BACKSPACE).map((k) => k.letter).filter((l) => !answer.includes(l)).join('');
}

const texts = (game: G, cells: number[]) => cells.map((i) => game.state.board.cells[i].text);
const states = (game: G, cells: number[]) => cells.map((i) => game.state.board.cells[i].state);

describe('a right word', () => {
  it('turns its cells done, leaves the crossing words, is stored at once and the next word comes 50 ms later', () => {
    const game = opened();
    type(game, 'CASĂ');
    // Read before the clock moves, so the save belongs to the last key press. The stored list has
    // one entry for each of the 25 cells, empty where a cell is still open.
    expect(JSON.parse(game.platform.store.get('integrama0') as string)).toEqual(['C', 'A', 'S', 'Ă', ...Array(21).fill('')]);
    expect(game.platform.audio.plays('done.mp3')).toBe(1);
    expect(states(game, [0, 1, 2, 3])).toEqual(['done', 'done', 'done', 'done']);
    expect(game.state.board.cells[0].marks).toEqual([]); // also out of CER
    expect(game.state.board.cells[2].marks).toEqual([]); // and of SAT
    expect(game.state.board.keys.some((k) => k.used)).toBe(false);
    expect(game.state.board.listMarked[0]).toBe(true);
    advance(50);
    // CER runs through cells 0, 5 and 10. Cell 0 was solved as part of CASĂ, which is why the
    // pattern starts with C and that key is flagged as known.
    expect(selectedWord(game)).toBe(1); // CER, through cell 5
    expect(game.state.board.display.pattern).toBe('C__');
    expect(game.state.board.keys.filter((k) => k.known).map((k) => k.letter)).toEqual(['C']);
  });

  // AB solves cells 0 and 1, AC adds cell 2 and CD adds cell 3, which completes BD without a turn
  // of its own. Three words were played, so three sounds are expected against four marks in the
  // list.
  it('a word whose every cell was solved through crossing words is marked without a sound', () => {
    const game = opened([puzzleOf([2, 2], [
      { cuvant: 'AB', pozitie: [0, 1] },
      { cuvant: 'CD', pozitie: [2, 3] },
      { cuvant: 'AC', pozitie: [0, 2] },
      { cuvant: 'BD', pozitie: [1, 3] },
    ])]);
    type(game, 'AB');
    advance(50);
    // AC follows AB although CD stands earlier in the list: AC crosses the solved word and CD does
    // not.
    expect(game.state.activeword).toBe('AC');
    urca(game, 'AC');
    advance(50);
    expect(game.state.activeword).toBe('CD');
    urca(game, 'CD');
    // BD was never selected: its cells were solved by AB and CD.
    expect(game.platform.audio.plays('done.mp3')).toBe(3);
    expect(game.state.board.listMarked).toEqual([true, true, true, true]);
  });
});

describe('a wrong word', () => {
  it('left for another puzzle before it is emptied, changes nothing on the new board', () => {
    const game = opened([small, small]);
    type(game, 'CASĂ');
    advance(50);
    type(game, extraLetters(game).slice(0, 2));
    xselect(game, 1); // the player leaves during the red flash for the next crossword
    advance(BUILD_DELAY_MS);
    // The board is one object refilled at each opening, so a deep copy is needed; a plain
    // reference would be compared with itself.
    const laid = structuredClone({ display: game.state.board.display, cells: game.state.board.cells, st: game.state.st });
    // Together with the build delay this reaches the very moment at which the rejected word's
    // clearing falls due.
    advance(REJECT_CLEAR_MS - BUILD_DELAY_MS);
    expect({ display: game.state.board.display, cells: game.state.board.cells, st: game.state.st }).toEqual(laid);
  });

  it('flashes red, keeps cell taps waiting 300 ms and keys 550 ms, then empties its open cells', () => {
    const game = opened();
    type(game, 'CASĂ');
    advance(50); // CER selected, its C solved
    type(game, extraLetters(game).slice(0, 2)); // letters that are not in CER
    expect(game.platform.audio.plays('wrong.mp3')).toBe(1);
    // Two flags hold the player back for different times: initiatestatus drops at 300 ms and gres
    // at 550 ms.
    expect([game.state.gres, game.state.initiatestatus]).toEqual([true, true]);
    expect([5, 10].map((i) => game.state.board.cells[i].wrong)).toEqual([true, true]);
    expect(game.state.board.display.letters).toBe('red');
    expect(game.state.board.keys.some((k) => k.used)).toBe(false);

    // One millisecond short of the limit, the tap on cell 12 must leave CER selected.
    advance(299);
    tapcell(game, crossword, 12);
    expect(selectedWord(game)).toBe(1);
    advance(1);
    expect(game.state.initiatestatus).toBe(false);
    // An unchanged vibration count shows that the key was ignored, since gres is still set.
    const vibrations = game.platform.vibrate.calls.length;
    presskey(game, crossword, 0);
    expect(game.platform.vibrate.calls.length).toBe(vibrations);

    advance(250);
    expect(game.state.gres).toBe(false);
    // Cell 0 keeps its C because it is already solved; only the two open cells lose their letters.
    expect(texts(game, [0, 5, 10])).toEqual(['C', '', '']);
    expect(game.state.st).toBe(0);
    expect(game.state.board.cells[5].wrong).toBe(false);
    expect(game.state.board.display).toEqual({ pattern: 'C__', count: 3, letters: 'white', countLine: 'white' });
    // The checks above read the state; the page is compared only after a redraw has brought it up
    // to date.
    redraw(game);
    expect(document.querySelector('#display')?.textContent).toBe('C__(3\u00a0litere)');
  });

  it('a tap between 300 and 550 ms selects a new word; the rejected word is still emptied', () => {
    const game = opened();
    type(game, `CAS${extraLetters(game)[0]}`);
    advance(300);
    tapcell(game, crossword, 19);
    expect(selectedWord(game)).toBe(4);
    // This reaches 550 ms with word 4 selected. The clearing has to empty the cells of the word
    // that was rejected, not those of the current selection, and must leave the display with the
    // new word.
    advance(250);
    expect(texts(game, [0, 1, 2, 3])).toEqual(['', '', '', '']);
    expect(game.state.board.display.pattern).toBe('____');
    expect(selectedWord(game)).toBe(4);
  });

  // Letters that differ only by a diacritic count as different. The text goes straight into the
  // cells, so the case does not depend on which letters the keys offer, and test2 then judges it.
  it.each([['CASA'], ['CASÂ'], ['CAȘĂ']])('%s is not CASĂ', (word) => {
    const game = opened();
    [...word].forEach((letter, i) => (game.state.board.cells[i].text = letter));
    test2(game, 0);
    expect(game.state.gres).toBe(true);
    expect(game.state.board.cells[0].state).toBe('element');
  });
});

describe('the pattern display', () => {
  it('shows the letters with _ for empty cells and the count with two spaces before litere', () => {
    const game = opened([puzzleOf([1, 5], [{ cuvant: 'ROTOR', pozitie: [0, 1, 2, 3, 4] }])]);
    type(game, 'RO');
    redraw(game);
    // Two letters of five are typed, so three underscores remain, while the count keeps giving the
    // whole length.
    expect(document.querySelector('#display .pattern')?.textContent).toBe('RO___');
    expect(document.querySelector('#display .count')?.textContent).toBe('(5\u00a0litere)');
    expect(document.querySelector('#display .count')?.className).toBe('count tone-gray');
  });
});

describe('urca', () => {
  it('fills and solves the selected word', () => {
    const game = opened();
    urca(game, 'CASĂ');
    expect(texts(game, [0, 1, 2, 3])).toEqual(['C', 'A', 'S', 'Ă']);
    expect(states(game, [0, 1, 2, 3])).toEqual(['done', 'done', 'done', 'done']);
    advance(200);
    expect(game.platform.store.has('integrama0')).toBe(true);
  });

  it('another word only plays wrong and keeps the typed letters', () => {
    const game = opened();
    type(game, 'C');
    urca(game, 'CASA');
    expect(game.platform.audio.plays('wrong.mp3')).toBe(1);
    // Cell 1 stays empty, so the refused word was never written to the board. No clearing follows
    // as it does for a wrong word typed on the keys.
    expect(texts(game, [0, 1])).toEqual(['C', '']);
  });

  // The answer outlives the selection, so urca still accepts the word and plays its sound. With no
  // cell active nothing turns done, and the filled word waits until selecting it has it judged
  // without another key.
  it('with no word selected the letters go into the last word but no cell is solved until it is selected again', () => {
    const game = opened();
    tapWord(game, crossword, undefined); // a tap that reaches no word clears the selection
    urca(game, 'CASĂ');
    expect(game.platform.audio.plays('done.mp3')).toBe(1);
    expect(states(game, [0, 1, 2, 3])).toEqual(['element', 'element', 'element', 'element']);
    expect(texts(game, [0, 1, 2, 3])).toEqual(['C', 'A', 'S', 'Ă']);
    selectfromlist(game, crossword, 0); // selected again, the full word is judged
    expect(states(game, [0, 1, 2, 3])).toEqual(['done', 'done', 'done', 'done']);
  });
});
