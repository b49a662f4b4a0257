/*
 * Checks that the game's pictures and sounds can be reached by the names the code, the style
 * sheets and the page use. The lists are read from the folders on disk, so a new file is covered
 * without a change here. Throughout, addressOf returning a name unchanged means that the build
 * gives that file no address of its own.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { prepareSounds } from '../feedback/sound';
import { FakeAudio, FakeLog } from '../platform/fake';
import { addressOf } from '../platform/files';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/** The file an address names, as a path from the game's root ("/src/assets/img/fld.png"). */
const pathOf = (address: string) => new URL(address, 'http://game.invalid/').pathname;
/** The files the build names by their content: src/assets/<folder>/<file>. */
const built = ['img', 'sound'].flatMap((folder) => readdirSync(join(root, 'src/assets', folder)).map((file) => `${folder}/${file}`));
/** What the style sheets and the page name by their own url() and src. */
const namedByPage = [...readdirSync(join(root, 'src/styles')).map((sheet) => join('src/styles', sheet)), 'index.html']
  .map((file) => readFileSync(join(root, file), 'utf8'))
  .join('\n');

describe('the game files', () => {
  it('every sound the rules prepare is served: from src/assets/ under its own name, or from its fixed path in public/', () => {
    const audio = new FakeAudio();
    prepareSounds(audio, new FakeLog());
    // Without this, an empty list of sounds would let the loop below pass without checking
    // anything.
    expect(audio.sounds.size).toBeGreaterThan(0);
    for (const path of audio.sounds.keys()) {
      const address = addressOf(path);
      if (address === path) expect(existsSync(join(root, 'public', path)), path).toBe(true);
      else expect(pathOf(address), path).toBe(`/src/assets/${path}`);
    }
  });

  it.each(built)('%s is the file its name addresses, or a style sheet or the page names it', (name) => {
    const address = addressOf(name);
    if (address !== name) expect(pathOf(address)).toBe(`/src/assets/${name}`);
    else expect(namedByPage).toContain(`assets/${name}`);
  });

  it('no file is both built and served under its fixed path', () => {
    // Comparing the filtered list with an empty one makes a failure show the names found in both
    // places.
    expect(built.filter((name) => existsSync(join(root, 'public', name)))).toEqual([]);
  });
});
