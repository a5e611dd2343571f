/*
 * Hands out the react-native-config values, each typed as possibly missing.
 */
import Config from 'react-native-config';

export type BuildConfig = Partial<Record<string, string>>;

export function readBuildConfig(): BuildConfig {
  return Config as BuildConfig;
}
