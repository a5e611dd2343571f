/*
 * Checks the store list's pure functions on a small fixed set of stores, with no screen involved.
 * The stores are chosen to overlap in kind and zone and to lie at clearly ordered distances, so
 * the expected lists can be worked out by hand. Filtering is also run on a sorted list, because
 * the two steps have to combine without losing the order. The frame tests check which points fall
 * inside the computed map region.
 */
import { collectZones, filterBranches, frameAround, orderByDistance, type BranchKind } from './branchList';

/**
 * Kinds left out become false, so a store built without the last argument counts as own brand.
 */
const store = (name: string, zone: string, coordinates: [number, number], kind: { nimbo?: boolean; pizza?: boolean } = {}) => ({
  name,
  zone,
  coordinates,
  isNimboMarket: Boolean(kind.nimbo),
  isPizzaShop: Boolean(kind.pizza),
});

const pocitos = store('Pocitos', 'Montevideo', [-34.9089, -56.1556]);
const pizzeria = store('Pizzería Pocitos', 'Montevideo', [-34.9092, -56.1551], { pizza: true });
const nimbo = store('Nimbo Parque Rodó', 'Montevideo', [-34.9128, -56.1667], { nimbo: true });
/**
 * Carries both flags, so it must turn up under pizza shops and under Nimbo Market, but not under
 * own brand.
 */
const both = store('Nimbo Pizzería', 'Montevideo', [-34.8862, -56.1518], { nimbo: true, pizza: true });
const atlantida = store('Atlántida', 'Canelones', [-34.7719, -55.7612]);
const maldonado = store('Maldonado', 'Maldonado', [-34.9342, -54.9431]);
const costa = store('Ciudad de la Costa', 'Canelones', [-34.8571, -55.9985], { pizza: true });

/**
 * The order matters: zones are expected by first occurrence (Montevideo at index 0, Canelones at
 * 1, Maldonado at 4), and the filter cases expect their stores in this sequence.
 */
const all = [pocitos, atlantida, pizzeria, nimbo, maldonado, both, costa];

describe('collectZones', () => {
  it('gives each zone once, in the order it first occurs', () => {
    expect(collectZones(all)).toEqual(['Montevideo', 'Canelones', 'Maldonado']);
  });

  it('skips stores without a zone', () => {
    expect(collectZones([store('x', '', [0, 0]), atlantida])).toEqual(['Canelones']);
  });
});

describe('filterBranches', () => {
  // An undefined zone means no zone filter; kind and zone must both match when a zone is given.
  it.each<[string, BranchKind, string | undefined, typeof all]>([
    ['every store', 'all', undefined, all],
    ['own brand: neither Nimbo Market nor pizza shop', 'ownBrand', undefined, [pocitos, atlantida, maldonado]],
    ['pizza shops, a Nimbo one included', 'pizzaShop', undefined, [pizzeria, both, costa]],
    ['Nimbo Market, a pizza shop included', 'nimboMarket', undefined, [nimbo, both]],
    ['a zone alone', 'all', 'Canelones', [atlantida, costa]],
    ['pizza shops of a zone', 'pizzaShop', 'Canelones', [costa]],
    ['a kind with nothing in the zone', 'nimboMarket', 'Maldonado', []],
  ])('%s', (_case, kind, zone, expected) => {
    expect(filterBranches(all, kind, zone)).toEqual(expected);
  });

  it('keeps the order it is given (a sorted list stays sorted)', () => {
    // The position is close to Maldonado, so sorting reverses the list order of the three
    // own-brand stores; a filter that rebuilt the original order would fail.
    const sorted = orderByDistance(all, { latitude: -34.93, longitude: -54.95 });
    expect(filterBranches(sorted, 'ownBrand', undefined).map(s => s.name)).toEqual(['Maldonado', 'Atlántida', 'Pocitos']);
  });
});

describe('orderByDistance', () => {
  it('sorts a copy nearest first and leaves the loaded list alone', () => {
    const loaded = [...all];
    const sorted = orderByDistance(loaded, { latitude: -34.77, longitude: -55.76 });
    // Pizzería Pocitos comes before Pocitos although the list has them the other way round: it
    // lies 0.0005 degrees of longitude closer, which outweighs its 0.0003 of extra latitude.
    expect(sorted.map(s => s.name)).toEqual([
      'Atlántida',
      'Ciudad de la Costa',
      'Nimbo Pizzería',
      'Pizzería Pocitos',
      'Pocitos',
      'Nimbo Parque Rodó',
      'Maldonado',
    ]);
    // `loaded` is a separate copy of `all`, so sorting it in place would show up as a difference
    // here.
    expect(loaded).toEqual(all);
    expect(sorted).not.toBe(loaded);
  });

  it('keeps the received order between stores at the same distance', () => {
    const twinA = store('A', 'Montevideo', [-34.9, -56.16]);
    const twinB = store('B', 'Montevideo', [-34.9, -56.16]);
    const twinC = store('C', 'Montevideo', [-34.9, -56.16]);
    const far = store('far', 'Maldonado', [-34.93, -54.94]);
    // The twins go in as B, C, A, so a tie broken by name would fail; `far` goes in first and must
    // come out last.
    expect(orderByDistance([far, twinB, twinC, twinA], { latitude: -34.9, longitude: -56.1 }).map(s => s.name)).toEqual([
      'B',
      'C',
      'A',
      'far',
    ]);
  });
});

describe('map frame', () => {
  // Each delta is the full span, so a point may be at most half of it from the centre. The strict
  // comparison makes a point exactly on the edge count as outside.
  const inFrame = (frame: ReturnType<typeof frameAround>, [latitude, longitude]: number[]) =>
    Math.abs(latitude - frame.latitude) < frame.latitudeDelta / 2 && Math.abs(longitude - frame.longitude) < frame.longitudeDelta / 2;
  const here = { latitude: -34.9, longitude: -56.16 };
  const near = [store('a', 'Montevideo', [-34.91, -56.15]), store('b', 'Montevideo', [-34.88, -56.18]), store('c', 'Montevideo', [-34.93, -56.12])];
  const far = store('far', 'Maldonado', [-34.93, -54.94]);

  it('holds the position and the three nearest stores with a margin, and leaves further ones out', () => {
    // Latitudes run from -34.93 to -34.88, a span of 0.05 that becomes 0.07 with the margin;
    // longitudes span 0.06 and become 0.084. `far` is fourth in the list, beyond the default count
    // of three, and so doesn't stretch the frame.
    const frame = frameAround(here, [...near, far]);
    expect([[here.latitude, here.longitude], ...near.map(s => s.coordinates)].every(point => inFrame(frame, point))).toBe(true);
    expect(inFrame(frame, far.coordinates)).toBe(false);
    // Nothing sits on the frame's edge.
    expect(frame.latitudeDelta).toBeGreaterThan(0.05 * 1.2);
  });

  it('keeps the smallest span around a position with no store or a store at the door', () => {
    // With one point, or two identical ones, the measured span is 0, so the minimum of 0.02
    // applies and the centre is the position itself.
    expect(frameAround(here, [])).toEqual({ ...here, latitudeDelta: 0.02, longitudeDelta: 0.02 });
    expect(frameAround(here, [store('door', 'Montevideo', [-34.9, -56.16])])).toEqual({ ...here, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });
});
