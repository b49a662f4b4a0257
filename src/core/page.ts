// What the rules may ask of the page, in the game's own words (layer ids, indices, texts,
// dialog parts), never its elements: the views implement these, and the rules see only them,
// so they compile and run without a page.
import type { Board, Key, PatternDisplay } from './boardTypes';
import type { Picture } from '../platform/ports';
import type { LetterWheel, Point } from './wheelTypes';
import type { Config } from './config';
import type { DialogPart } from './dialog';
import type { GameState, ModeId, Theme } from './state';

/** The parts of the window the rules show, hide, fade or write, by their element ids. */
export type ScreenId =
  | 'app' | 'joc' | 'masca' | 'mascact' | 'mascamesage' | 'masclast' | 'meniu' | 'mselector' | 'selector'
  | 'tabla' | 'tastatura' | 'def' | 'display' | 'tastex' | 'ureche' | 'snowCanvas' | 'pt';

/** The game's look on the page: theme, text size and motion, applied at once. */
export interface AppearancePage {
  apply(look: { theme: Theme; largeText: boolean; reducedMotion: boolean | null }): void;
  /** Whether the phone asks for less motion. */
  prefersReducedMotion(): boolean;
}

/** The layers of the window, by their ids: shown, hidden and faded. */
export interface LayersPage {
  show(id: ScreenId): void;
  hide(id: ScreenId): void;
  toggle(id: ScreenId): void;
  fadeIn(id: ScreenId, ms?: number, done?: () => void): void;
  fadeOut(id: ScreenId, ms?: number, done?: () => void): void;
  isShown(id: ScreenId): boolean;
  /** Puts a look's class on a layer (the container's modern grid, its minimal graphics). */
  addClass(id: ScreenId, className: string): void;
  /** Writes a layer's text (the coin balance). */
  setText(id: ScreenId, text: string): void;
}

/** The one modal panel of every dialog. */
export interface OverlayPage {
  show(parts: DialogPart[]): void;
  fill(parts: DialogPart[]): void;
  clear(): void;
  cmes(): void;
  tgvl(): void;
  readonly shown: boolean;
  setChecked(id: string, checked: boolean): void;
  lightStars(count: number): void;
}

/** The open puzzle's board: its grid, keys, title lines, definitions list and completion panel. */
export interface BoardPage {
  grid: { onTap: ((index: number) => void) | null; build(): void; retire(): void; reinstate(): void; sync(board: Board): void };
  keys: { onPress: ((key: number) => void) | null; sync(keys: Key[]): void };
  lines: { onToggle: (() => void) | null; setTitle(title: string, withToggle: boolean): void; setAuthor(author: string): void; setProgress(line: string): void; sync(display: PatternDisplay, clue: string): void };
  list: { onTap: ((word: number) => void) | null };
  sync(state: GameState): void;
  putList(clues: string[], show: boolean): void;
  showFinal(parts: DialogPart[]): void;
}

/** A tile as a build draws it; "" is white, no indicator, no dot. */
export interface TileContent {
  /** The tile's text: a title's markup, or an anagram's count and letters. */
  title: string;
  /** The second line: a crossword's "{rows}X{columns}", an anagram's letters. */
  second?: string;
  background: string;
  indicator: string;
  /** Trivia only: the colour of the indicator dot. */
  dot?: string;
}

/** The tiles of one kind: how many, and what one shows, worked out only when it is drawn. */
export interface TileList {
  count: number;
  tile(index: number): TileContent;
}

export type SelectorContent = Record<ModeId, TileList>;

export type ToolbarIcon = 'about' | 'modes' | 'settings' | 'exit';

export interface SelectorActions {
  tile(kind: ModeId, index: number): void;
  toolbar(icon: ToolbarIcon): void;
}

/** The home screen's tiles and toolbar. */
export interface SelectorPage {
  build(content: SelectorContent, actions: SelectorActions): void;
  count(kind: ModeId): number;
  setBackground(kind: ModeId, index: number, colour: string): void;
  setIndicator(kind: ModeId, index: number, text: string): void;
  setDot(index: number, colour: string): void;
  setLocked(index: number, locked: boolean): void;
  showOnly(kinds: ModeId[]): void;
  /** Brings the list of tiles back to its top. */
  scrollToTop(): void;
}

export interface StrokeHandlers {
  start(point: Point): void;
  move(point: Point): void;
  end(): void;
}

/** The letter wheel: its discs, the lines of a stroke, and the strokes it turns into calls. */
export interface WheelPage {
  setCentreText(text: string): void;
  showTraced(word: string): void;
  bindShuffle(shuffle: () => void): void;
  drawDiscs(wheel: LetterWheel): void;
  markDisc(index: number, selected: boolean): void;
  clearSurfaces(): void;
  fingerLine(from: Point, to: Point): void;
  startConnecting(point: Point): void;
  extendConnecting(point: Point): void;
  bindStroke(handlers: StrokeHandlers): void;
}

/** A part of the board a guide's step points at by its element id. */
export type GuidePart = 'tastatura' | 'deftoggle' | 'tabla' | 'amestec' | 'autor' | 'def';

/** What a guide's hole goes around: a part of the board, or cells of the grid by index (one hole around them all, e.g. [3, 4, 5]). */
export type GuideTarget = { part: GuidePart } | { cells: number[] };

/** One step of a guide as the page draws it: its bubble's words and buttons, and the holes it points at. */
export interface GuideStep {
  heading: string;
  /** Where the step stands among the guide's, e.g. "2 din 4". */
  place: string;
  text: string;
  /** One hole around each target; the bubble stands next to the first. */
  holes: GuideTarget[];
  forward: { label: string; onTap: () => void };
  skip: { label: string; onTap: () => void };
}

/** The guide of a first opening, drawn over the board: a step at a time, taps on the board held back while it shows. */
export interface GuidePage {
  /** Whether the player sees the target now: it takes room in the window. */
  isOnScreen(target: GuideTarget): boolean;
  /** Draws the step in place of any before it, from where its targets stand now. */
  show(step: GuideStep): void;
  close(): void;
  readonly shown: boolean;
}

/** The polite live region: what a screen reader says after a move; dialog parts are said as plain text. */
export interface AnnouncerPage {
  say(message: string | DialogPart[]): void;
}

export interface Page {
  screens: LayersPage;
  overlay: OverlayPage;
  board: BoardPage;
  selector: SelectorPage;
  wheel: WheelPage;
  /** The help-request picture, its background loaded once at start-up. */
  helpPicture: { load(): void; empty(): Picture; draw(wordLine: string, clue: string): Promise<Picture> };
  /** The panel of spoken-word candidates; a tap on one hands it to `onTap`. */
  candidates: { show(words: string[], onTap: (word: string) => void): void };
  /** The about screen's content, filled the first time it is wanted. */
  about: { fill(credit: Config['soundCredit'], onReturn: () => void): void };
  appearance: AppearancePage;
  announcer: AnnouncerPage;
  guide: GuidePage;
}
