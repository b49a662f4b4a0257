// A page of its own for timing the home screen's build: the game's layers, styles and browser
// platform, the built-in banks (or each of them repeated, for a larger home screen), stored
// progress on a share of the puzzles, and the same `populate` the start-up and the bank
// refresh run. Nothing here is part of the game's build.
import '../src/styles/main.css';
import '../src/styles/board.css';
import '../src/styles/selector.css';
import '../src/styles/home.css';
import '../src/styles/help.css';
import '../src/styles/wheel.css';
import '../src/styles/modes.css';
import { buildConfig } from '../src/core/config';
import { createGame } from '../src/app/createGame';
import { fitToWindow } from '../src/app/screenFit';
import { keys } from '../src/core/keys';
import type { BuiltInBanks } from '../src/core/state';
import { puzzleSize } from '../src/data/bank';
import banks from '../src/data/integrame.json';
import { populate } from '../src/home/selector';
import { browserPlatform } from '../src/platform/browser';
import { frameEnd } from './frame';

export interface BuildTimes {
  /** populate alone. */
  script: number;
  /** populate and the style and layout it causes, forced by reading the selector's height. */
  laidOut: number;
  /** From the start of populate to the end of the next frame, its paint included. */
  drawn: number;
  /** From the start of populate to the end of the frame that shows every tile. */
  complete: number;
  /** The longest frame from the first one to the one that shows every tile. */
  longestFrame: number;
}

export interface SelectorTimings {
  tiles: number;
  /** The first build of the page, then the rebuilds. */
  builds: BuildTimes[];
}

/** Each bank `times` over, as a larger bank from the update server would be. */
function repeated(built: BuiltInBanks, times: number): BuiltInBanks {
  const over = <T>(bank: T[]) => Array.from({ length: times }, () => bank).flat();
  return { banca: over(built.banca), banca2: over(built.banca2), banca3: over(built.banca3) };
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

async function measure(runs: number, times: number): Promise<SelectorTimings> {
  const built = repeated(banks as unknown as BuiltInBanks, times);
  localStorage.clear();
  seedProgress(built);
  const app = document.getElementById('app') as HTMLElement;
  fitToWindow(app);
  const game = createGame(browserPlatform({ gameName: 'Talvoro', storeUrl: '', spareKeys: [] }), app, built, buildConfig({}));
  game.ui.screens.hide('mascact');
  const selector = game.ui.screens.el('selector');
  const builds: BuildTimes[] = [];
  const total = built.banca.length + built.banca2.length + built.banca3.length;
  for (let run = 0; run < runs; run++) {
    await frameEnd();
    const start = performance.now();
    populate(game);
    const script = performance.now() - start;
    void selector.scrollHeight;
    const laidOut = performance.now() - start;
    const drawn = (await frameEnd()) - start;
    // the tiles past the first screenful come in tasks of their own after the build
    let last = start + drawn;
    let longestFrame = 0;
    while (selector.querySelectorAll('.item, .item2, .item3').length < total) {
      const end = await frameEnd();
      longestFrame = Math.max(longestFrame, end - last);
      last = end;
    }
    builds.push({ script, laidOut, drawn, complete: last - start, longestFrame });
  }
  return { tiles: total, builds };
}

declare global {
  interface Window {
    selectorTimings?: Promise<SelectorTimings>;
  }
}

const query = new URLSearchParams(location.search);
window.selectorTimings = measure(Number(query.get('runs') ?? 10), Number(query.get('times') ?? 1));
