import { version } from '../../package.json';

// The browser build has no installed package: it reports the project's version.
export function getAppVersion(): string {
  return version;
}

export function getBuildNumber(): string {
  return '0';
}
