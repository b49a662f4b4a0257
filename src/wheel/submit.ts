// Where a traced word goes: the submit operation of the kind of puzzle opened last.
// Each mode registers its own (`urca`, `urcaA`, `urcaT`), so the wheel needs none of them.
import type { Game } from '../core/game';
import type { ModeId } from '../core/state';

export type SubmitWord = (game: Game, word: string) => void;

const submitters = new Map<ModeId, SubmitWord>();

export function registerSubmit(mode: ModeId, submit: SubmitWord): void {
  submitters.set(mode, submit);
}

/** Hands the word to the open mode; before any puzzle was opened it goes nowhere. */
export function submitWord(game: Game, word: string): void {
  const mode = game.state.gamestatus;
  if (mode === null) return;
  const submit = submitters.get(mode);
  if (submit) submit(game, word);
  else game.platform.log.log('no submit operation for', mode);
}
