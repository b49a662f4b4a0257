/*
 * Runs the same scenarios on a crossword and on a trivia level built from the same puzzles, so
 * that the differences between the two modes stand out as table columns. A small adapter supplies
 * each mode's bank, opening and submission, and the shared setup advances the clock until the
 * first word is selected. The later groups cover trivia alone: the lock between levels, replaying,
 * damaged progress and the steps of an opening. They depend on the order of tap, build and
 * selection, each reached by advancing the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crossword, urca } from './crossword';
import { presskey } from '../board/keyboard';
import type { Mode } from '../board/mode';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../board/open';
import { xselect } from './crosswordOpening';
import { keyFor, testGame, type TestGame } from '../board/testGame';
import type { Game } from '../core/game';
import { FADE_MS } from '../core/fades';
import type { Puzzle } from '../data/bank';
import { isTriviaLocked } from './triviaLock';
import { populate } from '../home/selector';
import { level, shortLevel } from './modeFixtures';
import { select3, triviaMode, urcaT } from './trivia';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;

/**
 * What a shared scenario needs to run in either mode. `banks` files the same puzzles under the
 * field which that mode reads, `banca` or `banca3`.
 */
interface Kind {
  name: string;
  mode: Mode;
  banks: (levels: Puzzle[]) => { banca?: Puzzle[]; banca3?: Puzzle[] };
  open: (game: Game, index: number) => void;
  submit: (game: Game, word: string) => void;
}

const CROSSWORD: Kind = { name: 'crossword', mode: crossword, banks: (p) => ({ banca: p }), open: xselect, submit: urca };
const TRIVIA: Kind = { name: 'trivia', mode: triviaMode, banks: (p) => ({ banca3: p }), open: select3, submit: urcaT };

/**
 * Populates the selector first, as the tests also read its tiles, then opens puzzle 0 and waits
 * out both delays, so the first word is already selected on return. `store` is spread last and may
 * override the 100 starting coins.
 */
function opened(kind: Kind, store: Record<string, string> = {}, levels = [level, shortLevel]): TestGame {
  const game = testGame({ store: { punctaj: '100', ...store }, banks: kind.banks(levels) });
  populate(game);
  kind.open(game, 0);
  advance(BUILD_DELAY_MS + READY_DELAY_MS);
  return game;
}

/**
 * Looks up each letter's key just before pressing it, going through the keyboard path rather than
 * a whole-word submission.
 */
function type(game: TestGame, kind: Kind, word: string): void {
  for (const letter of word) presskey(game, kind.mode, keyFor(game, letter));
}

/**
 * Lists the cells that belong to no word as "index:state". Since the state ends the text,
 * `endsWith('inactive')` does not accept `inactive2`.
 */
const closedCells = (game: TestGame) => game.state.board.cells.map((cell, i) => (cell.marks.length === 0 && cell.state !== 'done2' ? `${i}:${cell.state}` : '')).filter(Boolean);

