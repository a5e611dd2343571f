export type AuthenticationResult = { success: true } | { success: false; error: string };

// A browser has no device lock. The stand-in answers like a phone with one
// whose owner accepts the prompt; `kbrApp.web.deviceLock` in localStorage set
// to "none" or "cancel" plays a phone without a lock or a cancelled prompt.
const behaviour = (): string | null => window.localStorage.getItem('kbrApp.web.deviceLock');

export async function hasDeviceSecurity(): Promise<boolean> {
  return behaviour() !== 'none';
}

export async function authenticate(): Promise<AuthenticationResult> {
  return behaviour() === 'cancel' ? { success: false, error: 'E_AUTH_CANCELED' } : { success: true };
}

export function cancelAuthentication(): void {}
