import fs from 'node:fs';
import path from 'node:path';
import { EDITIONS, buildPath, expectTrue, type E2ETest, type Edition } from '../harness';

// What the first chunk of a production build must not carry: parts of
// react-native-web and axios that the first frame never runs. Each is known by
// a text that survives minification; each must still be somewhere in the build,
// or the mark would prove nothing.
const laterParts: { part: string; mark: RegExp }[] = [
  { part: 'the virtualised lists', mark: /getItemCount/ },
  { part: 'Animated', mark: /AnimatedValue/ },
  { part: 'the text field', mark: /onChangeText/ },
  { part: 'the pan responder', mark: /onStartShouldSetPanResponder/ },
  { part: 'the keyboard-avoiding view', mark: /keyboardVerticalOffset/ },
];
// Not in the build at all: the browser sends through XMLHttpRequest alone.
const absentParts: { part: string; mark: RegExp }[] = [{ part: "axios's fetch adapter", mark: /fetchOptions/ }];

function scripts(edition: Edition): { first: string; rest: string } {
  const dir = path.join(__dirname, '..', '..', 'dist', 'e2e', buildPath(edition, 'app'));
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /<script type="module" crossorigin src="[^"]*\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
  expectTrue(entry, 'index.html names no entry script');
  const assets = path.join(dir, 'assets');
  const others = fs.readdirSync(assets).filter(file => file.endsWith('.js') && `assets/${file}` !== entry);
  return {
    first: fs.readFileSync(path.join(dir, entry), 'utf8'),
    rest: others.map(file => fs.readFileSync(path.join(assets, file), 'utf8')).join('\n'),
  };
}

const tests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition}'s first chunk holds only what the first frame runs`,
  async run() {
    const { first, rest } = scripts(edition);
    const carried = laterParts.filter(({ mark }) => mark.test(first)).map(({ part }) => part);
    expectTrue(carried.length === 0, `in the first chunk: ${carried.join(', ')}`);
    const lost = laterParts.filter(({ mark }) => !mark.test(rest)).map(({ part }) => part);
    expectTrue(lost.length === 0, `nowhere in the build (the mark is stale): ${lost.join(', ')}`);
    const shipped = absentParts.filter(({ mark }) => mark.test(first) || mark.test(rest)).map(({ part }) => part);
    expectTrue(shipped.length === 0, `in the build: ${shipped.join(', ')}`);
  },
}));

export default tests;
