/*
 * Checks how the wheel and the keyboard areas replace each other on the page, and how the wheel
 * button limits its own use. Visibility is read from the elements' `hidden` flags, while `tg` and
 * `tgcount` are read from the game state. Each test begins with a new game, in which no word is
 * selected and the button therefore does nothing until `selectAWord` has run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { createBoard } from '../board/board';
import { tog, toghide, toginitiate, togshow } from './wheel';

let game: TestGame;
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;
const areas = () => ({ tabla: shown('tabla'), keys: shown('tastatura'), def: shown('def'), display: shown('display'), tastex: shown('tastex') });

beforeEach(() => {
  game = testGame();
});

function selectAWord(): void {
  // The button asks just whether some cell is active, so one active cell on a tiny board counts as
  // a selected word.
  game.state.board = createBoard(2, 2);
  game.state.board.cells[1].active = true;
}

describe('showing and hiding the wheel', () => {
  it.each([
    ['togshow', togshow, { tabla: true, keys: false, def: false, display: false, tastex: false }],
    ['toghide', toghide, { tabla: false, keys: true, def: true, display: true, tastex: false }],
  ])('%s', (_name, operation, expected) => {
    // `tastex` is shown first so that its being hidden afterwards is the work of the operation
    // under test.
    game.ui.screens.show('tastex');
    operation(game);
    expect(areas()).toEqual(expected);
    // Showing or hiding the wheel directly leaves `tg` alone; `tog` is what flips it.
    expect(game.state.tg).toBe(false);
  });

  it('tog flips the wheel and each keyboard area on its own, and tg', () => {
    // Hiding `def` puts it out of step with the other keyboard areas. Each area flips from its own
    // state, so `def` appears together with the wheel while the keys and the display disappear.
    // `tastex` is hidden rather than flipped, and so stays hidden after the second call.
    game.ui.screens.hide('def');
    game.ui.screens.show('tastex');
    tog(game);
    expect(areas()).toEqual({ tabla: true, keys: false, def: true, display: false, tastex: false });
    expect(game.state.tg).toBe(true);
    tog(game);
    expect(areas()).toEqual({ tabla: false, keys: true, def: false, display: true, tastex: false });
    expect(game.state.tg).toBe(false);
  });
});

describe('the wheel button', () => {
  it('does nothing and counts nothing while no word is selected', () => {
    toginitiate(game);
    // The check for an active cell comes before the counting, so presses without a selected word
    // use up none of the four switches.
    expect(game.state.tgcount).toBe(0);
    expect(shown('tabla')).toBe(false);
  });

  it('switches the wheel on, off, on, off, then shows the message and leaves the wheel as it is', () => {
    selectAWord();
    const seen: boolean[] = [];
    for (let press = 0; press < 4; press++) {
      toginitiate(game);
      seen.push(shown('tabla'));
    }
    // Four switches are an even number, so the wheel ends hidden, as it began.
    expect(seen).toEqual([true, false, true, false]);
    expect(game.ui.overlay.shown).toBe(false);

    toginitiate(game);
    expect(shown('tabla')).toBe(false);
    // The refused press is counted as well: the count goes up after either branch.
    expect(game.state.tgcount).toBe(5);
    expect(game.ui.overlay.shown).toBe(true);
    const mesage = document.getElementById('mesage') as HTMLElement;
    // The trailing OK is the button's label, which `textContent` joins directly to the message
    // because line breaks add no text.
    expect(mesage.textContent).toBe('Ai epuizat opțiunea aceasta până la următoarea pornire a jocului.OK');
    expect(mesage.querySelectorAll('br')).toHaveLength(3);
    const ok = mesage.querySelector('button') as HTMLButtonElement;
    expect(ok.classList.contains('full')).toBe(true);
    ok.click();
    expect(game.ui.overlay.shown).toBe(false);
  });

  it('keeps counting the later presses, each showing the message again', () => {
    selectAWord();
    // Starting past the limit shows that the refusal holds for any count from 4 up, not just for
    // the fifth press.
    game.state.tgcount = 7;
    toginitiate(game);
    expect(game.state.tgcount).toBe(8);
    expect(game.ui.overlay.shown).toBe(true);
    expect(shown('tabla')).toBe(false);
  });
});
