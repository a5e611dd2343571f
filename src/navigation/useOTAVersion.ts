import { useEffect, useState } from 'react';
import { getConfig } from '#/config';
import { getAppVersion, getBuildNumber } from '#/platform/deviceInfo';
import { getRunningUpdateLabel } from '#/platform/otaUpdate';

const isProduction = (): boolean => getConfig('ENV') === 'PROD';

/** The drawer's version text: the version alone in production, more detail in the other builds. */
export function versionLabel(updateLabel?: string | null): string {
  if (isProduction()) {
    return `Version ${getAppVersion()}`;
  }
  const base = `Version ${getAppVersion()}.${getBuildNumber()} - ${getConfig('ENV')}`;
  return updateLabel ? `${base} - ${updateLabel}` : base;
}

/** The version label; the running update's label is read once per mount. */
export function useOTAVersion(): { appVersion: string } {
  const [appVersion, setAppVersion] = useState(() => versionLabel());
  useEffect(() => {
    let live = true;
    getRunningUpdateLabel()
      .then(label => {
        if (label && live) {
          setAppVersion(versionLabel(label));
        }
      })
      // No label to read is the same as no update.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { appVersion };
}
