// Builds the game on the page from a platform, the game's container and the built-in banks.
import type { Config } from '../core/config';
import type { BuiltInBanks } from '../core/state';
import type { Platform } from '../platform/ports';
import { assembleGame } from './assembleGame';
import { buildLayout } from './layout';
import { buildUi, type PageGame } from './ui';

/** The game on the page: the window's layers built in `app`, and the views over them. */
export function createGame(platform: Platform, app: HTMLElement, builtIn: BuiltInBanks, config: Config): PageGame {
  buildLayout(app);
  return assembleGame(platform, buildUi(app.ownerDocument), builtIn, config);
}
