// A whole Game in the test document, on the fake platform, for the game's unit tests.
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { buildConfig } from '../core/config';
import { createGame } from './createGame';
import type { Game } from '../core/game';
import type { PageGame } from './ui';
import { MODE_IDS, type BuiltInBanks } from '../core/state';

export interface TestGame extends PageGame {
  platform: FakePlatform;
}

export interface TestGameOptions {
  store?: Record<string, string>;
  seed?: number;
  /** Banks not given are empty. */
  banks?: Partial<BuiltInBanks>;
}

export function testGame(options: TestGameOptions = {}): TestGame {
  document.body.replaceChildren();
  const app = document.createElement('div');
  app.id = 'app';
  app.hidden = true;
  document.body.appendChild(app);
  const platform = fakePlatform(options.store ?? {}, options.seed ?? 1);
  const banks: BuiltInBanks = { banca: [], banca2: [], banca3: [], ...options.banks };
  const game = createGame(platform, app, banks, buildConfig({})) as TestGame;
  // Each game its own copies of the records, so that a test may replace a step of one.
  for (const mode of MODE_IDS) game.modes[mode] = { ...game.modes[mode] };
  return game;
}

/** The game's modes record each submitted word in `submitted` instead of judging it; returns it. */
export function recordSubmissions(game: Game, submitted: string[] = []): string[] {
  for (const mode of MODE_IDS) game.modes[mode].submit = (_game, word) => submitted.push(word);
  return submitted;
}
