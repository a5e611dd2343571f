import { Linking } from 'react-native';

// App links: addresses of the shop's own site that the platform hands to the
// app (verified https links only; see the Android manifest and iOS entitlements).

/** The link that started the app, or null. */
export async function getInitialAppLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Links handed to the app while it runs. Returns the unsubscribe. */
export function onAppLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
