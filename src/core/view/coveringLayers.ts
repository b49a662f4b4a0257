// What a screen reader and the keyboard reach of the window's layers. A layer that covers the
// window makes every layer under it inert while it shows, so that the board under the home
// screen is neither read nor reached. A dialog's panel takes the focus when its layer shows (and
// again when new content of the layer has taken it away) and gives it back when the layer hides,
// if the part that had it can still take it.

export interface CoveringLayer {
  layer: HTMLElement;
  /** The dialog that holds the focus while the layer shows; none for a mask or the home screen. */
  panel?: HTMLElement;
}

/** Whether `element` can take the focus back: still on the page, shown and not covered. */
function canTakeFocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[hidden], [inert]') === null;
}

/** Every child of `app` under a shown covering layer is inert, the others not. */
function coverUnder(app: HTMLElement, layers: CoveringLayer[]): void {
  const shown = new Set(layers.filter(({ layer }) => !layer.hidden).map(({ layer }) => layer));
  let covered = false;
  for (let child = app.lastElementChild; child; child = child.previousElementSibling) {
    if (child.hasAttribute('inert') !== covered) child.toggleAttribute('inert', covered);
    if (shown.has(child as HTMLElement)) covered = true;
  }
}

/** Watches the covering layers, children of `app`, from now on: whenever one shows or hides. */
export function watchCoveringLayers(app: HTMLElement, layers: CoveringLayer[]): void {
  const doc = app.ownerDocument;
  const wasShown = new Map<HTMLElement, boolean>();
  /** Where the focus was when each dialog came. */
  const returnTo = new Map<HTMLElement, Element | null>();
  const update = () => {
    const hidden: { layer: HTMLElement; panel: HTMLElement }[] = [];
    for (const { layer, panel } of layers) {
      const shown = !layer.hidden;
      if (shown === wasShown.get(layer)) continue;
      wasShown.set(layer, shown);
      // Read before the layers under the dialog turn inert and let go of the focus.
      if (shown && panel) returnTo.set(panel, doc.activeElement);
      else if (panel) hidden.push({ layer, panel });
    }
    coverUnder(app, layers);
    for (const { layer, panel } of hidden) {
      const focused = doc.activeElement;
      const target = returnTo.get(panel) ?? null;
      // The focus is given back only from the dialog itself: a part that took it since keeps it.
      if ((focused === null || focused === doc.body || layer.contains(focused)) && canTakeFocus(target)) target.focus();
    }
    const top = layers.findLast(({ layer, panel }) => panel && !layer.hidden)?.panel;
    if (top && !top.contains(doc.activeElement)) top.focus();
  };
  const observer = new MutationObserver(update);
  // One call per layer: a second call of `observe` on the same node replaces the first one's options.
  for (const { layer, panel } of layers) observer.observe(layer, { attributes: true, attributeFilter: ['hidden'], childList: !!panel, subtree: !!panel });
  update();
}
