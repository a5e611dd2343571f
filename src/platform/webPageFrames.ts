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
