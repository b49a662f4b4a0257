// The game's pictures: SVG sources in svg/, copied as they are or rendered to PNG at the
// pixel size the game shows them at on a 3x screen.

import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface Rendering {
  source: string;
  output: string;
  width: number;
}

/**
 * Pictures fetched by a fixed path, kept in public/img/: the icons the web manifest and the
 * home screen's shortcut name.
 * Every other picture is named by the game's code or styles, from src/assets/img/.
 */
export const FIXED_PATH_PICTURES = new Set(['icon-192.png', 'icon-512.png', 'icon-maskable-512.png']);

/** Pictures the game uses as SVG: the background, arrow, toolbar icons and listening ear. */
export const COPIED_SVGS = ['bg', 'next', 'info', 'switch', 'set', 'quit', 'mic'];

export const RENDERINGS: Rendering[] = [
  { source: 'spinner', output: 'fld.png', width: 192 },
  { source: 'icon', output: 'icon.png', width: 96 },
  { source: 'icon', output: 'icon-192.png', width: 192 },
  { source: 'icon', output: 'icon-512.png', width: 512 },
  { source: 'icon-maskable', output: 'icon-maskable-512.png', width: 512 },
  { source: 'share-button', output: 'fb.png', width: 128 },
  { source: 'help-button', output: 'hlp.png', width: 128 },
  { source: 'wheel-button', output: 'wc.png', width: 128 },
  { source: 'mic-button', output: 'mic.png', width: 128 },
  { source: 'backspace', output: 'bks.png', width: 192 },
  { source: 'selected-pattern', output: 'model.png', width: 48 },
  { source: 'star-empty', output: 'stare.png', width: 128 },
  { source: 'star-filled', output: 'starf.png', width: 128 },
  { source: 'post', output: 'post.png', width: 512 },
];

/**
 * The maskable app icon: the icon's tiles on a full square, shrunk into the middle 72% so
 * that a launcher's round or squircle mask never cuts them.
 */
function maskableIcon(svgDir: string): string {
  const icon = readFileSync(join(svgDir, 'icon.svg'), 'utf8');
  const tiles = /<g id="tiles">[\s\S]*<\/g>\s*(?=<\/svg>)/.exec(icon);
  if (!tiles) throw new Error('icon.svg has no <g id="tiles">');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" fill="#2F4F4F"/>' +
    `<g transform="translate(32 32) scale(0.72) translate(-32 -32)">${tiles[0]}</g></svg>`
  );
}

function sourceText(svgDir: string, source: string): string {
  return source === 'icon-maskable' ? maskableIcon(svgDir) : readFileSync(join(svgDir, `${source}.svg`), 'utf8');
}

/** Writes every picture to the path `place` gives for its file name. */
export function buildPictures(svgDir: string, place: (file: string) => string): void {
  for (const name of COPIED_SVGS) copyFileSync(join(svgDir, `${name}.svg`), place(`${name}.svg`));
  for (const { source, output, width } of RENDERINGS) {
    const png = new Resvg(sourceText(svgDir, source), { fitTo: { mode: 'width', value: width } }).render().asPng();
    writeFileSync(place(output), png);
    console.log(`${output}: ${png.length} bytes`);
  }
}
