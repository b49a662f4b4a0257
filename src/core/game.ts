// The context every operation of the game receives.
import type { Sounds } from '../feedback/sound';
import type { Platform } from '../platform/ports';
import type { Config } from './config';
import type { GameState } from './state';
import type { Ui } from '../app/ui';

export interface Game {
  state: GameState;
  platform: Platform;
  ui: Ui;
  sounds: Sounds;
  config: Config;
}
