/*
 * Pins down which key presses an element marked as a button answers itself and which travel on to
 * the document, where the game listens. `page` builds a root with one element and records two
 * things: clicks on the element and keys that got as far as the document. The tests press a key
 * and compare both lists.
 */
import { describe, expect, it } from 'vitest';
import { asButton, pressButtonsWithKeys } from './asButton';

/** A window with one element made a button, the game's own key listener on the document recording what reaches it. */
function page(element: HTMLElement) {
  const root = document.createElement('div');
  root.append(element);
  document.body.replaceChildren(root);
  // The handler sits on the root, below the document, so a press it stops never shows up in
  // `reached`.
  pressButtonsWithKeys(root);
  const clicks: string[] = [];
  element.addEventListener('click', () => clicks.push('click'));
  const reached: string[] = [];
  const listener = (event: KeyboardEvent) => reached.push(event.key);
  document.addEventListener('keydown', listener);
  // The event has to bubble, as neither listener for keys is on the element itself.
  const press = (key: string, repeat = false) => element.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));
  // The document outlives a test, so without `done` this listener would stay on for the next ones.
  return { clicks, reached, press, done: () => document.removeEventListener('keydown', listener) };
}

describe('a picture or box made a button', () => {
  it.each([
    { element: () => document.createElement('img'), name: 'Setări', attribute: 'alt' },
    { element: () => document.createElement('div'), name: 'Închide', attribute: 'aria-label' },
  ])('carries the role, the focus and the name $name in $attribute', ({ element, name, attribute }) => {
    const made = asButton(element(), { name });
    expect([made.getAttribute('role'), made.tabIndex, made.getAttribute(attribute)]).toEqual(['button', 0, name]);
    expect(asButton(element(), { tabbable: false }).tabIndex).toBe(-1);
  });

  // A held Enter is swallowed without a second click: both lists stay empty.
  it.each([
    { key: 'Enter', repeat: false, clicks: ['click'], reached: [] },
    { key: ' ', repeat: false, clicks: ['click'], reached: [] },
    { key: 'Enter', repeat: true, clicks: [], reached: [] },
    { key: 'A', repeat: false, clicks: [], reached: ['A'] },
    { key: 'Tab', repeat: false, clicks: [], reached: ['Tab'] },
  ])('answers $key (held: $repeat) itself or leaves it to the game', ({ key, repeat, clicks, reached }) => {
    const view = page(asButton(document.createElement('div')));
    view.press(key, repeat);
    expect([view.clicks, view.reached]).toEqual([clicks, reached]);
    view.done();
  });

  it.each([
    { what: 'a <button>, which the browser presses', element: () => asButton(document.createElement('button')) },
    { what: 'a plain box', element: () => document.createElement('div') },
  ])('leaves Enter on $what to the browser and the game', ({ element }) => {
    // A dispatched keydown does not set off the browser's own press of a <button>, hence no click
    // here.
    const view = page(element());
    view.press('Enter');
    expect([view.clicks, view.reached]).toEqual([[], ['Enter']]);
    view.done();
  });
});
