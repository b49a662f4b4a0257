/*
 * Checks how key presses become game actions, first on plain objects given to `commandOf`, then on
 * a whole game in the test document. `atHome` builds the game and installs its listener, `opened`
 * opens a puzzle and runs the fake clock past its mask, and `press` dispatches a keydown that
 * bubbles up to that listener. The tests then read the board's state, the page's layers and
 * `defaultPrevented`, which tells whether the game kept the key or left it to the browser. Opening
 * depends on timers, so the clock has to be faked before a game is built and moved on by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { small } from '../board/fixtures';
import { openCrossword, selectedWord } from '../board/testGame';
import { button, buttonRow } from '../core/dialog';
import { FADE_MS } from '../core/fades';
import { texts } from '../core/texts';
import { populate } from '../home/selector';
import { select2 } from '../modes/anagramOpening';
import { xselect } from '../modes/crosswordOpening';
import { anagramOf, level } from '../modes/modeFixtures';
import { select3 } from '../modes/trivia';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../board/open';
import { commandOf, installKeyboard, type KeyCommand, type KeyPress } from './keyboardInput';
import { layOutPage } from '../board/view/guideFixture';
import { testGame, type TestGame } from './testGame';

/** The listener of the test's game, removed after it: every test's game shares the document. */
let removeListener = () => {};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Without this, the listener of an earlier game would still hear the next test's keys and could
  // prevent their default, so `defaultPrevented` would no longer speak for the game under test.
  removeListener();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/** The game with its key listener, a puzzle of each kind in the banks, on the home screen. */
function atHome(): TestGame {
  const game = testGame({ banks: { banca: [small], banca2: [anagramOf()], banca3: [level] } });
  populate(game);
  game.ui.screens.show('app');
  removeListener = installKeyboard(game);
  return game;
}

/** The first puzzle of a bank opened as its tile does (`xselect`, `select2`, `select3`), its mask gone. */
function opened(open: (game: TestGame, index: number) => void): TestGame {
  const game = atHome();
  open(game, 0);
  // The three waits are added up because `runKey` drops keys while `masca` is shown: stopping
  // before the fade ends would lose the first letters a test types.
  advance(BUILD_DELAY_MS + READY_DELAY_MS + FADE_MS);
  return game;
}

/** The small crossword, CASĂ selected. */
const crosswordOpen = () => opened(xselect);

