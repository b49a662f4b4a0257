// A page of its own for timing the home screen's build: the game's layers, styles, built-in
// banks and browser platform, with stored progress on a share of the puzzles, and the same
// `populate` the start-up runs. Nothing here is part of the game's build.
import '../src/styles/main.css';
import '../src/styles/board.css';
import '../src/styles/selector.css';
import '../src/styles/home.css';
import { buildConfig } from '../src/core/config';
import { createGame } from '../src/app/createGame';
import { keys } from '../src/core/keys';
import type { BuiltInBanks } from '../src/core/state';
import { puzzleSize } from '../src/data/bank';
import banks from '../src/data/integrame.json';
import { populate } from '../src/home/selector';
import { browserPlatform } from '../src/platform/browser';

export interface SelectorTimings {
  tiles: number;
  /** populate alone, each run. */
  script: number[];
  /** populate and the style and layout it causes, each run. */
  withLayout: number[];
}

/** A third of the crosswords in progress, a sixth finished; some anagrams and the first trivia level too. */
function seedProgress(built: BuiltInBanks): void {
  built.banca.forEach((puzzle, i) => {
    const { rows, columns } = puzzleSize(puzzle);
    const record = Array.from({ length: rows * columns }, (_, c) => (c % 3 === 0 ? 'A' : ''));
    if (i % 3 === 1) localStorage.setItem(keys.crosswordProgress(i), JSON.stringify(record));
    if (i % 6 === 2) {
      localStorage.setItem(keys.crosswordProgress(i), '');
      localStorage.setItem(keys.crosswordDone(i), 'completed');
    }
  });
  built.banca2.forEach((_, i) => {
    if (i % 4 === 0) localStorage.setItem(keys.anagramProgress(i), '[]');
  });
  localStorage.setItem(keys.triviaDone(0), 'completed');
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function measure(runs: number, withProgress: boolean): Promise<SelectorTimings> {
  const built = banks as unknown as BuiltInBanks;
  localStorage.clear();
  if (withProgress) seedProgress(built);
  const app = document.getElementById('app') as HTMLElement;
  const game = createGame(browserPlatform({ gameName: 'Talvoro', storeUrl: '', spareKeys: [] }), app, built, buildConfig({}));
  game.ui.screens.hide('mascact');
  const selector = game.ui.screens.el('selector');
  const timings: SelectorTimings = { tiles: 0, script: [], withLayout: [] };
  for (let run = 0; run < runs; run++) {
    await nextFrame();
    const start = performance.now();
    populate(game);
    const built = performance.now();
    void selector.scrollHeight; // style and layout of the new tiles, now rather than at the next frame
    timings.script.push(built - start);
    timings.withLayout.push(performance.now() - start);
  }
  timings.tiles = selector.querySelectorAll('.item, .item2, .item3').length;
  return timings;
}

declare global {
  interface Window {
    selectorTimings?: Promise<SelectorTimings>;
  }
}

const query = new URLSearchParams(location.search);
window.selectorTimings = measure(Number(query.get('runs') ?? 15), query.get('progress') !== 'none');
