// Every picture and sound the game names is served, decodes in Chromium, and has the size
// or length the game expects; a contact sheet of the pictures is saved for a person to look at.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from './fixture';
import { audibleRms } from '../tools/assets/sounds/encode.ts';
import { outDir } from '../playwright.config';

interface Picture {
  file: string;
  /** The size the game shows it at, in CSS pixels, for the contact sheet. */
  shown: [number, number];
  /** The pixel size of a rendered PNG. */
  natural?: [number, number];
  /** How the game lays it: on the black toolbar, on a light key, cut to a circle, or as a repeated pattern. */
  look?: 'toolbar' | 'key' | 'circle' | 'pattern';
}

const PICTURES: Picture[] = [
  { file: 'bg.svg', shown: [195, 422] },
  { file: 'fld.png', shown: [100, 100], natural: [192, 192] },
  { file: 'next.svg', shown: [43, 57] },
  { file: 'icon.png', shown: [32, 32], natural: [96, 96] },
  { file: 'info.svg', shown: [30, 30], look: 'toolbar' },
  { file: 'switch.svg', shown: [30, 30], look: 'toolbar' },
  { file: 'set.svg', shown: [30, 30], look: 'toolbar' },
  { file: 'quit.svg', shown: [30, 30], look: 'toolbar' },
  { file: 'fb.png', shown: [40, 40], natural: [128, 128] },
  { file: 'hlp.png', shown: [40, 40], natural: [128, 128], look: 'circle' },
  { file: 'wc.png', shown: [40, 40], natural: [128, 128], look: 'circle' },
  { file: 'mic.png', shown: [40, 40], natural: [128, 128], look: 'circle' },
  { file: 'mic.svg', shown: [156, 156] },
  { file: 'bks.png', shown: [64, 64], natural: [192, 192], look: 'key' },
  { file: 'model.png', shown: [160, 40], natural: [48, 48], look: 'pattern' },
  { file: 'stare.png', shown: [54, 54], natural: [128, 128] },
  { file: 'starf.png', shown: [54, 54], natural: [128, 128] },
  { file: 'post.png', shown: [256, 472], natural: [512, 944] },
  { file: 'icon-192.png', shown: [96, 96], natural: [192, 192] },
  { file: 'icon-512.png', shown: [128, 128], natural: [512, 512] },
  { file: 'icon-maskable-512.png', shown: [128, 128], natural: [512, 512], look: 'circle' },
];

const SOUNDS: { file: string; min: number; max: number }[] = [
  { file: 'done.mp3', min: 0.1, max: 0.6 },
  { file: 'wrong.mp3', min: 0.1, max: 0.5 },
  { file: 'martor.mp3', min: 0.005, max: 0.08 },
  { file: 'complete.mp3', min: 1, max: 2 },
  { file: 'bg.mp3', min: 60, max: 120 },
];

const SHEET_PATH = '/asset-sheet.html';

/**
 * Where the build serves `file`: under its fixed path (public/`folder`/), or under the one name
 * the build gave it in assets/, its own name and a hash of eight characters (src/assets/).
 */
function servedPath(folder: 'img' | 'sound', file: string): string {
  if (existsSync(join(outDir, folder, file))) return `/${folder}/${file}`;
  const dot = file.lastIndexOf('.');
  const named = new RegExp(`^${file.slice(0, dot)}-[\\w-]{8}\\${file.slice(dot)}$`);
  const built = readdirSync(join(outDir, 'assets')).filter((name) => named.test(name));
  expect(built, `${file} in ${outDir}`).toHaveLength(1);
  return `/assets/${built[0]}`;
}

/** The background each picture is shown on in the sheet, as in the game. */
const FRAME_COLOURS: Record<string, string> = { toolbar: '#000', key: '#F0F0E4', plain: '#2C3539', circle: '#2C3539', pattern: '#2C3539' };

