import CodePush from '@code-push-next/react-native-code-push';
import { getConfig } from '#/config';

// Over-the-air updates of the app's code package. Only signed packages may run:
// the native side verifies each download against the release public key
// (the build setting CODE_PUSH_PUBLIC_KEY, written into the Android string
// "CodePushPublicKey" and the iOS Info.plist entry of the same name). Without a
// key the native side would accept unsigned packages, so no check is made at all.

/** True when this build carries the key that downloaded packages are verified against. */
export function otaUpdatesSigned(): boolean {
  return getConfig('CODE_PUSH_PUBLIC_KEY').trim() !== '';
}

/**
 * Looks for an update and, when one is found, downloads it to be installed on
 * the next restart (mandatory ones too, so a running session is never cut short).
 * Resolves whatever happens; the outcome is of no use to the caller.
 */
export async function checkForOtaUpdate(): Promise<void> {
  if (!otaUpdatesSigned()) {
    return;
  }
  try {
    await CodePush.sync({
      installMode: CodePush.InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: CodePush.InstallMode.ON_NEXT_RESTART,
    });
  } catch {
    // A failed check or download changes nothing; the next start tries again.
  }
}

/** The label of the over-the-air update now running (e.g. "v12"), or null when there is none. */
export async function getRunningUpdateLabel(): Promise<string | null> {
  try {
    const installed = await CodePush.getUpdateMetadata();
    return installed?.label || null;
  } catch {
    return null;
  }
}
