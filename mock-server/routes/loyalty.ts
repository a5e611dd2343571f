/*
 * Accepts loyalty sign-up forms and tells whether one is in process for an identity document. Both
 * calls need a session. A posted form goes through field validation, then the pending requests,
 * then the active members held in the coupon state, and is stored only when it passes all three.
 * The stored entry is what the exists call and the duplicate check find later, within the same
 * MockContext.
 */
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { pendingLoyaltyRequests } from '../fixtures/coupons';
import { sellers } from '../fixtures/sellers';
import type { Router } from '../http/router';
import { EMAIL, bodyOf, editionOf, fail, isText, isValidCi, ok } from '../shop';
import { couponState } from './coupons';

interface LoyaltyState {
  /** Sign-up forms by identity number, still being processed. */
  requests: Map<string, Record<string, unknown>>;
}

/**
 * Seeded entries hold nothing but the document, which is enough because the routes only test
 * whether the key is there.
 */
const state = (ctx: MockContext) =>
  moduleState<LoyaltyState>(ctx, 'loyalty', () => ({
    requests: new Map(pendingLoyaltyRequests.map(document => [document, { document }])),
  }));

/**
 * The order decides which field is reported: a form without email and phone answers "email".
 */
const REQUIRED = [
  'document',
  'documentType',
  'firstName',
  'firstSurname',
  'email',
  'birth',
  'gender',
  'phone',
  'cellPhone',
  'street',
  'number',
  'departament',
  'location',
  'seller',
] as const;

const DOCUMENT_TYPES = ['CI', 'PASSPORT', 'DNI', 'OTHER'];

const OPTIONAL = ['postalCode', 'civilStatus', 'nationality', 'secondSurname', 'secondLastName'] as const;

/** The first field that is missing or wrong, if any. */
function wrongField(form: Record<string, unknown>): string | null {
  for (const field of REQUIRED) {
    if (!isText(form[field])) {
      return field;
    }
  }
  // An absent optional field passes, and so does any string. An explicit null is refused, since it
  // is neither undefined nor a string.
  for (const field of OPTIONAL) {
    if (form[field] !== undefined && typeof form[field] !== 'string') {
      return field;
    }
  }
  // Use this only with names from REQUIRED, which the first loop has already checked; the cast
  // itself checks nothing.
  const text = (field: string) => form[field] as string;
  // The document type's id, as the account record keeps it, not the word a picker shows.
  if (!DOCUMENT_TYPES.includes(text('documentType'))) {
    return 'documentType';
  }
  if (text('documentType') === 'CI' && !isValidCi(text('document'))) {
    return 'document';
  }
  if (!EMAIL.test(text('email'))) {
    return 'email';
  }
  const birth = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text('birth'));
  // Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, and 2
  // differs from 30, so the comparison below refuses it. Dates in the future are refused too.
  const day = birth ? new Date(Date.UTC(+birth[1], +birth[2] - 1, +birth[3])) : null;
  if (!day || day.getUTCDate() !== +birth![3] || day.getTime() > Date.now()) {
    return 'birth';
  }
  if (text('cellPhone') !== text('phone')) {
    return 'cellPhone';
  }
  if (!sellers.some(s => s.id === text('seller'))) {
    return 'seller';
  }
  return null;
}

export function register(router: Router, ctx: MockContext): void {
  const session = router.requiring('session');
  session.get(`${SHOP_ROOT}/loyalty/form/:document/exists`, req => {
    if (!editionOf(req.query.store)) {
      return fail(400, 'invalid_store');
    }
    return ok({ result: state(ctx).requests.has(req.params.document) });
  });

  session.post(`${SHOP_ROOT}/loyalty/form`, req => {
    const form = bodyOf(req);
    const wrong = wrongField(form);
    if (wrong) {
      return fail(400, 'invalid_field', wrong);
    }
    const document = form.document as string;
    if (state(ctx).requests.has(document)) {
      // A 2xx status, so a client has to look at the status or the code to tell this answer from
      // the 201 of a stored form.
      return { status: 222, body: { code: 'request_in_process' } };
    }
    if (couponState(ctx).active.has(document)) {
      return fail(422, 'already_member');
    }
    // The copy keeps the stored form independent of the request body object.
    state(ctx).requests.set(document, structuredClone(form));
    return ok({ received: true }, 201);
  });
}
