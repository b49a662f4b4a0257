// Where a guide's bubble stands: below or above one of its holes, the first one where it
// covers no other hole, inside the game's column; where there is no such room, next to the
// first hole.

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BubblePlace {
  left: number;
  top: number;
  /** The bubble stands below the first hole (its arrow points up) or above it (down). */
  side: 'below' | 'above';
  /** The arrow's distance from the bubble's left edge, px. */
  arrowX: number;
}

/** Room kept between the bubble and its hole, and between the bubble and the room's edges, px. */
const GAP = 12;
/** The arrow keeps off the bubble's rounded corners, px. */
const ARROW_INSET = 22;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, Math.max(low, high)));

function overlaps(a: Box, b: Box): boolean {
  return Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
}

/** The bubble of `size` in `room` next to a hole, the first where it covers no other, and in sight. */
export function placeBubble(room: Box, holes: Box[], size: { width: number; height: number }): BubblePlace {
  const places = holes.flatMap((hole) => (['below', 'above'] as const).map((side) => {
    const centre = (hole.left + hole.right) / 2;
    const left = clamp(centre - size.width / 2, room.left + GAP, room.right - GAP - size.width);
    const top = side === 'below' ? hole.bottom + GAP : hole.top - GAP - size.height;
    const bubble = { left, top, right: left + size.width, bottom: top + size.height };
    return {
      place: { left, top, side, arrowX: clamp(centre - left, ARROW_INSET, size.width - ARROW_INSET) },
      fits: top >= room.top + GAP && bubble.bottom <= room.bottom - GAP,
      clear: !holes.some((other) => other !== hole && overlaps(other, bubble)),
    };
  }));
  const [below, above] = places;
  // Nowhere whole: on the roomier side of the first hole, pushed into sight.
  const roomier = room.bottom - holes[0].bottom >= holes[0].top - room.top ? below : above;
  const { place } = places.find((p) => p.fits && p.clear) ?? places.find((p) => p.fits) ?? roomier;
  return { ...place, top: clamp(place.top, room.top + GAP, room.bottom - GAP - size.height) };
}
