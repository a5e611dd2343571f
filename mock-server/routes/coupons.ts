/*
 * Lists the coupons of an identity number and switches them on and off, one at a time or all
 * together. The coupons themselves are fixed templates; the state holds only which template keys
 * are active for each document. All routes need a session and pass through one check that finds
 * the document's active set, which the post routes change in place and the list route reads back.
 * Active keys carry no edition, so a coupon activated in one store shows as active in the others
 * too.
 */
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { couponAccounts, couponTemplates, couponTerms } from '../fixtures/coupons';
import type { MockRequest, MockResponse, Router } from '../http/router';
import { bodyOf, editionOf, fail, ok, type Edition } from '../shop';

const DAY = 24 * 3600_000;

interface CouponsState {
  /** Active coupon keys per identity number. */
  active: Map<string, Set<string>>;
  /** Coupon keys that "activate all" passes over (the shop's single-activation coupons). */
  heldBack: Set<string>;
  /**
   * The fixed point that all coupon dates are counted from, so they stay the same from one request
   * to the next.
   */
  createdAt: number;
}

/**
 * Copies the fixture's keys into new sets, so that switching coupons leaves the fixture untouched
 * and a rebuilt state starts from it again.
 */
export const couponState = (ctx: MockContext) =>
  moduleState<CouponsState>(ctx, 'coupons', () => ({
    active: new Map(Object.entries(couponAccounts).map(([document, keys]) => [document, new Set(keys)])),
    heldBack: new Set(),
    createdAt: Date.now(),
  }));

/**
 * The edition's first letter and the key: PELKO and "02" give "P02".
 */
const couponId = (store: Edition, key: string) => `${store.slice(0, 1)}${key}`;

/** From now on "activate all" leaves the coupons of these keys ("02", …) as they are, as the shop does with coupons activated one by one. */
export function holdBackFromActivateAll(ctx: MockContext, ...keys: string[]): void {
  // Takes bare template keys, not coupon ids with the edition's letter.
  keys.forEach(key => couponState(ctx).heldBack.add(key));
}

function couponsOf(ctx: MockContext, store: Edition, document: string) {
  const { active, createdAt } = couponState(ctx);
  const activeKeys = active.get(document) ?? new Set<string>();
  // Negative days lie in the past: at(-3) is three days before the state was created.
  const at = (days: number) => new Date(createdAt + days * DAY).toISOString();
  return couponTemplates.map(t => ({
    coupon: {
      id: couponId(store, t.key),
      ...(t.productId ? { productId: t.productId } : {}),
      productDescription: t.productDescription,
      imageUrl: `${ctx.baseUrl()}/pictures/coupon-${t.key}.png`,
      discount: t.discount,
      startDate: at(-t.startedDaysAgo),
      endDate: at(t.endsInDays),
      creationDate: at(-t.createdDaysAgo),
      activated: activeKeys.has(t.key),
      termsAndConditions: couponTerms(t.discount),
    },
    category: t.category,
  }));
}

/**
 * Accepts only strings of 6 to 12 digits, so a document sent as a JSON number is refused as well.
 */
const validDocument = (document: unknown): document is string => typeof document === 'string' && /^\d{6,12}$/.test(document);

export function register(router: Router, ctx: MockContext): void {
  const session = router.requiring('session');
  const root = `${SHOP_ROOT}/users/coupons`;

  /** Checks session, edition and document; hands over the document's active set. */
  const account = (
    store: unknown,
    document: unknown,
  ): { store: Edition; document: string; active: Set<string> } | MockResponse => {
    const edition = editionOf(store);
    if (!edition) {
      return fail(400, 'invalid_store');
    }
    if (!validDocument(document)) {
      return fail(422, 'invalid_document');
    }
    // This is the stored set itself, so the callers' add and delete are the change; nothing has to
    // be written back.
    const active = couponState(ctx).active.get(document);
    return active ? { store: edition, document, active } : fail(404, 'coupon_account_not_found');
  };

  // Builds the handler for one direction. It ignores heldBack, so a coupon that "activate all"
  // passes over can still be activated here.
  const toggle = (on: boolean) => (req: MockRequest) => {
    const body = bodyOf(req);
    const found = account(body.store, body.document);
    // Only a failure has a status field; the account found has none, which is what tells the two
    // apart.
    if ('status' in found) {
      return found;
    }
    // The id has to belong to the store in the same body: "P02" sent with VANTOR is not found.
    const template = couponTemplates.find(t => couponId(found.store, t.key) === body.id);
    if (!template) {
      return fail(404, 'coupon_not_found');
    }
    if (on) {
      found.active.add(template.key);
    } else {
      found.active.delete(template.key);
    }
    // Repeating a request changes nothing and gets the same answer.
    return ok({ id: body.id, activated: on });
  };

  // Fixed paths before the document path.
  session.post(`${root}/activate/all`, req => {
    const body = bodyOf(req);
    const found = account(body.store, body.document);
    if ('status' in found) {
      return found;
    }
    const { heldBack } = couponState(ctx);
    const taken = couponTemplates.filter(t => !heldBack.has(t.key));
    taken.forEach(t => found.active.add(t.key));
    // Counts every coupon not held back, including those that were already active.
    return ok({ activated: taken.length });
  });
  session.post(`${root}/activate`, toggle(true));
  session.post(`${root}/deactivate`, toggle(false));

  session.get(`${root}/:document`, req => {
    const found = account(req.query.store, req.params.document);
    if ('status' in found) {
      return found;
    }
    const all = couponsOf(ctx, found.store, found.document);
    const category = (req.query.category ?? '').trim().toLowerCase();
    // Taken from the unfiltered list, in the order in which the templates first mention them.
    const categories = [...new Set(all.map(c => c.category))];
    const coupons = all.filter(c => !category || c.category.toLowerCase() === category).map(c => c.coupon);
    return ok({ coupons, categories });
  });
}
