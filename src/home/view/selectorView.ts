// The home screen's tiles and toolbar. A build reuses the tiles already on screen and
// writes only what differs: taking laid-out nodes off the page costs more than the rest
// of a build, so texts live in text nodes that are rewritten in place, and new tiles are
// cloned from one template per kind and drawn before they join the page. A build reads
// no layout. The start-up's build runs on code not yet warmed up, where each DOM call
// counts: a tile is drawn with few calls and keeps only its root element.
// A bank of hundreds of puzzles must not hold up the first frame: tiles stand in blocks of
// a few rows, each block off the screen skipped by style and layout as a whole, and a build
// makes only the first block of each kind; the others follow in short tasks after it.
// For a screen reader each tile and toolbar icon is a button, a tile named by its kind,
// title, size and progress.
import { asButton } from '../../core/view/asButton';
import { decodeEntities, renderMarkup } from '../../core/view/markup';
import type { SelectorActions, SelectorContent, SelectorPage, TileContent, TileList, ToolbarIcon } from '../../core/page';
import type { ModeId } from '../../core/state';
import { texts } from '../../core/texts';
import { fileAddress, type GameFile } from '../../platform/files';

/** One tile on screen and what is drawn in it now; its inner parts are found when written. */
interface TileParts {
  tile: HTMLElement;
  title: string;
  /** The title's words without markup, for the tile's name. */
  titleText: string;
  /** The second line as drawn, null for none. */
  second: string | null;
  background: string;
  indicator: string;
  dot: string;
  locked: boolean;
  /** The tile's name as last written. */
  name: string;
}

/** The title of a tile not drawn yet: no bank title is this text. */
const UNDRAWN = '\u0000';

const ORDER: ModeId[] = ['crossword', 'anagram', 'trivia'];

const EMPTY: TileList = { count: 0, tile: () => ({ title: '', background: '', indicator: '' }) };

/** Class, index attribute, label and indicator class of each kind of tile. */
const KINDS: Record<ModeId, { className: string; indexAttribute: string; label: string; indicator: string }> = {
  crossword: { className: 'item', indexAttribute: 'itemnr', label: texts.home.tiles.crossword, indicator: 'indicator' },
  anagram: { className: 'item2', indexAttribute: 'itemnrA', label: texts.home.tiles.anagram, indicator: 'indicator2' },
  trivia: { className: 'item3', indexAttribute: 'itemnr', label: texts.home.tiles.trivia, indicator: 'indicator3' },
};

export const LOCK_LABEL = '🔒';

/** Tiles a block holds: whole rows of three, more than a phone's screen shows. */
export const BLOCK_TILES = 36;
/** How long one task of making the tiles a build left may run, in ms. */
const SLICE_MS = 6;

const TOOLBAR: { icon: ToolbarIcon; picture: GameFile; className: string }[] = [
  { icon: 'about', picture: 'img/info.svg', className: 'xmen-info' },
  { icon: 'modes', picture: 'img/switch.svg', className: 'xmen-switch' },
  { icon: 'settings', picture: 'img/set.svg', className: 'xmen-set' },
  { icon: 'exit', picture: 'img/quit.svg', className: 'xmen-quit' },
];

export class SelectorView implements SelectorPage {
  private readonly doc: Document;
  private readonly tiles: Record<ModeId, TileParts[]> = { crossword: [], anagram: [], trivia: [] };
  private readonly blocks: Record<ModeId, HTMLElement[]> = { crossword: [], anagram: [], trivia: [] };
  private readonly hidden: Record<ModeId, boolean> = { crossword: false, anagram: false, trivia: true };
  private readonly templates = new Map<ModeId, HTMLElement>();
  /** What the last build asked the tiles to show. */
  private content: SelectorContent = { crossword: EMPTY, anagram: EMPTY, trivia: EMPTY };
  private making = false;
  private bar: HTMLElement | null = null;
  private actions: SelectorActions | null = null;

  constructor(private readonly root: HTMLElement) {
    this.doc = root.ownerDocument;
    root.addEventListener('click', (event) => this.onTap(event));
  }

