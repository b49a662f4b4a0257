/*
 * Plays crosswords to their last letter on a hand-driven clock and reads the result from the
 * state, the store, the page and the recorded sounds. The finish itself happens inside the last
 * key press, so the clock positions below count from the return of the typing. What follows is the
 * chain of delayed steps set by animtable, which the cases cut into at chosen moments: by pressing
 * on, opening another puzzle, or resetting the same one. The last group calls animtable directly,
 * without the finish test, to separate what the animation does from what the finish stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anagramMode } from '../modes/anagram';
import { crossword, urca } from '../modes/crossword';
import { triviaMode } from '../modes/trivia';
import { small, tiny } from './fixtures';
import { animtable } from './finish';
import { presskey } from './keyboard';
import { xselect } from '../modes/crosswordOpening';
import { BUILD_DELAY_MS, READY_DELAY_MS } from './open';
import { NEXT_DELAY_MS } from './selection';
import { clear1, select } from '../modes/crosswordReset';
import { openCrossword, puzzleOf, testGame, typeOnKeys } from './testGame';

// The delays of 500, 1000 and 2500 ms run on the fake clock, so a step fires exactly when advance
// reaches it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);
/**
 * The cast hides a missing element from the type checker; a mistyped id then throws here instead
 * of passing for a hidden element.
 */
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;

/**
 * The bank holds tiny at index 0 and small at index 1, so a case can open a second crossword. NOR
 * is the one word of tiny, and its third letter triggers the finish.
 */
function finishTiny(store: Record<string, string> = {}) {
  const game = testGame({ store, banks: { banca: [tiny, small] } });
  openCrossword(game, 0, advance);
  // Hidden by hand, so that finding the selector shown later proves the animation brought it back.
  game.ui.screens.hide('selector');
  typeOnKeys(game, 'NOR');
  return game;
}

