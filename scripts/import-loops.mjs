// Fails when the files of src import each other in a loop (type-only imports
// count too; tests are left out). Usage: node scripts/import-loops.mjs [root]
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'src');
/**
 * Appended to the import path in this order, so x.ts wins over x/index.ts.
 */
const endings = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const webEndings = ['.web.ts', '.web.tsx'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('#/')) {
    base = path.join(root, specifier.slice(2));
  } else if (specifier.startsWith('.')) {
    base = path.resolve(path.dirname(from), specifier);
  } else {
    return null;
  }
  // A web twin imports the web twins of its neighbours.
  const candidates = ['', ...(from.includes('.web.') ? webEndings : []), ...endings].map(ending => base + ending);
  // The bare path is tried first and may be a directory; isFile() rejects it so that its index
  // file can match. Null means nothing on disk fits.
  return candidates.find(file => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/**
 * Group 1 holds the path of a static import or re-export, group 2 that of a dynamic import with a
 * literal path.
 */
const importPattern = /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)/g;
const graph = new Map();
for (const file of sourceFiles(root)) {
  const text = fs.readFileSync(file, 'utf8');
  // A set, so importing the same file twice gives one edge.
  const targets = new Set();
  for (const match of text.matchAll(importPattern)) {
    const target = resolveImport(file, match[1] ?? match[2]);
    if (target) {
      targets.add(target);
    }
  }
  graph.set(file, [...targets]);
}

// Tarjan's strongly connected components: each one of more than one file is a loop.
let counter = 0;
const stack = [];
const onStack = new Set();
const order = new Map();
const lowest = new Map();
const loops = [];

function visit(file) {
  order.set(file, counter);
  lowest.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const target of graph.get(file) ?? []) {
    // Resolved files that were not scanned, such as an imported picture, have no node and cannot
    // be part of a loop.
    if (!graph.has(target)) {
      continue;
    }
    if (!order.has(target)) {
      visit(target);
      lowest.set(file, Math.min(lowest.get(file), lowest.get(target)));
    } else if (onStack.has(target)) {
      // The target is still open, so it leads back to this file. A target already off the stack
      // belongs to a finished component and must not lower the number.
      lowest.set(file, Math.min(lowest.get(file), order.get(target)));
    }
  }
  // No earlier file is reachable, so everything above this file on the stack is its component.
  // With a and b importing each other, a gets 0 and b gets 1 but lowest 0; b closes nothing, and a
  // pops both.
  if (lowest.get(file) === order.get(file)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1) {
      loops.push(component);
    }
  }
}

// One start reaches only what it imports, so each file not yet numbered starts its own walk.
for (const file of graph.keys()) {
  if (!order.has(file)) {
    visit(file);
  }
}

for (const loop of loops) {
  console.log(`import loop: ${loop.map(file => path.relative(process.cwd(), file)).join(' <-> ')}`);
}
console.log(`import loops: ${loops.length} (${graph.size} files)`);
// A non-zero status lets a calling script or build stop on a loop.
process.exit(loops.length > 0 ? 1 : 0);
