// The types of the letter wheel as laid out, part of the state record; its layout rules are
// in wheel/wheelLayout.ts. Wheel coordinates are px from the wheel's top-left corner.

export interface Point {
  x: number;
  y: number;
}

export interface Disc {
  /** The letter shown, in the case of the word, e.g. "Ă". */
  letter: string;
  /** Top-left corner of the unscaled 30 px disc, e.g. 210, 110 for disc 0. */
  x: number;
  y: number;
  /** Picked in the current stroke (`litera2`). */
  selected: boolean;
}

/** The laid-out wheel and the stroke's anchor. */
export interface LetterWheel {
  discs: Disc[];
  /** Every disc is drawn scaled by this about its centre, e.g. 1.25 for 11 letters. */
  scale: number;
  /** Where the finger line starts: the last picked disc's centre, or the touch-down point. */
  startpoints: Point;
}
