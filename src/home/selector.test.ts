/*
 * Builds the home screen from small banks and a seeded store, then reads the result back from the
 * page through a few query helpers. The first group covers what a build or a rebuild draws, the
 * second how a large bank arrives in blocks, the third how taps reach the game. The modules behind
 * three of the toolbar icons are mocked, so a tap can be counted without opening a dialog. The
 * helpers query the global document, so a test has to build its game before it uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { MODE_IDS } from '../core/state';
import { toggleAbout } from './about';
import { mesajx } from './exit';
import { populate, sizeLabel } from './selector';
import { selectorBanks, crossword } from './selectorFixture';
import { setarex } from './settings';
import { BLOCK_TILES } from './view/selectorView';
import { fileAddress } from '../platform/files';

// Vitest hoists these mocks above the imports, so the toolbar table in `selector.ts` is filled
// with the mocked functions when that module loads. `Switch` stays real, since its test looks at
// the menu it opens.
vi.mock('./about', () => ({ toggleAbout: vi.fn() }));
vi.mock('./settings', () => ({ setarex: vi.fn() }));
vi.mock('./exit', () => ({ mesajx: vi.fn() }));

/**
 * Queries the page anew at each call and returns a plain array; a list taken before a rebuild does
 * not follow it.
 */
const tiles = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(`#selector ${selector}`));
const text = (element: Element) => element.querySelector('.tile-text')?.textContent;
const strip = (element: Element) => element.querySelector('.tile-strip')?.textContent;
/** The tiles and the toolbar in page order. */
const shownInOrder = () => tiles('.item, .item2, .item3, #xmen');
/**
 * Visibility is judged by the enclosing block: a tile counts as hidden when it lies in a
 * `.tile-block` that has the hidden attribute.
 */
const isShown = (element: HTMLElement) => !element.closest('.tile-block[hidden]');

/** A store the selector reads, e.g. { integrama1: "[]" }. */
type Store = Record<string, string>;

/**
 * The selector is already built once when this returns, so a test that calls `populate` again is
 * looking at a rebuild.
 */
function built(store: Store = {}, seed = 1): TestGame {
  const game = testGame({ store, banks: selectorBanks(), seed });
  populate(game);
  return game;
}

