import { expect, test, type Page } from './fixture';
import { writeFileSync } from 'node:fs';
import { openWithStore, snapshot, typeOnKeys } from './helpers';

// A crossword of three words in a 5 × 5 grid: enough closed cells for all four tools.
const puzzle = [
  { cuvant: 'CASĂ', definitie: 'Locuință', pozitie: [0, 1, 2, 3], tip: ['5', '5'], titlu: 'Ajutor' },
  { cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 5, 10] },
  { cuvant: 'SAT', definitie: 'Așezare rurală', pozitie: [2, 7, 12] },
];
/**
 * The cells 0, 5 and 10 run down the first of 5 columns. This is the only word, so typing its
 * three letters finishes the puzzle, which the rating journeys rely on.
 */
const oneWord = [{ cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 5, 10], tip: ['5', '5'], titlu: 'Un cuvânt' }];
const twoLetters = [{ cuvant: 'OU', definitie: 'Îl face găina', pozitie: [0, 1], tip: ['3', '5'], titlu: 'Scurt' }];
/**
 * Eleven letters fill a whole row of 11 columns. The word has to break into two lines in the
 * picture and the clue into three.
 */
const elevenLetters = [{
  cuvant: 'ELECTRONICĂ',
  definitie: 'Știința aparatelor care dirijează electronii, de la radioul bunicilor până la telefonul din buzunarul tău',
  pozitie: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  tip: ['3', '11'],
  titlu: 'Lung',
}];

/** The browser's services the game asks for help, replaced by recorders in the page. */
function fakeServices(): void {
  // Playwright sends this function to the page as source text, so it can use only its own
  // declarations and the browser's globals; a constant of this module would be undefined there.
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
    /**
     * The candidates are read when listening starts, so a journey has to set `__speech` before it
     * taps the microphone.
     */
    start() {
      w.__speechLang = this.lang;
      const candidates = w.__speech as string[];
      // The answer comes after `start` has returned, as from a real recogniser, and the result is
      // delivered before the end.
      setTimeout(() => {
        const alternatives = candidates.map((transcript) => ({ transcript }));
        // One result holding all the candidates as its alternatives, in the order the journey
        // listed them.
        this.onresult?.({ results: [Object.assign(alternatives, { length: alternatives.length })] });
        this.onend?.();
      }, 50);
    }
    abort() {}
  }
  w.SpeechRecognition = FakeRecognition;
  // The browser exposes these navigator members through getters, which a plain assignment would
  // not replace; defining a property on the object itself hides them. The stream has no tracks, so
  // stopping its tracks loops over nothing.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: () => Promise.resolve({ getTracks: () => [] }) } });
  Object.defineProperty(navigator, 'canShare', { value: () => true });
  Object.defineProperty(navigator, 'share', {
    value: (data: { text: string; files: File[] }) => {
      const reader = new FileReader();
      reader.onload = () => {
        w.__shared = { text: data.text, name: data.files[0].name, url: reader.result };
      };
      // The share promise resolves while the file is still being read, so `__shared` appears some
      // time after the game believes the share is done. That is why `sharedPicture` waits for it.
      reader.readAsDataURL(data.files[0]);
      return Promise.resolve();
    },
  });
  // The real function is kept before it is replaced; calling Math.random inside the replacement
  // would recurse without end.
  const realRandom = Math.random;
  Math.random = () => {
    const forced = w.__nextRandom as number | undefined;
    // A forced number serves one call, whoever makes it, and is then cleared. The comparison is
    // with undefined so that a forced 0 counts too.
    if (forced === undefined) return realRandom();
    w.__nextRandom = undefined;
    return forced;
  };
}

/**
 * Opens a bank of one puzzle and returns with its board ready. The recorders and the route have to
 * be registered before `openWithStore` navigates, or the game would start with the real services.
 * Entries of `store` come last and win over the bank's key.
 */
async function open(page: Page, bank: unknown[], store: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(fakeServices);
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, { integramestorage: JSON.stringify([bank]), ...store });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
  await page.locator('.item[itemnr="0"]').tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#integrama td.active').first()).toBeVisible();
}

/**
 * The picture the share handed over, the pixels of its beige text counted row by row: pixels at
 * least about half covered by the text (red above 120, where the dark background has 39 and its
 * light blue frame 79), edges and thin underscores included.
 */
interface SharedPicture {
  /**
   * A base64 data URL; the part after its comma is the image file itself.
   */
  url: string;
  /**
   * The message sent along with the picture, not the words drawn in it.
   */
  text: string;
  width: number;
  height: number;
  /** Text pixels in each row. */
  ink: number[];
  /** The x of the rightmost text pixel in each row, -1 for none. */
  rightmost: number[];
}

/**
 * Waits for the recorder's data URL, draws it on a canvas at its natural size and counts the text
 * pixels there. A data URL does not taint the canvas, so its pixels can be read back.
 */
