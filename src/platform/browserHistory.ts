// The browser's history and keys. Phones have a back key, which the navigators
// follow themselves: nothing to do there.

/** Keeps one history entry per in-app back step. */
export function followBackSteps(_steps: number): void {}

/** Runs `onBack` for each press of the browser's back button over the app's own entries. */
export function onBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}

/** Runs `onEscape` for an Escape press that no open layer (menu, modal sheet) takes. */
export function onEscapeKey(_onEscape: () => void, _layerOpen: () => boolean): () => void {
  return () => undefined;
}
