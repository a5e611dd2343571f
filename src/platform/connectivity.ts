import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';

// Only "connected or not" is read. The reachability probe would call a third
// party's host from every phone, so it stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** A connectivity report: true connected, false not connected, null not yet determined. */
export type Connected = boolean | null;

/** Calls `listener` with every connectivity report, the current one first; returns the unsubscribe. */
export function addConnectivityListener(listener: (connected: Connected) => void): () => void {
  return NetInfo.addEventListener(state => listener(state.isConnected));
}

/** The latest connectivity report, asked anew. */
export async function fetchConnected(): Promise<Connected> {
  return (await NetInfo.fetch()).isConnected;
}

/** The phone's connectivity as last reported, followed while mounted. */
export function useConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(null);
  useEffect(() => addConnectivityListener(setConnected), []);
  return connected;
}
