// The row and column numbers of a crossword grid: bold dark green digits with a white rim, so
// that they read on open and closed cells alike, in the top-left corner of a 30 × 30 picture
// drawn under the cell's content.

const pictures = new Map<number, string>();

export function labelPicture(label: number): string {
  let picture = pictures.get(label);
  if (!picture) {
    const svg =
      "<svg xmlns='http://www.w3.org/2000/svg' width='30' height='30'>" +
      `<text x='2' y='9' font-family='Arial,sans-serif' font-size='8.5' font-weight='bold' fill='#1B5E20' stroke='#fff' stroke-width='2.4' paint-order='stroke'>${label}</text></svg>`;
    picture = `url("data:image/svg+xml,${encodeURIComponent(svg).replace(/'/g, '%27')}")`;
    pictures.set(label, picture);
  }
  return picture;
}