  /**
   * Makes the selector show exactly these tiles in bank order, then the toolbar, as a build
   * from an empty selector would: crossword and anagram tiles shown, trivia tiles hidden.
   * Lock marks are left to `lock`, which every build runs.
   */
  build(content: SelectorContent, actions: SelectorActions): void {
    this.actions = actions;
    this.content = content;
    for (const kind of ORDER) {
      const tiles = this.tiles[kind];
      for (const parts of tiles.splice(content[kind].count)) parts.tile.remove();
      for (const block of this.blocks[kind].splice(Math.ceil(tiles.length / BLOCK_TILES))) block.remove();
      tiles.forEach((_, i) => this.draw(kind, i));
      this.make(kind, Math.min(content[kind].count, BLOCK_TILES));
      this.setHidden(kind, kind === 'trivia');
    }
    if (!this.bar) {
      this.bar = this.toolbar();
      this.root.appendChild(this.bar);
    }
    this.makeLater();
  }

  /** The tiles the last build asked for, made or still to come. */
  count(kind: ModeId): number {
    return this.content[kind].count;
  }

  setBackground(kind: ModeId, index: number, colour: string): void {
    const parts = this.made(kind, index);
    if (!parts || parts.background === colour) return;
    parts.tile.style.backgroundColor = colour;
    parts.background = colour;
  }

  /** The tile's name: its kind, then the words it shows, e.g. "Careu de cuvinte: Vara, 5X5, 40%". */
  private rename(kind: ModeId, parts: TileParts): void {
    const kindName = parts.locked ? `${KINDS[kind].label}, ${texts.labels.locked}` : KINDS[kind].label;
    const shown = [parts.titleText, parts.second ?? '', parts.indicator].filter(Boolean).join(', ');
    const name = `${kindName}: ${shown}`;
    if (name === parts.name) return;
    parts.tile.setAttribute('aria-label', name);
    parts.name = name;
  }

  setIndicator(kind: ModeId, index: number, text: string): void {
    const parts = this.made(kind, index);
    if (!parts || parts.indicator === text) return;
    (parts.tile.lastChild as HTMLElement).textContent = text;
    parts.indicator = text;
    this.rename(kind, parts);
  }

  /** The trivia dot; "" leaves it without a colour. */
  setDot(index: number, colour: string): void {
    const parts = this.made('trivia', index);
    if (!parts || parts.dot === colour) return;
    (parts.tile.lastChild as HTMLElement).style.backgroundColor = colour;
    parts.dot = colour;
  }

  setLocked(index: number, locked: boolean): void {
    const parts = this.made('trivia', index);
    if (!parts || parts.locked === locked) return;
    parts.locked = locked;
    parts.tile.classList.toggle('lock', locked);
    (parts.tile.firstChild as HTMLElement).textContent = locked ? LOCK_LABEL : KINDS.trivia.label;
    this.rename('trivia', parts);
  }

  /** Shows the tiles of the given kinds and hides the others. */
  showOnly(kinds: ModeId[]): void {
    for (const kind of ORDER) this.setHidden(kind, !kinds.includes(kind));
  }

  /** The selector itself is the scrolling list. */
  scrollToTop(): void {
    this.root.scrollTop = 0;
  }

  /** A hidden kind hides its blocks, so that none keeps the room it had. */
  private setHidden(kind: ModeId, hidden: boolean): void {
    this.hidden[kind] = hidden;
    for (const block of this.blocks[kind]) if (block.hidden !== hidden) block.hidden = hidden;
  }

  /** A tile's parts, its tile and those before it made first when a change comes before them. */
  private made(kind: ModeId, index: number): TileParts | undefined {
    if (index < this.content[kind].count) this.make(kind, index + 1);
    return this.tiles[kind][index];
  }

  /** Makes and draws the tiles of one kind up to `count`, each block drawn whole before it joins the page. */
  private make(kind: ModeId, count: number): void {
    const tiles = this.tiles[kind];
    const template = this.template(kind);
    const { indexAttribute } = KINDS[kind];
    while (tiles.length < count) {
      const blockIndex = Math.floor(tiles.length / BLOCK_TILES);
      const block = this.blocks[kind][blockIndex] ?? this.doc.createElement('div');
      const end = Math.min(count, (blockIndex + 1) * BLOCK_TILES);
      const fragment = this.doc.createDocumentFragment();
      for (let i = tiles.length; i < end; i++) {
        const tile = template.cloneNode(true) as HTMLElement;
        tile.setAttribute(indexAttribute, String(i));
        fragment.appendChild(tile);
        tiles.push({ tile, title: UNDRAWN, titleText: '', second: null, background: '', indicator: '', dot: '', locked: false, name: '' });
        this.draw(kind, i);
      }
      block.appendChild(fragment);
      if (!block.parentNode) {
        block.className = 'tile-block';
        block.hidden = this.hidden[kind];
        this.root.insertBefore(block, this.anchorAfter(kind));
        this.blocks[kind].push(block);
      }
    }
  }

