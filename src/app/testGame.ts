// A whole Game in the test document, on the fake platform, for the game's unit tests.
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { buildConfig } from '../core/config';
import { createGame } from './createGame';
import type { Game } from '../core/game';
import { registerSubmit } from '../wheel/submit';
import { MODE_IDS, type BuiltInBanks } from '../core/state';

export interface TestGame extends Game {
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
  return createGame(platform, app, banks, buildConfig({})) as TestGame;
}

/** Every mode's submit records the word instead of judging it; returns the record. */
export function recordSubmissions(): string[] {
  const submitted: string[] = [];
  for (const mode of MODE_IDS) registerSubmit(mode, (_game, word) => submitted.push(word));
  return submitted;
}
