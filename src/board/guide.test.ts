// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { FADE_MS } from '../core/fades';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import type { GuideStep } from '../core/page';
import type { ModeId } from '../core/state';
import { texts } from '../core/texts';
import { select2 } from '../modes/anagramOpening';
import { xselect } from '../modes/crosswordOpening';
import { anagramOf, level } from '../modes/modeFixtures';
import { select3 } from '../modes/trivia';
import { small } from './fixtures';
import { replayGuides } from './guide';
import { BUILD_DELAY_MS, READY_DELAY_MS } from './open';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);
/** From a tap on a tile to the end of the mask's fade. */
const OPENING_MS = BUILD_DELAY_MS + READY_DELAY_MS + FADE_MS;

/**
 * What a tap on a tile calls in each mode, so the cases can be written once for the three of them.
 */
const OPEN: Record<ModeId, (game: Game, index: number) => void> = { crossword: xselect, anagram: select2, trivia: select3 };
/**
 * The store key under which each mode keeps how far its guide got: open, finished or skipped.
 */
const MARK: Record<ModeId, string> = { crossword: keys.crosswordGuide, anagram: keys.anagramGuide, trivia: keys.triviaGuide };

function game(store: Record<string, string> = {}): HeadlessGame {
  // Two crosswords and two anagrams, because some cases need a second opening on a different
  // puzzle; trivia is opened at index 0 only.
  return headlessGame({ store, banks: { banca: [small, small], banca2: [anagramOf(), anagramOf()], banca3: [level] } });
}

/** Opens puzzle `index` of the mode as its tile does and runs the clock to the end of the opening. */
function open(g: HeadlessGame, mode: ModeId, index = 0): void {
  OPEN[mode](g, index);
  // The guide appears on the last millisecond of this span, so it is already on screen when open
  // returns, if it is due.
  advance(OPENING_MS);
}

/** The holes of a step in words: a part by its id, cells by their indices. */
const holes = (step: GuideStep) => step.holes.map((hole) => ('part' in hole ? hole.part : hole.cells.join(',')));

/** Taps "Înainte" through every step; returns the steps shown, in order. */
function walk(g: HeadlessGame): GuideStep[] {
  // Each step is kept before the tap, since the tap replaces it. The tap on the last step ends the
  // guide, so a walk also stores the mode's mark as finished.
  const seen: GuideStep[] = [];
  while (g.ui.guide.current) {
    seen.push(g.ui.guide.current);
    g.ui.guide.tap('forward');
  }
  return seen;
}

