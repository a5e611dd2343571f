import fs from 'node:fs';
import path from 'node:path';

// The local backend reads the same build-time keys as the app: .env.example,
// then .env, then the process environment.
function parse(file: string): Record<string, string> {
  if (!fs.existsSync(file)) {
    return {};
  }
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) {
      values[match[1]] = match[2];
    }
  }
  return values;
}

export type MockConfig = Record<string, string>;

export function loadMockConfig(overrides: MockConfig = {}): MockConfig {
  const root = path.join(__dirname, '..');
  const fromEnv = Object.fromEntries(
    Object.entries(process.env).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  return { ...parse(path.join(root, '.env.example')), ...parse(path.join(root, '.env')), ...fromEnv, ...overrides };
}

/** Where each backend lives below the server's root. */
export const BO_ROOT = '/bo';
export const SHOP_ROOT = '/shop';
