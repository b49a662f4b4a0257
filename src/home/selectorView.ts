// The home screen's tiles and toolbar. The whole selector is built into one fragment,
// coloured and marked while still detached, then put on screen in one step: a build of
// some 150 tiles touches the live page once and reads no layout.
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

interface TileParts {
  tile: HTMLElement;
  strip: HTMLElement;
  indicator: HTMLElement;
}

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
  private tiles: Record<TileKind, TileParts[]> = { crossword: [], anagram: [], trivia: [] };
  /** What each tile element stands for, for the one tap listener of the selector. */
  private refs = new WeakMap<Element, { kind: TileKind; index: number }>();
  private locked: boolean[] = [];
  private pending: DocumentFragment | null = null;
  private actions: SelectorActions | null = null;

  constructor(private readonly root: HTMLElement) {
    this.doc = root.ownerDocument;
    root.addEventListener('click', (event) => this.onTap(event));
  }

  /** Builds every tile and the toolbar off screen; `mount` puts them on screen. */
  build(content: SelectorContent, actions: SelectorActions): void {
    this.actions = actions;
    this.tiles = { crossword: [], anagram: [], trivia: [] };
    this.refs = new WeakMap();
    this.locked = content.trivia.map(() => false);
    const fragment = this.doc.createDocumentFragment();
    content.crosswords.forEach((tile, i) => {
      const text = renderMarkup(tile.title, {}, this.doc);
      text.append(this.doc.createElement('br'), tile.size);
      fragment.appendChild(this.tile('crossword', i, text));
    });
    content.anagrams.forEach((tile, i) => {
      const text = this.doc.createDocumentFragment();
      text.append(`${tile.words}\u00a0cuvinte`, this.doc.createElement('br'), tile.letters.join(','));
      fragment.appendChild(this.tile('anagram', i, text));
    });
    content.trivia.forEach((tile, i) => {
      const element = this.tile('trivia', i, renderMarkup(tile.title, {}, this.doc));
      element.hidden = true;
      fragment.appendChild(element);
    });
    fragment.appendChild(this.toolbar());
    this.pending = fragment;
  }

  /** Replaces what the selector showed by the tiles built last. */
  mount(): void {
    if (!this.pending) return;
    this.root.replaceChildren(this.pending);
    this.pending = null;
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
    if (parts) parts.indicator.textContent = text;
  }

  /** The trivia dot; "" leaves it without a colour. */
  setDot(index: number, colour: string): void {
    const parts = this.tiles.trivia[index];
    if (parts) parts.indicator.style.backgroundColor = colour;
  }

  setLocked(index: number, locked: boolean): void {
    const parts = this.tiles.trivia[index];
    if (!parts) return;
    this.locked[index] = locked;
    parts.tile.classList.toggle('lock', locked);
    parts.strip.textContent = locked ? LOCK_LABEL : KINDS.trivia.label;
  }

  isLocked(index: number): boolean {
    return this.locked[index] ?? false;
  }

  /** Shows the tiles of the given kinds and hides the others. */
  showOnly(kinds: TileKind[]): void {
    for (const kind of Object.keys(this.tiles) as TileKind[]) {
      const hidden = !kinds.includes(kind);
      for (const parts of this.tiles[kind]) parts.tile.hidden = hidden;
    }
  }

  private tile(kind: TileKind, index: number, text: Node): HTMLElement {
    const { className, indexAttribute, label, indicator: indicatorClass } = KINDS[kind];
    const tile = this.doc.createElement('div');
    tile.className = className;
    tile.setAttribute(indexAttribute, String(index));
    const strip = this.doc.createElement('div');
    strip.className = 'tile-strip';
    strip.textContent = label;
    const body = this.doc.createElement('div');
    body.className = 'tile-text';
    body.appendChild(text);
    const indicator = this.doc.createElement('div');
    indicator.className = indicatorClass;
    tile.append(strip, body, indicator);
    this.tiles[kind].push({ tile, strip, indicator });
    this.refs.set(tile, { kind, index });
    return tile;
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
