// A whole Game over the fake platform and a fresh page of the test's document, for
// tests of the board and of the modes built on it.
import { buildConfig } from '../core/config';
import { createGame } from '../core/createGame';
import type { Game } from '../core/game';
import type { BuiltInBanks } from '../core/state';
import type { Puzzle } from '../data/bank';
import { fakePlatform, type FakePlatform } from '../platform/fake';

export interface TestGame extends Game {
  platform: FakePlatform;
}

export interface TestGameOptions {
  store?: Record<string, string>;
  seed?: number;
  banks?: Partial<BuiltInBanks>;
}

export function testGame(options: TestGameOptions = {}): TestGame {
  document.body.replaceChildren();
  const app = document.createElement('div');
  app.id = 'app';
  document.body.appendChild(app);
  const banks: BuiltInBanks = { banca: [], banca2: [], banca3: [], ...options.banks };
  const platform = fakePlatform(options.store ?? {}, options.seed ?? 1);
  return createGame(platform, app, banks, buildConfig({})) as TestGame;
}

/** A small puzzle: its words with their cells; the first word carries the size, title and author. */
export function puzzleOf(
  size: [number, number],
  words: { cuvant: string; pozitie: number[]; definitie?: string }[],
  header: { titlu?: string; autor?: string } = {},
): Puzzle {
  return words.map((word, i) => ({
    cuvant: word.cuvant,
    definitie: word.definitie ?? `clue ${i}`,
    pozitie: word.pozitie,
    ...(i === 0 ? { tip: [String(size[0]), String(size[1])] as [string, string], titlu: header.titlu ?? 'Test', ...(header.autor ? { autor: header.autor } : {}) } : {}),
  }));
}
