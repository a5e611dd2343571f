// One history entry per in-app back step, all at the page's own address: the
// address bar never shows a route or its parameters, and the browser's back
// button leaves the app only from its first screen.

type Entry = { kbrStep: number };

let steps = 0;
let started = false;
// A history.go of ours is under way: its popstate is not a press of the back button.
let traversing = false;
let wanted: number | null = null;

const stepOf = (state: unknown): number => (state as Entry | null)?.kbrStep ?? 0;

function start() {
  if (!started) {
    started = true;
    window.history.replaceState({ kbrStep: 0 }, '', window.location.href);
  }
}

export function followBackSteps(next: number): void {
  start();
  if (traversing) {
    wanted = next;
    return;
  }
  if (next > steps) {
    for (let step = steps + 1; step <= next; step += 1) {
      window.history.pushState({ kbrStep: step }, '', window.location.href);
    }
    steps = next;
  } else if (next < steps) {
    traversing = true;
    const by = next - steps;
    steps = next;
    window.history.go(by);
  }
}

export function onBrowserBack(onBack: () => void): () => void {
  start();
  const onPop = (event: PopStateEvent) => {
    const step = stepOf(event.state);
    if (traversing) {
      traversing = false;
      steps = step;
      if (wanted !== null) {
        const next = wanted;
        wanted = null;
        followBackSteps(next);
      }
      return;
    }
    if (step < steps) {
      const presses = steps - step;
      steps = step;
      for (let i = 0; i < presses; i += 1) {
        onBack();
      }
    } else if (step > steps) {
      // The app has no forward: back to the entry of the screen that shows.
      traversing = true;
      window.history.go(steps - step);
    }
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

const DIALOG = '[aria-modal="true"][role="dialog"]';
let relaying = false;

export function onEscapeKey(onEscape: () => void, layerOpen: () => boolean): () => void {
  // On key down, before the menu and the modal layers close themselves on key up.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) {
      return;
    }
    if (document.querySelector(DIALOG) || layerOpen()) {
      return;
    }
    onEscape();
  };
  // Only the top layer closes: a sheet over the menu takes the key up from the
  // menu below (which listens on the body) and hands it to the sheet alone
  // (which listens on the document).
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || relaying || !document.querySelector(DIALOG)) {
      return;
    }
    event.stopPropagation();
    relaying = true;
    try {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    } finally {
      relaying = false;
    }
  };
  document.addEventListener('keydown', onKey);
  window.addEventListener('keyup', onKeyUp, true);
  return () => {
    document.removeEventListener('keydown', onKey);
    window.removeEventListener('keyup', onKeyUp, true);
  };
}