describe('a trivia level differs from a crossword only where the game says', () => {
  it.each([
    { kind: CROSSWORD, look: 'crossword', toggle: true, closed: 'inactive', numbered: true, answerField: 'activeword' },
    { kind: TRIVIA, look: 'rounded', toggle: false, closed: 'inactive2', numbered: false, answerField: 'triviaword' },
  ] as const)('$kind.name: its grid, title line, closed cells and answer', ({ kind, look, toggle, closed, numbered, answerField }) => {
    const game = opened(kind);
    expect(game.state.board.look).toBe(look);
    // The fixture title is "Nivel<br>1"; its line break has to come out as a space here.
    expect(document.getElementById('titlu')?.textContent).toBe('Nivel 1');
    expect(document.getElementById('autor')?.textContent).toBe('Autor: Ion');
    expect(shown('deftoggle')).toBe(toggle);
    expect(closedCells(game).every((c) => c.endsWith(closed))).toBe(true);
    expect(game.state.board.cells[1].label !== null).toBe(numbered);
    expect(game.state[answerField]).toBe('IAȘI');
    expect(document.getElementById('def')?.textContent).toBe('Oraș cu șapte coline');
    expect(document.getElementById('tabla3')?.textContent).toBe('Oraș cu șapte coline');
    // The words take cells 0 to 4 of the twelve, leaving 5 to 11 closed. Slots 0, 3, 4 and last
    // therefore fall on cells 5, 8, 9 and 11 in both modes.
    expect(game.state.board.cells.map((cell, i) => [i, cell.tool]).filter(([, tool]) => tool)).toEqual([[5, 'share'], [8, 'help'], [9, 'wheel'], [11, 'microphone']]);
  });

  it.each([
    { kind: CROSSWORD, firstCount: 'gray', afterReject: 'white' },
    { kind: TRIVIA, firstCount: 'white', afterReject: 'slate' },
  ] as const)('$kind.name: count line $firstCount at first, pattern $afterReject once a wrong answer is emptied', ({ kind, firstCount, afterReject }) => {
    const game = opened(kind);
    const display = game.state.board.display;
    expect(display.countLine).toBe(firstCount);
    // Picks four letters that do not occur in the answer: the right length to complete the word,
    // and certain to be wrong.
    const wrong = game.state.board.keys.slice(0, 11).map((key) => key.letter).filter((letter) => !'IAȘ'.includes(letter)).slice(0, 4).join('');
    type(game, kind, wrong);
    expect(display.letters).toBe('red');
    // The red letters stay for a while before the answer is emptied; 550 ms is enough to get past
    // that. The pattern is then four blanks again, and the count line is white in both modes,
    // whatever it was at first.
    advance(550);
    expect(display.letters).toBe(afterReject);
    expect(display.countLine).toBe('white');
    expect(display.pattern).toBe('____');
  });

  it.each([
    { kind: CROSSWORD, hides: true },
    { kind: TRIVIA, hides: false },
  ])('$kind.name: a whole-word submission hides the spoken candidates: $hides', ({ kind, hides }) => {
    const game = opened(kind);
    // A wrong word and then the right one, because hiding must not depend on the verdict. The
    // candidates are shown again each round, as the previous submission may have hidden them.
    for (const word of ['NU', 'IAȘI']) {
      game.ui.screens.show('tastex');
      kind.submit(game, word);
      expect(shown('tastex')).toBe(!hides);
    }
    expect(game.state.board.cells.slice(0, 4).map((cell) => cell.state)).toEqual(Array(4).fill('done'));
  });

  // The crossword's reward is rows times columns, 3 × 4 = 12, while trivia leaves the 100 coins as
  // they were. `finishOncePerOpening` keeps the crossword to one ending; trivia plays its ending
  // again on the second check.
  it.each([
    { kind: CROSSWORD, coins: 100 + 12, endings: 1, doneKey: 'integramax0', progressKey: 'integrama0' },
    { kind: TRIVIA, coins: 100, endings: 2, doneKey: 'triviax0', progressKey: 'trivia0' },
  ])('$kind.name: a finish pays $coins coins and a check on the finished board ends it $endings times', ({ kind, coins, endings, doneKey, progressKey }) => {
    const game = opened(kind);
    kind.submit(game, 'IAȘI');
    advance(50);
    kind.submit(game, 'IS');
    // Both keys are checked before any time passes: the finish stores them within the submission,
    // and the record becomes empty instead of being removed.
    expect(game.platform.store.get(doneKey)).toBe('completed');
    expect(game.platform.store.get(progressKey)).toBe('');
    advance(3100);
    // The finished board under a hidden selector: a press on a dimmed key runs the check again.
    game.ui.screens.hide('selector');
    const dimmed = game.state.board.keys.findIndex((key) => key.known);
    // Guards the press below: `findIndex` gives -1 when no key is dimmed.
    expect(dimmed).toBeGreaterThanOrEqual(0);
    presskey(game, kind.mode, dimmed);
    advance(3100);
    // Compared after the second check, so a reward paid twice would show as 124 for the crossword.
    expect(game.state.punctaj).toBe(coins);
    expect(game.platform.audio.plays('complete.mp3')).toBe(endings);
  });
});

