/** Just what the frame check reads of a browser window. */
export interface FrameWindow {
  readonly parent: FrameWindow | null;
}

/** Whether `source` is the frame's own window ("top"), a window inside it ("inner"), or neither. */
export function postedFrom(frame: FrameWindow, source: unknown): 'top' | 'inner' | null {
  let current = source as FrameWindow | null;
  for (let depth = 0; current && depth < 20; depth++) {
    if (current === frame) {
      return depth === 0 ? 'top' : 'inner';
    }
    if (current.parent === current) {
      return null;
    }
    current = current.parent;
  }
  return null;
}

/**
 * The address a page of the browser build's iframe announces it is leaving for
 * (a window message `{ webPageNavigation: address }`), or null for any other
 * message. The browser can't watch an iframe's navigations, and one to another
 * app's scheme is blocked by the sandbox; an announced one goes through
 * `allowRequest` as a phone's web view would send the navigation itself.
 */
export function announcedNavigation(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return null;
  }
  const address = (data as { webPageNavigation?: unknown }).webPageNavigation;
  return typeof address === 'string' ? address : null;
}
