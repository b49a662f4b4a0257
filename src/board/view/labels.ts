// The row and column numbers of a crossword grid: green 9 px digits on a 30 × 30 picture,
// 2 px from the left edge with the baseline 10 px down, drawn under the cell's content.

const pictures = new Map<number, string>();

export function labelPicture(label: number): string {
  let picture = pictures.get(label);
  if (!picture) {
    const svg =
      "<svg xmlns='http://www.w3.org/2000/svg' width='30' height='30'>" +
      `<text x='2' y='10' font-family='Arial,sans-serif' font-size='9' fill='green'>${label}</text></svg>`;
    picture = `url("data:image/svg+xml,${encodeURIComponent(svg).replace(/'/g, '%27')}")`;
    pictures.set(label, picture);
  }
  return picture;
}
