// Titles and clues come from puzzle banks, some of them downloaded: their markup is read
// by a small tokenizer and rebuilt as plain nodes. Nothing from a bank is ever handed to
// innerHTML, so no script, handler, link or style sheet in it can take effect.

export interface MarkupOptions {
  /** Drop line breaks (the title label of the game screen shows one line). */
  singleLine?: boolean;
}

const NAMED_ENTITIES = new Map(Object.entries({ nbsp: '\u00a0', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }));
// No pattern here carries the i flag: the first such pattern a page runs costs as much as
// drawing a dozen tiles, so letters of either case are spelled out, or the text is lowered.
const NAMED_COLOUR = /^[a-zA-Z]{3,20}$/;
const HEX_COLOUR = /^#[0-9a-fA-F]{3,8}$/;
/** Matched on the lowered value. */
const RGB_COLOUR = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)$/;
const MAX_FONT_PX = 40;

/** A character reference: `&`, at most 11 characters up to the first `;`, no `&` between. */
const REFERENCE = /&([^&;]{0,11});/g;

/** The character(s) of a reference's body (`#10052`, `#x2744`, `nbsp`); null for none. */
function referenceChars(body: string): string | null {
  let code: number | null = null;
  if (/^#[0-9]{1,7}$/.test(body)) code = parseInt(body.slice(1), 10);
  else if (/^#[xX][0-9a-fA-F]{1,6}$/.test(body)) code = parseInt(body.slice(2), 16);
  if (code !== null) {
    const usable = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return usable ? String.fromCodePoint(code) : '\ufffd';
  }
  return NAMED_ENTITIES.get(body.toLowerCase()) ?? null;
}

/** Decodes character references in plain text; an `&` that starts none stays as it is. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (reference, body: string) => referenceChars(body) ?? reference);
}

const STYLE_ATTRIBUTE = /\b[sS][tT][yY][lL][eE]\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/;

function styleAttribute(tag: string): string | null {
  const match = STYLE_ATTRIBUTE.exec(tag);
  return match ? decodeEntities(match[1] ?? match[2] ?? match[3] ?? '') : null;
}

/** Keeps only colour, a font size in px and bold type from a bank's inline style. */
export function safeStyle(style: string): Partial<Record<'color' | 'fontSize' | 'fontWeight', string>> {
  const safe: Partial<Record<'color' | 'fontSize' | 'fontWeight', string>> = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const lowered = value.toLowerCase();
    if (property === 'color' && (NAMED_COLOUR.test(value) || HEX_COLOUR.test(value) || RGB_COLOUR.test(lowered))) {
      safe.color = value;
    } else if (property === 'font-size') {
      const px = /^(\d{1,3}(?:\.\d+)?)px$/.exec(lowered);
      if (px) safe.fontSize = `${Math.min(parseFloat(px[1]), MAX_FONT_PX)}px`;
    } else if (property === 'font-weight' && /^(bold|bolder|[5-9]00)$/.test(lowered)) {
      safe.fontWeight = 'bold';
    }
  }
  return safe;
}

type Container = 'sup' | 'span' | 'div';

/** Tags whose content is code, not text: it is skipped with them instead of shown. */
const CODE_TAGS = new Set(['script', 'style']);

/** Where the closing tag of `name` starts at or after `from`, or the end of `source`. */
function closingTagAt(source: string, name: string, from: number): number {
  for (let at = source.indexOf('</', from); at >= 0; at = source.indexOf('</', at + 2)) {
    if (source.slice(at + 2, at + 2 + name.length).toLowerCase() === name) return at;
  }
  return source.length;
}

/**
 * What one text may build. Deeper or further tags drop out and their text goes on as plain
 * text, so a bank of ten thousand nested tags draws as a line of text instead of stalling
 * the page; and a text past its length ends in an ellipsis.
 */
export const MARKUP_LIMITS = { depth: 8, elements: 200, characters: 4000 } as const;

/** Builds the formatted text of a title or clue as nodes of `doc`, within the limits above. */
export function renderMarkup(source: string, options: MarkupOptions, doc: Document): DocumentFragment {
  const root = doc.createDocumentFragment();
  let room: number = MARKUP_LIMITS.characters;
  /** The text that still fits, with an ellipsis where it was cut. */
  const fitted = (raw: string): string => {
    const decoded = decodeEntities(raw);
    const kept = decoded.length <= room ? decoded : `${decoded.slice(0, Math.max(0, room - 1))}…`;
    room = Math.max(0, room - decoded.length);
    return kept;
  };
  // Most titles and clues hold no tag: one text node, no tokenizing.
  if (!source.includes('<')) {
    if (source) root.appendChild(doc.createTextNode(fitted(source)));
    return root;
  }
  const open: { name: Container; node: HTMLElement }[] = [];
  /** Tags of each name opened past the limits: their closing tags close nothing. */
  const dropped: Record<Container, number> = { sup: 0, span: 0, div: 0 };
  let elements = 0;
  const current = (): Node => (open.length ? open[open.length - 1].node : root);
  let text = '';
  const flush = () => {
    if (text && room > 0) current().appendChild(doc.createTextNode(fitted(text)));
    text = '';
  };

  for (let i = 0; i < source.length && room > 0; ) {
    if (source[i] !== '<') {
      const next = source.indexOf('<', i);
      const end = next < 0 ? source.length : next;
      text += source.slice(i, end);
      i = end;
      continue;
    }
    const close = source.indexOf('>', i);
    if (close < 0) {
      // A broken tag is shown as the text it is.
      text += source.slice(i);
      break;
    }
    const tag = source.slice(i, close + 1);
    i = close + 1;
    const match = /^<\s*(\/?)\s*([a-zA-Z0-9]+)/.exec(tag);
    if (!match) {
      text += tag;
      continue;
    }
    flush();
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const full = elements >= MARKUP_LIMITS.elements;
    if (name === 'br') {
      if (closing) continue;
      if (options.singleLine || full) text += ' ';
      else {
        current().appendChild(doc.createElement('br'));
        elements++;
      }
      continue;
    }
    if (!closing && CODE_TAGS.has(name)) {
      i = closingTagAt(source, name, i);
      continue;
    }
    if (name !== 'sup' && name !== 'span' && name !== 'div') continue; // other tags drop out, their text stays
    if (closing) {
      if (dropped[name] > 0) dropped[name]--;
      else {
        const at = open.map((o) => o.name).lastIndexOf(name);
        if (at >= 0) open.length = at;
      }
      continue;
    }
    if (full || open.length >= MARKUP_LIMITS.depth) {
      dropped[name]++;
      continue;
    }
    const node = doc.createElement(options.singleLine && name === 'div' ? 'span' : name);
    if (name === 'span') Object.assign(node.style, safeStyle(styleAttribute(tag) ?? ''));
    current().appendChild(node);
    elements++;
    open.push({ name, node });
  }
  flush();
  return root;
}

/** Replaces the content of `target` by the formatted text. */
export function setMarkup(target: HTMLElement, source: string, options: MarkupOptions = {}): void {
  target.replaceChildren(renderMarkup(source, options, target.ownerDocument));
}

/** The text a title or clue reads as, without markup (for dialogs built from text). */
export function markupText(source: string, doc: Document): string {
  return renderMarkup(source, { singleLine: true }, doc).textContent ?? '';
}
