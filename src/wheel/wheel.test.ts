/*
 * Drives the wheel's stroke handlers against a test game, first by direct calls and then through
 * touch and pointer events dispatched on the page. The setup swaps the submit operation of each
 * mode for a recorder, so a finished stroke shows up in `submitted` as a mode and a word. The
 * wheel shuffles its letters, so points are looked up by letter in the current state instead of
 * being written as fixed coordinates. The fake clock has to be running before the game is made,
 * because the click sound depends on elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { MODE_IDS, type ModeId } from '../core/state';
import { clearCanvas, distribword, handleWritingInProgress, handleWritingStart, prepareWheel } from './wheel';
import { discCentre, type Point } from './wheelLayout';

let submitted: { mode: ModeId; word: string }[];
let game: TestGame;

beforeEach(() => {
  vi.useFakeTimers();
  submitted = [];
  game = testGame();
  // The recorder stands in for the game modes, so these tests end at the hand-over and no puzzle
  // has to be loaded.
  for (const mode of MODE_IDS) game.modes[mode].submit = (_g, word) => submitted.push({ mode, word });
  prepareWheel(game);
});

afterEach(() => vi.useRealTimers());

const discElements = () => Array.from(document.querySelectorAll<HTMLElement>('#tabla2 > div'));
/**
 * `nth` counts among the discs with this letter in their current shuffled order, from 0. The
 * lookup reads the state at call time, so it has to come after the `distribword` whose discs it
 * means.
 */
const centreOf = (letter: string, nth = 0): Point =>
  discCentre(game.state.wheel.discs.filter((d) => d.letter === letter)[nth]);

/** A stroke through the given points; the first is the touch-down. */
function stroke(points: Point[]): void {
  // With a single point the slice below is empty, so the stroke becomes a tap: touch-down, then
  // release.
  handleWritingStart(game, points[0]);
  for (const point of points.slice(1)) handleWritingInProgress(game, point);
  clearCanvas(game);
}

