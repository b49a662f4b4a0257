// The rating prompt: the platform's review request or five stars that send satisfied
// players to the game's store page.
import { breaks, button, centred, type DialogButton, type DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { texts } from '../core/texts';

/** Finished puzzles before the prompt is first offered. */
export const FINISHES_BEFORE_PROMPT = 3;
const STAR_DELAY_MS = 500;

function store(game: Game, key: string, value: string): void {
  if (!game.platform.store.set(key, value)) game.platform.log.log('not stored', key);
}

export function registerappusse(game: Game): void {
  game.state.appuse += 1;
  store(game, keys.appUses, String(game.state.appuse));
}

function readRatingState(game: Game): void {
  const rated = game.platform.store.get(keys.rated);
  if (rated !== null) game.state.ratestatus = parseInt(rated, 10) || 0;
  const uses = game.platform.store.get(keys.appUses);
  if (uses !== null) game.state.appuse = parseInt(uses, 10) || 0;
}

export function initiaterate(game: Game): void {
  readRatingState(game);
  if (game.state.appuse > 0) ratex(game);
  registerappusse(game);
}

function openStore(game: Game): void {
  try {
    game.platform.review.openStorePage();
  } catch (error) {
    game.platform.log.log('store page not opened', error);
  }
}

export function ratex(game: Game): void {
  try {
    game.platform.review.requestReview().catch(() => openStore(game));
  } catch {
    openStore(game);
  }
}

export function finalrate(game: Game): void {
  game.ui.overlay.cmes();
  store(game, keys.rated, '1');
  game.state.ratestatus = 1;
  openStore(game);
}

export function finalrate2(game: Game): void {
  store(game, keys.rated, '1');
  game.state.ratestatus = 1;
}

/** A button of the answers that follow the stars: it closes and records the answer. */
function answer(game: Game, label: string, width: 'half' | 'full', before?: () => void): DialogButton {
  return button(label, () => {
    before?.();
    game.ui.overlay.cmes();
    finalrate2(game);
  }, width);
}

export function rateapp(game: Game, stars: number): void {
  game.ui.overlay.lightStars(stars);
  setTimeout(() => {
    const { overlay } = game.ui;
    // Four or five stars go straight to the store page.
    if (stars >= 4) {
      finalrate(game);
    } else {
      overlay.show([breaks(2), centred([texts.help.thanks]), breaks(4), answer(game, texts.buttons.ok, 'full')]);
    }
  }, STAR_DELAY_MS);
}

export function ratelaunch(game: Game): void {
  const draw = Math.floor(game.platform.random.next() * 10);
  const stars: DialogPart = { kind: 'stars', count: 5, onTap: (count) => rateapp(game, count) };
  if (draw < 5) game.ui.overlay.show([centred([texts.help.rate, breaks(3), stars])]);
  else ratex(game);
}

/**
 * Called when the player is back on the home screen after finishing a puzzle: every finish
 * counts as a use, and the prompt is offered from the third finish on, at most once a day,
 * never again once the player has answered, and only when the build names a store page.
 */
export function offerRatingAfterFinish(game: Game, today: string): void {
  readRatingState(game);
  registerappusse(game);
  if (!game.platform.review.available || game.state.ratestatus === 1) return;
  if (game.state.appuse < FINISHES_BEFORE_PROMPT) return;
  if (game.platform.store.get(keys.ratePromptDay) === today) return;
  store(game, keys.ratePromptDay, today);
  ratelaunch(game);
}

/** The local calendar day, e.g. "2026-12-23". */
function today(game: Game): string {
  const now = game.platform.clock.now();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The completion panel's button brings the player home: the calm moment to ask. */
export function offerRatingOnTheWayHome(game: Game): void {
  try {
    offerRatingAfterFinish(game, today(game));
  } catch (error) {
    game.platform.log.log('rating prompt failed', error);
  }
}
