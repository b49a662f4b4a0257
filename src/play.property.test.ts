// Random play of the whole game as a player's fingers would give it: taps on whatever can be
// tapped, answers typed or traced, back, swipes, pauses and reloads. After every step the
// game's promises hold: coins move only by a finish or a paid reveal and never below zero,
// a solved cell stays solved until its puzzle is reset, the stored record is the board, and
// no fault is thrown or logged.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpen } from './board/board';
import { crossword } from './modes/crossword';
import type { Mode } from './board/mode';
import { collectRecord, readRecord } from './board/progress';
import { keyFor, puzzleOf } from './board/testGame';
import { COMPLETED } from './core/keys';
import { startGame } from './app/startup';
import type { ModeId } from './core/state';
import { testGame, type TestGame } from './app/testGame';
import { handleGesture } from './home/navigation';
import { anagramMode } from './modes/anagram';
import { loadDictionary } from './modes/modeFixtures';
import { triviaMode } from './modes/trivia';
import { clearCanvas, handleWritingInProgress, handleWritingStart } from './wheel/wheel';
import { discCentre } from './wheel/wheelLayout';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const BANKS = {
  banca: [
    puzzleOf([5, 5], [
      { cuvant: 'CASĂ', pozitie: [0, 1, 2, 3] },
      { cuvant: 'CER', pozitie: [0, 5, 10] },
      { cuvant: 'SAT', pozitie: [2, 7, 12] },
    ], { titlu: 'Primul' }),
    // Entries that run backwards, bend and repeat.
    puzzleOf([4, 4], [
      { cuvant: 'NOR', pozitie: [2, 1, 0] },
      { cuvant: 'RAC', pozitie: [0, 4, 5] },
      { cuvant: 'NOR', pozitie: [2, 1, 0] },
    ], { titlu: 'Întors' }),
  ],
  banca2: [
    puzzleOf([4, 5], [
      { cuvant: 'PARTE', pozitie: [0, 1, 2, 3, 4], definitie: '' },
      { cuvant: 'ARE', pozitie: [1, 6, 11], definitie: '' },
      { cuvant: 'ARE', pozitie: [15, 16, 17], definitie: '' },
    ], { titlu: '' }),
  ],
  banca3: [
    puzzleOf([3, 4], [
      { cuvant: 'IAȘI', pozitie: [0, 1, 2, 3], definitie: 'Oraș cu șapte coline' },
      { cuvant: 'IS', pozitie: [0, 4], definitie: 'Două litere' },
    ], { titlu: 'Nivel1' }),
    puzzleOf([2, 3], [{ cuvant: 'NOR', pozitie: [0, 1, 2], definitie: 'Aduce ploaia' }], { titlu: 'Nivel2' }),
  ],
};

const MODES: Record<ModeId, Mode> = { ['crossword']: crossword, ['anagram']: anagramMode, ['trivia']: triviaMode };
const BOARD_MODES = Object.values(MODES);

type Op =
  | { kind: 'tap'; pick: number }
  | { kind: 'openTile'; pick: number }
  | { kind: 'chooseMode'; pick: number }
  | { kind: 'useTool'; pick: number; answer: number }
  | { kind: 'typeAnswer' }
  | { kind: 'solveWord'; pick: number }
  | { kind: 'traceWord'; pick: number }
  | { kind: 'trace'; discs: number[] }
  | { kind: 'back' }
  | { kind: 'swipe' }
  | { kind: 'wait'; ms: number }
  | { kind: 'reload' };

const action: fc.Arbitrary<Op> = fc.oneof(
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('tap' as const), pick: fc.nat(999) }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('openTile' as const), pick: fc.nat(9) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('chooseMode' as const), pick: fc.nat(2) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('useTool' as const), pick: fc.nat(3), answer: fc.nat(2) }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'typeAnswer' as const }) },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('solveWord' as const), pick: fc.nat(9) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('traceWord' as const), pick: fc.nat(9) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('trace' as const), discs: fc.array(fc.nat(10), { maxLength: 6 }) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'back' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'swipe' as const }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 4000 }) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reload' as const }) },
);

