import { getAppVersion } from '#/platform/deviceInfo';

// Installed parts are read as their leading whole number ("4-beta" is 4);
// minimum parts must be numbers as they stand. An unreadable part on either
// side is never "lower", so a malformed minimum cannot lock shoppers out.
const installedPart = (part: string | undefined) => (part === undefined ? NaN : parseInt(part, 10));
const minimumPart = (part: string | undefined) => (part === undefined || part.trim() === '' ? NaN : Number(part));

/** True when `installed` (e.g. "3.2.1") is not below the minimum's major, minor and patch. */
export function versionMayRun(installed: string, minimum: readonly string[]): boolean {
  const [major, minor, patch] = installed.split('.').slice(0, 3).map(installedPart);
  const [minMajor, minMinor, minPatch] = [minimum[0], minimum[1], minimum[2]].map(minimumPart);
  if (major < minMajor) {
    return false;
  }
  if (major === minMajor && minor < minMinor) {
    return false;
  }
  if (major === minMajor && minor === minMinor && patch < minPatch) {
    return false;
  }
  return true;
}

/** Resolves to true when the installed app may run against the settings' minimum version, split at ".". */
export async function checkVersion(minimum: readonly string[]): Promise<boolean> {
  return versionMayRun(getAppVersion(), minimum);
}
