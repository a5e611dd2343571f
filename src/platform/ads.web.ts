// The browser build shows no ads.
export async function resetAdRequestConfiguration(): Promise<void> {}
