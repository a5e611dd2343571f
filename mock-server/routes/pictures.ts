/*
 * Serves a PNG tile whose colour is derived from the requested name, and keeps it in a
 * process-wide map for later requests. No store or coupon is looked up, so any name that fits the
 * pattern gets a picture.
 */
import type { MockContext } from '../context';
import { colourFor, tilePng } from '../pictures/tiles';
import type { Router } from '../http/router';

// Pictures of stores, coupons and cart lines: /pictures/<kind>-<id>.png.
const cache = new Map<string, Buffer>();

export function register(router: Router, _ctx: MockContext): void {
  router.get('/pictures/:name', req => {
    const match = /^([a-z]+-[A-Za-z0-9]+)\.png$/.exec(req.params.name);
    if (!match) {
      return { status: 404, body: { code: 'not_found' } };
    }
    let png = cache.get(match[1]);
    if (!png) {
      png = tilePng(colourFor(match[1]));
      cache.set(match[1], png);
    }
    return { status: 200, body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } };
  });
}