describe('layout on the page', () => {
  it('starts with the placeholder word, one unselected disc per letter, and the centre text', () => {
    // Both sides are sorted because the shuffle makes the order unpredictable; repeated letters
    // must still appear the right number of times.
    expect(discElements().map((d) => d.textContent).sort()).toEqual(Array.from('FINALITATEL').sort());
    expect(discElements().every((d) => d.className === 'litera')).toBe(true);
    expect(document.getElementById('tabla3')?.textContent).toBe('textul tău aici');
    expect(document.getElementById('tabla')?.hidden).toBe(true);
  });

  it('writes each disc position and scale into its style', () => {
    distribword(game, 'CAS');
    const element = discElements()[0];
    const disc = game.state.wheel.discs[0];
    expect(element.style.left).toBe(`${disc.x}px`);
    expect(element.style.top).toBe(`${disc.y}px`);
    // Three letters give 11 / (4 × 3) + 1, about 1.917.
    expect(element.style.transform).toBe(`scale(${1 + 11 / 12})`);
  });

  it('reshuffles on every layout of the same word', () => {
    const orders = new Set<string>();
    for (let i = 0; i < 6; i++) {
      distribword(game, 'FINALITATEL');
      orders.add(game.state.wheel.discs.map((d) => d.letter).join(''));
    }
    // The six orders are compared with one another and not with the word, since a shuffle may by
    // chance reproduce the word itself.
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('a stroke', () => {
  beforeEach(() => {
    // The open mode decides which recorder gets the word; with null here nothing would be
    // recorded.
    game.state.gamestatus = 'crossword';
    distribword(game, 'ARA');
  });

  it('hands the letters over in the order picked, both discs of a repeated letter included', () => {
    stroke([centreOf('A', 0), centreOf('R'), centreOf('A', 1)]);
    expect(submitted).toEqual([{ mode: 'crossword', word: 'ARA' }]);
  });

  it('adds nothing when the finger slides back over a picked disc', () => {
    // After R and A, the return to R meets a selected disc and is skipped, (125, 125) lies between
    // the discs, and the last R is skipped too, leaving RA.
    stroke([centreOf('R'), centreOf('A', 0), centreOf('R'), { x: 125, y: 125 }, centreOf('R')]);
    expect(submitted.map((s) => s.word)).toEqual(['RA']);
  });

  it('submits the empty word for a tap that picks nothing', () => {
    // This is the middle of the circle, about 100 px from each disc centre, while three letters
    // give a reach of 15 × 1.917 = 28.75 px. The release still submits, with an empty word.
    stroke([{ x: 125, y: 125 }]);
    expect(submitted.map((s) => s.word)).toEqual(['']);
  });

  it('lights the picked discs, anchors the finger line on the last one and resets everything at the end', () => {
    handleWritingStart(game, { x: 125, y: 125 });
    // With no disc under the touch-down, the line starts at the finger itself; the first pick then
    // moves that anchor to the disc's centre.
    expect(game.state.wheel.startpoints).toEqual({ x: 125, y: 125 });
    handleWritingInProgress(game, centreOf('R'));
    expect(game.state.wheel.startpoints).toEqual(centreOf('R'));
    expect(game.state.ninjaword).toBe('R');
    expect(discElements().filter((d) => d.className === 'litera2').map((d) => d.textContent)).toEqual(['R']);
    clearCanvas(game);
    expect(game.state.ninjaword).toBe('');
    expect(game.state.wheel.discs.every((d) => !d.selected)).toBe(true);
    expect(discElements().every((d) => d.className === 'litera')).toBe(true);
  });

  it('clicks once for two discs picked within 100 ms, again after', () => {
    handleWritingStart(game, centreOf('A', 0));
    handleWritingInProgress(game, centreOf('R'));
    // Both picks happen at the same fake time, so the second makes no sound. Advancing by exactly
    // 100 ms is already enough for the next click.
    expect(game.platform.audio.plays('martor.mp3')).toBe(1);
    vi.advanceTimersByTime(100);
    handleWritingInProgress(game, centreOf('A', 1));
    expect(game.platform.audio.plays('martor.mp3')).toBe(2);
  });

  // `as const` keeps the two names as literal types, so `mode` can be assigned to `gamestatus`.
  it.each(['anagram', 'trivia'] as const)('goes to the submit operation of the open mode: %s', (mode) => {
    game.state.gamestatus = mode;
    stroke([centreOf('R')]);
    expect(submitted).toEqual([{ mode, word: 'R' }]);
  });

  it('goes nowhere before any puzzle was opened, and the wheel is reset all the same', () => {
    game.state.gamestatus = null;
    stroke([centreOf('R'), centreOf('A', 0)]);
    expect(submitted).toEqual([]);
    // The reset sits in a `finally` block after the submission, so it does not depend on the word
    // having reached a mode.
    expect(game.state.ninjaword).toBe('');
  });
});

describe('touch and pointer events on the wheel', () => {
  const tabla = () => document.getElementById('tabla') as HTMLElement;
  // Wheel coordinates are passed unchanged as client coordinates, so these tests count on the
  // wheel's corner lying at the client origin.
  const touch = (id: number, point: Point) =>
    new Touch({ identifier: id, target: tabla(), clientX: point.x, clientY: point.y });
  // `touches` holds the fingers still down and `changed` those that caused the event, so a lifted
  // finger appears in `changed` alone. The event must be cancelable, or `defaultPrevented` would
  // stay false whatever the handler does.
  const fire = (type: string, touches: Touch[], changed: Touch[]) => {
    const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: changed });
    tabla().dispatchEvent(event);
    return event;
  };

  beforeEach(() => {
    game.state.gamestatus = 'crossword';
    distribword(game, 'ARA');
  });

  it('consumes touch starts and moves so nothing else sees them, and lets the touch end bubble', () => {
    const seen: string[] = [];
    // The listeners sit on the body, above the wheel, so they record just the events whose
    // bubbling was not stopped on the way up.
    for (const type of ['touchstart', 'touchmove', 'touchend']) document.body.addEventListener(type, () => seen.push(type));
    const down = fire('touchstart', [touch(1, centreOf('A'))], [touch(1, centreOf('A'))]);
    const move = fire('touchmove', [touch(1, centreOf('R'))], [touch(1, centreOf('R'))]);
    fire('touchend', [], [touch(1, centreOf('R'))]);
    expect(down.defaultPrevented && move.defaultPrevented).toBe(true);
    expect(seen).toEqual(['touchend']);
    expect(submitted.map((s) => s.word)).toEqual(['AR']);
  });

  it('follows only the first finger, and lifting any finger ends the stroke', () => {
    fire('touchstart', [touch(1, centreOf('A'))], [touch(1, centreOf('A'))]);
    // Finger 2 lands on R and then slides to the second A without adding a letter. Lifting it
    // submits A, although finger 1 is still down. Finger 1's later move and lift belong to no
    // stroke, so no second word follows.
    fire('touchstart', [touch(1, centreOf('A')), touch(2, centreOf('R'))], [touch(2, centreOf('R'))]);
    fire('touchmove', [touch(1, centreOf('A')), touch(2, centreOf('A', 1))], [touch(2, centreOf('A', 1))]);
    fire('touchend', [touch(1, centreOf('A'))], [touch(2, centreOf('A', 1))]);
    fire('touchmove', [touch(1, centreOf('R'))], [touch(1, centreOf('R'))]);
    fire('touchend', [], [touch(1, centreOf('R'))]);
    expect(submitted.map((s) => s.word)).toEqual(['A']);
  });

  it('takes the end position as the last move when the browser folded it into the end', () => {
    fire('touchstart', [touch(1, centreOf('A'))], [touch(1, centreOf('A'))]);
    // No touchmove came before this, so R can be picked only from the position carried by the
    // touch end, and that has to happen before the word is submitted.
    fire('touchend', [], [touch(1, centreOf('R'))]);
    expect(submitted.map((s) => s.word)).toEqual(['AR']);
  });

  it('traces with a mouse, one pointer at a time, and leaves finger pointers to the touch events', () => {
    const pointer = (type: string, id: number, point: Point, pointerType = 'mouse') =>
      tabla().dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: id, pointerType, clientX: point.x, clientY: point.y }));
    pointer('pointerdown', 5, centreOf('R'), 'touch');
    pointer('pointerup', 5, centreOf('R'), 'touch');
    // Even a tap that picks nothing submits an empty word, so an empty list shows that the finger
    // pointer started no stroke at all.
    expect(submitted).toEqual([]);
    pointer('pointerdown', 1, centreOf('R'));
    // The pen arrives while the mouse is tracing. Had its events been followed, the first A would
    // have joined the word and made it RAA.
    pointer('pointerdown', 2, centreOf('A', 0), 'pen');
    pointer('pointermove', 2, centreOf('A', 0), 'pen');
    pointer('pointermove', 1, centreOf('A', 1));
    pointer('pointerup', 1, centreOf('A', 1));
    expect(submitted.map((s) => s.word)).toEqual(['RA']);
  });
});
