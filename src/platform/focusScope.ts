// Keyboard focus regions of the browser build. On phones the navigators and
// the screen reader already keep hidden layers out of reach: nothing to do.

/** Takes a region out of (false) or back into (true) the focus order and the accessibility tree. */
export function setFocusRegion(_region: unknown, _reachable: boolean): void {}

/** Moves focus into a region (its first focusable element, else the region itself) without scrolling. */
export function focusRegion(_region: unknown, _first?: 'first' | 'region'): void {}

/** Moves focus from inside `from` (or from nowhere) to the region `to` itself. */
export function moveFocusOut(_from: unknown, _to: unknown): void {}

/** While it runs, Tab and Shift+Tab go round the region's focusable elements. Returns its stop. */
export function keepFocusIn(_region: unknown): () => void {
  return () => undefined;
}

/** The focused element inside the region, to give the focus back to later; none on phones. */
export function focusInside(_region: unknown): unknown {
  return null;
}

/** The region in front takes the focus: the remembered control when still shown, else the region. */
export function takeFocus(_region: unknown, _remembered: unknown): void {}

/** The focus leaves the region when it is inside it; nothing to do on phones. */
export function releaseFocus(_region: unknown): void {}
