// The browser build's launch screen is the element #launch of web/index.html.
const launch = (): HTMLElement | null => document.getElementById('launch');

export async function isSplashVisible(): Promise<boolean> {
  return launch() !== null;
}

export async function hideSplash(): Promise<void> {
  launch()?.remove();
}
