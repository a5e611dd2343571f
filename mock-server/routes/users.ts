/*
 * Lets the signed-in user read and change their account, ask for its deletion and read their
 * points. The routes sit behind the 'session' requirement and find the account through signedIn.
 * An update is checked for owner, store, field values and a document already in use before
 * anything is written to the shared account map, so a refused update leaves the account unchanged.
 */
import { SHOP_ROOT } from '../config';
import { accounts, signedIn, type Account } from '../domain/accounts';
import type { MockContext } from '../context';
import type { Router } from '../http/router';
import { EMAIL, bodyOf, editionOf, fail, isValidCi, ok } from '../shop';

const DOCUMENT_TYPES = ['CI', 'DNI', 'PASSPORT', 'OTHER'];
/**
 * The empty text stands for no gender given; an absent field is read as empty too.
 */
const GENDERS = ['Masculino', 'Femenino', 'Otro', ''];
const TEXT_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'personalPhone',
  'documentType',
  'document',
  'companyName',
  'companyAliasName',
  'companyDocument',
  'companyPhone',
  'gender',
  'birthDate',
] as const;

/**
 * Returns the name of the first wrong field, or null when all pass. The type loop has to come
 * first, because the string cast in text relies on it.
 */
function checkUpdate(body: Record<string, unknown>): string | null {
  for (const field of TEXT_FIELDS) {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      return field;
    }
  }
  const text = (field: (typeof TEXT_FIELDS)[number]) => (body[field] as string | undefined) ?? '';
  // E-mail is required in each update: an absent one reads as '' and fails the pattern.
  if (!EMAIL.test(text('email'))) {
    return 'email';
  }
  if (body.documentType !== undefined && !DOCUMENT_TYPES.includes(text('documentType'))) {
    return 'documentType';
  }
  if (text('documentType') === 'CI' && text('document') !== '' && !isValidCi(text('document'))) {
    return 'document';
  }
  if (!GENDERS.includes(text('gender'))) {
    return 'gender';
  }
  if (text('birthDate') !== '' && Number.isNaN(Date.parse(text('birthDate')))) {
    return 'birthDate';
  }
  return null;
}

export function register(router: Router, ctx: MockContext): void {
  const session = router.requiring('session');

  session.get(`${SHOP_ROOT}/users/me`, req => ok(signedIn(ctx, req)));

  session.put(`${SHOP_ROOT}/users/me`, req => {
    const user = signedIn(ctx, req);
    const body = bodyOf(req);
    if (body.userId !== user.userId) {
      return fail(403, 'forbidden', 'El usuario no coincide con la sesión');
    }
    if (!editionOf(body.store)) {
      return fail(400, 'invalid_store');
    }
    const wrong = checkUpdate(body);
    if (wrong) {
      return fail(400, 'invalid_field', wrong);
    }
    // An update without a document is compared using the stored one. Empty documents never clash,
    // so several accounts may have none.
    const document = (body.document as string | undefined) ?? user.document;
    const taken = [...accounts(ctx).users.values()].some(u => u.userId !== user.userId && document !== '' && u.document === document);
    if (taken) {
      return fail(422, 'document_in_use');
    }
    // Works on a copy and replaces the map entry at the end. Absent fields keep their old value,
    // while an empty text clears the field.
    const updated: Account = { ...user };
    for (const field of TEXT_FIELDS) {
      if (typeof body[field] === 'string') {
        updated[field] = (body[field] as string).trim();
      }
    }
    accounts(ctx).users.set(updated.userId, updated);
    return ok(updated);
  });

  session.post(`${SHOP_ROOT}/users/me/deleteRequest`, req => {
    const user = signedIn(ctx, req);
    const { reason } = bodyOf(req);
    // The app sends the reason as typed: blanks alone are a reason too.
    if (typeof reason !== 'string' || reason === '') {
      return fail(400, 'invalid_field', 'reason');
    }
    // The request is only noted here: the account stays, and asking twice adds two entries.
    accounts(ctx).deleteRequests.push({ userId: user.userId, reason });
    return ok({ received: true }, 201);
  });

  // An account without a points entry has 0.
  session.get(`${SHOP_ROOT}/users/me/points`, req => ok({ points: accounts(ctx).points.get(signedIn(ctx, req).userId) ?? 0 }));
}
