// The letter wheel: its layout, the finger tracing and the hand-over of the traced word.
// The wheel button and the switching between wheel and keyboard are in wheelToggle.ts.
import type { Game } from '../core/game';
import { PLsound } from '../feedback/sound';
import { shuffle } from './shuffle';
import { submitWord } from './submit';
import { discCentre, layoutDiscs, pickDisc, type Point } from './wheelLayout';
import { texts } from '../core/texts';

export { tog, toghide, toginitiate, togshow } from './wheelToggle';

/** The wheel's word at start-up, before any puzzle selects one. */
export const PLACEHOLDER_WORD = 'FINALITATEL';

/** Lays the letters of `word` on the wheel in a new random order, all unselected. */
export function distribword(game: Game, word: string): void {
  const letters = shuffle(game, Array.from(word));
  const laidOut = layoutDiscs(letters);
  game.state.wheel.discs = laidOut.discs;
  game.state.wheel.scale = laidOut.scale;
  game.ui.wheel.drawDiscs(game.state.wheel);
}

/** Start-up: the wheel is bound to its handlers and laid out for the placeholder word. */
export function prepareWheel(game: Game): void {
  const view = game.ui.wheel;
  view.bindStroke({
    start: (point) => handleWritingStart(game, point),
    move: (point) => handleWritingInProgress(game, point),
    end: () => clearCanvas(game),
  });
  distribword(game, PLACEHOLDER_WORD);
  view.setCentreText(texts.board.wheelPlaceholder);
}

/** Picks disc k: it lights up, anchors the finger line and joins the connecting path. */
function pick(game: Game, k: number): void {
  const wheel = game.state.wheel;
  const disc = wheel.discs[k];
  const centre = discCentre(disc);
  // The first pick of a stroke only starts the path: nothing joins the touch-down point to it.
  if (game.state.ninjaword === '') game.ui.wheel.startConnecting(centre);
  else game.ui.wheel.extendConnecting(centre);
  disc.selected = true;
  wheel.startpoints = centre;
  game.state.ninjaword += disc.letter;
  game.ui.wheel.showTraced(game.state.ninjaword);
  game.ui.wheel.markDisc(k, true);
  PLsound(game, 'mart');
}

export function handleWritingStart(game: Game, point: Point): void {
  game.ui.wheel.clearSurfaces();
  game.state.wheel.startpoints = point;
  const k = pickDisc(game.state.wheel, point);
  if (k >= 0) pick(game, k);
}

export function handleWritingInProgress(game: Game, point: Point): void {
  game.ui.wheel.fingerLine(game.state.wheel.startpoints, point);
  const k = pickDisc(game.state.wheel, point);
  if (k >= 0) pick(game, k);
}

/** The stroke is let go: no disc stays picked, the word is empty and the lines are wiped. */
export function letGoStroke(game: Game): void {
  game.state.ninjaword = '';
  game.state.wheel.discs.forEach((disc, k) => {
    if (!disc.selected) return;
    disc.selected = false;
    game.ui.wheel.markDisc(k, false);
  });
  game.ui.wheel.clearSurfaces();
  game.ui.wheel.showTraced('');
}

/** The finger is lifted: the word goes to the open mode, then the wheel is reset. */
export function clearCanvas(game: Game): void {
  const word = game.state.ninjaword;
  try {
    submitWord(game, word);
  } finally {
    letGoStroke(game);
  }
}
