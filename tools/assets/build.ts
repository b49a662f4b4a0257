// Makes the game's pictures from the SVG sources in tools/assets/svg/ and synthesises its
// sounds. Everything is drawn and composed here; the output is the same on every run. What the
// game's code and styles name goes to src/assets/, where the build gives each file a hashed
// name (src/platform/files.ts); what is fetched by a fixed path goes to public/ (FIXED_PATH_PICTURES, FIXED_PATH_SOUNDS).
//
// Run: npm run assets

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPictures, FIXED_PATH_PICTURES } from './pictures.ts';
import { buildSounds, FIXED_PATH_SOUNDS } from './sounds/build-sounds.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const folder = (path: string) => {
  const dir = join(root, path);
  mkdirSync(dir, { recursive: true });
  return dir;
};
const img = { built: folder('src/assets/img'), fixed: folder('public/img') };
buildPictures(join(root, 'tools/assets/svg'), (file) => join(FIXED_PATH_PICTURES.has(file) ? img.fixed : img.built, file));

const sound = { built: folder('src/assets/sound'), fixed: folder('public/sound') };
buildSounds((file) => join(FIXED_PATH_SOUNDS.has(file) ? sound.fixed : sound.built, file));
