// The home screen's tiles and toolbar. A build reuses the tiles already on screen and
// writes only what differs: taking laid-out nodes off the page costs more than the rest
// of a build, so texts live in text nodes that are rewritten in place, and new tiles are
// cloned from one template per kind and drawn before they join the page. A build reads
// no layout. The start-up's build runs on code not yet warmed up, where each DOM call
// counts: a tile is drawn with few calls and keeps only its root element. For a screen reader
// each tile and toolbar icon is a button, a tile named by its kind, title, size and progress.
import { asButton } from '../../core/view/asButton';
import { decodeEntities, renderMarkup } from '../../core/view/markup';
import type { SelectorActions, SelectorContent, SelectorPage, TileContent, ToolbarIcon } from '../../core/page';
import type { ModeId } from '../../core/state';
import { texts } from '../../core/texts';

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
  hidden: boolean;
  /** The tile's name as last written. */
  name: string;
}

/** The title of a tile not drawn yet: no bank title is this text. */
const UNDRAWN = '\u0000';

const ORDER: ModeId[] = ['crossword', 'anagram', 'trivia'];

/** Class, index attribute, label and indicator class of each kind of tile. */
const KINDS: Record<ModeId, { className: string; indexAttribute: string; label: string; indicator: string }> = {
  crossword: { className: 'item', indexAttribute: 'itemnr', label: texts.home.tiles.crossword, indicator: 'indicator' },
  anagram: { className: 'item2', indexAttribute: 'itemnrA', label: texts.home.tiles.anagram, indicator: 'indicator2' },
  trivia: { className: 'item3', indexAttribute: 'itemnr', label: texts.home.tiles.trivia, indicator: 'indicator3' },
};

export const LOCK_LABEL = '🔒';

const TOOLBAR: { icon: ToolbarIcon; src: string; className: string }[] = [
  { icon: 'about', src: 'img/info.svg', className: 'xmen-info' },
  { icon: 'modes', src: 'img/switch.svg', className: 'xmen-switch' },
  { icon: 'settings', src: 'img/set.svg', className: 'xmen-set' },
  { icon: 'exit', src: 'img/quit.svg', className: 'xmen-quit' },
];

export class SelectorView implements SelectorPage {
  private readonly doc: Document;
  private readonly tiles: Record<ModeId, TileParts[]> = { crossword: [], anagram: [], trivia: [] };
  private readonly templates = new Map<ModeId, HTMLElement>();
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

  count(kind: ModeId): number {
    return this.tiles[kind].length;
  }

  setBackground(kind: ModeId, index: number, colour: string): void {
    const parts = this.tiles[kind][index];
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
    const parts = this.tiles[kind][index];
    if (!parts || parts.indicator === text) return;
    (parts.tile.lastChild as HTMLElement).textContent = text;
    parts.indicator = text;
    this.rename(kind, parts);
  }

  /** The trivia dot; "" leaves it without a colour. */
  setDot(index: number, colour: string): void {
    const parts = this.tiles.trivia[index];
    if (!parts || parts.dot === colour) return;
    (parts.tile.lastChild as HTMLElement).style.backgroundColor = colour;
    parts.dot = colour;
  }

  setLocked(index: number, locked: boolean): void {
    const parts = this.tiles.trivia[index];
    if (!parts || parts.locked === locked) return;
    parts.locked = locked;
    parts.tile.classList.toggle('lock', locked);
    (parts.tile.firstChild as HTMLElement).textContent = locked ? LOCK_LABEL : KINDS.trivia.label;
    this.rename('trivia', parts);
  }

  /** Shows the tiles of the given kinds and hides the others. */
  showOnly(kinds: ModeId[]): void {
    for (const kind of ORDER) this.setHidden(this.tiles[kind], !kinds.includes(kind));
  }

  /** The selector itself is the scrolling list. */
  scrollToTop(): void {
    this.root.scrollTop = 0;
  }

  private setHidden(tiles: TileParts[], hidden: boolean): void {
    for (const parts of tiles) {
      if (parts.hidden === hidden) continue;
      parts.tile.hidden = hidden;
      parts.hidden = hidden;
    }
  }

  /** Redraws the tiles of one kind in place, adds the missing ones before the next kind, drops the rest. */
  private sync(kind: ModeId, items: TileContent[]): void {
    const tiles = this.tiles[kind];
    for (const parts of tiles.splice(items.length)) parts.tile.remove();
    let fragment: DocumentFragment | null = null;
    if (items.length > tiles.length) {
      fragment = this.doc.createDocumentFragment();
      const template = this.template(kind);
      const { indexAttribute } = KINDS[kind];
      for (let i = tiles.length; i < items.length; i++) {
        const tile = template.cloneNode(true) as HTMLElement;
        tile.setAttribute(indexAttribute, String(i));
        fragment.appendChild(tile);
        tiles.push({ tile, title: UNDRAWN, titleText: '', second: null, background: '', indicator: '', dot: '', locked: false, hidden: false, name: '' });
      }
    }
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      this.drawText(tiles[i], item);
      this.setBackground(kind, i, item.background);
      this.setIndicator(kind, i, item.indicator);
      this.rename(kind, tiles[i]);
      if (kind === 'trivia') this.setDot(i, item.dot ?? '');
    }
    this.setHidden(tiles, kind === 'trivia');
    if (fragment) this.root.insertBefore(fragment, this.anchorAfter(kind));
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

  /** The first node after the tiles of `kind`: the next kind's first tile, or the toolbar. */
  private anchorAfter(kind: ModeId): Node | null {
    for (const next of ORDER.slice(ORDER.indexOf(kind) + 1)) {
      const first = this.tiles[next][0];
      if (first) return first.tile;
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
    for (const { icon, src, className } of TOOLBAR) {
      const image = asButton(this.doc.createElement('img'), { name: texts.labels.toolbar[icon] });
      image.className = `xmen-icon ${className}`;
      image.src = src;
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
