import { expect, test, type Page } from './fixture';
import { writeFileSync } from 'node:fs';
import { openWithStore, snapshot } from './helpers';

// A crossword of three words in a 5 × 5 grid: enough closed cells for all four tools.
const puzzle = [
  { cuvant: 'CASĂ', definitie: 'Locuință', pozitie: [0, 1, 2, 3], tip: ['5', '5'], titlu: 'Ajutor' },
  { cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 5, 10] },
  { cuvant: 'SAT', definitie: 'Așezare rurală', pozitie: [2, 7, 12] },
];
const oneWord = [{ cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 5, 10], tip: ['5', '5'], titlu: 'Un cuvânt' }];

/** The browser's services the game asks for help, replaced by recorders in the page. */
function fakeServices(): void {
  const w = window as unknown as Record<string, unknown>;
  w.__speech = [] as string[];
  class FakeRecognition {
    lang = '';
    maxAlternatives = 1;
    interimResults = false;
    continuous = false;
    onresult: ((e: unknown) => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    onend: (() => void) | null = null;
    start() {
      w.__speechLang = this.lang;
      const candidates = w.__speech as string[];
      setTimeout(() => {
        const alternatives = candidates.map((transcript) => ({ transcript }));
        this.onresult?.({ results: [Object.assign(alternatives, { length: alternatives.length })] });
        this.onend?.();
      }, 50);
    }
    abort() {}
  }
  w.SpeechRecognition = FakeRecognition;
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: () => Promise.resolve({ getTracks: () => [] }) } });
  Object.defineProperty(navigator, 'canShare', { value: () => true });
  Object.defineProperty(navigator, 'share', {
    value: (data: { text: string; files: File[] }) => {
      const reader = new FileReader();
      reader.onload = () => {
        w.__shared = { text: data.text, name: data.files[0].name, url: reader.result };
      };
      reader.readAsDataURL(data.files[0]);
      return Promise.resolve();
    },
  });
  const realRandom = Math.random;
  Math.random = () => {
    const forced = w.__nextRandom as number | undefined;
    if (forced === undefined) return realRandom();
    w.__nextRandom = undefined;
    return forced;
  };
}

async function open(page: Page, bank: unknown[], store: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(fakeServices);
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, { integramestorage: JSON.stringify([bank]), ...store });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
  await page.locator('.item[itemnr="0"]').tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#integrama td.active').first()).toBeVisible();
}

const tool = (page: Page, name: string) => page.locator(`#integrama .tool-picture.${name}`);
const cell = (page: Page, i: number) => page.locator('#integrama td').nth(i);
const message = (page: Page) => page.locator('#mesage');

test.describe('help in a crossword', () => {
  test('a reveal is bought, charged at once and fills the word', async ({ page }) => {
    await open(page, puzzle, { punctaj: '250' });
    await expect(page.locator('#pt')).toHaveText('250');
    await tool(page, 'help').tap();
    await expect(message(page)).toContainText('Aflarea soluției te costă 40\u00a0de monede 🟡.');
    await expect(message(page)).toContainText('Afișez soluția?');
    await snapshot(page, 'reveal-dialog');
    await message(page).getByRole('button', { name: 'Da' }).tap();
    await expect(page.locator('#pt')).toHaveText('210');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('punctaj'))).toBe('210');
    await expect(message(page)).toContainText('Soluția este: CASĂ');
    await message(page).getByRole('button', { name: 'OK' }).tap();
    for (const [i, letter] of [...'CASĂ'].entries()) {
      await expect(cell(page, i)).toHaveText(letter);
      await expect(cell(page, i)).toHaveClass(/\bdone\b/);
    }
  });

  test('a single spoken candidate is submitted; a list opens the panel and a tap submits', async ({ page }) => {
    await open(page, puzzle);
    await page.evaluate(() => ((window as unknown as { __speech: string[] }).__speech = ['casă']));
    await tool(page, 'microphone').tap();
    await expect(page.locator('#ureche')).toBeVisible();
    await expect(cell(page, 3)).toHaveClass(/\bdone\b/);
    expect(await page.evaluate(() => (window as unknown as { __speechLang: string }).__speechLang)).toBe('ro-RO');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('haspermision'))).toBe('1');

    // CER is selected next; an unclear answer offers its pieces.
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    await page.evaluate(() => ((window as unknown as { __speech: string[] }).__speech = ['cel', 'cer senin', 'Cer']));
    await tool(page, 'microphone').tap();
    const items = page.locator('#wcontent .wcase');
    await expect(items).toHaveText(['CEL', 'CER', 'SENIN', 'CER']);
    await snapshot(page, 'voice-candidates');
    await items.nth(1).tap();
    await expect(cell(page, 10)).toHaveClass(/\bdone\b/);
    await expect(page.locator('#tastex')).toBeHidden();
  });

  test('the help picture is 512 × 944 with the two beige lines where they belong', async ({ page }) => {
    await open(page, puzzle);
    await tool(page, 'share').tap();
    await expect(message(page)).toContainText('Pregătesc imaginea: o trimiți prin aplicația pe care o alegi sau, unde nu se poate, o salvezi pe telefon.');
    await page.waitForFunction(() => (window as unknown as { __shared?: unknown }).__shared !== undefined);
    const picture = await page.evaluate(async () => {
      const shared = (window as unknown as { __shared: { text: string; name: string; url: string } }).__shared;
      const image = new Image();
      image.src = shared.url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      /** Beige pixels (245, 245, 220, give or take) in a band of rows. */
      const beige = (top: number, bottom: number) => {
        const { data } = context.getImageData(40, top, 460, bottom - top);
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (Math.abs(data[i] - 245) < 12 && Math.abs(data[i + 1] - 245) < 12 && Math.abs(data[i + 2] - 220) < 14) count++;
        }
        return count;
      };
      return { url: shared.url, text: shared.text, width: image.naturalWidth, height: image.naturalHeight, wordLine: beige(120, 175), clueLine: beige(275, 305), between: beige(200, 250) };
    });
    expect(picture.text).toBe('Am nevoie de ajutor');
    expect([picture.width, picture.height]).toEqual([512, 944]);
    expect(picture.wordLine).toBeGreaterThan(400);
    expect(picture.clueLine).toBeGreaterThan(150);
    expect(picture.between).toBeLessThan(picture.clueLine / 4);
    await expect(page.locator('#mascamesage')).toBeHidden({ timeout: 3000 });
    writeFileSync('test-results/screens/help-picture.png', Buffer.from(picture.url.split(',')[1], 'base64'));
  });
});

