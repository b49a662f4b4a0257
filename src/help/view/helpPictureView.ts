// Draws the help-request picture: the post background with two beige lines of text, on the
// surface layer `snowCanvas`, encoded as PNG.
import type { Picture } from '../../platform/ports';
import { markupText } from '../../core/view/markup';

export const FIRST_LINE = { font: 'italic bold 60px arial,serif', x: 50, y: 170 };
export const SECOND_LINE = { font: 'italic bold 30px arial,serif', x: 50, y: 300 };

export class HelpPictureView {
  /** The background, loaded once at start-up and kept for every share. */
  private background: HTMLImageElement | null = null;

  constructor(private readonly doc: Document) {}

  load(): void {
    const image = this.doc.createElement('img');
    image.src = 'img/post.png';
    this.background = image;
  }

  /** A picture of nothing, shared when drawing one failed. */
  empty(): Picture {
    return new Blob([], { type: 'image/png' });
  }

  /**
   * Resizes the surface to the picture (which also clears it), draws the background and the
   * two lines (the clue's markup as its text), and encodes the result. Text is neither wrapped
   * nor shortened.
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
      context.font = FIRST_LINE.font;
      context.fillText(wordLine, FIRST_LINE.x, FIRST_LINE.y);
      context.font = SECOND_LINE.font;
      context.fillText(markupText(clue, this.doc), SECOND_LINE.x, SECOND_LINE.y);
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
