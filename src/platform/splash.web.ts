// The browser build has no launch screen.
export async function isSplashVisible(): Promise<boolean> {
  return false;
}

export async function hideSplash(): Promise<void> {}