/** An action and the pause before the next one, as a player's hand takes time. */
const step = fc.tuple(action, fc.integer({ min: 0, max: 1500 }));

/** Layers of the window, bottom to top; a shown layer in COVERING hides every layer below it from the fingers. */
const LAYERS = ['joc', 'masca', 'selector', 'mascact', 'meniu', 'mselector', 'masclast', 'mascamesage'];
const COVERING = new Set(['masca', 'selector', 'mascact', 'masclast', 'mascamesage']);
const TILES = '#selector .item, #selector .item2, #selector .item3';
const TAPPABLE = [
  TILES, '#xmen img', '#mselector', '#meniu *', '#integrama td', '#tastatura .tasta', '#deftoggle',
  '#mesage button', '#mesage .mode-entry', '#mesage .defitem', '#mesage img', '#mesage input', '#close',
  '#masclastbutton', '#wcontent *', '#tastexclose',
].join(', ');

/** What a finger can reach now: shown, and on the top covering layer or above it. */
function tappable(doc: Document): HTMLElement[] {
  const app = doc.getElementById('app') as HTMLElement;
  const shown = (id: string) => !(doc.getElementById(id)?.hidden ?? true);
  const top = Math.max(0, ...LAYERS.map((id, i) => (COVERING.has(id) && shown(id) ? i : 0)));
  return [...doc.querySelectorAll<HTMLElement>(TAPPABLE)].filter((element) => {
    if (element.closest('[hidden]')) return false;
    const layer = [...app.children].find((child) => child.contains(element));
    return layer !== undefined && LAYERS.indexOf(layer.id) >= top;
  });
}

/** A session: the game, its store's writes during the step, and what the player last saw. */
class Session {
  game!: TestGame;
  /** Keys written or removed during the current step, with the written value (null for removed). */
  written = new Map<string, string | null>();
  faults: string[] = [];

  constructor(store: Record<string, string>) {
    this.start(store);
  }

  start(store: Record<string, string>): void {
    const game = testGame({ store, banks: BANKS, seed: 7 });
    loadDictionary(game, ['PARTE', 'ARE', 'PAR', 'RAPE', 'ARTE', 'RATE', 'TARE', 'APT']);
    const memory = game.platform.store;
    const set = memory.set.bind(memory);
    const remove = memory.remove.bind(memory);
    memory.set = (key, value) => {
      this.written.set(key, value);
      return set(key, value);
    };
    memory.remove = (key) => {
      this.written.set(key, null);
      remove(key);
    };
    startGame(game);
    game.platform.lifecycle.fireReady();
    this.game = game;
  }

  get doc(): Document {
    return this.game.ui.doc;
  }

  get mode(): Mode {
    return MODES[this.game.state.gamestatus as ModeId] ?? crossword;
  }

  private wheelShown(): boolean {
    return !this.doc.getElementById('tabla')?.closest('[hidden]') && tappable(this.doc).some((e) => e.closest('#joc'));
  }

  private trace(discs: number[]): void {
    const wheel = this.game.state.wheel;
    const points = discs.map((k) => discCentre(wheel.discs[k % wheel.discs.length]));
    if (!points.length) return;
    handleWritingStart(this.game, points[0]);
    for (const point of points.slice(1)) handleWritingInProgress(this.game, point);
    clearCanvas(this.game);
  }

  private typeAnswer(): void {
    if (!tappable(this.doc).some((e) => e.closest('#tastatura'))) return;
    const keys = this.doc.querySelectorAll<HTMLElement>('#tastatura .tasta');
    for (const letter of this.mode.answer(this.game.state)) keys[keyFor(this.game, letter)]?.click();
  }

