// Memory of the production web build over many screen visits: the app walks
// its tabs and a product page again and again, and after the first round of
// every screen the JS heap, DOM nodes and listeners are read every 20 visits.
// Three heap snapshots (after 20, 60 and 100 visits) give what stays: the
// objects born between the first two that are still alive at the third,
// grouped by kind, with the retainer path of a few. A measuring script, not a test.
//   npx tsx e2e/bench-memory.ts                (edition PELKO, 100 visits)
//   BENCH_EDITION=ORSEL BENCH_VISITS=200 npx tsx e2e/bench-memory.ts
import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startMockServer } from '../mock-server/server';
import { PHONE_CONTEXT, buildWeb, freePort, launchChromium } from './browserTools';

const root = path.join(__dirname, '..');
/**
 * main wipes this folder before it builds and then serves it as the static root, so the bundle
 * goes into an app subfolder that matches both the /app/ base and the address the page opens.
 */
const outDir = path.join(root, 'dist', 'bench-memory');
const edition = (process.env.BENCH_EDITION ?? 'PELKO').toUpperCase();
/**
 * Use a multiple of 100: the comparison in main needs three snapshots, and they are taken only at
 * readings that fall on a multiple of 20. 100 gives 20, 60 and 100; 200 gives 20, 120 and 200.
 */
const visits = Number(process.env.BENCH_VISITS ?? 100);

function build(baseUrl: string): Promise<void> {
  return buildWeb({
    edition,
    backendUrl: baseUrl,
    base: '/app/',
    outDir: path.join(outDir, 'app'),
    cacheDir: path.join(root, 'node_modules/.vite', 'bench-memory'),
  });
}

// One visit: a tab, or a product page opened from the home and left by the browser's back button.
const TABS = ['categories', 'notifications', 'listingPage', 'home'];
/**
 * The order matters: home comes just before productDetail, which starts from a card on the home.
 * With five steps, every 20 visits are four whole rounds.
 */
const visitsOfRound = [...TABS, 'productDetail'];

/**
 * The product branch expects the home to be on screen already, and returns only once the home is
 * visible again, so the next visit can start from there.
 */
async function visit(page: Page, where: string): Promise<void> {
  if (where === 'productDetail') {
    const home = page.getByTestId('screen-HomeScreen');
    await home.locator('[data-testid^="product-card-tap-"]').first().click();
    await page.getByTestId('product-detail-name').waitFor();
    await page.goBack();
    await home.waitFor();
    return;
  }
  await page.getByTestId(`tab-${where}`).click();
  // No element is awaited after a tab press, so a fixed pause gives the screen time to draw.
  await page.waitForTimeout(150);
}

/**
 * A heap snapshot kept in its flat form: node i takes nodeFields numbers starting at i *
 * nodeFields, and names are positions in strings. The other helpers pass node indexes around, not
 * offsets or ids.
 */
interface Snapshot {
  ids: Int32Array | number[];
  byId: Map<number, number>;
  nodes: number[];
  edges: number[];
  strings: string[];
  nodeFields: number;
  edgeFields: number;
  nodeTypes: string[];
  edgeTypes: string[];
  /**
   * Offsets into edges: those of node i run from firstEdge[i] up to, but not including,
   * firstEdge[i + 1].
   */
  firstEdge: Int32Array;
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as text pieces in events while the command runs, so the listener must be
  // on before it is sent and may go once it resolves.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const raw = JSON.parse(chunks.join(''));
  const meta = raw.snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const nodes: number[] = raw.nodes;
  const count = nodes.length / nodeFields;
  const idField = meta.node_fields.indexOf('id');
  const edgeCountField = meta.node_fields.indexOf('edge_count');
  const ids = new Int32Array(count);
  const byId = new Map<number, number>();
  const firstEdge = new Int32Array(count + 1);
  // Edges carry no owner; they lie in node order, so each node's start is the running sum of the
  // edge counts before it. With 3 fields per edge, a first node with 2 edges and a second with 1
  // give starts 0 and 6, and an end of 9.
  for (let i = 0, edge = 0; i < count; i += 1) {
    ids[i] = nodes[i * nodeFields + idField];
    byId.set(ids[i], i);
    firstEdge[i] = edge;
    edge += nodes[i * nodeFields + edgeCountField] * edgeFields;
  }
  // The extra last entry closes the range of the last node, so readers need no special case for
  // it.
  firstEdge[count] = raw.edges.length;
  return { ids, byId, nodes, edges: raw.edges, strings: raw.strings, nodeFields, edgeFields, nodeTypes: meta.node_types[0], edgeTypes: meta.edge_types[0], firstEdge };
}

/**
 * Objects, closures and native nodes are told apart by name, cut to 60 characters; other nodes are
 * grouped by type alone, so that strings, for one, do not each become a kind of their own.
 */
const kindOf = (s: Snapshot, index: number) => {
  const type = s.nodeTypes[s.nodes[index * s.nodeFields]];
  const name = s.strings[s.nodes[index * s.nodeFields + 1]];
  return type === 'object' || type === 'closure' || type === 'native' ? `${type} ${name.slice(0, 60)}` : type;
};
const selfSize = (s: Snapshot, index: number) => s.nodes[index * s.nodeFields + 3];

/** One retainer path (up to a root or 8 steps) of a node: who holds it. */
function retainerPath(s: Snapshot, retainers: Map<number, { from: number; edge: string }[]>, start: number): string {
  const steps: string[] = [];
  let at = start;
  // Holders often point back at what they hold, so nodes already on the path are passed over to
  // keep it from circling.
  const seen = new Set<number>([at]);
  for (let depth = 0; depth < 8; depth += 1) {
    const holders = (retainers.get(at) ?? []).filter(h => !seen.has(h.from));
    // A weak edge does not keep an object alive, so it is followed only when no other holder was
    // found.
    const holder = holders.find(h => h.edge !== 'weak') ?? holders[0];
    if (!holder) {
      break;
    }
    steps.push(`${holder.edge} of ${kindOf(s, holder.from)}`);
    at = holder.from;
    seen.add(at);
  }
  return steps.join(' <- ');
}