describe('trivia levels open one after another', () => {
  it('opens nothing from a locked tile', () => {
    const game = opened(TRIVIA);
    expect(isTriviaLocked(game, 1)).toBe(true);
    // Cleared so that a successful opening would be noticed; compare the value 'trivia' that an
    // opened level has in a later test.
    game.state.gamestatus = null;
    select3(game, 1);
    advance(BUILD_DELAY_MS + READY_DELAY_MS);
    expect(game.state.gamestatus).toBe(null);
    expect(game.state.indexTrivia).toBe(0);
    expect(game.state.userdetect).toBe(true);
  });

  it('finishing level 0 unlocks tile 1 when the selector comes back, and colours its dot', () => {
    const game = opened(TRIVIA);
    const dot = () => document.querySelectorAll<HTMLElement>('#selector .item3 .indicator3')[0]?.style.backgroundColor;
    expect(dot()).toBe('');
    // The record is stored with the solve, so the finish test after it colours the dot.
    urcaT(game, 'IAȘI');
    expect(dot()).toBe('orange');
    advance(200);
    urcaT(game, 'IS');
    expect(dot()).toBe('lightgreen');
    // The dot changes with the solve, but the lock is lifted only when the selector returns, 2500
    // ms after the finish. The check at 2499 ms pins that order.
    advance(2499);
    expect(isTriviaLocked(game, 1)).toBe(true);
    advance(1);
    expect(document.getElementById('meslast')?.textContent).toBe('Felicitări! Ai terminat nivelul');
    expect(isTriviaLocked(game, 1)).toBe(false);
    select3(game, 1);
    advance(BUILD_DELAY_MS + READY_DELAY_MS);
    expect(game.state.indexTrivia).toBe(1);
    // "NOR" is the word of the second level, which proves that the board was really replaced.
    expect(game.state.triviaword).toBe('NOR');
  });

  it('replays a finished level from an empty grid and keeps it finished', () => {
    // A finished level keeps an empty record, which restores no letters, so the grid starts blank
    // although the done key exists.
    const game = opened(TRIVIA, { triviax0: 'completed', trivia0: '' });
    expect(game.state.board.cells.slice(0, 4).map((cell) => cell.state)).toEqual(Array(4).fill('element'));
    urcaT(game, 'IAȘI');
    advance(200);
    // Solving one word writes a partial record again. The done key stays beside it, so the level
    // still counts as completed and the next one stays open.
    expect(JSON.parse(game.platform.store.get('trivia0') as string).slice(0, 4)).toEqual(['I', 'A', 'Ș', 'I']);
    expect(game.platform.store.get('triviax0')).toBe('completed');
    expect(isTriviaLocked(game, 1)).toBe(false);
  });

  // Covers empty text, broken JSON, JSON that is not a list, and a list with a wrong letter and
  // entries that are not texts. In each case the level has to open with a word selected.
  it.each(['', '{', '7', '["X", 5, null]', 'null'])('opens with %j stored as its progress', (value) => {
    const game = opened(TRIVIA, { trivia0: value });
    expect(game.state.gamestatus).toBe('trivia');
    expect(game.state.board.cells.some((cell) => cell.active)).toBe(true);
  });
});

describe('opening a level', () => {
  it('puts the keyboard back at the tap and once more when the grid is built, then selects the first question', () => {
    const game = testGame({ banks: { banca3: [level] } });
    populate(game);
    game.state.tg = true;
    game.ui.screens.show('tabla');
    select3(game, 0);
    expect(game.state.tg).toBe(false);
    expect(shown('tabla')).toBe(false);
    expect(game.state.triviaword).toBe('');
    // Shown again between the tap and the build, so that the second hiding can be told from the
    // first.
    game.ui.screens.show('tabla');
    advance(BUILD_DELAY_MS);
    expect(shown('tabla')).toBe(false);
    expect(['tastatura', 'def', 'display'].map(shown)).toEqual([true, true, true]);
    // The first answer is set by the build step, while its cells become active only after the
    // ready delay.
    expect(game.state.triviaword).toBe('IAȘI');
    expect(game.state.board.cells.some((cell) => cell.active)).toBe(false);
    advance(READY_DELAY_MS);
    expect(game.state.board.cells.filter((cell) => cell.active)).toHaveLength(4);
    // The mask is still fading when the selection is made, so it needs this extra time before it
    // counts as hidden.
    advance(FADE_MS);
    expect(shown('masca')).toBe(false);
  });
});
