// Pictures and boxes that act as buttons: a screen reader hears a button and its name, and the
// keyboard presses one with Enter or Space as it would a <button>, before the game's own keys
// see them.

export interface ButtonOptions {
  /** The name, where the element shows a picture or a sign; a picture takes it as its text. */
  name?: string;
  /** Reached with Tab; a part of a larger control (a grid's tool) is reached through that control. */
  tabbable?: boolean;
}

/** Makes `element` a button for a screen reader and the keyboard; returns it. */
export function asButton<E extends HTMLElement>(element: E, { name, tabbable = true }: ButtonOptions = {}): E {
  element.setAttribute('role', 'button');
  element.tabIndex = tabbable ? 0 : -1;
  if (name !== undefined && element instanceof HTMLImageElement) element.alt = name;
  else if (name !== undefined) element.setAttribute('aria-label', name);
  return element;
}

/** Enter and Space on a focused element made a button by `asButton` click it; installed once over the window. */
export function pressButtonsWithKeys(root: HTMLElement): void {
  root.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'button' || target instanceof HTMLButtonElement) return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) target.click();
  });
}
