// The browser build is always served fresh: there is no code package to update.

export function otaUpdatesSigned(): boolean {
  return false;
}

export async function checkForOtaUpdate(): Promise<void> {}

export async function getRunningUpdateLabel(): Promise<string | null> {
  return null;
}