function retainersOf(s: Snapshot, targets: Set<number>): Map<number, { from: number; edge: string }[]> {
  // Walk up from the targets a few levels, keeping only the edges that reach what is being followed.
  const wanted = new Set(targets);
  const found = new Map<number, { from: number; edge: string }[]>();
  const count = s.ids.length;
  for (let level = 0; level < 8; level += 1) {
    const next = new Set<number>();
    for (let from = 0; from < count; from += 1) {
      for (let e = s.firstEdge[from]; e < s.firstEdge[from + 1]; e += s.edgeFields) {
        // An edge stores its target as an offset into nodes, not an index: with 7 fields per node,
        // 21 means node 3.
        const to = s.edges[e + 2] / s.nodeFields;
        if (!wanted.has(to)) {
          continue;
        }
        const type = s.edgeTypes[s.edges[e]];
        const nameOrIndex = s.edges[e + 1];
        // Element and hidden edges carry a plain number here, the others a position in strings.
        // Weak edges get a fixed label, which retainerPath looks for.
        const edge = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : type === 'weak' ? 'weak' : String(s.strings[nameOrIndex]);
        const list = found.get(to) ?? [];
        // Four holders per node are enough for one path and keep the set being followed from
        // swelling at each level.
        if (list.length < 4) {
          list.push({ from, edge });
          found.set(to, list);
          next.add(from);
        }
      }
    }
    // Added only after the full scan, so that each pass climbs exactly one level.
    next.forEach(n => wanted.add(n));
  }
  return found;
}

/**
 * Collects garbage first, so that the heap figure does not depend on when the browser last did so.
 * The Performance domain must already be enabled on the session, as main does.
 */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(list.map(m => [m.name, m.value]));
}

async function main() {
  // The port is settled before the build because the backend address is built into the app; the
  // server must then listen on that same port.
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`Building the production web app of ${edition}…`);
  await build(baseUrl);
  const server = await startMockServer({ port, staticDir: outDir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${baseUrl}/app/`);
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.getElementById('launch') === null);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');

    const rows: Record<string, string | number>[] = [];
    const snapshots = new Map<number, Snapshot>();
    for (let n = 1; n <= visits; n += 1) {
      // n counts from 1, so visit 1 opens categories and visit 5 a product page.
      await visit(page, visitsOfRound[(n - 1) % visitsOfRound.length]);
      if (n % 20 === 0) {
        // Back on the home first, so each reading sees the same screen.
        await visit(page, 'home');
        const m = await metrics(cdp);
        rows.push({ visits: n, 'JS heap (MB)': (m.JSHeapUsedSize / 1048576).toFixed(2), 'DOM nodes': m.Nodes, listeners: m.JSEventListeners, documents: m.Documents });
        if (n === 20 || n === Math.round(visits * 0.6) || n === visits) {
          snapshots.set(n, await takeSnapshot(cdp));
        }
      }
    }
    console.log(`\n${edition}, ${visits} screen visits (tabs and a product page, in turn), read on the home after garbage collection`);
    console.table(rows);

    const [a, b, c] = [...snapshots.keys()].sort((x, y) => x - y).map(k => snapshots.get(k)!);
    // Heap object ids stay the same from one snapshot to the next, which is what lets objects be
    // matched; node indexes do not.
    const aIds = new Set(a.ids);
    const bornInB = new Set<number>();
    b.ids.forEach(id => {
      if (!aIds.has(id)) {
        bornInB.add(id);
      }
    });
    // The samples are node indexes in the third snapshot, so they can be looked up only in c.
    const kept = new Map<string, { count: number; size: number; sample: number[] }>();
    c.ids.forEach((id, index) => {
      if (bornInB.has(id)) {
        const kind = kindOf(c, index);
        const entry = kept.get(kind) ?? { count: 0, size: 0, sample: [] };
        entry.count += 1;
        entry.size += selfSize(c, index);
        if (entry.sample.length < 2) {
          entry.sample.push(index);
        }
        kept.set(kind, entry);
      }
    });
    // Ranked by total self size, not by count: many tiny objects may rank below a few large ones.
    const top = [...kept.entries()].sort((x, y) => y[1].size - x[1].size).slice(0, 15);
    const total = [...kept.values()].reduce((sum, k) => sum + k.size, 0);
    console.log(
      `\nBorn between visits 20 and ${[...snapshots.keys()].sort((x, y) => x - y)[1]} and still alive after ${visits}: ` +
        `${[...kept.values()].reduce((sum, k) => sum + k.count, 0)} objects, ${(total / 1024).toFixed(1)} KB (self sizes)`,
    );
    console.table(top.map(([kind, k]) => ({ kind, count: k.count, 'KB': (k.size / 1024).toFixed(1) })));
    const targets = new Set(top.slice(0, 6).flatMap(([, k]) => k.sample));
    // All samples are followed in one call, since each level scans every edge of the heap.
    const retainers = retainersOf(c, targets);
    console.log('Who holds them (one path each, nearest holder first):');
    for (const [kind, k] of top.slice(0, 6)) {
      console.log(`- ${kind}: ${retainerPath(c, retainers, k.sample[0]) || '(no path found)'}`);
    }
    if (errors.length) {
      console.log('Page errors:', errors.join(' | '));
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : 'bench failed');
  process.exit(1);
});
