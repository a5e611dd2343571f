// The browser build receives no push messages, so it has no registration token.
export async function getPushToken(): Promise<string | null> {
  return null;
}
