// Keyboard focus regions of the browser build, on the element a view's ref gives.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function element(region: unknown): HTMLElement | null {
  return region instanceof HTMLElement ? region : null;
}

export function setFocusRegion(region: unknown, reachable: boolean): void {
  const el = element(region);
  if (!el) {
    return;
  }
  // inert: no focus, no pointer, out of the accessibility tree; a focus() call on it does nothing.
  el.inert = !reachable;
  if (reachable) {
    el.removeAttribute('aria-hidden');
  } else {
    el.setAttribute('aria-hidden', 'true');
  }
}

export function focusRegion(region: unknown, first: 'first' | 'region' = 'first'): void {
  const el = element(region);
  if (!el) {
    return;
  }
  const target = first === 'first' ? el.querySelector<HTMLElement>(FOCUSABLE) : null;
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  if (!el.hasAttribute('tabindex')) {
    el.setAttribute('tabindex', '-1');
  }
  el.focus({ preventScroll: true });
}

export function moveFocusOut(from: unknown, to: unknown): void {
  const active = document.activeElement;
  const lost = !active || active === document.body || (element(from)?.contains(active) ?? false);
  if (lost) {
    focusRegion(to, 'region');
  }
}

export function keepFocusIn(region: unknown): () => void {
  const el = element(region);
  if (!el) {
    return () => undefined;
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') {
      return;
    }
    const items = [...el.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(item => item.getClientRects().length > 0);
    if (!items.length) {
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement as HTMLElement | null;
    const outside = !active || !el.contains(active);
    if (event.shiftKey && (outside || active === first)) {
      event.preventDefault();
      last.focus({ preventScroll: true });
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus({ preventScroll: true });
    }
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

/** The element with the focus, when it lies inside the region: the control to give the focus back to later. */
export function focusInside(region: unknown): unknown {
  const el = element(region);
  const active = document.activeElement;
  return el && active instanceof HTMLElement && active !== el && el.contains(active) ? active : null;
}

/**
 * A region that comes in front takes the focus, unless it holds it already:
 * `remembered` when that is still shown inside it, else the region itself.
 */
export function takeFocus(region: unknown, remembered: unknown): void {
  const el = element(region);
  const active = document.activeElement;
  if (!el || (active && active !== document.body && el.contains(active))) {
    return;
  }
  if (remembered instanceof HTMLElement && remembered.isConnected && el.contains(remembered) && remembered.getClientRects().length > 0) {
    remembered.focus({ preventScroll: true });
    return;
  }
  focusRegion(el, 'region');
}

/** The focus leaves the region (to the page) when it is inside it. */
export function releaseFocus(region: unknown): void {
  const el = element(region);
  const active = document.activeElement;
  if (el && active instanceof HTMLElement && el.contains(active)) {
    active.blur();
  }
}
