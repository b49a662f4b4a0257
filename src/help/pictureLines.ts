// Fitting a line of text of the help-request picture into its room: whatever passes the
// picture's edge is lost to the friend who receives it. A long line is drawn smaller, down to
// a size still easy to read on a phone; what does not fit even then is wrapped onto more
// lines, and only a text too long for every line the room holds is shortened, with "…".

/** The width in pixels of `text` drawn at a font of `size` pixels. */
export type Measure = (text: string, size: number) => number;

export interface LineRoom {
  /** From the line's start to the margin, in pixels, e.g. 412. */
  width: number;
  /** From the top of the first line to the baseline of the last, in pixels, e.g. 74. */
  height: number;
  /** The font size of a line that fits as it is, e.g. 60. */
  largest: number;
  /** The smallest font size still easy to read, e.g. 30. */
  smallest: number;
}

export interface FittedLines {
  /** Font size in pixels, e.g. 44. */
  size: number;
  /** The lines, top to bottom, e.g. ["_  _  _  _  _  _  _  _  _  _  _", "(11 litere)"]. */
  lines: string[];
  /** From one baseline to the next, in pixels. */
  lineHeight: number;
}

/** Baselines stand this many font sizes apart. */
export const LINE_SPACING = 1.2;
const ELLIPSIS = '…';

/** Cuts a word wider than the line into pieces that each fit. */
function breakWord(word: string, width: number, widthOf: (text: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const letter of word) {
    if (piece && widthOf(piece + letter) > width) {
      pieces.push(piece);
      piece = letter;
    } else {
      piece += letter;
    }
  }
  return [...pieces, piece];
}

/** Fills each line with as many words as fit; lines break at spaces only, never at no-break spaces. */
function wrap(text: string, width: number, widthOf: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const longer = line ? `${line} ${word}` : word;
    if (widthOf(longer.trim()) <= width) {
      line = longer;
      continue;
    }
    if (line.trim()) lines.push(line.trim());
    const pieces = breakWord(word, width, widthOf);
    line = pieces.pop() ?? '';
    lines.push(...pieces);
  }
  if (line.trim()) lines.push(line.trim());
  return lines;
}

/** The first `count` lines, the last of them ending in "…" within the width. */
function shorten(lines: string[], count: number, width: number, widthOf: (text: string) => number): string[] {
  const kept = lines.slice(0, count);
  let last = kept[count - 1] ?? '';
  while (last && widthOf(last + ELLIPSIS) > width) last = [...last].slice(0, -1).join('');
  kept[count - 1] = last.trimEnd() + ELLIPSIS;
  return kept;
}

/** The size and lines that draw `text` inside its room. */
export function fitLines(text: string, room: LineRoom, measure: Measure): FittedLines {
  for (let size = room.largest; size >= room.smallest; size--) {
    if (measure(text, size) <= room.width) return { size, lines: [text], lineHeight: size * LINE_SPACING };
  }
  const size = room.smallest;
  const lineHeight = size * LINE_SPACING;
  const widthOf = (part: string) => measure(part, size);
  const lines = wrap(text, room.width, widthOf);
  const fitting = Math.max(1, Math.floor((room.height - size) / lineHeight) + 1);
  return { size, lines: lines.length > fitting ? shorten(lines, fitting, room.width, widthOf) : lines, lineHeight };
}
