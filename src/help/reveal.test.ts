// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBoard } from '../board/board';
import type { ModeId } from '../core/state';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { recordSubmissions } from '../app/testGame';
import { freeReveal, hp, showPendingSolution } from './reveal';

/**
 * Collects the words handed to submission. It is replaced before each test, and game() passes the
 * current array on, so two games built in one test record into the same list.
 */
let submitted: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  submitted = [];
});
afterEach(() => vi.useRealTimers());

/** A board with `open` open cells, the first `selected` of them selected; the rest closed. */
function game(options: { mode?: ModeId; coins?: number; word?: string; open?: number; selected?: number } = {}): HeadlessGame {
  // The stored and the in-memory balance start equal.
  const g = headlessGame({ store: { punctaj: String(options.coins ?? 100) } });
  recordSubmissions(g, submitted);
  g.state.punctaj = options.coins ?? 100;
  g.state.gamestatus = options.mode ?? 'crossword';
  // Both answer fields get the same word, so one option serves every mode.
  g.state.activeword = options.word ?? 'MASCĂ';
  g.state.triviaword = options.word ?? 'MASCĂ';
  // By default ten cells are open and five selected: a five-letter reveal leaves 10 - 5 = 5 open
  // cells, so the word is filled in.
  const board = createBoard(3, 5);
  board.cells.forEach((cell, i) => {
    cell.state = i < (options.open ?? 10) ? 'element' : 'inactive';
    cell.active = i < (options.selected ?? 5);
  });
  g.state.board = board;
  return g;
}

const text = (g: HeadlessGame) => g.ui.overlay.text;
const tap = (g: HeadlessGame, label: string) => g.ui.overlay.tap(label);

describe('the crossword reveal', () => {
  // Five letters cost 5 × 10 = 50, and at least one coin must remain: 50 - 50 = 0 is refused, 51 -
  // 50 = 1 is accepted.
  it.each([
    [50, false],
    [51, true],
  ])('a five-letter word with %i coins is offered: %s', (coins, offered) => {
    const g = game({ coins });
    hp(g);
    expect(text(g)).toContain(offered ? 'Aflarea soluției te costă 50\u00a0de monede 🟡.' : 'Nu ai suficiente monede 🟡');
  });

  it('charges at "Da", once, shows the solution 500 ms later and fills the word', () => {
    const g = game({ coins: 51 });
    hp(g);
    tap(g, 'Da');
    // The dialog stays up until the solution replaces it, so a second tap can reach the button;
    // without the guard it would charge another 50.
    tap(g, 'Da');
    expect(g.state.punctaj).toBe(1);
    expect(g.platform.store.get('punctaj')).toBe('1');
    vi.advanceTimersByTime(499);
    expect(submitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(text(g)).toContain('Soluția este: MASCĂ');
    expect(submitted).toEqual(['MASCĂ']);
  });

  it('a page hidden before the 500 ms shows and fills the paid solution at once, and only once', () => {
    const g = game({ coins: 51 });
    hp(g);
    tap(g, 'Da');
    // The first call clears the pending word before showing it, so the timer that still fires at
    // 500 ms finds nothing to do.
    showPendingSolution(g); // what hiding the page runs
    expect(submitted).toEqual(['MASCĂ']);
    vi.advanceTimersByTime(500);
    expect(submitted).toEqual(['MASCĂ']);
  });

  it('"Nu" charges nothing', () => {
    const g = game();
    hp(g);
    tap(g, 'Nu');
    // Waits twice the solution's delay, so a reveal wrongly started by "Nu" would have shown by
    // now.
    vi.advanceTimersByTime(1000);
    expect(g.state.punctaj).toBe(100);
    expect(g.ui.overlay.shown).toBe(false);
  });

  // With five open cells, 5 - 5 = 0 remain and the word is only shown, since filling it would
  // finish the puzzle; with six, one remains and it is filled.
  it.each([
    ['the last open word', 5, false],
    ['a word with exactly as many other open cells as letters short', 5, false],
    ['a word with open cells left elsewhere', 6, true],
  ])('shows %s and fills it only while other open cells remain', (_name, open, fills) => {
    const g = game({ open });
    hp(g);
    tap(g, 'Da');
    vi.advanceTimersByTime(500);
    expect(text(g)).toContain('Soluția este: MASCĂ');
    expect(submitted).toEqual(fills ? ['MASCĂ'] : []);
    // The coins are taken at "Da", before it is decided whether the word can be filled.
    expect(g.state.punctaj).toBe(50); // charged all the same
  });

  it('asks for a selection first and changes nothing', () => {
    const g = game({ selected: 0 });
    hp(g);
    expect(text(g)).toContain('Selectează întâi un câmp.');
    expect(g.state.punctaj).toBe(100);
  });
});

describe('the free reveals', () => {
  it('allows three across the anagram and trivia puzzles, then refuses in both', () => {
    const anagram = game({ mode: 'anagram' });
    freeReveal(anagram);
    freeReveal(anagram);
    const trivia = game({ mode: 'trivia' });
    // The counter lives in the game state, so it is carried over by hand to stand for one run in
    // which the mode changes: two reveals used, one left.
    trivia.state.videostatus = anagram.state.videostatus;
    freeReveal(trivia);
    expect(text(trivia)).toContain('Soluția este: MASCĂ');
    // The counter is now 3, so this call shows the refusal and submits nothing.
    freeReveal(trivia);
    expect(text(trivia)).toContain('Ai epuizat opțiunea aceasta până la următoarea pornire a jocului.');
    expect(trivia.state.videostatus).toBe(3);
    expect(submitted).toEqual(['MASCĂ', 'MASCĂ', 'MASCĂ']);
  });

  it('asks for a selection with its own text and counts nothing', () => {
    const g = game({ mode: 'anagram', selected: 0 });
    freeReveal(g);
    expect(text(g)).toContain('Selectează întâi un câmp.');
    // The selection check returns before the counter is raised, so a mistaken tap costs no free
    // reveal.
    expect(g.state.videostatus).toBe(0);
  });

  it('counts a reveal that only shows the word', () => {
    // Five open cells less five letters leaves none, so nothing is submitted, yet the reveal is
    // used up.
    const g = game({ mode: 'trivia', open: 5 });
    freeReveal(g);
    expect(submitted).toEqual([]);
    expect(g.state.videostatus).toBe(1);
  });
});
