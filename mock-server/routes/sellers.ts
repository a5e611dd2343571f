/*
 * Tells the app which stores there are, which one delivers to a pair of coordinates, whether fast
 * delivery is running now and what branches an edition has. The location route narrows the stores
 * by edition and reach, sorts them by distance and, for fast delivery, also checks the shop clock.
 * The data comes from the seller and branch fixtures and is trimmed before it is sent.
 */
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { branches } from '../fixtures/branches';
import { sellers, type SellerFixture } from '../fixtures/sellers';
import type { Router } from '../http/router';
import { editionOf, fail, ok, queryFlag, shopTime, type Edition } from '../shop';

// How far a store delivers, by zone; fast delivery reaches less far.
const DELIVERY_KM: Record<string, number> = { Montevideo: 4, Canelones: 10, Maldonado: 12 };
const FAST_DELIVERY_KM = 3;

/**
 * Removes `pickupPoint`, which the list route filters on but does not send.
 */
const toSeller = ({ pickupPoint: _pickup, ...seller }: SellerFixture) => seller;

export function distanceKm(a: [number, number], b: [number, number]): number {
  // Haversine distance over a sphere. Points are latitude then longitude, in degrees; swapping
  // them gives wrong distances without an error. One degree of latitude comes to about 111.2 km.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Fast delivery runs from the opening hour up to, not including, the closing hour. */
export function fastShippingOpen(ctx: MockContext, seller: Pick<SellerFixture, 'fastShippingOpenTime' | 'fastShippingCloseTime'>): boolean {
  const { hour } = shopTime(ctx);
  // The stored times are minutes since midnight, compared by whole hours: 480 and 1320 mean open
  // from 8:00 until 21:59. Minutes beyond the hour are cut off, so a closing time of 1350 also
  // ends at 22:00.
  return Math.floor(seller.fastShippingOpenTime / 60) <= hour && hour < Math.floor(seller.fastShippingCloseTime / 60);
}

export function register(router: Router, ctx: MockContext): void {
  router.requiring('app').get(`${SHOP_ROOT}/sellers`, req => {
    // Without a store all editions are listed, and an unknown one gives an empty list, where the
    // other routes here answer 400.
    const store = String(req.query.store ?? '').toUpperCase();
    const fast = queryFlag(req.query.fastShipping);
    const pickup = queryFlag(req.query.pickupPoint);
    const list = sellers
      .filter(s => !store || s.store === store)
      .filter(s => !fast || s.fastShipping)
      .filter(s => !pickup || s.pickupPoint)
      .map(toSeller);
    return ok(list);
  });

  // The store that serves a place: the nearest one within its reach.
  router.requiring('app').get(`${SHOP_ROOT}/sellers/location`, req => {
    const store = editionOf(req.query.store);
    const latitude = Number(req.query.latitude);
    const longitude = Number(req.query.longitude);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    // Text that is not a number becomes NaN and is refused here, before it can reach the distance
    // sum.
    if (req.query.latitude === undefined || req.query.longitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return fail(400, 'invalid_coordinates');
    }
    const fast = queryFlag(req.query.fastShipping);
    const place: [number, number] = [latitude, longitude];
    // A store exactly at the limit still delivers, and a zone missing from the table gets 4 km.
    // Fast delivery uses its own single limit for all zones.
    const inReach = sellers
      .filter(s => s.store === store && (!fast || s.fastShipping))
      .map(s => ({ seller: s, km: distanceKm(place, [s.latitude, s.longitude]) }))
      .filter(({ seller, km }) => km <= (fast ? FAST_DELIVERY_KM : DELIVERY_KM[seller.zone] ?? 4))
      .sort((a, b) => a.km - b.km);
    // Checked before the opening hours, so that "no store near enough" and "closed right now" stay
    // different errors.
    if (inReach.length === 0) {
      return fail(404, 'seller_not_found', 'No hay sucursales que entreguen en esta dirección');
    }
    if (fast) {
      // The list is sorted by distance, so this finds the nearest store that is open, passing over
      // a closer one that has shut.
      const open = inReach.find(({ seller }) => fastShippingOpen(ctx, seller));
      return open ? ok(toSeller(open.seller)) : fail(404, 'shipping_unavailable_time');
    }
    return ok(toSeller(inReach[0].seller));
  });

  router.requiring('app').get(`${SHOP_ROOT}/sellers/fastShippingAvailable`, req => {
    const store = editionOf(req.query.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    // No coordinates are taken into account: one open store anywhere in the edition is enough.
    return ok({ available: sellers.some(s => s.store === store && s.fastShipping && fastShippingOpen(ctx, s)) });
  });

  router.requiring('app').get(`${SHOP_ROOT}/branches`, req => {
    const store = editionOf(req.query.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    return ok(branchesOf(ctx, store));
  });
}

export function branchesOf(ctx: MockContext, store: Edition) {
  // The id is left out of the branch itself but lives on in the picture's address, together with
  // the base address of the running server.
  return branches
    .filter(b => b.store === store)
    .map(({ id, store: _s, acceptsQr: _q, ...branch }) => ({ ...branch, urlImage: `${ctx.baseUrl()}/pictures/branch-${id}.png` }));
}
