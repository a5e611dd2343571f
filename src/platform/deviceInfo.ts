import { getBuildNumber as readBuildNumber, getVersion } from 'react-native-device-info';

/** The installed app version, e.g. "1.4.2". */
export function getAppVersion(): string {
  return getVersion();
}

/** The installed build number. */
export function getBuildNumber(): string {
  return readBuildNumber();
}
