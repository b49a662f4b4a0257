// The context every operation of the game receives.
import type { Mode } from '../board/mode';
import type { Sounds } from '../feedback/sound';
import type { Platform } from '../platform/ports';
import type { Config } from './config';
import type { Page } from './page';
import type { GameState, ModeId } from './state';

export interface Game {
  state: GameState;
  platform: Platform;
  /** The page as the rules may ask things of it. */
  ui: Page;
  sounds: Sounds;
  config: Config;
  /** The record of each mode, as the game was wired. */
  modes: Record<ModeId, Mode>;
}
