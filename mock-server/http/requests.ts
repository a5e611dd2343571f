// Reading the catalogue calls: the store, the mode and the edition they ask for.
import { BadRequest } from '../domain/catalog';
import type { MockContext } from '../context';
import { BRAND_IDS } from '../fixtures/content';
import { sellers } from '../fixtures/sellers';
import type { MockRequest, MockResponse } from './router';
import { fail, type Edition } from '../shop';

/** The store of a catalogue read: its `seller` query value, else the `seller` header. */
export function sellerOf(req: MockRequest): string | null {
  const fromQuery = req.query.seller;
  if (fromQuery) {
    return fromQuery;
  }
  const header = req.headers.seller;
  return typeof header === 'string' && header !== '' ? header : null;
}

export const editionOfSeller = (id: string | null | undefined): Edition | null =>
  (id && sellers.find(s => s.id === String(id))?.store) || null;

/** The edition and mode of a back-office catalogue call, from `brand_id` (and `seller_id` when given). */
export function brandOf(req: MockRequest): { edition: Edition; fast: boolean } {
  const brand = BRAND_IDS[req.query.brand_id ?? ''];
  if (!brand) {
    throw new BadRequest('invalid_brand', `brand_id desconocido: ${req.query.brand_id ?? ''}`);
  }
  const fromSeller = editionOfSeller(req.query.seller_id);
  return { edition: fromSeller ?? brand.edition, fast: brand.fast };
}

/** Runs a handler and turns a BadRequest into its 400 answer. */
export function guarded(handler: (req: MockRequest) => MockResponse): (req: MockRequest) => MockResponse {
  return req => {
    try {
      return handler(req);
    } catch (error) {
      if (error instanceof BadRequest) {
        return fail(400, error.code, error.message);
      }
      throw error;
    }
  };
}

export const imageUrl = (ctx: MockContext, kind: string, name: string): string => `${ctx.baseUrl()}/images/${kind}/${name}.png`;
