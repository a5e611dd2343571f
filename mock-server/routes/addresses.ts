/*
 * Serves the address book of the signed-in user: list, create, replace and delete, all behind a
 * session token. Writes with a body first check the edition and then pass through `readAddress`,
 * which yields either a cleaned address or the name of the field at fault. The handlers change the
 * address list held in the accounts state directly, so the next request sees the result. Addresses
 * are looked up by owner as well as id, and replies leave out the owner and the edition.
 */
import { SHOP_ROOT } from '../config';
import { accounts, signedIn } from '../domain/accounts';
import type { MockContext } from '../context';
import type { AddressFixture } from '../fixtures/users';
import type { Router } from '../http/router';
import { EDITIONS, bodyOf, fail, isText, ok, type Edition } from '../shop';

/**
 * Drives both the type check and the `text` helper in `readAddress`; a new text field must also be
 * added to the object returned there.
 */
const TEXTS = ['street', 'number', 'apartment', 'complement', 'city', 'state', 'postalCode', 'country', 'receiverName'] as const;

// The app sends the edition upper-cased here; anything else is refused so a
// wrong case shows up in tests.
const exactEdition = (value: unknown): Edition | null =>
  typeof value === 'string' && (EDITIONS as readonly string[]).includes(value) ? (value as Edition) : null;

/**
 * A string result is the name of the first bad field, so callers test `typeof` before using the
 * address.
 */
function readAddress(body: Record<string, unknown>): Omit<AddressFixture, 'id' | 'userId' | 'store'> | string {
  for (const field of TEXTS) {
    // A missing field passes, but `null` is refused, as its type is not a string.
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      return field;
    }
  }
  if (!isText(body.street)) {
    return 'street';
  }
  // A door number may be missing ("Sin número"), but not be blank.
  if (body.number !== undefined && !isText(body.number)) {
    return 'number';
  }
  const point = body.geoCoordinates;
  if (
    !Array.isArray(point) ||
    point.length !== 2 ||
    typeof point[0] !== 'number' ||
    typeof point[1] !== 'number' ||
    Math.abs(point[0]) > 90 ||
    Math.abs(point[1]) > 180
  ) {
    return 'geoCoordinates';
  }
  // Missing fields become empty strings and the rest are trimmed, so a stored address has every
  // text field.
  const text = (field: (typeof TEXTS)[number]) => ((body[field] as string | undefined) ?? '').trim();
  return {
    street: text('street'),
    number: text('number'),
    apartment: text('apartment'),
    complement: text('complement'),
    city: text('city'),
    state: text('state'),
    postalCode: text('postalCode'),
    country: text('country') || 'URY',
    receiverName: text('receiverName'),
    geoCoordinates: [point[0], point[1]],
  };
}

const publicForm = ({ userId: _u, store: _s, ...direction }: AddressFixture) => direction;

export function register(router: Router, ctx: MockContext): void {
  const base = `${SHOP_ROOT}/users/me/addresses`;

  router.requiring('session').get(base, req => {
    const user = signedIn(ctx, req);
    const brand = exactEdition(req.query.brand);
    if (!brand) {
      return fail(400, 'invalid_brand');
    }
    // The same user has a separate list for each edition.
    const list = accounts(ctx).addresses.filter(a => a.userId === user.userId && a.store === brand);
    return ok(list.map(publicForm));
  });

  router.requiring('session').post(base, req => {
    const user = signedIn(ctx, req);
    const body = bodyOf(req);
    const store = exactEdition(body.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    const address = readAddress(body);
    if (typeof address === 'string') {
      return fail(400, 'invalid_field', address);
    }
    const state = accounts(ctx);
    // The id is taken only after validation, so a refused request uses up no number. With `nextId`
    // at 7 the address becomes "d-7" and the counter moves to 8.
    const stored: AddressFixture = { id: `d-${state.nextId++}`, userId: user.userId, store, ...address };
    state.addresses.push(stored);
    return ok(publicForm(stored), 201);
  });

  router.requiring('session').put(`${base}/:id`, req => {
    const user = signedIn(ctx, req);
    const body = bodyOf(req);
    const store = exactEdition(body.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    // The id in the body is optional, but must agree with the one in the path.
    if (body.id !== undefined && body.id !== req.params.id) {
      return fail(400, 'invalid_field', 'id');
    }
    const state = accounts(ctx);
    const index = state.addresses.findIndex(a => a.id === req.params.id && a.userId === user.userId);
    if (index < 0) {
      return fail(404, 'address_not_found');
    }
    const address = readAddress(body);
    if (typeof address === 'string') {
      return fail(400, 'invalid_field', address);
    }
    // The old record supplies `id` and `userId`; everything else is replaced. An update without
    // `apartment` therefore clears it, and another `store` moves the address to that edition.
    state.addresses[index] = { ...state.addresses[index], ...address, store };
    return ok(publicForm(state.addresses[index]));
  });

  router.requiring('session').delete(`${base}/:id`, req => {
    const user = signedIn(ctx, req);
    const state = accounts(ctx);
    // No edition is asked for here; the id and the owner are enough.
    const index = state.addresses.findIndex(a => a.id === req.params.id && a.userId === user.userId);
    if (index < 0) {
      return fail(404, 'address_not_found');
    }
    state.addresses.splice(index, 1);
    return { status: 204 };
  });
}
