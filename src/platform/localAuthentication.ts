import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';

/** The end of one system authentication prompt. */
export type AuthenticationResult = { success: true } | { success: false; error: string };

// The prompt is the system's own: a keychain entry that only opens after the
// owner proves presence with biometrics or the device credential. The entry
// holds nothing of value; reading (iOS) or writing (Android) it is the check.
const PROBE = { service: 'kbrApp.presence' };
const ACCESS = Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE;
// Android's prompt cannot open without a title, and the library's default is English.
const PROMPT = { title: 'Verificá tu identidad', cancel: 'Cancelar' };

// Ends of a prompt that are answers, not faults: cancelled, failed, locked out.
const ANSWERS: readonly string[] = [
  Keychain.ERROR_CODE.AUTH_CANCELED,
  Keychain.ERROR_CODE.AUTH_ERROR,
  Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT,
  Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT,
  Keychain.ERROR_CODE.BIOMETRIC_TIMEOUT,
];

/**
 * True when the phone has a screen lock (PIN, pattern, password). Biometrics
 * can only be enrolled on top of one, so this covers them too.
 */
export function hasDeviceSecurity(): Promise<boolean> {
  return Keychain.isPasscodeAuthAvailable();
}

/**
 * Shows the system authentication prompt. A cancelled or failed prompt
 * resolves with `success` false; anything else that goes wrong rejects.
 */
export async function authenticate(): Promise<AuthenticationResult> {
  try {
    if (Platform.OS === 'android') {
      // Writing with a key that needs the owner prompts on Android.
      const saved = await Keychain.setGenericPassword('presence', String(Date.now()), {
        ...PROBE,
        accessControl: ACCESS,
        authenticationPrompt: PROMPT,
      });
      return saved ? { success: true } : { success: false, error: 'refused' };
    }
    if (!(await Keychain.hasGenericPassword(PROBE))) {
      await Keychain.setGenericPassword('presence', 'presence', { ...PROBE, accessControl: ACCESS });
    }
    const entry = await Keychain.getGenericPassword({ ...PROBE, accessControl: ACCESS, authenticationPrompt: PROMPT });
    return entry ? { success: true } : { success: false, error: 'refused' };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && ANSWERS.includes(code)) {
      return { success: false, error: code };
    }
    throw error;
  }
}

/** The keychain's prompt closes itself when it fails, so there is nothing left to close. */
export function cancelAuthentication(): void {}
