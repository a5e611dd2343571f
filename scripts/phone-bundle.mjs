// npm run bundle:android / bundle:ios: the production Metro bundle of one phone
// platform into dist/phone/<platform>/, and for Android its Hermes bytecode, made
// by the compiler React Native ships, as a release build would. A phone-only
// import, a missing native twin or syntax Hermes refuses fails here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const platform = process.argv[2];
const BUNDLES = { android: 'index.android.bundle', ios: 'main.jsbundle' };
if (!(platform in BUNDLES)) {
  console.error('usage: node scripts/phone-bundle.mjs android|ios');
  process.exit(2);
}

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'dist', 'phone', platform);
const bundle = path.join(out, BUNDLES[platform]);
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });

function run(command, args) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) {
    console.error(`${path.basename(command)} failed (${result.status ?? result.signal})`);
    process.exit(1);
  }
  return Date.now() - started;
}

const bundled = run(path.join(root, 'node_modules', '.bin', 'react-native'), [
  'bundle',
  '--platform', platform,
  '--dev', 'false',
  '--minify', 'true',
  '--entry-file', 'index.js',
  '--bundle-output', bundle,
  '--assets-dest', path.join(out, 'assets'),
]);
const size = bytes => `${(fs.statSync(bytes).size / 1e6).toFixed(1)} MB`;
console.log(`${platform} bundle: ${path.relative(root, bundle)}, ${size(bundle)} in ${(bundled / 1000).toFixed(1)} s`);

if (platform === 'android') {
  const require = createRequire(import.meta.url);
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const hermesc = path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  const bytecode = `${bundle}.hbc`;
  // -w: the undeclared-global notes about the runtime's own globals are not ours to mend.
  const compiled = run(hermesc, ['-w', '-emit-binary', '-O', '-max-diagnostic-width=80', '-out', bytecode, bundle]);
  console.log(`android bytecode: ${path.relative(root, bytecode)}, ${size(bytecode)} in ${(compiled / 1000).toFixed(1)} s`);
}
