// Draws the help-request picture: the post background with two beige lines of text.

export const FIRST_LINE = { font: 'italic bold 60px arial,serif', x: 50, y: 170 };
export const SECOND_LINE = { font: 'italic bold 30px arial,serif', x: 50, y: 300 };

/** The word's line as the picture shows it: spaced underscores and no commas. */
export function pictureWordLine(displayText: string): string {
  return displayText.split('_').join(' _ ').split(',').join('');
}

/** Loads the background once; the game keeps it for every share. */
export function loadPostPicture(doc: Document): HTMLImageElement {
  const image = doc.createElement('img');
  image.src = 'img/post.png';
  return image;
}

/**
 * Resizes the surface to the picture (which also clears it), draws the background and the
 * two lines, and encodes the result as PNG. Text is neither wrapped nor shortened.
 */
export function drawHelpPicture(canvas: HTMLCanvasElement, background: HTMLImageElement, wordLine: string, clue: string): Promise<Blob> {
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
    context.fillText(clue, SECOND_LINE.x, SECOND_LINE.y);
  }
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob ?? new Blob([], { type: 'image/png' })), 'image/png');
    } catch {
      resolve(new Blob([], { type: 'image/png' }));
    }
  });
}
