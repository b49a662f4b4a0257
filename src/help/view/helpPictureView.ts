// Draws the help-request picture: the post background with two beige lines of text, on the
// surface layer `snowCanvas`, encoded as PNG.
import { fileAddress } from '../../platform/files';
import type { Picture } from '../../platform/ports';
import { markupText } from '../../core/view/markup';
import { fitLines, type LineRoom } from '../pictureLines';

/**
 * A text of the 512 × 944 picture: where its lines start, the baseline of its last line, and
 * the room it may take in the band behind the text (from x 50 to the dashed rule's end at 462;
 * the word above the rule at y 216, the clue below it), more lines growing upwards.
 */
interface TextPlace {
  x: number;
  baseline: number;
  room: LineRoom;
}

const WORD_LINE: TextPlace = { x: 50, baseline: 170, room: { width: 412, height: 74, largest: 60, smallest: 30 } };
const CLUE_LINE: TextPlace = { x: 50, baseline: 300, room: { width: 412, height: 76, largest: 30, smallest: 22 } };

const font = (size: number) => `italic bold ${size}px arial,serif`;

/** Writes a text at its place, smaller or on more lines where it would pass the margin. */
function drawText(context: CanvasRenderingContext2D, text: string, place: TextPlace): void {
  const { size, lines, lineHeight } = fitLines(text, place.room, (part, at) => {
    context.font = font(at);
    return context.measureText(part).width;
  });
  context.font = font(size);
  lines.forEach((line, i) => context.fillText(line, place.x, place.baseline - (lines.length - 1 - i) * lineHeight));
}

export class HelpPictureView {
  /** The background, loaded once at start-up and kept for every share. */
  private background: HTMLImageElement | null = null;

  constructor(private readonly doc: Document) {}

  load(): void {
    const image = this.doc.createElement('img');
    image.src = fileAddress('img/post.png');
    this.background = image;
  }

  /** A picture of nothing, shared when drawing one failed. */
  empty(): Picture {
    return new Blob([], { type: 'image/png' });
  }

  /**
   * Resizes the surface to the picture (which also clears it), draws the background and the
   * two texts (the clue's markup as its text), and encodes the result.
   */
  draw(wordLine: string, clue: string): Promise<Picture> {
    const canvas = this.doc.getElementById('snowCanvas') as HTMLCanvasElement;
    const background = this.background ?? this.doc.createElement('img');
    canvas.width = background.naturalWidth;
    canvas.height = background.naturalHeight;
    const context = canvas.getContext('2d');
    if (context) {
      if (background.naturalWidth > 0) context.drawImage(background, 0, 0, canvas.width, canvas.height);
      context.textAlign = 'left';
      context.fillStyle = 'beige';
      drawText(context, wordLine, WORD_LINE);
      drawText(context, markupText(clue, this.doc), CLUE_LINE);
    }
    return new Promise((resolve) => {
      try {
        canvas.toBlob((blob) => resolve(blob ?? this.empty()), 'image/png');
      } catch {
        resolve(this.empty());
      }
    });
  }
}
