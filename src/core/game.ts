// The context every operation of the game receives.
import type { Mode } from '../board/mode';
import type { Sounds } from '../feedback/sound';
import type { Platform } from '../platform/ports';
import type { Config } from './config';
import type { GameState, ModeId } from './state';
import type { Ui } from '../app/ui';

export interface Game {
  state: GameState;
  platform: Platform;
  ui: Ui;
  sounds: Sounds;
  config: Config;
  /** The record of each mode, as the game was wired. */
  modes: Record<ModeId, Mode>;
}
