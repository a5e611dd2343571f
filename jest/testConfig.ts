/*
 * Parses .env.example once at load into defaults, and keeps one shared, mutable config object that
 * tests override and then reset.
 */
import fs from 'fs';
import path from 'path';
import type { ConfigKey } from '#/config';

type Values = Partial<Record<ConfigKey, string>>;

function parseEnvFile(file: string): Values {
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    // Blank and # lines don't match and are skipped; A=b=c gives A the value b=c.
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match) {
      values[match[1]] = match[2];
    }
  }
  return values as Values;
}

export const exampleConfig: Values = parseEnvFile(path.join(__dirname, '..', '.env.example'));

/** The object that stands in for react-native-config; tests change it through the helpers below. */
export const testConfigValues: Record<string, string | undefined> = { ...exampleConfig };

export function setTestConfig(values: Values): void {
  Object.assign(testConfigValues, values);
}

export function resetTestConfig(): void {
  // Emptied in place, since importers hold this same object; assigning defaults alone would keep
  // keys a test added.
  for (const key of Object.keys(testConfigValues)) {
    delete testConfigValues[key];
  }
  Object.assign(testConfigValues, exampleConfig);
}