describe('the guide of a first opening', () => {
  it.each([
    {
      mode: 'crossword' as const,
      // CASĂ is selected first; its first cell is CER's too. The tools sit in the closed cells 4, 9, 11 and 23.
      steps: [
        { text: texts.guide.typing, holes: ['0,1,2,3', 'tastatura'] },
        { text: texts.guide.crossing, holes: ['0'] },
        { text: texts.guide.definitions, holes: ['deftoggle'] },
        { text: texts.guide.tools(['share', 'help', 'wheel', 'microphone']), holes: ['4', '9', '11', '23'] },
      ],
    },
    {
      mode: 'anagram' as const,
      steps: [
        { text: texts.guide.tracing, holes: ['tabla'] },
        { text: texts.guide.shuffle, holes: ['amestec'] },
        { text: texts.guide.count, holes: ['autor'] },
        { text: texts.guide.tools(['help', 'microphone']), holes: ['5', '8'] },
      ],
    },
    {
      mode: 'trivia' as const,
      steps: [
        { text: texts.guide.question, holes: ['def', '0,1,2,3'] },
        { text: texts.guide.answer, holes: ['tastatura'] },
        { text: texts.guide.tools(['share', 'help', 'wheel', 'microphone']), holes: ['5', '8', '9', '11'] },
      ],
    },
  ])('$mode: its steps, each pointing at what it explains, "Înainte" on all but the last', ({ mode, steps }) => {
    const g = game();
    open(g, mode);
    const shown = walk(g);
    // The tool holes follow from the closed cells. In small these are 4, 6, 8, 9, 11, 15 to 18 and
    // 20 to 23, and the crossword's tools take the first, fourth, fifth and last: 4, 9, 11 and 23.
    expect(shown.map((step) => ({ text: step.text, holes: holes(step) }))).toEqual(steps);
    // Places are counted from 1, so the first of four steps is place 1 of 4.
    expect(shown.map((step) => step.place)).toEqual(steps.map((_, n) => texts.guide.place(n + 1, steps.length)));
    expect(shown.map((step) => step.forward.label)).toEqual(steps.map((_, n) => (n < steps.length - 1 ? texts.guide.next : texts.guide.done)));
    expect([g.ui.guide.shown, g.platform.store.get(MARK[mode])]).toEqual([false, 'finished']);
  });

  it('comes only once the opening mask has gone, after the first word is selected', () => {
    const g = game();
    xselect(g, 0);
    // Stops between the end of the build and the end of the mask's fade: the word is selected by
    // now, but the mask still covers the board.
    advance(BUILD_DELAY_MS + READY_DELAY_MS);
    expect(g.state.board.word.length).toBeGreaterThan(0);
    expect(g.ui.guide.shown).toBe(false);
    // One millisecond before the end of the fade, then the last one, pins the guide to the moment
    // the mask is gone.
    advance(FADE_MS - 1);
    expect(g.ui.guide.shown).toBe(false);
    advance(1);
    expect([g.ui.guide.shown, g.ui.screens.isShown('masca')]).toEqual([true, false]);
  });

  it.each([
    { how: 'finished', end: (g: HeadlessGame) => walk(g) },
    { how: 'skipped', end: (g: HeadlessGame) => g.ui.guide.tap('skip') },
  ])('$how, it is stored and never shown again; the other modes keep theirs', ({ how, end }) => {
    const g = game();
    open(g, 'crossword');
    end(g);
    expect(g.platform.store.get(keys.crosswordGuide)).toBe(how);
    // The list of steps keeps growing with each one drawn, so an unchanged length after two more
    // openings shows that no step appeared even briefly.
    const drawn = g.ui.guide.steps.length;
    // Another crossword first, then the same one again: the mark belongs to the mode, not to the
    // puzzle.
    open(g, 'crossword', 1);
    open(g, 'crossword', 0);
    expect([g.ui.guide.shown, g.ui.guide.steps.length]).toEqual([false, drawn]);
    open(g, 'anagram');
    expect(g.ui.guide.current?.text).toBe(texts.guide.tracing);
  });

  it('left open by another opening, it starts again from its first step at the next opening of its mode', () => {
    const g = game();
    open(g, 'crossword');
    // Moves to the second step, so that a guide resumed where it was left could be told from one
    // that starts over.
    g.ui.guide.tap('forward');
    open(g, 'anagram');
    expect(g.ui.guide.current?.text).toBe(texts.guide.tracing);
    g.ui.guide.tap('skip');
    open(g, 'crossword', 1);
    expect(g.ui.guide.current?.text).toBe(texts.guide.typing);
    // The mark was written when the guide appeared and neither end was reached, so it still says
    // open, and open counts as due.
    expect(g.platform.store.get(keys.crosswordGuide)).toBe('open');
  });

  it('a second tap on a tile during the opening shows one guide, over the board built last', () => {
    const g = game();
    xselect(g, 0);
    // Half the build delay: the first opening is still waiting to build when the second tap comes.
    advance(BUILD_DELAY_MS / 2);
    xselect(g, 1);
    advance(OPENING_MS);
    // One step drawn in total; a guide from each tap would have made it 2.
    expect(g.ui.guide.steps.length).toBe(1);
    expect(g.state.indexIntegrama).toBe(1);
  });

  it.each([
    { what: 'a dialog', cover: (g: HeadlessGame) => g.ui.overlay.show(['…']) },
    { what: 'a finish', cover: (g: HeadlessGame) => g.ui.screens.show('masclast') },
    { what: 'the home screen', cover: (g: HeadlessGame) => g.ui.screens.show('selector') },
    { what: 'the about screen', cover: (g: HeadlessGame) => g.ui.screens.show('meniu') },
  ])('waits for the next opening while $what is in front, storing nothing', ({ cover }) => {
    const g = game();
    xselect(g, 0);
    // The cover goes up while the mask is fading, after the word is selected and before the guide
    // would come, which is the one moment when the guide has to check what is in front.
    advance(BUILD_DELAY_MS + READY_DELAY_MS);
    cover(g);
    advance(FADE_MS);
    // Null rather than open: a guide that was not shown leaves no mark, so it stays due.
    expect([g.ui.guide.shown, g.platform.store.get(keys.crosswordGuide)]).toEqual([false, null]);
    // Clears whichever cover the case put up, so one cleanup serves the four of them.
    g.ui.overlay.cmes();
    for (const id of ['masclast', 'selector', 'meniu'] as const) g.ui.screens.hide(id);
    open(g, 'crossword', 1);
    expect(g.ui.guide.shown).toBe(true);
  });

  it('passes over what the player cannot see, and with nothing to point at waits, storing nothing', () => {
    const g = game();
    // Reports the definitions toggle as out of sight and everything else as visible, so just the
    // step that points at it drops out.
    g.ui.guide.onScreen = (target) => !('part' in target && target.part === 'deftoggle');
    open(g, 'crossword');
    expect(walk(g).map((step) => step.text)).toEqual([texts.guide.typing, texts.guide.crossing, texts.guide.tools(['share', 'help', 'wheel', 'microphone'])]);
    const bare = game();
    // With no target visible there is no step left to draw, and the guide must not be marked as
    // seen.
    bare.ui.guide.onScreen = () => false;
    open(bare, 'trivia');
    expect([bare.ui.guide.steps.length, bare.platform.store.get(keys.triviaGuide)]).toEqual([0, null]);
  });

  it('points at the tools there are: a grid without closed cells has no tool step', () => {
    // A 1 × 3 grid filled by NOR: it has no closed cell, so placeTools finds no place for a tool
    // and there is nothing for the tool step to point at.
    const g = headlessGame({ banks: { banca: [[{ cuvant: 'NOR', definitie: 'Aduce ploaia', pozitie: [0, 1, 2], tip: ['1', '3'], titlu: 'Mic' }]] } });
    open(g, 'crossword');
    // NOR crosses nothing either.
    expect(walk(g).map((step) => step.text)).toEqual([texts.guide.typing, texts.guide.definitions]);
  });

  it('is not shown on a phone whose storage keeps nothing: it would come back at every start', () => {
    const g = game();
    // The mark cannot be kept from here on. The guide has to find that out before it draws, since
    // the check below allows not a single step.
    g.platform.store.full = true;
    open(g, 'crossword');
    expect(g.ui.guide.steps.length).toBe(0);
  });
});

describe('"Arată din nou ghidul"', () => {
  it('makes every mode\'s guide due again, says so, and leaves the other keys', () => {
    // One mark of each kind, to show that the replay clears them whatever they say, next to a coin
    // total that must survive.
    const g = game({ [keys.crosswordGuide]: 'finished', [keys.anagramGuide]: 'skipped', [keys.triviaGuide]: 'open', punctaj: '70' });
    replayGuides(g);
    // Compares the whole store, so a mark left behind or a new key written in its place would fail
    // as well.
    expect(Object.fromEntries(g.platform.store.data)).toEqual({ punctaj: '70' });
    expect(g.platform.toast.shown).toEqual([texts.guide.replayed]);
    for (const mode of ['crossword', 'anagram', 'trivia'] as const) {
      open(g, mode);
      // The first step of 4 for the crossword and the anagram and of 3 for trivia, the same totals
      // as in the table of steps above. The guides are not closed between the modes; the next
      // opening takes over from the one before.
      expect(g.ui.guide.current?.place).toBe(texts.guide.place(1, mode === 'trivia' ? 3 : 4));
    }
  });
});
