import { useCallback, useEffect, useRef } from 'react';
import { useLocalAuthentication } from './useLocalAuthentication';

export interface DeviceGateHandlers {
  signedIn: boolean;
  /** Nobody signed in: whatever the phone's lock. */
  onSignedOut(): void;
  /** Signed in on a phone without a screen lock. */
  onNoScreenLock(): void;
  /** The owner passed the system prompt. */
  onAuthenticated(): void;
}

/**
 * The gate in front of the scan-and-pay entries. It acts only on a result that
 * its own prompt just produced and clears it at once, so an old success can
 * never open the way again without a new prompt.
 */
export function useDeviceGate(handlers: DeviceGateHandlers): () => Promise<void> {
  const { authStatus, requestPermissions, resetStatus, checkDeviceSecurity } = useLocalAuthentication();
  const latest = useRef(handlers);
  latest.current = handlers;

  const run = useCallback(async () => {
    const secured = await checkDeviceSecurity();
    if (!latest.current.signedIn) {
      latest.current.onSignedOut();
    } else if (secured) {
      await requestPermissions();
    } else {
      latest.current.onNoScreenLock();
    }
  }, [checkDeviceSecurity, requestPermissions]);

  useEffect(() => {
    if (!authStatus) {
      return;
    }
    resetStatus();
    if (!authStatus.success) {
      return;
    }
    if (latest.current.signedIn) {
      latest.current.onAuthenticated();
    } else {
      latest.current.onSignedOut();
    }
  }, [authStatus, resetStatus]);

  return run;
}
