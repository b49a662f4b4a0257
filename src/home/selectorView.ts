// The home screen's tiles and toolbar. A build reuses the tiles already on screen and
// patches what differs (taking laid-out nodes off the page costs more than everything
// else in a build); new tiles are cloned from one template per kind. A build touches no
// layout: it only writes.
import { renderMarkup } from '../core/markup';

export type TileKind = 'crossword' | 'anagram' | 'trivia';

export interface CrosswordTile {
  title: string;
  /** "{rows}X{columns}", e.g. "12X12". */
  size: string;
}

export interface AnagramTile {
  words: number;
  /** The source word's letters, already shuffled. */
  letters: string[];
}

export interface TriviaTile {
  title: string;
}

export interface SelectorContent {
  crosswords: CrosswordTile[];
  anagrams: AnagramTile[];
  trivia: TriviaTile[];
}

export type ToolbarIcon = 'about' | 'modes' | 'settings' | 'exit';

export interface SelectorActions {
  tile(kind: TileKind, index: number): void;
  toolbar(icon: ToolbarIcon): void;
}

/** One tile on screen, and what was last drawn into it. */
interface TileParts {
  tile: HTMLElement;
  strip: HTMLElement;
  body: HTMLElement;
  indicator: HTMLElement;
  text: string;
  indicatorText: string;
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

/** Markup is parsed only where a title has some; most titles are plain text. */
function titleNode(doc: Document, title: string): Node {
  return /[<&]/.test(title) ? renderMarkup(title, {}, doc) : doc.createTextNode(title);
}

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
   * Makes the selector show exactly these tiles, then the toolbar, as a build from an
   * empty selector would: white, no indicator, no dot, crossword and anagram tiles shown,
   * trivia tiles hidden. Lock marks are left to `lock`, which every build runs.
   */
  build(content: SelectorContent, actions: SelectorActions): void {
    this.actions = actions;
    this.sync('crossword', content.crosswords.map((t) => ({ key: `${t.title}\n${t.size}`, draw: (body) => {
      body.append(titleNode(this.doc, t.title), this.doc.createElement('br'), t.size);
    } })));
    this.sync('anagram', content.anagrams.map((t) => {
      const letters = t.letters.join(',');
      return { key: `${t.words}\n${letters}`, draw: (body) => body.append(`${t.words}\u00a0cuvinte`, this.doc.createElement('br'), letters) };
    }));
    this.sync('trivia', content.trivia.map((t) => ({ key: t.title, draw: (body) => body.append(titleNode(this.doc, t.title)) })));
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
    if (parts) parts.tile.style.backgroundColor = colour;
  }

  setIndicator(kind: TileKind, index: number, text: string): void {
    const parts = this.tiles[kind][index];
    if (!parts || parts.indicatorText === text) return;
    parts.indicator.textContent = text;
    parts.indicatorText = text;
  }

  /** The trivia dot; "" leaves it without a colour. */
  setDot(index: number, colour: string): void {
    const parts = this.tiles.trivia[index];
    if (parts) parts.indicator.style.backgroundColor = colour;
  }

  setLocked(index: number, locked: boolean): void {
    const parts = this.tiles.trivia[index];
    if (!parts || parts.locked === locked) return;
    parts.locked = locked;
    parts.tile.classList.toggle('lock', locked);
    parts.strip.textContent = locked ? LOCK_LABEL : KINDS.trivia.label;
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

  /** Reuses the tiles of one kind in place, adds the missing ones before the next kind, drops the rest. */
  private sync(kind: TileKind, items: { key: string; draw: (body: HTMLElement) => void }[]): void {
    const tiles = this.tiles[kind];
    const hidden = kind === 'trivia';
    for (let i = 0; i < Math.min(tiles.length, items.length); i++) {
      const parts = tiles[i];
      if (parts.text !== items[i].key) {
        parts.body.replaceChildren();
        items[i].draw(parts.body);
        parts.text = items[i].key;
      }
      parts.tile.style.backgroundColor = '';
      parts.indicator.style.backgroundColor = '';
      this.setIndicator(kind, i, '');
      if (parts.tile.hidden !== hidden) parts.tile.hidden = hidden;
    }
    for (const parts of tiles.splice(items.length)) parts.tile.remove();
    if (tiles.length === items.length) return;
    const fragment = this.doc.createDocumentFragment();
    for (let i = tiles.length; i < items.length; i++) {
      const parts = this.newTile(kind, i);
      items[i].draw(parts.body);
      parts.text = items[i].key;
      parts.tile.hidden = hidden;
      tiles.push(parts);
      fragment.appendChild(parts.tile);
    }
    this.root.insertBefore(fragment, this.anchorAfter(kind));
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
      for (const [part, text] of [['tile-strip', label], ['tile-text', ''], [indicator, '']]) {
        const child = this.doc.createElement('div');
        child.className = part;
        child.textContent = text;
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
    return { tile, strip, body, indicator, text: '', indicatorText: '', locked: false };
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
