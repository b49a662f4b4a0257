// The home screen's tiles and toolbar. A build reuses the tiles already on screen and
// writes only what differs: taking laid-out nodes off the page costs more than the rest
// of a build, so texts live in text nodes that are rewritten in place, and new tiles are
// cloned from one template per kind. A build reads no layout.
import { renderMarkup } from '../core/markup';

export type TileKind = 'crossword' | 'anagram' | 'trivia';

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

export type SelectorContent = Record<TileKind, TileContent[]>;

export type ToolbarIcon = 'about' | 'modes' | 'settings' | 'exit';

export interface SelectorActions {
  tile(kind: TileKind, index: number): void;
  toolbar(icon: ToolbarIcon): void;
}

/** One tile on screen, and what is drawn in it now. */
interface TileParts {
  tile: HTMLElement;
  strip: Text;
  body: HTMLElement;
  indicator: HTMLElement;
  indicatorText: Text;
  /** The text node of the second line, rewritten in place. */
  second: Text | null;
  title: string;
  background: string;
  dot: string;
  locked: boolean;
}

const ORDER: TileKind[] = ['crossword', 'anagram', 'trivia'];

/** Class, index attribute, label and indicator class of each kind of tile. */
const KINDS: Record<TileKind, { className: string; indexAttribute: string; label: string; indicator: string }> = {
  crossword: { className: 'item', indexAttribute: 'itemnr', label: 'Careu de cuvinte', indicator: 'indicator' },
  anagram: { className: 'item2', indexAttribute: 'itemnrA', label: 'Anagrame', indicator: 'indicator2' },
  trivia: { className: 'item3', indexAttribute: 'itemnr', label: 'Trivia', indicator: 'indicator3' },
};

export const LOCK_LABEL = '🔒';

const TOOLBAR: { icon: ToolbarIcon; src: string; className: string }[] = [
  { icon: 'about', src: 'img/info.svg', className: 'xmen-info' },
  { icon: 'modes', src: 'img/switch.svg', className: 'xmen-switch' },
  { icon: 'settings', src: 'img/set.svg', className: 'xmen-set' },
  { icon: 'exit', src: 'img/quit.svg', className: 'xmen-quit' },
];

