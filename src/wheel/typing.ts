// The letter wheel played from a computer's keyboard. A typed letter picks the free disc it
// reaches as a finger jumping onto that disc would (the stroke's own steps, so the disc lights
// up and the line joins it), Enter lifts the finger, Backspace takes the last disc back and
// Space lays the letters out in a new order, the picked ones staying picked.
import type { Game } from '../core/game';
import { letterToPress } from '../data/typedLetter';
import { clearCanvas, distribword, handleWritingInProgress, handleWritingStart, letGoStroke } from './wheel';
import { discCentre } from './wheelLayout';

/**
 * The word picked so far. A wheel laid out anew meanwhile (a solved word's next selection puts
 * its letters on new discs) shows no picked disc: its stroke is let go, so that the word handed
 * over is always the one lit on the wheel.
 */
function pickedWord(game: Game): string {
  const word = game.state.ninjaword;
  if ([...word].length === game.state.wheel.discs.filter((disc) => disc.selected).length) return word;
  letGoStroke(game);
  return '';
}

/** A typed letter picks the free disc it reaches (the rule of data/typedLetter.ts); none: nothing happens. */
export function pickLetter(game: Game, letter: string): void {
  const started = pickedWord(game) !== '';
  const discs = game.state.wheel.discs;
  const k = letterToPress(discs.map((disc) => (disc.selected ? null : disc.letter)), letter);
  if (k < 0) return;
  const centre = discCentre(discs[k]);
  if (started) handleWritingInProgress(game, centre);
  else handleWritingStart(game, centre);
}

/** The stroke starts over and picks these letters again, in order. */
function pickAgain(game: Game, letters: string[]): void {
  letGoStroke(game);
  for (const letter of letters) pickLetter(game, letter);
}

/** Backspace: the last picked disc is free again. */
export function dropLastPick(game: Game): void {
  pickAgain(game, [...pickedWord(game)].slice(0, -1));
}

/** Enter: the picked word goes to the open mode as at the lift of the finger; with nothing picked, nothing happens. */
export function submitPicked(game: Game): void {
  if (pickedWord(game) !== '') clearCanvas(game);
}

/** Space: the same letters in a new order, the picked ones picked again on their new discs. */
export function shuffleWheel(game: Game): void {
  const picked = [...pickedWord(game)];
  distribword(game, game.state.wheel.discs.map((disc) => disc.letter).join(''));
  pickAgain(game, picked);
}
