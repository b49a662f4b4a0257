// Playing a crossword to its end as a player would: read the pattern of the selected word,
// tap the keys of its missing letters, and go on until the completion panel comes.
import { expect, type Page } from './fixture';
import { typeOnKeys } from './helpers';

export interface PlayedWord {
  cuvant: string;
  pozitie: number[];
}

/** A crossword that every hostile journey plays: two words of different lengths crossing on their C. */
export function playableCrossword(texts: { titlu?: string; autor?: string; clue?: string } = {}, casa = [0, 1, 2, 3], cer = [0, 5, 10]): (PlayedWord & Record<string, unknown>)[] {
  return [
    { cuvant: 'CASĂ', definitie: texts.clue ?? 'Locuință', pozitie: casa, tip: ['5', '5'], titlu: texts.titlu ?? 'De jucat', autor: texts.autor ?? 'Ana' },
    { cuvant: 'CER', definitie: 'Bolta albastră', pozitie: cer },
  ];
}

/** Taps tile `index`; a finished crossword's reset question is answered "Da". */
export async function openCrosswordTile(page: Page, index = 0): Promise<void> {
  await page.locator(`.item[itemnr="${index}"]`).tap();
  const reset = page.locator('#mesage button', { hasText: 'Da' });
  const opened = page.locator('#integrama td.active').first();
  await expect(reset.or(opened)).toBeVisible();
  if (await reset.isVisible()) await reset.tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(opened).toBeVisible();
}

/** Solves every word of the open crossword on its keys, then waits for the completion panel. */
export async function playToEnd(page: Page, words: readonly PlayedWord[]): Promise<void> {
  const cells = new Set(words.flatMap((word) => word.pozitie)).size;
  const solved = page.locator('#integrama td.done, #integrama td.done2');
  for (;;) {
    const done = await solved.count();
    if (done >= cells) break;
    const pattern = page.locator('#display .pattern');
    await expect(pattern).toContainText('_');
    const shown = [...((await pattern.textContent()) ?? '')];
    const word = words.find((w) => [...w.cuvant].length === shown.length && shown.every((letter, n) => letter === '_' || letter === [...w.cuvant][n]));
    if (!word) throw new Error(`no word of the crossword reads ${shown.join('')}`);
    await typeOnKeys(page, [...word.cuvant].filter((_, n) => shown[n] === '_'));
    await expect.poll(() => solved.count()).toBeGreaterThan(done);
  }
  await expect(page.locator('#masclast')).toBeVisible({ timeout: 10_000 });
}