export class SelectorView {
  private readonly doc: Document;
  private readonly tiles: Record<TileKind, TileParts[]> = { crossword: [], anagram: [], trivia: [] };
  private readonly templates = new Map<TileKind, HTMLElement>();
  private readonly refs = new WeakMap<Element, { kind: TileKind; index: number }>();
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
    for (const kind of ORDER) this.sync(kind, content[kind]);
    if (!this.bar) {
      this.bar = this.toolbar();
      this.root.appendChild(this.bar);
    }
  }

  count(kind: TileKind): number {
    return this.tiles[kind].length;
  }

  setBackground(kind: TileKind, index: number, colour: string): void {
    const parts = this.tiles[kind][index];
    if (!parts || parts.background === colour) return;
    parts.tile.style.backgroundColor = colour;
    parts.background = colour;
  }

  setIndicator(kind: TileKind, index: number, text: string): void {
    const parts = this.tiles[kind][index];
    if (parts && parts.indicatorText.data !== text) parts.indicatorText.data = text;
  }

  /** The trivia dot; "" leaves it without a colour. */
  setDot(index: number, colour: string): void {
    const parts = this.tiles.trivia[index];
    if (!parts || parts.dot === colour) return;
    parts.indicator.style.backgroundColor = colour;
    parts.dot = colour;
  }

  setLocked(index: number, locked: boolean): void {
    const parts = this.tiles.trivia[index];
    if (!parts || parts.locked === locked) return;
    parts.locked = locked;
    parts.tile.classList.toggle('lock', locked);
    parts.strip.data = locked ? LOCK_LABEL : KINDS.trivia.label;
  }

  isLocked(index: number): boolean {
    return this.tiles.trivia[index]?.locked ?? false;
  }

  /** Shows the tiles of the given kinds and hides the others. */
  showOnly(kinds: TileKind[]): void {
    for (const kind of ORDER) {
      const hidden = !kinds.includes(kind);
      for (const parts of this.tiles[kind]) if (parts.tile.hidden !== hidden) parts.tile.hidden = hidden;
    }
  }

  /** Redraws the tiles of one kind in place, adds the missing ones before the next kind, drops the rest. */
  private sync(kind: TileKind, items: TileContent[]): void {
    const tiles = this.tiles[kind];
    for (const parts of tiles.splice(items.length)) parts.tile.remove();
    const reused = tiles.length;
    let fragment: DocumentFragment | null = null;
    for (let i = reused; i < items.length; i++) {
      const parts = this.newTile(kind, i);
      tiles.push(parts);
      fragment ??= this.doc.createDocumentFragment();
      fragment.appendChild(parts.tile);
    }
    const hidden = kind === 'trivia';
    items.forEach((item, i) => {
      const parts = tiles[i];
      this.drawText(parts, item);
      this.setBackground(kind, i, item.background);
      this.setIndicator(kind, i, item.indicator);
      if (kind === 'trivia') this.setDot(i, item.dot ?? '');
      if (parts.tile.hidden !== hidden) parts.tile.hidden = hidden;
    });
    if (fragment) this.root.insertBefore(fragment, this.anchorAfter(kind));
  }

  /** A changed title is drawn anew; a changed second line is rewritten in its text node. */
  private drawText(parts: TileParts, item: TileContent): void {
    if (parts.title !== item.title) {
      const { title } = item;
      const node = title.includes('<') || title.includes('&') ? renderMarkup(title, {}, this.doc) : this.doc.createTextNode(title);
      if (parts.second) parts.body.replaceChildren(node, this.doc.createElement('br'), parts.second);
      else parts.body.replaceChildren(node);
      parts.title = title;
    }
    if (item.second !== undefined) {
      if (!parts.second) {
        parts.second = this.doc.createTextNode(item.second);
        parts.body.append(this.doc.createElement('br'), parts.second);
      } else if (parts.second.data !== item.second) parts.second.data = item.second;
    }
  }

  /** The first node after the tiles of `kind`: the next kind's first tile, or the toolbar. */
  private anchorAfter(kind: TileKind): Node | null {
    for (const next of ORDER.slice(ORDER.indexOf(kind) + 1)) {
      const first = this.tiles[next][0];
      if (first) return first.tile;
    }
    return this.bar;
  }

  private template(kind: TileKind): HTMLElement {
    let template = this.templates.get(kind);
    if (!template) {
      const { className, label, indicator } = KINDS[kind];
      template = this.doc.createElement('div');
      template.className = className;
      for (const [part, text] of [['tile-strip', label], ['tile-text', null], [indicator, '']]) {
        const child = this.doc.createElement('div');
        child.className = part as string;
        if (text !== null) child.appendChild(this.doc.createTextNode(text));
        template.appendChild(child);
      }
      this.templates.set(kind, template);
    }
    return template;
  }

  private newTile(kind: TileKind, index: number): TileParts {
    const tile = this.template(kind).cloneNode(true) as HTMLElement;
    tile.setAttribute(KINDS[kind].indexAttribute, String(index));
    const strip = tile.firstChild as HTMLElement;
    const body = strip.nextSibling as HTMLElement;
    const indicator = body.nextSibling as HTMLElement;
    this.refs.set(tile, { kind, index });
    return {
      tile, strip: strip.firstChild as Text, body, indicator, indicatorText: indicator.firstChild as Text,
      second: null, title: '\u0000', background: '', dot: '', locked: false,
    };
  }

  private toolbar(): HTMLElement {
    const bar = this.doc.createElement('div');
    bar.id = 'xmen';
    for (const { icon, src, className } of TOOLBAR) {
      const image = this.doc.createElement('img');
      image.className = `xmen-icon ${className}`;
      image.src = src;
      image.alt = '';
      image.draggable = false;
      image.addEventListener('click', () => this.actions?.toolbar(icon));
      bar.appendChild(image);
    }
    return bar;
  }

  private onTap(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const tile = target.closest('.item, .item2, .item3');
    const ref = tile ? this.refs.get(tile) : undefined;
    if (ref) this.actions?.tile(ref.kind, ref.index);
  }
}