/** A blank page of the game's own origin, so that the pictures and sounds come from the served site. */
async function openBlankPage(page: Page): Promise<void> {
  await page.route(`**${SHEET_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body style="margin:0"></body></html>' }),
  );
  await page.goto(SHEET_PATH);
}

test.describe('the game assets', () => {
  test('every picture is served and decodes at its size', async ({ page }) => {
    await openBlankPage(page);
    for (const picture of PICTURES) {
      const path = servedPath('img', picture.file);
      const response = await page.request.get(path);
      expect(response.status(), picture.file).toBe(200);
      const size = await page.evaluate(async (path) => {
        const image = new Image();
        image.src = path;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, path);
      expect(size[0], picture.file).toBeGreaterThan(0);
      if (picture.natural) expect(size, picture.file).toEqual(picture.natural);
    }
  });

  for (const sound of SOUNDS) {
    test(`sound/${sound.file} decodes and lasts ${sound.min} to ${sound.max} s`, async ({ page }) => {
      await openBlankPage(page);
      const duration = await page.evaluate(
        (path) =>
          new Promise<number>((resolve, reject) => {
            const audio = new Audio();
            audio.preload = 'auto';
            audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
            audio.addEventListener('error', () => reject(new Error(`cannot decode ${path}`)));
            audio.src = path;
          }),
        servedPath('sound', sound.file),
      );
      test.info().annotations.push({ type: 'duration', description: `${duration} s` });
      expect(duration).toBeGreaterThanOrEqual(sound.min);
      expect(duration).toBeLessThanOrEqual(sound.max);
    });
  }

  test('no sound is louder than the others', async ({ page }) => {
    await openBlankPage(page);
    // the same measure the sound maker levels the sounds by, run on what Chromium decodes
    await page.evaluate(`globalThis.audibleRms = ${audibleRms.toString()}`);
    const loudness = await page.evaluate(async (paths) => {
      const measure = (globalThis as unknown as { audibleRms: (samples: Float32Array) => number }).audibleRms;
      const context = new OfflineAudioContext(1, 1, 44100);
      const levels: number[] = [];
      for (const path of paths) {
        const data = await (await fetch(path)).arrayBuffer();
        levels.push(measure((await context.decodeAudioData(data)).getChannelData(0)));
      }
      return levels;
    }, SOUNDS.map((sound) => servedPath('sound', sound.file)));
    test.info().annotations.push({ type: 'loudness', description: loudness.map((level) => level.toFixed(3)).join(' ') });
    expect(Math.max(...loudness) / Math.min(...loudness)).toBeLessThan(1.5);
  });

  test('the pictures on one sheet, at the sizes the game shows them', async ({ page }) => {
    await page.setViewportSize({ width: 760, height: 900 });
    await openBlankPage(page);
    await page.evaluate(({ pictures, colours }) => {
      document.body.style.cssText = 'margin:0;padding:12px;background:#d8d8d0;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:14px;align-items:flex-end';
      for (const { file, path, shown, look } of pictures) {
        const cell = document.createElement('figure');
        cell.style.cssText = 'margin:0;display:flex;flex-direction:column;align-items:center;gap:4px';
        const frame = document.createElement('div');
        const [width, height] = shown;
        frame.style.cssText = `width:${width}px;height:${height}px;padding:8px;background:${colours[look ?? 'plain']}`;
        const picture = document.createElement('div');
        picture.style.cssText = `width:${width}px;height:${height}px;background:${
          look === 'pattern' ? `url(${path}) repeat, #5F9EA0` : `url(${path}) center / 100% 100% no-repeat`
        }${look === 'pattern' ? ';background-size:16px 16px' : ''};${look === 'circle' ? 'border-radius:50%' : ''}`;
        frame.append(picture);
        const label = document.createElement('figcaption');
        label.textContent = file;
        cell.append(frame, label);
        document.body.append(cell);
      }
    }, { pictures: PICTURES.map((picture) => ({ ...picture, path: servedPath('img', picture.file) })), colours: FRAME_COLOURS });
    // the help-request picture as the game draws on it: two beige lines at baselines 170 and 300
    await page.evaluate(async (path) => {
      const image = new Image();
      image.src = path;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.style.cssText = 'width:256px;height:472px';
      const context = canvas.getContext('2d');
      if (!context) return;
      context.drawImage(image, 0, 0);
      context.fillStyle = 'beige';
      context.font = 'italic bold 60px arial,serif';
      context.fillText('C _ S _ (4\u00a0litere)', 50, 170);
      context.font = 'italic bold 30px arial,serif';
      context.fillText('Locuință cu acoperiș', 50, 300);
      document.body.append(canvas);
      await Promise.all([...document.images].map((each) => each.decode()));
    }, servedPath('img', 'post.png'));
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/asset-sheet.png', fullPage: true });
  });
});
