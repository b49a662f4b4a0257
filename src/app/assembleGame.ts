// The game's context around any page: the one the browser draws, or a test's record of one.
import type { Config } from '../core/config';
import type { Game } from '../core/game';
import type { Page } from '../core/page';
import type { BuiltInBanks } from '../core/state';
import { prepareSounds } from '../feedback/sound';
import { anagramMode } from '../modes/anagram';
import { crossword } from '../modes/crossword';
import { triviaMode } from '../modes/trivia';
import type { Platform } from '../platform/ports';
import { createState } from './initialState';

/** The game's context around a page: its first state, its sounds and the three mode records. */
export function assembleGame<P extends Page>(platform: Platform, ui: P, builtIn: BuiltInBanks, config: Config): Game & { ui: P } {
  return {
    state: createState(builtIn),
    platform,
    ui,
    sounds: prepareSounds(platform.audio, platform.log),
    config,
    modes: { crossword, anagram: anagramMode, trivia: triviaMode },
  };
}