  /** Draws a tile as the last build asked. */
  private draw(kind: ModeId, index: number): void {
    const parts = this.tiles[kind][index];
    const item = this.content[kind].tile(index);
    this.drawText(parts, item);
    if (parts.background !== item.background) {
      parts.tile.style.backgroundColor = item.background;
      parts.background = item.background;
    }
    this.setIndicator(kind, index, item.indicator);
    this.rename(kind, parts);
    if (kind === 'trivia') this.setDot(index, item.dot ?? '');
  }

  /** Makes the tiles the build left, a few milliseconds a task, until every kind has all of its own. */
  private makeLater(): void {
    if (this.making || !this.unmade()) return;
    this.making = true;
    const view = this.doc.defaultView;
    const slice = () => {
      const end = performance.now() + SLICE_MS;
      for (const kind of ORDER) {
        while (this.tiles[kind].length < this.content[kind].count && performance.now() < end) this.make(kind, this.tiles[kind].length + 1);
      }
      this.making = this.unmade();
      if (this.making) view?.setTimeout(slice, 0);
    };
    view?.setTimeout(slice, 0);
  }

  /** Whether some kind has tiles the last build asked for that are not made yet. */
  private unmade(): boolean {
    return ORDER.some((kind) => this.tiles[kind].length < this.content[kind].count);
  }

  /** A changed title is drawn anew with the second line; a changed second line alone is rewritten in its text node. */
  private drawText(parts: TileParts, item: TileContent): void {
    const second = item.second ?? null;
    if (parts.title === item.title && parts.second === second) return;
    const body = parts.tile.firstChild!.nextSibling as HTMLElement;
    if (parts.title === item.title && parts.second !== null && second !== null) {
      (body.lastChild as Text).data = second;
    } else {
      const title = this.titleNode(item.title);
      // Read before the title's nodes join the tile and leave their fragment.
      parts.titleText = typeof title === 'string' ? title : (title.textContent ?? '');
      if (second === null) body.replaceChildren(title);
      else body.replaceChildren(title, this.doc.createElement('br'), second);
      parts.title = item.title;
    }
    parts.second = second;
  }

  /** A title's formatted text; a title without tags is one text node, its references decoded. */
  private titleNode(title: string): Node | string {
    return title.includes('<') ? renderMarkup(title, {}, this.doc) : decodeEntities(title);
  }

  /** The first node after the blocks of `kind`: the next kind's first block, or the toolbar. */
  private anchorAfter(kind: ModeId): Node | null {
    for (const next of ORDER.slice(ORDER.indexOf(kind) + 1)) {
      const first = this.blocks[next][0];
      if (first) return first;
    }
    return this.bar;
  }

  /** An empty tile of each kind: its strip, an empty text and an empty indicator. */
  private template(kind: ModeId): HTMLElement {
    let template = this.templates.get(kind);
    if (!template) {
      const { className, label, indicator } = KINDS[kind];
      template = asButton(this.doc.createElement('div'));
      template.className = className;
      for (const part of ['tile-strip', 'tile-text', indicator]) {
        const child = this.doc.createElement('div');
        child.className = part;
        template.appendChild(child);
      }
      (template.firstChild as HTMLElement).textContent = label;
      this.templates.set(kind, template);
    }
    return template;
  }

  private toolbar(): HTMLElement {
    const bar = this.doc.createElement('div');
    bar.id = 'xmen';
    for (const { icon, picture, className } of TOOLBAR) {
      const image = asButton(this.doc.createElement('img'), { name: texts.labels.toolbar[icon] });
      image.className = `xmen-icon ${className}`;
      image.src = fileAddress(picture);
      image.draggable = false;
      image.addEventListener('click', () => this.actions?.toolbar(icon));
      bar.appendChild(image);
    }
    return bar;
  }

  /** A tap on a tile opens the puzzle its index attribute names. */
  private onTap(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const tile = target.closest('.item, .item2, .item3');
    const kind = ORDER.find((k) => tile?.classList.contains(KINDS[k].className));
    if (!tile || !kind) return;
    const index = Number(tile.getAttribute(KINDS[kind].indexAttribute));
    if (this.tiles[kind][index]?.tile === tile) this.actions?.tile(kind, index);
  }
}