async function sharedPicture(page: Page): Promise<SharedPicture> {
  await page.waitForFunction(() => (window as unknown as { __shared?: unknown }).__shared !== undefined);
  return page.evaluate(async () => {
    const shared = (window as unknown as { __shared: { text: string; name: string; url: string } }).__shared;
    const image = new Image();
    image.src = shared.url;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    const ink = new Array<number>(height).fill(0);
    const rightmost = new Array<number>(height).fill(-1);
    // Each pixel takes four bytes, red first, row after row. At width 512, i = 4100 is pixel 1025,
    // which gives row 2 and x 1.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] > 120) {
        const y = Math.floor(i / 4 / width);
        ink[y]++;
        // A row is scanned from left to right, so the last write leaves its largest x.
        rightmost[y] = (i / 4) % width;
      }
    }
    return { url: shared.url, text: shared.text, width, height, ink, rightmost };
  });
}

/** Text pixels in the rows from `top` to `bottom`. */
const inkIn = (picture: SharedPicture, top: number, bottom: number) => picture.ink.slice(top, bottom).reduce((sum, n) => sum + n, 0);

/** Lines of text in the rows from `top` to `bottom`: runs of rows with text pixels, apart by a gap of more than a few rows. */
function textLines(picture: SharedPicture, top: number, bottom: number): number {
  let lines = 0;
  // Starting at Infinity makes the first row with text open a line even when it is the top row of
  // the range.
  let blank = Infinity;
  for (const count of picture.ink.slice(top, bottom)) {
    // A gap of up to three rows stays within a line, so an accent standing a little apart from its
    // letter adds none. Counts of 5, 0, 0, 7, 0, 0, 0, 0, 9 make two lines: the two blank rows
    // join 5 and 7, the four before 9 separate it.
    if (count > 0 && blank > 3) lines++;
    blank = count > 0 ? 0 : blank + 1;
  }
  return lines;
}

/**
 * The band behind the text runs from x 24 to 488 and from y 80 to 340, its dashed rule at
 * y 216: the word stands above the rule, the clue below it, both clear of the band's right
 * edge (the text column ends at x 462, an italic letter may lean a little past it). Below the
 * band, down to the small crossword of the background at y 430, there is no text either.
 */
function expectInsideBand(picture: SharedPicture): void {
  // The 466 allows 4 pixels of lean past the column's end at 462. Rows from 425 down are left out
  // because the background crossword has light pixels of its own; blank rows hold -1 and cannot
  // raise the maximum.
  expect(Math.max(...picture.rightmost.slice(0, 425))).toBeLessThanOrEqual(466);
  // Counts are never negative, so a sum of 0 means that each of the three ranges is empty. Rows
  // 214 to 218 surround the rule, which has to stay below the text threshold itself.
  expect(inkIn(picture, 0, 92) + inkIn(picture, 214, 219) + inkIn(picture, 338, 425)).toBe(0);
}

const tool = (page: Page, name: string) => page.locator(`#integrama .tool-picture.${name}`);
/**
 * Table cells come in reading order, so `i` is the same number as in a word's `pozitie`.
 */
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
    // 250 − 40 = 210. The balance is checked, on screen and in storage, while the solution dialog
    // is still open: the charge does not wait for its OK.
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
    // Cell 3 is the last letter of CASĂ. It is done with no tap on a candidate, and the lower-case
    // transcript was accepted.
    await expect(cell(page, 3)).toHaveClass(/\bdone\b/);
    expect(await page.evaluate(() => (window as unknown as { __speechLang: string }).__speechLang)).toBe('ro-RO');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('haspermision'))).toBe('1');

    // CER is selected next; an unclear answer offers its pieces.
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    await page.evaluate(() => ((window as unknown as { __speech: string[] }).__speech = ['cel', 'cer senin', 'Cer']));
    await tool(page, 'microphone').tap();
    const items = page.locator('#wcontent .wcase');
    // Transcripts are split at spaces and put in capitals, in their order; the second CER stays
    // although it repeats the first.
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
    const picture = await sharedPicture(page);
    expect(picture.text).toBe('Am nevoie de ajutor');
    expect([picture.width, picture.height]).toEqual([512, 944]);
    // Rows 275 to 304, where a clue of one line stands.
    const clueLine = inkIn(picture, 275, 305);
    expect(inkIn(picture, 120, 175)).toBeGreaterThan(400);
    expect(clueLine).toBeGreaterThan(150);
    // The rows around the rule may hold only stray edges: with 160 text pixels in the clue, fewer
    // than 40 here.
    expect(inkIn(picture, 200, 250)).toBeLessThan(clueLine / 4);
    expectInsideBand(picture);
    // Nothing taps this dialog; it has to close by itself once the share is done.
    await expect(page.locator('#mascamesage')).toBeHidden({ timeout: 3000 });
    writeFileSync('test-results/screens/help-picture.png', Buffer.from(picture.url.split(',')[1], 'base64'));
  });

  for (const { name, bank, wordLines, clueLines } of [
    { name: 'a 2-letter word', bank: twoLetters, wordLines: 1, clueLines: 1 },
    { name: 'an 11-letter word with a long clue', bank: elevenLetters, wordLines: 2, clueLines: 3 },
  ]) {
    test(`the help picture of ${name} keeps every line inside the band`, async ({ page }) => {
      await open(page, bank);
      await tool(page, 'share').tap();
      const picture = await sharedPicture(page);
      writeFileSync(`test-results/screens/help-picture-${[...bank[0].cuvant].length}-letters.png`, Buffer.from(picture.url.split(',')[1], 'base64'));
      expectInsideBand(picture);
      // These two ranges fill exactly the rows that `expectInsideBand` does not require to be
      // empty, so a line is either counted here or fails there.
      expect(textLines(picture, 92, 214)).toBe(wordLines);
      expect(textLines(picture, 219, 338)).toBe(clueLines);
    });
  }
});

