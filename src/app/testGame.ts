// A whole Game in the test document, on the fake platform, for the game's unit tests.
import type { FakePlatform } from '../platform/fake';
import { buildConfig } from '../core/config';
import { createGame } from './createGame';
import type { Game } from '../core/game';
import { MODE_IDS } from '../core/state';
import { testStart, withOwnModes, type TestGameOptions } from './headlessGame';
import type { PageGame } from './ui';

export type { TestGameOptions } from './headlessGame';

export interface TestGame extends PageGame {
  platform: FakePlatform;
}

export function testGame(options: TestGameOptions = {}): TestGame {
  document.body.replaceChildren();
  const app = document.createElement('div');
  app.id = 'app';
  app.hidden = true;
  document.body.appendChild(app);
  const { platform, banks } = testStart(options);
  return withOwnModes({ ...createGame(platform, app, banks, buildConfig({})), platform });
}

/** The game's modes record each submitted word in `submitted` instead of judging it; returns it. */
export function recordSubmissions(game: Game, submitted: string[] = []): string[] {
  for (const mode of MODE_IDS) game.modes[mode].submit = (_game, word) => submitted.push(word);
  return submitted;
}
