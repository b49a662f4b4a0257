// The computer's keyboard. What a key means depends on what is in front:
//   - a dialog: Enter presses its only button ("OK"), or closes a dialog without buttons (the
//     definitions list, the mode menu) as its ✖ does; a question with two answers waits for a
//     tap, so that a stray Enter never answers it. No other key reaches the game or the board.
//   - the completion panel: Enter presses its button.
//   - the guide of a first opening: Enter is its "Înainte" (or "Am înțeles"); no other key
//     reaches the board behind it, and Tab moves between its buttons as the browser does.
//   - the letter wheel: letters pick discs, Enter hands the word over, Backspace takes the last
//     disc back, Space shuffles the letters.
//   - the board's keys: letters press keys, Backspace is the delete key, Enter opens the
//     definitions list of a crossword.
//   - on the wheel and on the board, Tab and Right or Down go to the next word still to solve,
//     Shift+Tab and Left or Up to the previous one.
// The home screen or the opening mask in front: nothing. Escape is the back key, which the
// platform binds. A key held down with Ctrl, Alt or Meta is the browser's; a letter, Enter or
// Space held down acts once, the delete key and the moves repeat as in any text field.
import { openMode } from '../board/mode';
import { showDefinitions } from '../board/definitions';
import { BACKSPACE } from '../board/board';
import { presskey } from '../board/keyboard';
import { moveToWord, typeLetter } from '../board/typing';
import type { Mode } from '../core/game';
import type { ScreenId } from '../core/page';
import { safely } from '../core/safely';
import { typedLetter } from '../data/typedLetter';
import { letGoStroke } from '../wheel/wheel';
import { dropLastPick, pickLetter, shuffleWheel, submitPicked } from '../wheel/typing';
import type { PageGame } from './ui';

/** What a key asks of the game. */
export type KeyCommand =
  | { kind: 'letter'; letter: string }
  | { kind: 'delete' }
  | { kind: 'confirm' }
  | { kind: 'shuffle' }
  | { kind: 'move'; step: 1 | -1 };

/** The layers in front of the board while they are shown: the home screen and the opening's mask. */
const COVERING: ScreenId[] = ['selector', 'masca'];

/** What is read of a key press. */
export type KeyPress = Pick<KeyboardEvent, 'key' | 'shiftKey' | 'ctrlKey' | 'altKey' | 'metaKey' | 'repeat' | 'isComposing' | 'getModifierState'>;

/** Ctrl, Alt or Meta make a key the browser's; AltGr, which types ș on some layouts (Ctrl+Alt on Windows), does not. */
function isShortcut(event: KeyPress): boolean {
  return (event.ctrlKey || event.altKey || event.metaKey) && !event.getModifierState('AltGraph');
}

/** The command of a key press; null for a key the game leaves to the browser. */
export function commandOf(event: KeyPress): KeyCommand | null {
  if (event.isComposing || isShortcut(event)) return null;
  switch (event.key) {
    case 'Backspace':
      return { kind: 'delete' };
    case 'Tab':
      return { kind: 'move', step: event.shiftKey ? -1 : 1 };
    case 'ArrowRight':
    case 'ArrowDown':
      return { kind: 'move', step: 1 };
    case 'ArrowLeft':
    case 'ArrowUp':
      return { kind: 'move', step: -1 };
  }
  if (event.repeat) return null;
  if (event.key === 'Enter') return { kind: 'confirm' };
  if (event.key === ' ') return { kind: 'shuffle' };
  const letter = typedLetter(event.key);
  return letter ? { kind: 'letter', letter } : null;
}

/** A shown button or field that has the focus answers its own keys, as the browser does. */
function focusedControlAnswers(event: KeyboardEvent): boolean {
  const target = event.target instanceof Element ? event.target : null;
  if (!target || target.closest('[hidden]')) return false;
  if (target.closest('input, select, textarea, [contenteditable="true"]')) return true;
  return target.closest('button') !== null && (event.key === 'Enter' || event.key === ' ');
}

/** Enter in a dialog: its only button, or the ✖ of a dialog without buttons; true when one was pressed. */
function confirmDialog(game: PageGame): boolean {
  const buttons = game.ui.overlay.area.querySelectorAll<HTMLElement>('button');
  const target = buttons.length === 1 ? buttons[0] : buttons.length === 0 ? game.ui.screens.el('close') : null;
  target?.click();
  return target !== null;
}

function onWheel(game: PageGame, mode: Mode, command: KeyCommand): void {
  switch (command.kind) {
    case 'letter':
      return pickLetter(game, command.letter);
    case 'delete':
      return dropLastPick(game);
    case 'confirm':
      return submitPicked(game);
    case 'shuffle':
      return shuffleWheel(game);
    case 'move':
      // The selection lays out new discs: the stroke on the old ones is let go first.
      letGoStroke(game);
      return moveToWord(game, mode, command.step);
  }
}

/** The board's keys; false for a key they have no use for (Space, Enter outside a crossword). */
function onBoard(game: PageGame, mode: Mode, command: KeyCommand): boolean {
  switch (command.kind) {
    case 'letter':
      safely(game, 'typed letter', () => typeLetter(game, mode, command.letter));
      return true;
    case 'delete':
      safely(game, 'typed delete', () => presskey(game, mode, BACKSPACE));
      return true;
    case 'move':
      safely(game, 'typed move', () => moveToWord(game, mode, command.step));
      return true;
    case 'confirm':
      if (mode.marksList) safely(game, 'definitions', () => showDefinitions(game));
      return mode.marksList;
    case 'shuffle':
      return false;
  }
}

/** Runs the command on what is in front; true when the key was the game's. */
export function runKey(game: PageGame, command: KeyCommand): boolean {
  const { overlay, screens } = game.ui;
  if (overlay.shown) return command.kind === 'confirm' && confirmDialog(game);
  if (screens.isShown('masclast')) {
    if (command.kind === 'confirm') screens.el('masclastbutton').click();
    return command.kind === 'confirm';
  }
  const mode = openMode(game);
  if (!mode || COVERING.some((id) => screens.isShown(id))) return false;
  if (game.ui.guide.shown) {
    if (command.kind === 'confirm') game.ui.guide.pressForward();
    return command.kind === 'confirm';
  }
  if (!screens.isShown('tabla')) return onBoard(game, mode, command);
  safely(game, 'typed on the wheel', () => onWheel(game, mode, command));
  return true;
}

/** The key listener of the whole page, installed once at start-up; returns its removal. */
export function installKeyboard(game: PageGame): () => void {
  const listener = (event: KeyboardEvent) => {
    if (focusedControlAnswers(event)) return;
    const command = commandOf(event);
    if (command && runKey(game, command)) event.preventDefault();
  };
  game.ui.doc.addEventListener('keydown', listener);
  return () => game.ui.doc.removeEventListener('keydown', listener);
}
