// Builds the game's context from a platform, a document and the built-in banks.
import { prepareSounds } from '../feedback/sound';
import { anagramMode } from '../modes/anagram';
import { crossword } from '../modes/crossword';
import { triviaMode } from '../modes/trivia';
import type { Platform } from '../platform/ports';
import type { Config } from '../core/config';
import { buildLayout } from './layout';
import type { BuiltInBanks } from '../core/state';
import { createState } from './initialState';
import { buildUi, type PageGame } from './ui';

export function createGame(platform: Platform, app: HTMLElement, builtIn: BuiltInBanks, config: Config): PageGame {
  buildLayout(app);
  return {
    state: createState(builtIn),
    platform,
    ui: buildUi(app.ownerDocument),
    sounds: prepareSounds(platform.audio, platform.log),
    config,
    modes: { crossword, anagram: anagramMode, trivia: triviaMode },
  };
}
