import { useEffect, useState } from 'react';

// The browser's own view of the network: navigator.onLine and its "online" /
// "offline" events (no probe of any host).

export type Connected = boolean | null;

export function addConnectivityListener(listener: (connected: Connected) => void): () => void {
  let active = true;
  const report = () => {
    if (active) {
      listener(navigator.onLine);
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

export async function fetchConnected(): Promise<Connected> {
  return navigator.onLine;
}

export function useConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(null);
  useEffect(() => addConnectivityListener(setConnected), []);
  return connected;
}