describe('populate', () => {
  afterEach(() => vi.clearAllMocks());

  it('builds the crossword, anagram and trivia tiles in bank order, then the toolbar', () => {
    built();
    // An element without a class is named by its id, which puts the toolbar in the same list as
    // the tiles.
    expect(shownInOrder().map((c) => c.classList[0] ?? c.id)).toEqual(['item', 'item', 'item', 'item2', 'item2', 'item3', 'item3', 'item3', 'item3', 'xmen']);
    expect(tiles('.item').map((t) => t.getAttribute('itemnr'))).toEqual(['0', '1', '2']);
    // In an HTML document `getAttribute` lower-cases the name it is given, so the capital A makes
    // no difference to the match.
    expect(tiles('.item2').map((t) => t.getAttribute('itemnrA'))).toEqual(['0', '1']);
    expect(tiles('.item3').map((t) => t.getAttribute('itemnr'))).toEqual(['0', '1', '2', '3']);
  });

  it('writes the crossword title as formatted text above its size', () => {
    built();
    const first = tiles('.item')[0];
    expect(first.querySelector('.tile-text sup')?.textContent).toBe('2');
    expect(first.querySelector('.tile-text br')).not.toBeNull();
    // Neither the `sup` nor the line break adds a character to `textContent`, so 'Primul 2' and
    // '12X12' run together as 'Primul 212X12'.
    expect(text(first)).toBe('Primul 212X12');
    expect(text(tiles('.item')[1])).toBe('Al doilea5X7');
    expect(strip(first)).toBe('Careu de cuvinte');
  });

  it('reads the size from the two tip texts as they stand', () => {
    // The texts are joined without being parsed, rows first. A puzzle with no words has no `tip`
    // to read and gives an empty label.
    expect(sizeLabel([{ cuvant: 'A', definitie: '', pozitie: [], tip: ['12', '9'] }])).toBe('12X9');
    expect(sizeLabel([])).toBe('');
  });

  it('writes the word count and the shuffled letters of the first word on an anagram tile', () => {
    built();
    const first = tiles('.item2')[0];
    // Relies on exactly this order of child nodes: the count, the line break, the letters.
    const [count, lineBreak, letters] = Array.from(first.querySelector('.tile-text')!.childNodes);
    expect(lineBreak.nodeName).toBe('BR');
    // The count takes in the first word too: PARTE, RATE and PATE make 3. The no-break space keeps
    // the number and its noun on one line.
    expect(count.textContent).toBe('3\u00a0cuvinte');
    // Split by the same comma and zero-width space the letters were joined with, then sorted,
    // because the shuffle decides their order.
    expect(letters.textContent!.split(',\u200b').sort()).toEqual(['A', 'E', 'P', 'R', 'T']);
    expect(strip(first)).toBe('Anagrame');
    expect(first.querySelector('.indicator2')?.textContent).toBe('');
  });

  it('shuffles the anagram letters anew at every build', () => {
    const game = built();
    const orders = new Set<string>();
    // Six rebuilds shuffle the seven letters of CORABIE; two different orders among them are
    // enough, so a repeated order does not fail the test.
    for (let i = 0; i < 6; i++) {
      populate(game);
      orders.add(text(tiles('.item2')[1])!);
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('shows crossword and anagram tiles and hides trivia tiles, whatever page was shown', () => {
    const game = built();
    // The tiles are worked out from the banks and the store, not from `sw`, so a build made on the
    // trivia page still comes out with the trivia tiles hidden.
    game.state.sw = 'trivia';
    populate(game);
    expect(tiles('.item, .item2').every(isShown)).toBe(true);
    expect(tiles('.item3').some(isShown)).toBe(false);
    expect(strip(tiles('.item3')[0])).toBe('Trivia');
  });

  // The colour is worked out from the set of stored keys, so the text under a key does not matter:
  // 'x' completes a puzzle as well as 'completed' does, and '{oops' still counts as in progress.
  // The completed key wins when both are there.
  it.each([
    { name: 'untouched', store: {}, background: '' },
    { name: 'in progress', store: { integrama1: '[]' }, background: '#FFF8D7' },
    { name: 'completed with its empty record', store: { integrama1: '', integramax1: 'completed' }, background: '#CFEEE3' },
    { name: 'completed without a record', store: { integramax1: 'x' }, background: '#CFEEE3' },
    { name: 'in progress with damaged text', store: { integrama1: '{oops' }, background: '#FFF8D7' },
  ] as { name: string; store: Store; background: string }[])('colours a crossword tile $name', ({ store, background }) => {
    built(store);
    expect(tiles('.item')[1].style.backgroundColor).toBe(background);
    expect(tiles('.item')[1].querySelector('.indicator')?.textContent).toBe('');
    // Keys carry the index counted from 0, so `integrama1` colours the second tile and has to
    // leave the first one alone.
    expect(tiles('.item')[0].style.backgroundColor).toBe('');
  });

  // The same two colours as on the crossword tiles in another spelling: #FFF8D7 is 255, 248, 215
  // and #CFEEE3 is 207, 238, 227. They are compared as text, so the spelling counts.
  it.each([
    { name: 'untouched', store: {}, background: '' },
    { name: 'in progress, by an empty record', store: { anagrama0: '' }, background: 'rgb(255, 248, 215)' },
    { name: 'completed', store: { anagrama0: '', anagramax0: 'completed' }, background: 'rgb(207, 238, 227)' },
  ] as { name: string; store: Store; background: string }[])('colours an anagram tile $name', ({ store, background }) => {
    built(store);
    expect(tiles('.item2')[0].style.backgroundColor).toBe(background);
  });

  it.each([
    { name: 'untouched', store: {}, dot: '' },
    { name: 'in progress', store: { trivia2: '' }, dot: 'orange' },
    { name: 'completed', store: { trivia2: '', triviax2: 'completed' }, dot: 'lightgreen' },
  ] as { name: string; store: Store; dot: string }[])('colours a trivia dot $name', ({ store, dot }) => {
    built(store);
    const indicator = tiles('.item3')[2].querySelector<HTMLElement>('.indicator3')!;
    expect(indicator.style.backgroundColor).toBe(dot);
    // Trivia progress goes to the dot; the tile itself keeps its plain background.
    expect(tiles('.item3')[2].style.backgroundColor).toBe('');
  });

  it('writes the percentage of a crossword with readable progress', () => {
    // A 10 × 10 grid with its first 15 cells filled and 85 empty. The puzzle has 60 distinct word
    // cells, so 15 / 60 gives 25%; counting the six cells shared with the word down twice would
    // make it 66 and the result lower.
    const record = JSON.stringify([...'CASACASACACASAC', ...Array<string>(85).fill('')]);
    built({ integrama2: record });
    expect(tiles('.item')[2].querySelector('.indicator')?.textContent).toBe('25%');
  });

  it('locks every trivia level but the first on a first start', () => {
    built();
    expect(tiles('.item3').map((t) => t.classList.contains('lock'))).toEqual([false, true, true, true]);
    expect(tiles('.item3').map(strip)).toEqual(['Trivia', '🔒', '🔒', '🔒']);
  });

  it('builds only the toolbar from empty banks', () => {
    const game = testGame();
    populate(game);
    const selector = document.getElementById('selector')!;
    expect(selector.children).toHaveLength(1);
    expect(Array.from(selector.querySelectorAll('#xmen img')).map((i) => i.getAttribute('src'))).toEqual(
      (['img/info.svg', 'img/switch.svg', 'img/set.svg', 'img/quit.svg'] as const).map(fileAddress),
    );
  });

  it('a rebuild starts from an empty selector', () => {
    const game = built({ integrama0: '[]' });
    game.state.banca = [crossword('Nou', 3, 3)];
    // With the key gone, the new first tile has to come out white; a colour left over from the old
    // tile at index 0 would show here.
    game.platform.store.remove('integrama0');
    populate(game);
    expect(tiles('.item')).toHaveLength(1);
    expect(tiles('.item')[0].style.backgroundColor).toBe('');
    expect(document.querySelectorAll('#xmen')).toHaveLength(1);
  });

  // The three cases make the rebuild add tiles, drop tiles and reuse them all, starting from 3
  // crosswords, 2 anagrams and 4 levels.
  it.each([
    { name: 'more puzzles', crosswords: 5, anagrams: 3, levels: 6 },
    { name: 'fewer puzzles', crosswords: 1, anagrams: 0, levels: 1 },
    { name: 'the same counts', crosswords: 3, anagrams: 2, levels: 4 },
  ])('a rebuild with $name keeps the bank order, each tile its index, and the toolbar last', ({ crosswords, anagrams, levels }) => {
    const game = built({ integrama0: '[]', integramax1: 'completed', triviax0: 'completed' });
    // Written straight to the view with nothing stored behind it, so the rebuild has to clear it
    // from a tile it may reuse.
    game.ui.selector.setIndicator('crossword', 2, '40%');
    const banks = selectorBanks();
    game.state.banca = Array.from({ length: crosswords }, (_, i) => crossword(`Nou ${i}`, 4, 4));
    game.state.banca2 = Array.from({ length: anagrams }, () => banks.banca2[0]);
    // The fixture has four levels; the remainder goes round them again, so a bank of six ends with
    // the first two repeated.
    game.state.banca3 = Array.from({ length: levels }, (_, i) => banks.banca3[i % 4]);
    game.platform.store.remove('integrama0');
    populate(game);
    const expected = [
      ...Array.from({ length: crosswords }, (_, i) => ['item', String(i)]),
      ...Array.from({ length: anagrams }, (_, i) => ['item2', String(i)]),
      ...Array.from({ length: levels }, (_, i) => ['item3', String(i)]),
      ['xmen', null],
    ];
    expect(shownInOrder().map((c) => [c.classList[0] ?? c.id, c.getAttribute('itemnr') ?? c.getAttribute('itemnrA')])).toEqual(expected);
    expect(tiles('.item').map(text)).toEqual(Array.from({ length: crosswords }, (_, i) => `Nou ${i}4X4`));
    // `integramax1` is still stored, so the tile at index 1 is green whatever its new puzzle is.
    // With a single crossword there is no such tile and the list holds one empty colour.
    expect(tiles('.item').map((t) => t.style.backgroundColor)).toEqual(Array.from({ length: crosswords }, (_, i) => (i === 1 ? '#CFEEE3' : '')));
    expect(tiles('.indicator').every((i) => i.textContent === '')).toBe(true);
    // Level 0 is stored as completed, which opens level 1 as well; the locks therefore begin at
    // index 2.
    expect(tiles('.item3').map((t) => t.classList.contains('lock'))).toEqual(Array.from({ length: levels }, (_, i) => i > 1));
    expect(tiles('.item3').some(isShown)).toBe(false);
  });
});

describe('a bank larger than a screenful', () => {
  const many = 100;
  function builtLarge(): TestGame {
    const banks = { ...selectorBanks(), banca: Array.from({ length: many }, (_, i) => crossword(`Nr ${i}`, 4, 4)) };
    const game = testGame({ banks });
    populate(game);
    return game;
  }

  it('makes one block of tiles at once and the others in later tasks, in bank order and before the next kind', async () => {
    const game = builtLarge();
    // Right after the build just one block is on the page, yet `count` already gives the size of
    // the whole bank, so callers can go by it before the tiles exist.
    expect(tiles('.item')).toHaveLength(BLOCK_TILES);
    expect(game.ui.selector.count('crossword')).toBe(many);
    // The remaining blocks are made in later tasks, so the test has to give way to them before it
    // checks the order.
    await vi.waitFor(() => expect(tiles('.item')).toHaveLength(many));
    expect(tiles('.item').map((t) => t.getAttribute('itemnr'))).toEqual(Array.from({ length: many }, (_, i) => String(i)));
    expect(text(tiles('.item')[many - 1])).toBe(`Nr ${many - 1}4X4`);
    // The late crosswords must go in before the anagram tiles, which are on the page already;
    // appending them at the end would break the order.
    expect(shownInOrder().map((c) => c.classList[0] ?? c.id)).toEqual([...Array<string>(many).fill('item'), 'item2', 'item2', 'item3', 'item3', 'item3', 'item3', 'xmen']);
  });

  it('a tile still to come that is changed is made at once, with those before it, and keeps the change', async () => {
    const game = builtLarge();
    game.ui.selector.setIndicator('crossword', 80, '40%');
    // Index 80 needs tiles 0 to 80, which is 81 of them. They are made during the call itself,
    // with no task in between.
    expect(tiles('.item')).toHaveLength(81);
    await vi.waitFor(() => expect(tiles('.item')).toHaveLength(many));
    // The later tasks must carry on after tile 80; making it again from the bank's content would
    // lose the 40%.
    expect(tiles('.item')[80].querySelector('.indicator')?.textContent).toBe('40%');
  });

  it('a smaller rebuild before the rest came stops there', async () => {
    const game = builtLarge();
    // Two tiles more than a block, so the new build also has some left to make later, while the
    // first build still had its own waiting up to 100.
    game.state.banca = game.state.banca.slice(0, BLOCK_TILES + 2);
    populate(game);
    await vi.waitFor(() => expect(tiles('.item')).toHaveLength(BLOCK_TILES + 2));
  });
});

describe('taps on the selector', () => {
  let game: TestGame;
  beforeEach(() => {
    game = built();
    // Replaced after the build, which works because the tap handler looks up `openTile` on the
    // mode when the tap comes, not when the tile is made.
    for (const mode of MODE_IDS) game.modes[mode].openTile = vi.fn();
  });
  // The mocked dialogs are shared by the whole module, so their calls are cleared for the
  // exactly-once checks to count one test's taps.
  afterEach(() => vi.clearAllMocks());

  it.each([
    { selector: '.item', index: 1, mode: 'crossword' as const },
    { selector: '.item2', index: 1, mode: 'anagram' as const },
    { selector: '.item3', index: 3, mode: 'trivia' as const },
  ])('a tap anywhere on a $selector tile opens its puzzle', ({ selector, index, mode }) => {
    // The click lands on a child of the tile, so it has to be traced back to the tile and its
    // index.
    (tiles(selector)[index].querySelector('.tile-strip') as HTMLElement).click();
    expect(game.modes[mode].openTile).toHaveBeenCalledExactlyOnceWith(game, index);
  });

  it('a tap whose opening fails is written to the log, not thrown', () => {
    vi.mocked(game.modes.anagram.openTile).mockImplementationOnce(() => {
      throw new Error('broken');
    });
    // `attempt` catches the error and logs it under its label, here 'anagram tile 0' with the
    // index from 0, along with the error's message.
    expect(() => tiles('.item2')[0].click()).not.toThrow();
    expect(game.platform.log.lines.some((line) => line.includes('anagram tile 0') && line.includes('broken'))).toBe(true);
  });

  it.each([
    { icon: 'xmen-info', action: toggleAbout },
    { icon: 'xmen-set', action: setarex },
    { icon: 'xmen-quit', action: mesajx },
  ])('the toolbar icon $icon calls its dialog', ({ icon, action }) => {
    document.querySelector<HTMLElement>(`#xmen .${icon}`)!.click();
    expect(action).toHaveBeenCalledExactlyOnceWith(game);
  });

  it('the switch icon opens the mode menu', () => {
    document.querySelector<HTMLElement>('#xmen .xmen-switch')!.click();
    expect(game.ui.overlay.shown).toBe(true);
    expect(game.ui.overlay.area.textContent).toContain('Careuri de cuvinte');
  });

  it('taps are not stacked by rebuilds', () => {
    // With the build in `beforeEach` this makes three builds; a listener added by each would open
    // the puzzle three times on one tap.
    populate(game);
    populate(game);
    tiles('.item')[0].click();
    expect(game.modes.crossword.openTile).toHaveBeenCalledTimes(1);
  });
});
