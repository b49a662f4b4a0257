// A page laid out for the guide's tests. happy-dom lays nothing out (every element's box is
// empty, so the guide finds nothing to point at and stays away); here the elements get boxes.
import { vi } from 'vitest';

export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Gives every element the box `place` says, an empty one where it says nothing; undone after the test by `vi.restoreAllMocks`. */
export function layOutPage(place: (element: Element) => Place | undefined): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { x, y, width, height } = place(this) ?? { x: 0, y: 0, width: 0, height: 0 };
    return new DOMRect(x, y, width, height);
  });
}

/** The index of a grid cell in grid order; -1 for any other element. */
export function cellIndex(element: Element): number {
  const table = element.closest('#integrama table');
  return element.tagName === 'TD' && table ? [...table.querySelectorAll('td')].indexOf(element as HTMLTableCellElement) : -1;
}