test.describe('the rating prompt', () => {
  // Finishes the one-word puzzle and leaves through the closing dialog's button, ending with the
  // star dialog open. The forced draw is set just before that tap so that no earlier call to
  // Math.random uses it up.
  async function finishAndGoHome(page: Page): Promise<void> {
    await open(page, oneWord, { appuse: '2' });
    await typeOnKeys(page, 'CER');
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
    // Tapping the second star fills the first as well.
    await expect(page.locator('#rating-stars img[src*="/starf"]')).toHaveCount(2);
    await expect(message(page)).toContainText('Mulțumim pentru părere!');
    await message(page).getByRole('button', { name: 'OK' }).tap();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ratestatus'))).toBe('1');
  });

  test('five stars open the store page', async ({ page, context }) => {
    // The route is set on the context because the store opens in a page of its own, which the
    // routes of `page` do not cover.
    await context.route('https://store.invalid/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Talvoro' }));
    await finishAndGoHome(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss the new
    // page.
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
  // Twelve columns, so 24 and 48 begin the third and fifth rows: the words share no cell, and
  // revealing one fills no letter of another.
  const trivia = [
    { cuvant: 'IAȘI', definitie: 'Vechea capitală a Moldovei', pozitie: [0, 1, 2, 3], tip: ['12', '12'], titlu: 'Nivel1' },
    { cuvant: 'CUZA', definitie: 'Domnitorul Unirii din 1859', pozitie: [24, 25, 26, 27] },
    { cuvant: 'NAI', definitie: 'Instrument popular din tuburi', pozitie: [48, 49, 50] },
  ];

  // A free reveal shows the solution straight after the tap, with no question about coins as in
  // the crossword. It therefore suits only the first three; a refused one would fail here.
  async function reveal(page: Page): Promise<void> {
    await tool(page, 'help').tap();
    await expect(message(page)).toContainText('Soluția este:');
    await message(page).getByRole('button', { name: 'OK' }).tap();
  }

  test('three are shared by the anagram and trivia puzzles of a run; the fourth is refused', async ({ page }) => {
    await page.addInitScript(fakeServices);
    await page.route('**/js/*.json', (route) => route.abort());
    // Both banks are stored at once because the journey changes mode without a reload; a reload
    // would begin a new run and its count of reveals.
    await openWithStore(page, { anagramestorage: JSON.stringify([anagram]), triviastorage: JSON.stringify([trivia]), swstatus: '1' });
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });

    await page.locator('#xmen .xmen-switch').tap();
    await page.locator('#mesage .mode-entry', { hasText: 'Anagrame' }).tap();
    await page.locator('#selector .item2[itemnrA="0"]').tap();
    await expect(page.locator('#masca')).toBeHidden();
    await reveal(page);
    await reveal(page);
    await expect(page.locator('#integrama td.done')).toHaveCount(8); // CARTE, then ARC

    await page.locator('#mselector').tap();
    await page.locator('#xmen .xmen-switch').tap();
    await page.locator('#mesage .mode-entry', { hasText: '❓Trivia' }).tap();
    await page.locator('#selector .item3[itemnr="0"]').tap();
    await expect(page.locator('#masca')).toBeHidden();
    await reveal(page);
    // Cell 3 is the final letter of IAȘI, so the third reveal, after two in the anagram, still
    // filled its word.
    await expect(cell(page, 3)).toHaveText('I');

    await tool(page, 'help').tap();
    await expect(message(page)).toContainText('Ai epuizat opțiunea aceasta până la următoarea pornire a jocului.');
    await snapshot(page, 'reveal-used-up');
  });
});