test.describe('the rating prompt', () => {
  async function finishAndGoHome(page: Page): Promise<void> {
    await open(page, oneWord, { appuse: '2' });
    for (const letter of 'CER') await page.locator('#tastatura .tasta:not(.tasta3):not(.tasta4)', { hasText: letter }).first().tap();
    await expect(page.locator('#masclast')).toBeVisible({ timeout: 6000 });
    // The next draw picks the star dialog over the platform's review request.
    await page.evaluate(() => ((window as unknown as { __nextRandom: number }).__nextRandom = 0.1));
    await page.locator('#masclastbutton').tap();
    await expect(message(page)).toContainText('Evaluează aplicația!');
  }

  test('two stars thank the player and record the answer', async ({ page }) => {
    await finishAndGoHome(page);
    await snapshot(page, 'rating-stars');
    await page.locator('#rating-stars img').nth(1).tap();
    await expect(page.locator('#rating-stars img[src$="starf.png"]')).toHaveCount(2);
    await expect(message(page)).toContainText('Mulțumim pentru părere!');
    await message(page).getByRole('button', { name: 'OK' }).tap();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ratestatus'))).toBe('1');
  });

  test('five stars open the store page', async ({ page, context }) => {
    await context.route('https://store.invalid/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Talvoro' }));
    await finishAndGoHome(page);
    const storePage = context.waitForEvent('page');
    await page.locator('#rating-stars img').nth(4).tap();
    const opened = await storePage;
    await opened.waitForLoadState();
    expect(opened.url()).toContain('store.invalid/talvoro');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ratestatus'))).toBe('1');
  });
});

test.describe('the free reveals', () => {
  // An anagram of five words from CARTE and a trivia level of three questions, each with
  // enough open cells left that a reveal fills its word.
  const anagram = [
    { cuvant: 'CARTE', definitie: '', pozitie: [0, 1, 2, 3, 4], tip: ['10', '10'], titlu: '' },
    { cuvant: 'ARC', definitie: '', pozitie: [20, 21, 22] },
    { cuvant: 'RAC', definitie: '', pozitie: [40, 41, 42] },
    { cuvant: 'TAC', definitie: '', pozitie: [60, 61, 62] },
    { cuvant: 'ERA', definitie: '', pozitie: [80, 81, 82] },
  ];
  const trivia = [
    { cuvant: 'IAȘI', definitie: 'Vechea capitală a Moldovei', pozitie: [0, 1, 2, 3], tip: ['12', '12'], titlu: 'Nivel1' },
    { cuvant: 'CUZA', definitie: 'Domnitorul Unirii din 1859', pozitie: [24, 25, 26, 27] },
    { cuvant: 'NAI', definitie: 'Instrument popular din tuburi', pozitie: [48, 49, 50] },
  ];

  async function reveal(page: Page): Promise<void> {
    await tool(page, 'help').tap();
    await expect(message(page)).toContainText('Soluția este:');
    await message(page).getByRole('button', { name: 'OK' }).tap();
  }

  test('three are shared by the anagram and trivia puzzles of a run; the fourth is refused', async ({ page }) => {
    await page.addInitScript(fakeServices);
    await page.route('**/js/*.json', (route) => route.abort());
    await openWithStore(page, { anagramestorage: JSON.stringify([anagram]), triviastorage: JSON.stringify([trivia]), swstatus: '1' });
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });

    await page.locator('#xmen img[src="img/switch.svg"]').tap();
    await page.locator('#mesage .mode-entry', { hasText: 'Anagrame' }).tap();
    await page.locator('#selector .item2[itemnrA="0"]').tap();
    await expect(page.locator('#masca')).toBeHidden();
    await reveal(page);
    await reveal(page);
    await expect(page.locator('#integrama td.done')).toHaveCount(8); // CARTE, then ARC

    await page.locator('#mselector').tap();
    await page.locator('#xmen img[src="img/switch.svg"]').tap();
    await page.locator('#mesage .mode-entry', { hasText: '❓Trivia' }).tap();
    await page.locator('#selector .item3[itemnr="0"]').tap();
    await expect(page.locator('#masca')).toBeHidden();
    await reveal(page);
    await expect(cell(page, 3)).toHaveText('I');

    await tool(page, 'help').tap();
    await expect(message(page)).toContainText('Ai epuizat opțiunea aceasta până la următoarea pornire a jocului.');
    await snapshot(page, 'reveal-used-up');
  });
});
