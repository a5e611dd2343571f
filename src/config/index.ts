import { readBuildConfig } from '#/platform/config';
import type { ConfigKey } from './keys';

export type { ConfigKey } from './keys';
export { CONFIG_KEYS, SECRET_CONFIG_KEYS } from './keys';

/** A build-time value, read at every call; the empty text when the build sets none. */
export function getConfig(key: ConfigKey): string {
  const value = readBuildConfig()[key];
  return value == null ? '' : String(value);
}

/** A numeric build-time value, or `fallback` when it is missing or not a number. */
export function getConfigNumber(key: ConfigKey, fallback: number): number {
  const raw = getConfig(key).trim();
  if (raw === '') {
    return fallback;
  }
  const value = Number(raw);
  return Number.isFinite(value) ? value : fallback;
}
