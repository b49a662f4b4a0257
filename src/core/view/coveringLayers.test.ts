// The layers for a screen reader and the keyboard: only the top ones are reached, and a dialog
// takes the focus when it comes and gives it back when it goes.
import { describe, expect, it } from 'vitest';
import { testGame, type TestGame } from '../../app/testGame';
import { button } from '../dialog';

/** The layers are watched as the page tells of its changes, after the step that made them. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Looks at direct children of the window only, the level at which layers are made inert, and gives
 * their ids.
 */
const inert = (game: TestGame) => [...game.ui.screens.el('app').children].filter((layer) => layer.hasAttribute('inert')).map((layer) => layer.id);

async function atHome(): Promise<TestGame> {
  const game = testGame();
  const { screens } = game.ui;
  // The test game keeps its window hidden; here what is shown matters.
  screens.el('app').hidden = false;
  screens.hide('mascact');
  screens.hide('masca');
  screens.show('mselector');
  // The observer's callback runs after the current step; reading `inert` before that would show
  // the state from before these changes.
  await settled();
  return game;
}

describe('the covering layers', () => {
  it('leave the layers under the top one out of reach', async () => {
    const game = await atHome();
    // Checks a subset, so further layers may be inert too. The shown covering layer itself stays
    // reachable, since only what comes before it among the children is covered.
    expect(inert(game)).toEqual(expect.arrayContaining(['joc', 'masca']));
    expect(inert(game)).not.toContain('selector');
    game.ui.overlay.show(['Întrebare']);
    await settled();
    expect(inert(game)).toEqual(expect.arrayContaining(['joc', 'selector', 'mselector']));
    expect(inert(game)).not.toContain('mascamesage');
    // An inert element is out of a screen reader's reach, so this one must stay uncovered while a
    // dialog is up.
    expect(inert(game)).not.toContain('announcements');
    game.ui.overlay.cmes();
    game.ui.screens.hide('selector');
    await settled();
    expect(inert(game)).toEqual([]);
  });

  // `panel` is the id of the element expected to hold the focus while the dialog shows.
  it.each([
    { dialog: 'the message overlay', panel: 'popup', open: (game: TestGame) => game.ui.overlay.show(['Gata?']), close: (game: TestGame) => game.ui.overlay.cmes() },
    { dialog: 'the completion panel', panel: 'masclast', open: (game: TestGame) => game.ui.board.showFinal(['Felicitări!']), close: (game: TestGame) => game.ui.screens.hide('masclast') },
    { dialog: 'the about screen', panel: 'meniu', open: (game: TestGame) => game.ui.screens.show('meniu'), close: (game: TestGame) => game.ui.screens.hide('meniu') },
  ])('$dialog takes the focus from the part that opened it, and gives it back', async ({ panel, open, close }) => {
    const game = await atHome();
    const opener = game.ui.doc.getElementById('mselector')!;
    // Must come before `open`: the place to return to is read from the active element when the
    // layer is found shown.
    opener.focus();
    open(game);
    await settled();
    expect(game.ui.doc.activeElement?.id).toBe(panel);
    close(game);
    await settled();
    expect(game.ui.doc.activeElement).toBe(opener);
  });

  it('takes the focus again when new content of the dialog has taken it away', async () => {
    const game = await atHome();
    const { overlay, doc } = game.ui;
    // The answer replaces the content of a dialog that is already open. The focused button goes
    // with the old content, and the panel has to notice this from the changed children.
    overlay.show(['Sigur?', button('Da', () => overlay.show(['Gata.']))]);
    await settled();
    doc.querySelector<HTMLButtonElement>('#mesage button')!.focus();
    doc.querySelector<HTMLButtonElement>('#mesage button')!.click();
    await settled();
    expect(doc.activeElement?.id).toBe('popup');
  });

  it('gives the focus back to nothing when the part that had it is no longer shown', async () => {
    const game = await atHome();
    const opener = game.ui.doc.getElementById('mselector')!;
    opener.focus();
    game.ui.overlay.show(['Gata?']);
    await settled();
    // Both are hidden in one step, before the observer runs, so the opener is already hidden when
    // the focus would be given back and is passed over.
    game.ui.screens.hide('mselector');
    game.ui.overlay.cmes();
    await settled();
    expect(game.ui.doc.activeElement).not.toBe(opener);
  });
});
