// A browser has no map apps: the point opens in a map site in a new tab.
export async function openInMapApps(latitude: number, longitude: number): Promise<void> {
  window.open(`https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`, '_blank', 'noopener');
}
