// The browser build's fonts, cut to what the app draws:
//  - the icon font holds only the glyphs whose names the code uses, with their
//    name map in src/platform/iconGlyphs.ts (the phones keep the whole set);
//  - the Poppins faces hold the Latin ranges the Spanish texts need;
// all as WOFF2 in src/assets/fonts/web, committed, so builds need no font tool.
//   node scripts/web-fonts.mjs           writes the files
//   node scripts/web-fonts.mjs --check   fails when a used icon name or a text's
//                                        character is missing from them
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const out = path.join(src, 'assets', 'fonts', 'web');
const mapFile = path.join(src, 'platform', 'iconGlyphs.ts');
const mdiDir = path.dirname(require.resolve('@react-native-vector-icons/material-design-icons/package.json'));
const fullMap = JSON.parse(fs.readFileSync(path.join(mdiDir, 'glyphmaps', 'MaterialDesignIcons.json'), 'utf8'));

// Latin as the font services cut it: Basic Latin, Latin-1, the general punctuation and a few signs.
const LATIN = [
  [0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da],
  [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac],
  [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];
const FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && file !== mapFile ? [file] : [];
  });
}

/** Every glyph name written as a text in a file that draws icons or passes their names around. */
function usedIconNames(files) {
  const names = new Set();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    if (!/platform\/icons|IconName/.test(code)) {
      continue;
    }
    for (const match of code.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
      if (Object.hasOwn(fullMap, match[1])) {
        names.add(match[1]);
      }
    }
  }
  return [...names].sort();
}

const inLatin = code => LATIN.some(([low, high]) => code >= low && code <= high);

/** Characters of the code's texts that the Latin cut does not hold. */
function charactersOutsideLatin(files) {
  const outside = new Map();
  for (const file of files) {
    for (const char of fs.readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0);
      if (!inLatin(code) && !outside.has(char)) {
        outside.set(char, path.relative(root, file));
      }
    }
  }
  return outside;
}

function mapSource(names) {
  const lines = names.map(name => `  '${name}': ${fullMap[name]},`);
  return [
    '// Written by scripts/web-fonts.mjs from the icon names the code uses; do not edit.',
    '// The browser build draws these glyphs from its cut icon font.',
    'export const ICON_GLYPHS = {',
    ...lines,
    '} as const;',
    '',
    'export type IconName = keyof typeof ICON_GLYPHS;',
    '',
  ].join('\n');
}

const files = sourceFiles(src);
const names = usedIconNames(files);
const outside = charactersOutsideLatin(files);
const check = process.argv.includes('--check');

if (check) {
  const problems = [];
  const written = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : '';
  const missing = names.filter(name => !written.includes(`  '${name}': `));
  if (missing.length) {
    problems.push(`icon names used but missing from the cut icon font: ${missing.join(', ')}`);
  }
  if (written !== mapSource(names) && !missing.length) {
    problems.push('src/platform/iconGlyphs.ts holds glyphs the code no longer uses');
  }
  for (const [char, file] of outside) {
    problems.push(`"${char}" (U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}) in ${file} is outside the fonts' Latin ranges`);
  }
  for (const file of ['MaterialDesignIcons.woff2', ...FACES.map(face => `${face}.woff2`)]) {
    if (!fs.existsSync(path.join(out, file))) {
      problems.push(`src/assets/fonts/web/${file} is missing`);
    }
  }
  if (problems.length) {
    console.error(`${problems.join('\n')}\nRun: node scripts/web-fonts.mjs`);
    process.exit(1);
  }
  console.log(`web fonts: ${names.length} icon glyphs, every text within the Latin ranges`);
} else {
  if (outside.size) {
    console.warn(`characters outside the Latin ranges: ${[...outside.keys()].join(' ')}`);
  }
  const subsetFont = require('subset-font');
  fs.mkdirSync(out, { recursive: true });
  const icons = fs.readFileSync(path.join(mdiDir, 'fonts', 'MaterialDesignIcons.ttf'));
  const glyphs = names.map(name => String.fromCodePoint(fullMap[name])).join('');
  fs.writeFileSync(path.join(out, 'MaterialDesignIcons.woff2'), await subsetFont(icons, glyphs, { targetFormat: 'woff2' }));
  const latin = LATIN.flatMap(([low, high]) => Array.from({ length: high - low + 1 }, (_, i) => String.fromCodePoint(low + i))).join('');
  for (const face of FACES) {
    const ttf = fs.readFileSync(path.join(src, 'assets', 'fonts', `${face}.ttf`));
    fs.writeFileSync(path.join(out, `${face}.woff2`), await subsetFont(ttf, latin, { targetFormat: 'woff2' }));
  }
  fs.writeFileSync(mapFile, mapSource(names));
  console.log(`wrote ${names.length} icon glyphs and ${FACES.length} Poppins faces to ${path.relative(root, out)}`);
}
