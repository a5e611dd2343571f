export type BuildConfig = Partial<Record<string, string>>;

declare const __KBR_CONFIG__: BuildConfig;

// Vite writes the build's environment into the bundle under this name.
const buildConfig: BuildConfig = typeof __KBR_CONFIG__ === 'undefined' ? {} : __KBR_CONFIG__;

export function readBuildConfig(): BuildConfig {
  return buildConfig;
}
