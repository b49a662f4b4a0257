// Makes the game's pictures (public/img/) from the SVG sources in tools/assets/svg/ and
// synthesises its sounds (public/sound/). Everything is drawn and composed here; the output
// is the same on every run.
//
// Run: npm run assets

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPictures } from './pictures.ts';
import { buildSounds } from './sounds/build-sounds.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const imgDir = join(root, 'public/img');
mkdirSync(imgDir, { recursive: true });
buildPictures(join(root, 'tools/assets/svg'), imgDir);

const soundDir = join(root, 'public/sound');
mkdirSync(soundDir, { recursive: true });
buildSounds(soundDir);
