// Jest's workers run on UTC and a test cannot move their zone: this runs a
// function over a module of ours in a fresh node process with TZ set and
// gives back what it returned (as JSON). The function is sent as its text, so
// it may use only its argument (the module's exports) and the language itself.
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

export function inTimeZone<M, T>(zone: string, modulePath: string, run: (module: M) => T): T {
  const file = JSON.stringify(path.resolve(ROOT, modulePath));
  const script = `import(${file}).then(m => { m = m.default ?? m; process.stdout.write(JSON.stringify((${run.toString()})(m))); })`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}
