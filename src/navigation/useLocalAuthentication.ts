import { useCallback, useState } from 'react';
import {
  authenticate,
  cancelAuthentication,
  hasDeviceSecurity,
  type AuthenticationResult,
} from '#/platform/localAuthentication';
import { errorMessage, logWarn } from '#/utils/log';

export type { AuthenticationResult };

export interface LocalAuthentication {
  /** The end of the last prompt; a new object for every prompt, so each one is a change. */
  authStatus: AuthenticationResult | null;
  requestPermissions(): Promise<void>;
  resetStatus(): void;
  checkDeviceSecurity(): Promise<boolean>;
}

/** The device-authentication operations behind the scan-and-pay entries; one instance per screen. */
export function useLocalAuthentication(): LocalAuthentication {
  const [authStatus, setAuthStatus] = useState<AuthenticationResult | null>(null);

  const requestPermissions = useCallback(async () => {
    try {
      setAuthStatus(await authenticate());
    } catch (error) {
      cancelAuthentication();
      logWarn(`[Warn] local authentication - prompt: ${errorMessage(error)}`);
    }
  }, []);

  const resetStatus = useCallback(() => setAuthStatus(null), []);

  const checkDeviceSecurity = useCallback(async () => {
    try {
      return await hasDeviceSecurity();
    } catch (error) {
      // Unknown counts as unlocked: the no-screen-lock screen, never an open gate.
      logWarn(`[Warn] local authentication - security level: ${errorMessage(error)}`);
      return false;
    }
  }, []);

  return { authStatus, requestPermissions, resetStatus, checkDeviceSecurity };
}
