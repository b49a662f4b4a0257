// The page's next frame: a step that must wait until what was just drawn is on screen.

/** Runs `step` once the page has drawn the frame after this one, style and layout included. */
export function afterNextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}
