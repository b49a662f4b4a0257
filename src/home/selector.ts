// The home screen: one tile per puzzle of the three banks, under the toolbar `xmen`.
import { shuffle } from '../wheel/shuffle';
import type { Game } from '../core/game';
import { attempt } from '../core/safely';
import type { Puzzle } from '../data/bank';
import { puzzleTitle } from '../data/bank';
import { toggleAbout } from './about';
import { mesajx } from './exit';
import { lock } from '../modes/triviaLock';
import { Switch } from './modeMenu';
import { setarex } from './settings';
import type { SelectorActions, SelectorContent, TileContent, TileList, ToolbarIcon } from '../core/page';
import { percentLabel, tileColour } from '../modes/tiles';
import { texts } from '../core/texts';

const TOOLBAR_TAPS: Record<ToolbarIcon, (game: Game) => void> = {
  about: toggleAbout,
  modes: Switch,
  settings: setarex,
  exit: mesajx,
};

function actions(game: Game): SelectorActions {
  return {
    tile: (kind, index) => attempt(game, `tap on ${kind} tile ${index}`, () => game.modes[kind].openTile(game, index)),
    toolbar: (icon) => attempt(game, `toolbar ${icon}`, () => TOOLBAR_TAPS[icon](game)),
  };
}

/** "{rows}X{columns}" from the two `tip` texts as they stand, e.g. "12X12". */
export function sizeLabel(puzzle: Puzzle): string {
  const tip = puzzle[0]?.tip;
  return Array.isArray(tip) ? `${tip[0]}X${tip[1]}` : '';
}

/** The tiles of a bank, each worked out when it is drawn. */
function tileList(bank: readonly Puzzle[], tile: (puzzle: Puzzle, index: number) => TileContent): TileList {
  return { count: bank.length, tile: (index) => tile(bank[index], index) };
}

/** Every tile as a build from an empty selector draws it, from the banks and the stored keys. */
function content(game: Game): SelectorContent {
  const { banca, banca2, banca3 } = game.state;
  const store = new Set(game.platform.store.keys());
  return {
    crossword: tileList(banca, (puzzle, i) => ({
      title: puzzleTitle(puzzle),
      second: sizeLabel(puzzle),
      background: tileColour(store, game.modes.crossword, i) ?? '',
      indicator: percentLabel(game, i, store) ?? '',
    })),
    anagram: tileList(banca2, (puzzle, i) => {
      const word = puzzle[0]?.cuvant;
      return {
        title: texts.anagram.wordCount(puzzle.length),
        // a line of the letters may break after a comma, never before one
        second: shuffle(game, Array.from(typeof word === 'string' ? word : '')).join(',\u200b'),
        background: tileColour(store, game.modes.anagram, i) ?? '',
        indicator: '',
      };
    }),
    trivia: tileList(banca3, (level, i) => ({ title: puzzleTitle(level), background: '', indicator: '', dot: tileColour(store, game.modes.trivia, i) ?? '' })),
  };
}

/**
 * `populate()`: rebuilds every tile and the toolbar from the banks and the stored keys:
 * each crossword tile's colour and `perc`, each anagram tile's colour, each trivia dot,
 * then `lock`. Crossword and anagram tiles come out shown, trivia tiles hidden: a build
 * applies no page.
 */
export function populate(game: Game): void {
  game.ui.selector.build(content(game), actions(game));
  lock(game);
}