describe('finishing a crossword', () => {
  it.each([
    [['12', '12'], 144],
    [['5', '7'], 35],
    [['x', '7'], 0],
  ] as const)('a crossword of size %j pays %i coins', (tip, coins) => {
    // The reward is the product of the two sides in tip: 12 × 12 = 144 and 5 × 7 = 35. A side that
    // is not a number gives 0, and completeIfFinished then adds no coins.
    const game = testGame();
    game.state.integrama = [{ cuvant: 'A', definitie: '', pozitie: [0], tip: [tip[0], tip[1]] }];
    expect(crossword.reward(game.state)).toBe(coins);
  });

  it('runs the end timeline: empty record at once, sound at 500, grid back at 1000, home with the panel at 2500', () => {
    const game = finishTiny();
    const store = game.platform.store;
    // tiny is 2 × 3 and pays 6, which takes the total from 100 to 106.
    expect(game.state.punctaj).toBe(106);
    expect(store.get('punctaj')).toBe('106');
    expect(document.getElementById('integrama')?.classList.contains('tanim')).toBe(true);
    expect(shown('mselector')).toBe(false);
    expect(store.get('integrama0')).toBe('');
    // One millisecond short of COMPLETE_SOUND_MS, then the missing one, pins the sound to exactly
    // 500.
    advance(499);
    expect(game.platform.audio.plays('complete.mp3')).toBe(0);
    advance(1);
    expect(game.platform.audio.plays('complete.mp3')).toBe(1);
    advance(500);
    expect(document.getElementById('integrama')?.classList.contains('tanim')).toBe(false);
    // 1000 + 1500 reaches BACK_HOME_MS.
    advance(1500);
    expect(shown('masclast')).toBe(true);
    expect(shown('selector')).toBe(true);
    // textContent leaves out the line break between "careul" and the title, so the words run
    // together here and the br is looked for separately.
    expect(document.getElementById('meslast')?.textContent).toBe('Felicitări! Ai terminat careul„Mic”.');
    expect(document.querySelector('#meslast br')).not.toBeNull();
    expect(game.platform.audio.sounds.get('sound/bg.mp3')?.stops).toBe(1);
    // Goes past the fades that start at 2500, to show that nothing writes the record again
    // afterwards.
    advance(600);
    expect(store.get('integrama0')).toBe('');
    (document.getElementById('masclastbutton') as HTMLElement).click();
    expect(shown('masclast')).toBe(false);
  });

  // At 0 ms the animation is still running; at 3000 the panel is already up. The grid has no open
  // cell in either case, so a repeated finish test gets past its first condition and the completed
  // flag has to stop a second payment.
  it.each([0, 3000])('pays once per opening and keeps the record empty, whatever is pressed or submitted %i ms after the finish', (ms) => {
    const game = finishTiny();
    advance(ms);
    presskey(game, crossword, 0);
    urca(game, 'NOR');
    advance(5000);
    expect(game.state.punctaj).toBe(106);
    expect(game.platform.audio.plays('complete.mp3')).toBe(1);
    expect(game.platform.store.get('integrama0')).toBe('');
  });

  it('leaves a puzzle opened during the end animation on screen, without the panel of the one before', () => {
    const game = finishTiny();
    advance(300);
    game.ui.screens.show('selector'); // the player swipes back home at once…
    xselect(game, 1); // …and opens the next crossword
    // 300 + 2900 lies beyond 2500, so the old timer has fired. It finds other cells on the board
    // than those it started with and leaves the screens alone.
    advance(2900);
    expect(game.state.indexIntegrama).toBe(1);
    expect(shown('masclast')).toBe(false);
    expect(shown('selector')).toBe(false);
    expect(shown('masca')).toBe(false);
    expect(shown('mselector')).toBe(true);
    expect(game.platform.store.get('integramax0')).toBe('completed');
    expect(game.platform.store.get('integrama0')).toBe('');
  });

  it('keeps the progress of the same crossword reset and replayed during the end animation', () => {
    // Two words in six cells, the last of them closed. The second word lets the replay stop half
    // way, with a record that is not empty.
    const duo = puzzleOf([2, 3], [{ cuvant: 'NOR', pozitie: [0, 1, 2] }, { cuvant: 'ZI', pozitie: [3, 4] }]);
    const game = testGame({ banks: { banca: [duo] } });
    openCrossword(game, 0, advance);
    game.ui.screens.hide('selector');
    typeOnKeys(game, 'NOR');
    // The move to the next word is delayed; without this wait the letters of ZI would not go to
    // ZI.
    advance(NEXT_DELAY_MS);
    typeOnKeys(game, 'ZI');
    expect(game.platform.store.get('integramax0')).toBe('completed');
    advance(300);
    game.ui.screens.show('selector'); // the player swipes back home at once…
    select(game, 0); // …taps the finished tile again…
    clear1(game); // …and answers "Da" to the reset
    advance(BUILD_DELAY_MS + READY_DELAY_MS);
    typeOnKeys(game, 'NOR');
    const replayed = game.platform.store.get('integrama0');
    // One entry per cell: the three typed letters, the two open cells of ZI and the closed cell 5,
    // which is stored as an empty string.
    expect(JSON.parse(replayed as string)).toEqual(['N', 'O', 'R', '', '', '']);
    // Lets the timers of the first finish run out over the replay. They must neither empty the new
    // record nor bring back the completion mark that the reset removed.
    advance(5000);
    expect(game.platform.store.get('integrama0')).toBe(replayed);
    expect(game.platform.store.has('integramax0')).toBe(false);
  });

  it('pays again after a reset and a new opening', () => {
    const game = finishTiny();
    advance(3200);
    // With both keys gone the crossword counts as unplayed, and the new opening may pay its 6
    // coins again: 106 + 6 = 112.
    game.platform.store.remove('integramax0');
    game.platform.store.remove('integrama0');
    openCrossword(game, 0, advance);
    typeOnKeys(game, 'NOR');
    expect(game.state.punctaj).toBe(112);
  });
});

describe('animtable', () => {
  it.each([
    { name: 'the crossword', mode: crossword, key: 'integrama2', message: 'Felicitări! Ai terminat careul„Mic”.', musicStops: 1 },
    { name: 'the anagram', mode: anagramMode, key: 'anagrama3', message: 'Felicitări! Ai terminat anagrama', musicStops: 0 },
    { name: 'the trivia', mode: triviaMode, key: 'trivia4', message: 'Felicitări! Ai terminat nivelul', musicStops: 0 },
  ])('$name ends on the selector with its message and leaves $key to the finish', ({ mode, key, message, musicStops }) => {
    const game = testGame();
    // The three indices differ, so a mode that used another mode's index would touch the wrong
    // key.
    Object.assign(game.state, { integrama: tiny, indexIntegrama: 2, indexAnagrama: 3, indexTrivia: 4 });
    // A record with content, since completeIfFinished is bypassed here: if animtable emptied or
    // rewrote it, the last check would show it.
    game.platform.store.set(key, '["A"]');
    animtable(game, mode);
    advance(2500);
    expect(document.getElementById('meslast')?.textContent).toBe(message);
    expect(shown('masclast')).toBe(true);
    expect(shown('mselector')).toBe(false);
    expect(game.platform.audio.sounds.get('sound/bg.mp3')?.stops).toBe(musicStops);
    advance(600);
    expect(game.platform.store.get(key)).toBe('["A"]');
  });
});
