// @vitest-environment node
// What the live region is asked to say after each move, recorded by the page without a DOM.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import type { Puzzle } from '../data/bank';
import { texts } from '../core/texts';
import { setCoins } from '../core/coins';
import { crossword, urca } from '../modes/crossword';
import { select2 } from '../modes/anagramOpening';
import { urcaA } from '../modes/anagramSubmit';
import { anagramOf, loadDictionary } from '../modes/modeFixtures';
import { small, tiny } from './fixtures';
import { presskey } from './keyboard';
import { BUILD_DELAY_MS, READY_DELAY_MS } from './open';
import { NEXT_DELAY_MS } from './selection';
import { keyFor, openCrossword } from './testGame';

// The opening and the move to the next word both wait on timers, so these tests step a fake clock
// instead of sleeping.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Returns with the first word already selected, so the opening's own announcement is in the record
 * before a test makes its move.
 */
function openedCrossword(puzzle: Puzzle = small): HeadlessGame {
  const game = headlessGame({ banks: { banca: [puzzle] } });
  openCrossword(game, 0, advance);
  return game;
}

/**
 * Each key is looked up by its letter at the moment of the press. The last letter of a full word
 * sets off the judging, so callers need no extra step to submit.
 */
function type(game: HeadlessGame, word: string): void {
  for (const letter of word) presskey(game, crossword, keyFor(game, letter));
}

/** What the live region was asked to say during `move`. */
function saidAfter(game: HeadlessGame, move: () => void): string[] {
  // The record runs on from the opening, so its length before the move marks where the new
  // messages begin.
  const before = game.ui.announcer.said.length;
  move();
  return game.ui.announcer.said.slice(before);
}

describe('the live region of a crossword', () => {
  it('says the clue and the length of the word selected at the opening', () => {
    const game = openedCrossword();
    expect(game.state.activeword).toBe('CASĂ');
    expect(game.ui.announcer.said).toEqual([`Locuință. ${texts.spoken.word(4)}`]);
  });

  // Each list must hold exactly one message, so a second announcement for the same move fails the
  // case as surely as a wrong one.
  it.each([
    { move: 'the word typed on the keys', play: (game: HeadlessGame) => type(game, 'CASĂ'), said: texts.spoken.solved('CASĂ') },
    { move: 'its letters in another order', play: (game: HeadlessGame) => type(game, 'SACĂ'), said: texts.spoken.wrong },
    { move: 'the whole word from the wheel or the voice', play: (game: HeadlessGame) => urca(game, 'CASĂ'), said: texts.spoken.solved('CASĂ') },
    { move: 'another whole word', play: (game: HeadlessGame) => urca(game, 'CARE'), said: texts.spoken.wrong },
  ])('says "$said" for $move', ({ play, said }) => {
    const game = openedCrossword();
    expect(saidAfter(game, () => play(game))).toEqual([said]);
  });

  it('says the next word after a solved one, its clue as plain words of the bank', () => {
    const game = openedCrossword();
    type(game, 'CASĂ');
    // The solved message for CASĂ came while typing, before the slice begins. Only what is said as
    // NEXT_DELAY_MS runs out is compared: the clue and length of the three-letter word that
    // follows.
    expect(saidAfter(game, () => advance(NEXT_DELAY_MS))).toEqual([`Bolta <sup>albastră</sup>. ${texts.spoken.word(3)}`]);
  });

  it('says the word, the coins of the reward and the end, in this order, when the last word is solved', () => {
    const game = openedCrossword(tiny);
    const coins = game.state.punctaj;
    const said = saidAfter(game, () => type(game, 'NOR'));
    // No time is advanced after the last key, so all three messages come within that press. The
    // grid is 2 by 3, so the reward adds 6 coins to the balance read beforehand.
    expect(said).toEqual([texts.spoken.solved('NOR'), texts.spoken.coins(coins + 2 * 3), expect.stringContaining(texts.finish.crossword)]);
    expect(said[2]).toContain('Mic');
  });
});

describe('the live region of an anagram', () => {
  function openedAnagram(): HeadlessGame {
    const game = headlessGame({ banks: { banca2: [anagramOf()] } });
    select2(game, 0);
    advance(BUILD_DELAY_MS + READY_DELAY_MS);
    // TARE counts as a bonus word through this list alone, which is loaded once the puzzle is
    // open.
    loadDictionary(game, ['tare']);
    return game;
  }

  it('says the length of the entry selected, which has no clue', () => {
    expect(openedAnagram().ui.announcer.said).toEqual([texts.spoken.word(5)]);
  });

  it.each([
    { move: 'a word of the puzzle', word: 'ARE', said: texts.spoken.solved('ARE') },
    { move: 'a bonus word', word: 'TARE', said: texts.anagram.bonusWord('TARE') },
    { move: 'no word at all', word: 'EPTRA', said: texts.spoken.wrong },
  ])('says "$said" for $move', ({ word, said }) => {
    const game = openedAnagram();
    expect(saidAfter(game, () => urcaA(game, word))).toEqual([said]);
  });

  it('says the notice of a word found before', () => {
    const game = openedAnagram();
    // The first ARE is submitted outside the recorded move, which leaves its solved message out of
    // the comparison.
    urcaA(game, 'ARE');
    expect(saidAfter(game, () => urcaA(game, 'ARE'))).toEqual([texts.anagram.usedWord]);
  });
});

describe('the live region of the coins', () => {
  // The expected text comes from the same function the game uses, so this pins the number passed
  // and that it is said once, not the wording. Zero is announced too.
  it.each([0, 1, 40, 120])('says the balance of %i after it changes', (value) => {
    const game = headlessGame();
    expect(saidAfter(game, () => setCoins(game, value))).toEqual([texts.spoken.coins(value)]);
  });
});
