// The browser's own view of the network: navigator.onLine and its
// "online" / "offline" events.

export type Connectivity = 'connected' | 'offline' | 'unknown';

function current(): Connectivity {
  return navigator.onLine ? 'connected' : 'offline';
}

/** Every connectivity report, the current one first. Returns the unsubscribe. */
export function subscribeConnectivity(listener: (report: Connectivity) => void): () => void {
  let active = true;
  const report = () => {
    if (active) {
      listener(current());
    }
  };
  // Like the phone's service, the first report comes after subscribing, not during it.
  const first = setTimeout(report, 0);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    active = false;
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export async function fetchConnectivity(): Promise<Connectivity> {
  return current();
}
