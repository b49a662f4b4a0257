// A page of its own for timing the crossword board: the game's layers, styles, built-in
// banks and browser platform, and the board's own steps. Nothing here is part of the game's build.
import '../src/styles/main.css';
import '../src/styles/board.css';
import { BACKSPACE } from '../src/board/board';
import { crossword } from '../src/modes/crossword';
import { buildCrossword, xselect } from '../src/modes/crosswordOpening';
import { safely } from '../src/core/safely';
import { buildConfig } from '../src/core/config';
import { createGame } from '../src/app/createGame';
import { keys } from '../src/core/keys';
import type { BuiltInBanks } from '../src/core/state';
import { puzzleSize } from '../src/data/bank';
import banks from '../src/data/integrame.json';
import { browserPlatform } from '../src/platform/browser';

export interface BoardTimings {
  /** Size and word count of the crossword timed. */
  puzzle: string;
  /** The 100 ms build step of the opening, each run. */
  build: number[];
  /** One key press handled, model and page, before any animation. */
  press: number[];
  /** The same with the style and layout it causes. */
  pressWithLayout: number[];
  /** A synthetic click on a key: the browser's event dispatch and the handler. */
  click: number[];
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function measure(runs: number): Promise<BoardTimings> {
  const built = banks as unknown as BuiltInBanks;
  // The largest crossword with the most words: a 14 × 14 one.
  const index = built.banca.reduce((best, puzzle, i) => {
    const size = puzzleSize(puzzle).rows * puzzleSize(puzzle).columns;
    const bestSize = puzzleSize(built.banca[best]).rows * puzzleSize(built.banca[best]).columns;
    return size > bestSize || (size === bestSize && puzzle.length > built.banca[best].length) ? i : best;
  }, 0);
  const puzzle = built.banca[index];
  const { rows, columns } = puzzleSize(puzzle);
  // A third of its first word solved, so that the restore has letters to lay.
  localStorage.clear();
  const record = Array.from({ length: rows * columns }, () => '');
  [...puzzle[0].cuvant].forEach((letter, n) => (record[puzzle[0].pozitie[n]] = letter));
  localStorage.setItem(keys.crosswordProgress(index), JSON.stringify(record));

  const app = document.getElementById('app') as HTMLElement;
  const game = createGame(browserPlatform({ gameName: 'Talvoro', storeUrl: '', spareKeys: [] }), app, built, buildConfig({}));
  for (const layer of ['mascact', 'selector', 'masca']) game.ui.screens.hide(layer);
  const timings: BoardTimings = { puzzle: `${rows}×${columns}, ${puzzle.length} words`, build: [], press: [], pressWithLayout: [], click: [] };

  for (let run = 0; run < runs; run++) {
    // As in an opening: the tap hides the previous grid behind the mask, 100 ms before the build.
    game.ui.board.grid.retire();
    await nextFrame();
    await nextFrame();
    const start = performance.now();
    // As the opening's timer runs it: the build, then the drawing of what it changed.
    safely(game, 'build', () => {
      crossword.setPuzzle(game.state, index, puzzle);
      game.state.activeword = puzzle[0].cuvant;
      buildCrossword(game, rows, columns);
    });
    timings.build.push(performance.now() - start);
  }

  // A real opening, then letters and backspaces on the word it selects.
  xselect(game, index);
  await wait(800);
  for (const layer of ['selector', 'masca']) game.ui.screens.hide(layer);
  const keyElements = Array.from(document.querySelectorAll<HTMLElement>('#tastatura .tasta'));
  for (let run = 0; run < runs * 2; run++) {
    await nextFrame();
    // A letter, then the backspace that takes it back; the click below does the opposite.
    const typing = run % 2 === 0;
    const key = typing ? game.state.board.keys.findIndex((k, i) => i !== BACKSPACE && !k.used && !k.known) : BACKSPACE;
    // The keys' own handler, as a tap calls it: the press and the drawing of what it changed.
    const start = performance.now();
    game.ui.board.keys.onPress?.(key);
    const handled = performance.now();
    void document.body.offsetHeight;
    timings.press.push(handled - start);
    timings.pressWithLayout.push(performance.now() - start);
    await wait(60); // the pressed look goes
    await nextFrame();
    const clickStart = performance.now();
    keyElements[typing ? BACKSPACE : key].click();
    timings.click.push(performance.now() - clickStart);
    await wait(60);
  }
  return timings;
}

declare global {
  interface Window {
    boardTimings?: Promise<BoardTimings>;
  }
}

window.boardTimings = measure(Number(new URLSearchParams(location.search).get('runs') ?? 15));
