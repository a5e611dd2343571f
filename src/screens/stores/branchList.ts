// The store list's zones, kind filter and distance order, apart from the screen.
import type { Branch } from '#/types';
import { getDistanceFromLatLonInKm } from '#/utils/geo';

export type BranchKind = 'all' | 'ownBrand' | 'pizzaShop' | 'nimboMarket';

type ListedBranch = Pick<Branch, 'zone' | 'coordinates' | 'isNimboMarket' | 'isPizzaShop'>;

export interface Position {
  latitude: number;
  longitude: number;
}

/** The distinct zones, in the order they first occur. */
export function collectZones(branches: readonly Pick<Branch, 'zone'>[]): string[] {
  const zones: string[] = [];
  for (const { zone } of branches) {
    if (zone && !zones.includes(zone)) {
      zones.push(zone);
    }
  }
  return zones;
}

/** A store flagged both Nimbo Market and pizza shop is kept by both of those kinds. */
export function keepsKind(kind: BranchKind, branch: ListedBranch): boolean {
  switch (kind) {
    case 'ownBrand':
      return !branch.isNimboMarket && !branch.isPizzaShop;
    case 'pizzaShop':
      return Boolean(branch.isPizzaShop);
    case 'nimboMarket':
      return Boolean(branch.isNimboMarket);
    default:
      return true;
  }
}

/** The stores of a kind and, when one is chosen, of a zone; in the given order. */
export function filterBranches<T extends ListedBranch>(branches: readonly T[], kind: BranchKind, zone?: string): T[] {
  return branches.filter(branch => keepsKind(kind, branch) && (zone === undefined || branch.zone === zone));
}

/**
 * A copy sorted nearest first; stores at equal distance keep their order.
 * The given list is left as it is: the screen still holds it.
 */
export function orderByDistance<T extends ListedBranch>(branches: readonly T[], position: Position): T[] {
  return branches
    .map((branch, index) => ({
      branch,
      index,
      km: getDistanceFromLatLonInKm(position.latitude, position.longitude, branch.coordinates[0], branch.coordinates[1]),
    }))
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .map(({ branch }) => branch);
}

export interface Frame {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The map's frame around the position and the first `count` stores of a
 * nearest-first list, with a margin of a fifth at each side and `minSpan` at least.
 */
export function frameAround(position: Position, nearestFirst: readonly ListedBranch[], count = 3, minSpan = 0.02): Frame {
  const points = [[position.latitude, position.longitude], ...nearestFirst.slice(0, count).map(branch => branch.coordinates)];
  const lats = points.map(point => point[0]);
  const longs = points.map(point => point[1]);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...longs), Math.max(...longs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(minSpan, (north - south) * 1.4),
    longitudeDelta: Math.max(minSpan, (east - west) * 1.4),
  };
}
