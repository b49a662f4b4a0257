// The first-run guide: on the first opening of each mode, a few steps drawn over the board,
// each pointing at the part it explains. It comes once the opening's mask has gone and never
// over a dialog, the home screen or a finish; finished or skipped, its stored mark keeps it
// away until the settings bring it back.
import type { Tool } from '../core/boardTypes';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import type { GuideStep, GuideTarget, ScreenId } from '../core/page';
import { safely } from '../core/safely';
import { MODE_IDS, type ModeId } from '../core/state';
import { texts } from '../core/texts';
import { toast } from '../feedback/notice';
import type { Mode } from './mode';

/** A mark of a guide shown and not got through yet: it is due again at the next opening. */
const OPEN = 'open';
type GuideEnd = 'finished' | 'skipped';

type Topic = 'typing' | 'crossing' | 'definitions' | 'tools' | 'tracing' | 'shuffle' | 'count' | 'question' | 'answer';

/** Each mode's guide: its stored mark and what its steps explain, in order. */
const GUIDES: Record<ModeId, { mark: string; topics: Topic[] }> = {
  crossword: { mark: keys.crosswordGuide, topics: ['typing', 'crossing', 'definitions', 'tools'] },
  anagram: { mark: keys.anagramGuide, topics: ['tracing', 'shuffle', 'count', 'tools'] },
  trivia: { mark: keys.triviaGuide, topics: ['question', 'answer', 'tools'] },
};

/** Layers over the board (with any dialog) that make the guide wait for the next opening. */
const IN_FRONT: ScreenId[] = ['masca', 'selector', 'meniu', 'masclast'];

interface Planned {
  text: string;
  holes: GuideTarget[];
}

/** The grid cells of the selected word, as one target. */
function selectedWord(game: Game): GuideTarget {
  return { cells: [...game.state.board.word] };
}

/** A cell where two words cross that a tap reaches, one of the selected word first. */
function crossingCell(game: Game): GuideTarget {
  const cells = game.state.board.cells;
  const crosses = (index: number) => cells[index]?.tappable === true && cells[index].marks.length > 1;
  const inWord = game.state.board.word.find(crosses);
  const anywhere = cells.findIndex((_, index) => crosses(index));
  return { cells: [inWord ?? anywhere].filter((index) => index >= 0) };
}

function toolCells(game: Game): GuideTarget[] {
  return game.state.board.cells.flatMap((cell, index) => (cell.tool ? [{ cells: [index] }] : []));
}

function holesOf(game: Game, topic: Topic): GuideTarget[] {
  switch (topic) {
    case 'typing':
      return [selectedWord(game), { part: 'tastatura' }];
    case 'crossing':
      return [crossingCell(game)];
    case 'definitions':
      return [{ part: 'deftoggle' }];
    case 'tools':
      return toolCells(game);
    case 'tracing':
      return [{ part: 'tabla' }];
    case 'shuffle':
      return [{ part: 'amestec' }];
    case 'count':
      return [{ part: 'autor' }];
    case 'question':
      return [{ part: 'def' }, selectedWord(game)];
    case 'answer':
      return [{ part: 'tastatura' }];
  }
}

/** The step about a topic on the board as it stands, pointing only at what the player sees; null when that is nothing. */
function plan(game: Game, topic: Topic): Planned | null {
  const holes = holesOf(game, topic).filter((target) => !('cells' in target && target.cells.length === 0) && game.ui.guide.isOnScreen(target));
  if (holes.length === 0) return null;
  if (topic !== 'tools') return { text: texts.guide[topic], holes };
  const tools = holes.flatMap((hole) => ('cells' in hole ? [game.state.board.cells[hole.cells[0]].tool] : [])).filter((tool): tool is Tool => tool !== null);
  return { text: texts.guide.tools(tools), holes };
}

/** A guide is due until it was finished or skipped. */
function isDue(game: Game, mark: string): boolean {
  const value = game.platform.store.get(mark);
  return value === null || value === OPEN;
}

/**
 * The guide is marked as shown before its first step, and only a mark the storage keeps lets
 * it show: on a phone that keeps nothing it would come back at every start.
 */
function keepsMark(game: Game, mark: string): boolean {
  return game.platform.store.set(mark, OPEN) && game.platform.store.get(mark) === OPEN;
}

function end(game: Game, mark: string, ending: GuideEnd): void {
  if (!game.platform.store.set(mark, ending)) game.platform.log.log('guide mark not stored', mark);
  game.ui.guide.close();
}

function showStep(game: Game, mark: string, steps: Planned[], n: number): void {
  const last = n === steps.length - 1;
  const step: GuideStep = {
    heading: texts.guide.heading,
    place: texts.guide.place(n + 1, steps.length),
    text: steps[n].text,
    holes: steps[n].holes,
    forward: {
      label: last ? texts.guide.done : texts.guide.next,
      onTap: () => safely(game, 'guide', () => (last ? end(game, mark, 'finished') : showStep(game, mark, steps, n + 1))),
    },
    skip: { label: texts.guide.skip, onTap: () => safely(game, 'guide', () => end(game, mark, 'skipped')) },
  };
  game.ui.guide.show(step);
}

/**
 * Once the opening's mask has gone: the guide of the mode, on its first opening, over the
 * board as it stands. A guide left open over an earlier board goes first.
 */
export function offerGuide(game: Game, mode: Mode): void {
  safely(game, 'guide', () => {
    const { guide, screens } = game.ui;
    guide.close();
    const { mark, topics } = GUIDES[mode.id];
    const covered = game.ui.overlay.shown || IN_FRONT.some((id) => screens.isShown(id));
    if (game.state.gamestatus !== mode.id || covered || !isDue(game, mark)) return;
    const steps = topics.map((topic) => plan(game, topic)).filter((step): step is Planned => step !== null);
    if (steps.length > 0 && keepsMark(game, mark)) showStep(game, mark, steps, 0);
  });
}

/** "Arată din nou ghidul": every mode's guide is due again, from its next opening. */
export function replayGuides(game: Game): void {
  for (const mode of MODE_IDS) game.platform.store.remove(GUIDES[mode].mark);
  toast(game, texts.guide.replayed);
}