  /** Traces entry `pick` of the open puzzle on the wheel, when its letters are there. */
  private traceWord(pick: number): void {
    const words = this.mode.puzzle(this.game.state).map((entry) => String(entry.cuvant));
    const word = [...(words[pick % Math.max(1, words.length)] ?? '')];
    const discs = this.game.state.wheel.discs;
    const used = new Set<number>();
    const path = word.map((letter) => {
      const k = discs.findIndex((disc, i) => disc.letter === letter && !used.has(i));
      used.add(k);
      return k;
    });
    if (path.every((k) => k >= 0)) this.trace(path);
  }

  async run(step: Op): Promise<void> {
    const game = this.game;
    switch (step.kind) {
      case 'tap': {
        const targets = tappable(this.doc);
        if (targets.length) targets[step.pick % targets.length].click();
        break;
      }
      case 'openTile': {
        const tiles = tappable(this.doc).filter((element) => element.matches(TILES));
        tiles[step.pick % Math.max(1, tiles.length)]?.click();
        break;
      }
      case 'chooseMode': {
        const menu = tappable(this.doc).find((element) => element.matches('.xmen-switch'));
        if (!menu) break;
        menu.click();
        tappable(this.doc).filter((element) => element.matches('.mode-entry'))[step.pick]?.click();
        break;
      }
      case 'useTool': {
        // A tool cell of the grid, then one of the buttons of the dialog it may open.
        const tools = tappable(this.doc).filter((element) => element.matches('#integrama td.tool'));
        if (!tools.length) break;
        tools[step.pick % tools.length].click();
        const buttons = tappable(this.doc).filter((element) => element.matches('#mesage button'));
        buttons[step.answer % Math.max(1, buttons.length)]?.click();
        break;
      }
      case 'typeAnswer':
        this.typeAnswer();
        break;
      case 'solveWord': {
        // Select a word by its first cell, then type or trace its answer.
        if (this.wheelShown()) {
          this.traceWord(step.pick);
          break;
        }
        const entries = this.mode.puzzle(game.state);
        const first = entries[step.pick % Math.max(1, entries.length)]?.pozitie?.[0];
        const cell = this.doc.querySelectorAll<HTMLElement>('#integrama td')[Number(first)];
        if (!cell || !tappable(this.doc).includes(cell)) break;
        cell.click();
        this.typeAnswer();
        break;
      }
      case 'traceWord':
        if (this.wheelShown()) this.traceWord(step.pick);
        break;
      case 'trace':
        if (this.wheelShown()) this.trace(step.discs);
        break;
      case 'back':
        game.platform.back.press();
        break;
      case 'swipe':
        Object.assign(game.state.swipe, { startX: 20, startY: 400, endX: 300, endY: 405 });
        handleGesture(game);
        break;
      case 'wait':
        await vi.advanceTimersByTimeAsync(step.ms);
        break;
      case 'reload': {
        // The page is hidden, then closed: its timers die with it.
        game.platform.lifecycle.fireBlur();
        vi.clearAllTimers();
        this.faults.push(...this.loggedFaults());
        this.start(Object.fromEntries(game.platform.store.data));
        break;
      }
    }
  }

  loggedFaults(): string[] {
    // The fake network is offline: only the bank requests may fail.
    return this.game.platform.log.lines.filter((line) => / failed /.test(line) && !line.startsWith('bank request failed'));
  }
}

/** Positions and letters of the solved cells a stored record holds. */
function solvedInRecord(text: string | null | undefined): Map<number, string> {
  const record = readRecord(text ?? null) ?? [];
  const solved = new Map<number, string>();
  record.forEach((entry, i) => {
    if (typeof entry === 'string' && entry !== '' && entry !== '🎤') solved.set(i, entry);
  });
  return solved;
}

function progressKeys(): { progress: string; done: string }[] {
  return BOARD_MODES.flatMap((mode) => [0, 1].map((i) => ({ progress: mode.progressKey(i), done: mode.doneKey(i) })));
}