/** A key pressed on the page, from the element with the focus; the event is returned. */
function press(key: string, init: KeyboardEventInit = {}, target: Element = document.body): KeyboardEvent {
  // The listener sits on the document, so the event must bubble to get there from the body or a
  // button. It must be cancelable too: `preventDefault` has no effect on an event that is not, and
  // `defaultPrevented` would stay false. `init` is spread last, so a test can override these
  // defaults.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

/**
 * Sends one separate, non-repeated press per character, with ⌫ standing for Backspace: 'ARP⌫'
 * gives A, R, P and then a Backspace.
 */
function typeKeys(text: string): void {
  for (const key of text) press(key === '⌫' ? 'Backspace' : key);
}

/**
 * Reads cells 0 to 3 from the state, not from the page, with '_' for a cell without text: after C,
 * A and S it gives 'CAS_'.
 */
const firstRow = (game: TestGame) => [0, 1, 2, 3].map((i) => game.state.board.cells[i].text || '_').join('');
const activeCells = (game: TestGame) => game.state.board.cells.flatMap((cell, i) => (cell.active ? [i] : []));
/**
 * Looks at the element's own `hidden` flag, not at its ancestors'; an id missing from the page
 * throws here instead of counting as hidden.
 */
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;

describe('commandOf', () => {
  const keyPress = (key: string, init: Partial<KeyPress> & { altGraph?: boolean } = {}): KeyPress => ({
    key, shiftKey: false, ctrlKey: false, altKey: false, metaKey: false, repeat: false, isComposing: false,
    // Answers for AltGraph alone. With `altGraph` set, Ctrl+Alt no longer counts as a shortcut in
    // `isShortcut`, so the ș gets through as a letter.
    getModifierState: (name: string) => name === 'AltGraph' && init.altGraph === true,
    ...init,
  });
  // A null command means the key is left to the browser. The held-down cases pin the order inside
  // `commandOf`: Backspace and the moves are decided before `repeat` is looked at, letters and
  // Enter after it.
  const cases: { name: string; press: KeyPress; command: KeyCommand | null }[] = [
    { name: 'a small letter', press: keyPress('a'), command: { kind: 'letter', letter: 'A' } },
    { name: 'a capital diacritic', press: keyPress('Ț', { shiftKey: true }), command: { kind: 'letter', letter: 'Ț' } },
    { name: 'the cedilla ş', press: keyPress('ş'), command: { kind: 'letter', letter: 'Ș' } },
    { name: 'ș typed with AltGr, which Windows reports as Ctrl+Alt', press: keyPress('ș', { ctrlKey: true, altKey: true, altGraph: true }), command: { kind: 'letter', letter: 'Ș' } },
    { name: 'Backspace', press: keyPress('Backspace'), command: { kind: 'delete' } },
    { name: 'Backspace held down', press: keyPress('Backspace', { repeat: true }), command: { kind: 'delete' } },
    { name: 'Tab', press: keyPress('Tab'), command: { kind: 'move', step: 1 } },
    { name: 'Shift+Tab', press: keyPress('Tab', { shiftKey: true }), command: { kind: 'move', step: -1 } },
    { name: 'Right', press: keyPress('ArrowRight'), command: { kind: 'move', step: 1 } },
    { name: 'Down held down', press: keyPress('ArrowDown', { repeat: true }), command: { kind: 'move', step: 1 } },
    { name: 'Left', press: keyPress('ArrowLeft'), command: { kind: 'move', step: -1 } },
    { name: 'Up', press: keyPress('ArrowUp'), command: { kind: 'move', step: -1 } },
    { name: 'Enter', press: keyPress('Enter'), command: { kind: 'confirm' } },
    { name: 'Space', press: keyPress(' '), command: { kind: 'shuffle' } },
    { name: 'a letter held down', press: keyPress('a', { repeat: true }), command: null },
    { name: 'Enter held down', press: keyPress('Enter', { repeat: true }), command: null },
    { name: 'Ctrl+R', press: keyPress('r', { ctrlKey: true }), command: null },
    { name: 'Alt+Left', press: keyPress('ArrowLeft', { altKey: true }), command: null },
    { name: 'Meta+C', press: keyPress('c', { metaKey: true }), command: null },
    { name: 'a letter being composed', press: keyPress('a', { isComposing: true }), command: null },
    { name: 'Escape, the back key', press: keyPress('Escape'), command: null },
    { name: 'a digit', press: keyPress('7'), command: null },
    { name: 'a dead key', press: keyPress('Dead'), command: null },
  ];

  it.each(cases)('$name', ({ press: event, command }) => {
    expect(commandOf(event)).toEqual(command);
  });
});

describe('the keyboard on a crossword', () => {
  it('types and solves the selected word through the key presses, the next word following', () => {
    const game = crosswordOpen();
    typeKeys('CAS');
    expect(firstRow(game)).toBe('CAS_');
    expect(document.querySelectorAll('#tastatura .tasta.tasta3')).toHaveLength(3);
    typeKeys('ă');
    // The cells are done within the fourth key press itself, with no time passed; the next word is
    // looked at after 50 ms more on the fake clock.
    expect([0, 1, 2, 3].map((i) => game.state.board.cells[i].state)).toEqual(['done', 'done', 'done', 'done']);
    advance(50);
    expect(selectedWord(game)).toBe(1);
  });

  it('takes the last letter back with Backspace, and keeps the key from the browser', () => {
    const game = crosswordOpen();
    typeKeys('CA');
    expect(press('Backspace').defaultPrevented).toBe(true);
    expect(firstRow(game)).toBe('C___');
    typeKeys('A');
    expect(firstRow(game)).toBe('CA__');
  });

  it('moves between the words with Tab, Shift+Tab and the arrows', () => {
    const game = crosswordOpen();
    const keys: [string, KeyboardEventInit?][] = [['Tab'], ['Tab'], ['ArrowLeft'], ['ArrowDown'], ['ArrowRight'], ['ArrowUp'], ['Tab', { shiftKey: true }]];
    // The callback presses keys as it maps, so the order of `keys` matters: each press starts from
    // the word the one before it selected.
    const words = keys.map(([key, init]) => {
      expect(press(key, init).defaultPrevented).toBe(true);
      return selectedWord(game);
    });
    // Starting on word 0: Tab 1, Tab 2, Left 1, Down 2, Right 3, Up 2, Shift+Tab 1.
    expect(words).toEqual([1, 2, 1, 2, 3, 2, 1]);
  });

  it('opens the definitions list with Enter, and closes it with Enter', () => {
    crosswordOpen();
    press('Enter');
    expect(shown('mascamesage')).toBe(true);
    expect(document.querySelectorAll('#mesage .defitem')).toHaveLength(small.length);
    // The same key takes another path now: the list is an overlay, so `runKey` goes to
    // `confirmDialog`, which clicks the ✖ because it finds no button. If the definitions were
    // built as button elements, several would be found and Enter would no longer close the list.
    press('Enter');
    expect(shown('mascamesage')).toBe(false);
  });

  it('leaves Space to the browser: the board has no use for it', () => {
    const game = crosswordOpen();
    expect(press(' ').defaultPrevented).toBe(false);
    expect(firstRow(game)).toBe('____');
  });

  it('types a letter held down once', () => {
    const game = crosswordOpen();
    press('c');
    press('c', { repeat: true });
    // This repeat has no first press of its own letter before it, and is dropped all the same: the
    // `repeat` flag alone decides, not a memory of the last key.
    press('a', { repeat: true });
    expect(firstRow(game)).toBe('C___');
  });
});

describe('what is in front of the board', () => {
  it('the home screen: nothing reaches a board, not even before any puzzle', () => {
    const game = atHome();
    expect(press('c').defaultPrevented).toBe(false);
    openCrossword(game, 0, advance);
    advance(FADE_MS);
    // The crossword stays open behind the home screen, so from here it is the check of the
    // covering layers that stops the keys, not the lack of a puzzle.
    game.ui.screens.show('selector');
    expect(press('Tab').defaultPrevented).toBe(false);
    press('c');
    expect(firstRow(game)).toBe('____');
    expect(selectedWord(game)).toBe(0);
  });

  it('the opening mask: nothing until it has gone', () => {
    const game = atHome();
    openCrossword(game, 0, advance);
    // Pressed while the mask is still up, this letter is dropped and not kept for later: the row
    // ends as 'A___', not 'CA__'.
    press('c');
    advance(FADE_MS);
    press('a');
    expect(firstRow(game)).toBe('A___');
  });

  it('a dialog with one button: Enter presses it, no other key reaches the board', () => {
    const game = crosswordOpen();
    const taps: string[] = [];
    game.ui.overlay.show([texts.help.usedUp, button(texts.buttons.ok, () => taps.push('OK'))]);
    // Tab has to stay unprevented here, so that the browser can still move the focus within the
    // dialog.
    for (const key of ['c', 'Backspace', 'Tab', ' ']) expect(press(key).defaultPrevented).toBe(false);
    expect([firstRow(game), selectedWord(game)]).toEqual(['____', 0]);
    expect(press('Enter').defaultPrevented).toBe(true);
    expect(taps).toEqual(['OK']);
  });

  it('a question with two answers: Enter answers nothing', () => {
    const game = crosswordOpen();
    const taps: string[] = [];
    game.ui.overlay.show([texts.home.exitQuestion, buttonRow([button(texts.buttons.yes, () => taps.push('Da')), button(texts.buttons.no, () => taps.push('Nu'))])]);
    // Two buttons leave `confirmDialog` without a target, so it clicks nothing and returns false,
    // and the question stays on the page.
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(taps).toEqual([]);
    expect(shown('mascamesage')).toBe(true);
  });

  it('a dialog button with the focus presses itself on Enter: the game does not press it again', () => {
    const game = crosswordOpen();
    const taps: string[] = [];
    game.ui.overlay.show([button(texts.buttons.ok, () => taps.push('OK'))]);
    const ok = document.querySelector('#mesage button') as HTMLButtonElement;
    // Dispatched from the button itself, the key stops at `focusedControlAnswers`. A synthetic
    // keydown does not trigger the browser's own click, so a tap recorded here could come only
    // from the game; with a real key that would be a second one.
    expect(press('Enter', {}, ok).defaultPrevented).toBe(false);
    expect(taps).toEqual([]);
  });

  it('the guide of a first opening: Enter steps it on, no other key reaches the board', () => {
    // Has to come before the opening: the tests that open the same crossword without this layout
    // get no guide, and their letters reach the board directly.
    layOutPage(() => ({ x: 0, y: 0, width: 40, height: 40 }));
    const game = crosswordOpen();
    expect(game.ui.guide.shown).toBe(true);
    for (const key of ['c', 'Backspace', 'Tab', ' ']) expect(press(key).defaultPrevented).toBe(false);
    expect([firstRow(game), selectedWord(game)]).toEqual(['____', 0]);
    expect(press('Enter').defaultPrevented).toBe(true);
    // One Enter has moved the guide on to place 2 of 4.
    expect(document.querySelector('#guide .guide-place')?.textContent).toBe(texts.guide.place(2, 4));
  });

  it('the completion panel: Enter presses its button', () => {
    const game = crosswordOpen();
    // The panel is shown by hand, with no word solved. `runKey` checks it before the board, so the
    // letter is dropped and Enter clicks `masclastbutton`.
    game.ui.screens.show('masclast');
    press('c');
    expect(firstRow(game)).toBe('____');
    press('Enter');
    expect(shown('masclast')).toBe(false);
  });
});

describe('the keyboard on the letter wheel', () => {
  const anagramOpen = () => opened(select2);
  const lit = () => Array.from(document.querySelectorAll('#tabla2 > .litera2'), (disc) => disc.textContent);
  const wheelLetters = (game: TestGame) => game.state.wheel.discs.map((disc) => disc.letter).join('');

  it('picks discs with letters, gives the last back with Backspace and hands the word over with Enter', () => {
    const game = anagramOpen();
    typeKeys('ARP⌫');
    // Sorted, so that the check does not depend on where the discs stand on the wheel; P is
    // missing because Backspace gave it back.
    expect(lit().sort()).toEqual(['A', 'R']);
    typeKeys('E');
    expect(press('Enter').defaultPrevented).toBe(true);
    expect([1, 6, 11, 15, 16, 17].map((i) => game.state.board.cells[i].state)).toEqual(['done', 'done', 'done', 'done', 'done', 'done']);
    expect(lit()).toEqual([]);
  });

  it('shuffles the letters with Space', () => {
    const game = anagramOpen();
    // A single shuffle may give the same order again, so the starting order and those after six
    // shuffles go into one set; a second distinct order is enough to pass.
    const orders = new Set([wheelLetters(game)]);
    for (let i = 0; i < 6; i++) {
      expect(press(' ').defaultPrevented).toBe(true);
      orders.add(wheelLetters(game));
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('lets the picked discs go when Tab moves to another entry', () => {
    const game = anagramOpen();
    typeKeys('AR');
    press('Tab');
    expect(activeCells(game)).toEqual([1, 6, 11]);
    // Both the lit discs and the collected word must be empty: `onWheel` lets the stroke go before
    // it moves, otherwise A and R would carry over to the new entry's discs.
    expect([lit(), game.state.ninjaword]).toEqual([[], '']);
  });
});

describe('the keyboard on a trivia level', () => {
  const levelOpen = () => opened(select3);
  const wheelCell = (game: TestGame) => game.state.board.cells.findIndex((cell) => cell.tool === 'wheel');

  it('has no definitions list: Enter is left to the browser', () => {
    levelOpen();
    // With the wheel hidden the key goes to `onBoard`, which returns the mode's `marksList`; false
    // there leaves the default alone.
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(shown('mascamesage')).toBe(false);
  });

  it('types on the wheel once its tool shows it: a plain s reaches Ș, and the solved word puts the wheel away', () => {
    const game = levelOpen();
    // Calls the grid's tap handler directly. The wheel has to be shown before typing, since
    // `runKey` picks between wheel and board by whether `tabla` is shown.
    game.ui.board.grid.onTap?.(wheelCell(game));
    expect(shown('tabla')).toBe(true);
    typeKeys('iasi');
    press('Enter');
    expect([0, 1, 2, 3].map((i) => game.state.board.cells[i].state)).toEqual(['done', 'done', 'done', 'done']);
    expect(shown('tabla')).toBe(false);
  });
});
