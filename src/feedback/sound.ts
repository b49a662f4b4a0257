// The game's four sounds and its background music.
import type { Game } from '../core/game';
import type { Audio, DebugLog, SoundPlayer } from '../platform/ports';

import type { SoundName, Sounds } from '../core/sounds';

export type { SoundName, Sounds } from '../core/sounds';

const FILES: Record<SoundName, string> = {
  done: 'sound/done.mp3',
  wrong: 'sound/wrong.mp3',
  mart: 'sound/martor.mp3',
  complete: 'sound/complete.mp3',
  bgs: 'sound/bg.mp3',
};

/** The letter sound is not started again within this time. */
export const LETTER_SOUND_GUARD_MS = 100;

const silent: SoundPlayer = { play: () => undefined, stop: () => undefined };

/** Prepares every player at start-up; a sound that cannot be prepared stays silent. */
export function prepareSounds(audio: Audio, log: DebugLog): Sounds {
  const sounds = {} as Sounds;
  for (const name of Object.keys(FILES) as SoundName[]) {
    try {
      // The music is large and heard only in a puzzle: it is fetched when it first plays.
      sounds[name] = audio.load(FILES[name], name === 'bgs' ? 'first play' : 'now');
    } catch (error) {
      log.log('sound not prepared', name, error);
      sounds[name] = silent;
    }
  }
  return sounds;
}

/** Plays a sound; a failing player is passed over. */
export function play(game: Game, name: SoundName): void {
  try {
    game.sounds[name].play();
  } catch (error) {
    game.platform.log.log('sound failed', name, error);
  }
}

/** Plays the sound only while background music is allowed. */
export function playC(game: Game, name: SoundName): void {
  if (game.state.soundon) play(game, name);
}

/** Plays the sound unless this operation started one less than 100 ms ago. */
export function PLsound(game: Game, name: SoundName): void {
  if (game.state.playstatus) return;
  game.state.playstatus = true;
  play(game, name);
  setTimeout(() => {
    game.state.playstatus = false;
  }, LETTER_SOUND_GUARD_MS);
}

/** Opening a puzzle starts the music once per stretch of play. */
export function startMusic(game: Game): void {
  if (game.state.bgplay) return;
  game.state.bgplay = true;
  playC(game, 'bgs');
}

export function stopsound(game: Game): void {
  game.state.bgplay = false;
  try {
    game.sounds.bgs.stop();
  } catch (error) {
    game.platform.log.log('music did not stop', error);
  }
}
