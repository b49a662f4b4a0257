/*
 * Plays the letter wheel by typed keys and checks the word handed over, the discs drawn lit and
 * the stroke's state. Each test lays letters out with distribword, types through pickLetter and
 * dropLastPick, then calls submitPicked, after which a picked word shows up in the submitted list.
 * The game is rebuilt before each test, so picks and submissions do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordSubmissions, testGame, type TestGame } from '../app/testGame';
import { dropLastPick, pickLetter, shuffleWheel, submitPicked } from './typing';
import { distribword, prepareWheel } from './wheel';

let game: TestGame;
let submitted: string[];

beforeEach(() => {
  vi.useFakeTimers();
  game = testGame();
  submitted = recordSubmissions(game);
  prepareWheel(game);
  game.state.gamestatus = 'anagram';
});

afterEach(() => vi.useRealTimers());

/** Letters typed one after another; "⌫" is the delete key. */
function type(keys: string): void {
  for (const key of keys) {
    if (key === '⌫') dropLastPick(game);
    else pickLetter(game, key);
  }
}

/** The letters of the discs drawn lit (`litera2`), in the wheel's order. */
const lit = () => Array.from(document.querySelectorAll('#tabla2 > .litera2'), (disc) => disc.textContent);
const wheelLetters = () => game.state.wheel.discs.map((disc) => disc.letter).join('');

describe('letters typed on the wheel', () => {
  // In ȘES the first S takes the plain disc at the end and the second falls to Ș, giving SȘ. After
  // RC, two deletes empty the word, the other two find nothing to drop, and A starts afresh.
  const cases: { name: string; wheel: string; typed: string; word: string }[] = [
    { name: 'pick discs in the order typed', wheel: 'ARC', typed: 'CRA', word: 'CRA' },
    { name: 'pick each disc of a repeated letter once', wheel: 'ARA', typed: 'AAAR', word: 'AAR' },
    { name: 'pass over a letter no disc shows', wheel: 'ARC', typed: 'AXC', word: 'AC' },
    { name: 'reach a diacritic with the plain letter', wheel: 'PAȘI', typed: 'PASI', word: 'PAȘI' },
    { name: 'take the plain letter first, then its diacritic form', wheel: 'ȘES', typed: 'SS', word: 'SȘ' },
    { name: 'do not choose between Ă and Â', wheel: 'ĂÂN', typed: 'AN', word: 'N' },
    { name: 'never take Ș for S', wheel: 'CASĂ', typed: 'CAȘA', word: 'CAĂ' },
    { name: 'give the last disc back on the delete key', wheel: 'ARA', typed: 'AR⌫A', word: 'AA' },
    { name: 'give every disc back, one per delete', wheel: 'ARC', typed: 'RC⌫⌫⌫⌫A', word: 'A' },
  ];

  it.each(cases)('$name: $typed on $wheel gives $word', ({ wheel, typed, word }) => {
    distribword(game, wheel);
    type(typed);
    submitPicked(game);
    expect(submitted).toEqual([word]);
  });

  it('light their discs as a stroke does, with its click, and are let go once the word is handed over', () => {
    distribword(game, 'ARC');
    type('AR');
    expect(game.state.ninjaword).toBe('AR');
    expect(lit().sort()).toEqual(['A', 'R']);
    expect(game.platform.audio.plays('martor.mp3')).toBe(1);
    // The delete lets the whole stroke go and picks the remaining A again, so R goes dark.
    type('⌫');
    expect(lit()).toEqual(['A']);
    submitPicked(game);
    expect(submitted).toEqual(['A']);
    expect(lit()).toEqual([]);
    expect(game.state.ninjaword).toBe('');
  });

  it('hand nothing over when no disc is picked', () => {
    distribword(game, 'ARC');
    type('X');
    submitPicked(game);
    expect(submitted).toEqual([]);
  });

  it('start a new word on a wheel laid out anew since the last pick', () => {
    distribword(game, 'ARC');
    type('A');
    // The letters are the same but no new disc is selected, so an A left in ninjaword no longer
    // matches the selected count and pickedWord drops it before R is picked.
    distribword(game, 'ARC');
    type('R');
    expect(lit()).toEqual(['R']);
    submitPicked(game);
    expect(submitted).toEqual(['R']);
  });
});

describe('shuffleWheel', () => {
  it('lays the same letters out in new orders, the picked ones staying picked', () => {
    distribword(game, 'PARTE');
    type('TE');
    const orders = new Set([wheelLetters()]);
    for (let i = 0; i < 6; i++) {
      shuffleWheel(game);
      orders.add(wheelLetters());
      expect([...wheelLetters()].sort().join('')).toBe('AEPRT');
      expect(lit().sort()).toEqual(['E', 'T']);
    }
    // One shuffle may happen to give the same order, so a change is asked for only across all six.
    expect(orders.size).toBeGreaterThan(1);
    // P lands after TE, which shows that the order of the picks survives the shuffles, not just
    // the set of lit discs.
    type('P');
    submitPicked(game);
    expect(submitted).toEqual(['TEP']);
  });
});
