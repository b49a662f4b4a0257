// Speaking a word: the platform recognises Romanian; a clear result is submitted at once,
// an unclear one is offered as a panel of candidate words.
import { openMode, type Mode } from '../board/mode';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { toast } from '../feedback/notice';
import { submitWord } from '../wheel/submit';
import { tog } from '../wheel/wheel';
import { texts } from '../core/texts';

export const EAR_SHOWN_MS = 2000;
export const EAR_SHOWN_AFTER_FAILED_START_MS = 800;
const SPEECH = { lang: 'ro-RO', maxAlternatives: 5 };

/** Recognisers often write S and T with a cedilla; the game's words use the comma below. */
export function spokenWord(text: string): string {
  return text.toUpperCase().replace(/Ş/g, 'Ș').replace(/Ţ/g, 'Ț');
}

/** The panel's items: every candidate split at single spaces, repeats removed before the upper case. */
export function candidatePieces(candidates: string[]): string[] {
  const seen = new Set<string>();
  const pieces: string[] = [];
  for (const candidate of candidates) {
    for (const piece of candidate.split(' ')) {
      if (seen.has(piece)) continue;
      seen.add(piece);
      pieces.push(piece);
    }
  }
  return pieces;
}

function submit(game: Game, word: string): void {
  try {
    submitWord(game, word);
  } catch (error) {
    game.platform.log.log('spoken word not submitted', error);
  }
}

/** Builds the candidates panel (`composew` and its twins: the submit is the open mode's). */
export function composew(game: Game, candidates: string[]): void {
  game.ui.candidates.show(candidatePieces(candidates).map(spokenWord), (word) => submit(game, word));
}

/** A first candidate that is the selected word's answer is taken at once, as a single one is. */
export function onSpeechResult(game: Game, mode: Mode, candidates: string[]): void {
  if (candidates.length === 1 || (candidates.length > 0 && candidates[0] === mode.answer(game.state))) {
    submit(game, spokenWord(candidates[0]));
  } else {
    composew(game, candidates);
  }
}

function askPermission(game: Game): void {
  const { store, speech, log } = game.platform;
  if (store.has(keys.speechPermission) || !speech) return;
  try {
    speech.requestPermission().then(
      (granted) => {
        if (granted) store.set(keys.speechPermission, '1');
      },
      (error: unknown) => log.log('no permission to listen', error),
    );
  } catch (error) {
    log.log('no permission to listen', error);
  }
}

/** `recognize`: the microphone tool of the open puzzle starts listening. */
export function recognize(game: Game): void {
  const mode = openMode(game);
  if (mode) listen(game, mode);
}

function listen(game: Game, mode: Mode): void {
  const { screens } = game.ui;
  if (mode.voiceClosesWheel && game.state.tg) tog(game);
  askPermission(game);
  screens.show('ureche');
  const earTimer = setTimeout(() => screens.hide('ureche'), EAR_SHOWN_MS);
  toast(game, texts.help.listen);
  let started = false;
  try {
    started =
      game.platform.speech?.start(
        SPEECH,
        (candidates) => onSpeechResult(game, mode, candidates),
        (error) => game.platform.log.log('recognition error', error),
      ) ?? false;
  } catch (error) {
    game.platform.log.log('recognition did not start', error);
  }
  if (!started) {
    clearTimeout(earTimer);
    setTimeout(() => screens.hide('ureche'), EAR_SHOWN_AFTER_FAILED_START_MS);
  }
}
