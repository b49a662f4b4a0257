// How long the layers of the window take to fade in or out.

export const FADE_MS = 400;
export const SLOW_FADE_MS = 600;
