import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** A connectivity report: connected, not connected, or not yet determined. */
export type Connectivity = 'connected' | 'offline' | 'unknown';

function toConnectivity(state: Pick<NetInfoState, 'isConnected'>): Connectivity {
  if (state.isConnected === true) {
    return 'connected';
  }
  return state.isConnected === false ? 'offline' : 'unknown';
}

/** Every connectivity report, the current one first. Returns the unsubscribe. */
export function subscribeConnectivity(listener: (report: Connectivity) => void): () => void {
  return NetInfo.addEventListener(state => listener(toConnectivity(state)));
}

/** The current connectivity, asked afresh. */
export async function fetchConnectivity(): Promise<Connectivity> {
  return toConnectivity(await NetInfo.fetch());
}
