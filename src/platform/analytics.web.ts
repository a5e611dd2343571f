// The browser build sends no analytics; the event's name is enough to follow
// it while developing. Properties are left out: they may carry request data.
export function trackAppCenterEvent(name: string, _properties?: Record<string, string>): void {
  console.debug(`[analytics] ${name}`);
}

export async function logFirebaseEvent(name: string, _params?: Record<string, string | number | boolean>): Promise<void> {
  console.debug(`[analytics] ${name}`);
}
