import { addConnectivityListener } from './connectivity';

/** Calls `run` each time the connection comes back after a report of none; gives the way to stop listening. */
export function addReconnectListener(run: () => void): () => void {
  let wentOffline = false;
  return addConnectivityListener(connected => {
    if (connected === false) {
      wentOffline = true;
    } else if (connected === true && wentOffline) {
      wentOffline = false;
      run();
    }
  });
}