/** The promises that hold after every step; returns the broken ones. */
function brokenPromises(session: Session, step: Op, before: { coins: number; store: Map<string, string> }): string[] {
  const { game, written } = session;
  const broken: string[] = [];
  const coins = game.state.punctaj;
  const store = game.platform.store;
  const finishedNow = [...written].some(([key, value]) => value === COMPLETED && progressKeys().some((k) => k.done === key));
  if (!Number.isInteger(coins) || coins < 0) broken.push(`coins ${coins}`);
  if (coins > before.coins && !finishedNow) broken.push(`coins rose from ${before.coins} to ${coins} without a finish`);
  if (coins < before.coins && !((step.kind === 'tap' || step.kind === 'useTool') && game.state.pendingSolution !== null && before.coins - coins === game.state.plata)) {
    broken.push(`coins fell from ${before.coins} to ${coins} without a paid reveal`);
  }
  if (String(coins) !== store.get('punctaj') && (store.has('punctaj') || coins !== 100)) broken.push(`coins ${coins} stored as ${store.get('punctaj')}`);

  for (const { progress, done } of progressKeys()) {
    const was = solvedInRecord(before.store.get(progress));
    const now = solvedInRecord(store.get(progress));
    const lost = [...was].filter(([i, letter]) => now.get(i) !== letter);
    const resetOrFinished = written.get(progress) === null || finishedNow || before.store.has(done);
    if (lost.length && !resetOrFinished) broken.push(`${progress} lost solved cells ${lost.map(([i]) => i).join(',')}`);
  }

  // Once a board is laid (no opening under way): a puzzle finished in this opening keeps an
  // empty record (a finished level may be played again from empty, so the promise lasts until
  // the next opening), and any other board is what its record says.
  const mode = session.mode;
  const index = mode.index(game.state);
  const cells = game.state.board.cells;
  const laid = cells.length && !game.ui.screens.isShown('masca') && mode.puzzle(game.state).length;
  if (laid && game.state.completed && solvedInRecord(store.get(mode.progressKey(index))).size) {
    broken.push(`${mode.progressKey(index)} keeps letters after its finish`);
  }
  if (laid && !store.has(mode.doneKey(index))) {
    const onBoard = new Map<number, string>();
    collectRecord(cells).forEach((text, i) => {
      if (text && !isOpen(cells[i])) onBoard.set(i, text);
    });
    const stored = solvedInRecord(store.get(mode.progressKey(index)));
    const same = onBoard.size === stored.size && [...onBoard].every(([i, letter]) => stored.get(i) === letter);
    if (!same) broken.push(`board of ${mode.progressKey(index)} ${JSON.stringify([...onBoard])} but stored ${JSON.stringify([...stored])}`);
  }
  return broken;
}

async function play(steps: [Op, number][], store: Record<string, string> = {}): Promise<string[]> {
  const session = new Session(store);
  const actions = steps.flatMap(([act, pause]): Op[] => [act, { kind: 'wait', ms: pause }]);
  for (const [n, act] of actions.entries()) {
    const before = { coins: session.game.state.punctaj, store: new Map(session.game.platform.store.data) };
    session.written.clear();
    try {
      await session.run(act);
    } catch (error) {
      return [`step ${n} ${act.kind} threw ${String(error)}`];
    }
    const broken = brokenPromises(session, act, before);
    if (broken.length) return broken.map((line) => `step ${n} ${JSON.stringify(act)}: ${line}`);
  }
  return [...session.faults, ...session.loggedFaults()];
}

describe('random play', () => {
  it.each([
    ['with nothing stored', {}],
    ['with trivia on and coins to spend', { swstatus: '1', punctaj: '500' }],
    ['with too few coins for a reveal', { punctaj: '5' }],
  ])('keeps every promise %s', async (_name, store: Record<string, string>) => {
    // A failing run is reported with its seed and path rather than shrunk: shrinking runs of a
    // hundred steps through the game's timers takes minutes.
    await fc.assert(fc.asyncProperty(fc.array(step, { minLength: 20, maxLength: 150, size: 'max' }), async (steps) => {
      expect(await play(steps, store)).toEqual([]);
    }), { numRuns: 60, endOnFailure: true });
  }, 120_000);
});
