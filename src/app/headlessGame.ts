// A whole Game without a page, for tests of rules that run where there is no DOM at all: the
// page is a record of what the rules asked of it, and the platform is the fake one.
import type { Board, Key, PatternDisplay } from '../board/board';
import { buildConfig } from '../core/config';
import type { DialogButton, DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import type { AnnouncerPage, AppearancePage, BoardPage, GuidePage, GuideStep, GuideTarget, LayersPage, OverlayPage, Page, ScreenId, SelectorActions, SelectorContent, SelectorPage, WheelPage } from '../core/page';
import { MODE_IDS, type BuiltInBanks, type GameState, type ModeId } from '../core/state';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { assembleGame } from './assembleGame';

/** The layers the window shows when it is built. */
const SHOWN_AT_FIRST: ScreenId[] = ['joc', 'masca', 'mascact', 'selector', 'tastatura', 'def', 'display'];

class FakeLayers implements LayersPage {
  readonly shown = new Set<ScreenId>(SHOWN_AT_FIRST);
  readonly texts = new Map<ScreenId, string>();
  show(id: ScreenId): void {
    this.shown.add(id);
  }
  hide(id: ScreenId): void {
    this.shown.delete(id);
  }
  toggle(id: ScreenId): void {
    if (this.shown.has(id)) this.hide(id);
    else this.show(id);
  }
  fadeIn(id: ScreenId, ms = 0, done?: () => void): void {
    this.show(id);
    if (done) setTimeout(done, ms);
  }
  fadeOut(id: ScreenId, ms = 0, done?: () => void): void {
    this.hide(id);
    if (done) setTimeout(done, ms);
  }
  isShown(id: ScreenId): boolean {
    return this.shown.has(id);
  }
  addClass(): void {}
  setText(id: ScreenId, text: string): void {
    this.texts.set(id, text);
  }
}

/** The dialog's button with this label, wherever it stands among the parts. */
function buttonIn(parts: DialogPart[], label: string): DialogButton | null {
  for (const part of parts) {
    if (typeof part === 'string') continue;
    if (part.kind === 'button' && part.label === label) return part;
    const inner = part.kind === 'centred' ? buttonIn(part.parts, label) : part.kind === 'row' ? buttonIn(part.buttons, label) : null;
    if (inner) return inner;
  }
  return null;
}

/** The words of a dialog's parts, as a player reads them. */
export function dialogText(parts: DialogPart[]): string {
  return parts
    .map((part) => {
      if (typeof part === 'string') return part;
      switch (part.kind) {
        case 'markup':
          return part.source;
        case 'button':
        case 'modeEntry':
          return part.label;
        case 'centred':
          return dialogText(part.parts);
        case 'row':
          return dialogText(part.buttons);
        default:
          return '';
      }
    })
    .join('');
}

class FakeOverlay implements OverlayPage {
  parts: DialogPart[] = [];
  shown = false;
  show(parts: DialogPart[]): void {
    this.parts = parts;
    this.shown = true;
  }
  fill(parts: DialogPart[]): void {
    this.parts = parts;
  }
  clear(): void {
    this.parts = [];
  }
  cmes(): void {
    this.shown = false;
  }
  tgvl(): void {
    this.shown = !this.shown;
  }
  setChecked(): void {}
  lightStars(): void {}
  get text(): string {
    return dialogText(this.parts);
  }
  /** Taps the dialog's button with this label, as a finger would; throws when there is none. */
  tap(label: string): void {
    const button = buttonIn(this.parts, label);
    if (!button) throw new Error(`no button ${label}`);
    button.onTap();
  }
}

class FakeBoard implements BoardPage {
  finalParts: DialogPart[] | null = null;
  grid = { onTap: null as ((index: number) => void) | null, build() {}, retire() {}, reinstate() {}, sync(_board: Board) {} };
  keys = { onPress: null as ((key: number) => void) | null, sync(_keys: Key[]) {} };
  lines = { onToggle: null as (() => void) | null, setTitle() {}, setAuthor() {}, progress: '', setProgress(line: string) { this.progress = line; }, sync(_display: PatternDisplay, _clue: string) {} };
  list = { onTap: null as ((word: number) => void) | null };
  sync(_state: GameState): void {}
  putList(): void {}
  showFinal(parts: DialogPart[]): void {
    this.finalParts = parts;
  }
}

class FakeSelector implements SelectorPage {
  private counts: Record<ModeId, number> = { crossword: 0, anagram: 0, trivia: 0 };
  build(content: SelectorContent, _actions: SelectorActions): void {
    this.counts = { crossword: content.crossword.count, anagram: content.anagram.count, trivia: content.trivia.count };
  }
  count(kind: ModeId): number {
    return this.counts[kind];
  }
  setBackground(): void {}
  setIndicator(): void {}
  setDot(): void {}
  setLocked(): void {}
  showOnly(): void {}
  scrollToTop(): void {}
}

const quietWheel: WheelPage = {
  setCentreText() {},
  showTraced() {},
  bindShuffle() {},
  drawDiscs() {},
  markDisc() {},
  clearSurfaces() {},
  fingerLine() {},
  startConnecting() {},
  extendConnecting() {},
  bindStroke() {},
};

/** The look as last applied, and a phone that asks for less motion when `lessMotion` says so. */
class FakeAppearance implements AppearancePage {
  look: Parameters<AppearancePage['apply']>[0] | null = null;
  lessMotion = false;
  apply(look: Parameters<AppearancePage['apply']>[0]): void {
    this.look = { ...look };
  }
  prefersReducedMotion(): boolean {
    return this.lessMotion;
  }
}

/** The guide as a record of the steps drawn, in order; every target is on screen unless `onScreen` says otherwise. */
class FakeGuide implements GuidePage {
  readonly steps: GuideStep[] = [];
  current: GuideStep | null = null;
  onScreen: (target: GuideTarget) => boolean = () => true;
  isOnScreen(target: GuideTarget): boolean {
    return this.onScreen(target);
  }
  show(step: GuideStep): void {
    this.steps.push(step);
    this.current = step;
  }
  close(): void {
    this.current = null;
  }
  get shown(): boolean {
    return this.current !== null;
  }
  /** Taps the step's forward or skip button, as a finger would; throws when no step shows. */
  tap(button: 'forward' | 'skip'): void {
    if (!this.current) throw new Error('no guide shown');
    this.current[button].onTap();
  }
}

/** What the live region was asked to say, each message as the words of its parts. */
class FakeAnnouncer implements AnnouncerPage {
  readonly said: string[] = [];
  say(message: string | DialogPart[]): void {
    this.said.push(typeof message === 'string' ? message : dialogText(message));
  }
}

export interface FakePage extends Page {
  screens: FakeLayers;
  overlay: FakeOverlay;
  board: FakeBoard;
  selector: FakeSelector;
  appearance: FakeAppearance;
  guide: FakeGuide;
  announcer: FakeAnnouncer;
}

export interface HeadlessGame extends Game {
  platform: FakePlatform;
  ui: FakePage;
}

export interface TestGameOptions {
  store?: Record<string, string>;
  seed?: number;
  /** Banks not given are empty. */
  banks?: Partial<BuiltInBanks>;
}

/** The fake platform and the banks a test game starts from. */
export function testStart(options: TestGameOptions): { platform: FakePlatform; banks: BuiltInBanks } {
  return { platform: fakePlatform(options.store ?? {}, options.seed ?? 1), banks: { banca: [], banca2: [], banca3: [], ...options.banks } };
}

/** Gives the game its own copies of the mode records, so that a test may replace a step of one. */
export function withOwnModes<G extends Game>(game: G): G {
  for (const mode of MODE_IDS) game.modes[mode] = { ...game.modes[mode] };
  return game;
}

export function headlessGame(options: TestGameOptions = {}): HeadlessGame {
  const { platform, banks } = testStart(options);
  const picture = { size: 0, type: 'image/png' };
  const ui: FakePage = {
    screens: new FakeLayers(),
    overlay: new FakeOverlay(),
    board: new FakeBoard(),
    selector: new FakeSelector(),
    wheel: quietWheel,
    helpPicture: { load() {}, empty: () => picture, draw: () => Promise.resolve(picture) },
    candidates: { show() {} },
    about: { fill() {} },
    appearance: new FakeAppearance(),
    guide: new FakeGuide(),
    announcer: new FakeAnnouncer(),
  };
  return withOwnModes({ ...assembleGame(platform, ui, banks, buildConfig({})), platform });
}
