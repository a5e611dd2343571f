import type { DeepLinkTarget } from '#/contexts/NotificationsContext';
import type { PushMessage } from '#/platform/messaging';
import { isPaymentProviderLink } from '#/utils/paymentProvider';

/** The kinds of screen a notification or an app link may lead to. */
export const DEEP_LINK_KINDS = ['product', 'collection', 'category', 'home', 'cart', 'coupons', 'landing', 'rate', 'order'] as const;

export type DeepLinkKind = (typeof DEEP_LINK_KINDS)[number];

/** Where a notification or an app link leads: a known kind and, for the kinds that name one thing, its id. */
export type DeepLinkRedirect = DeepLinkTarget & { deepLinkScreenPush: DeepLinkKind };

const target = (kind: DeepLinkKind, id: string | null = null): DeepLinkRedirect => ({
  deepLinkScreenPush: kind,
  deepLinkIdPush: id,
});

export function isDeepLinkKind(kind: unknown): kind is DeepLinkKind {
  return typeof kind === 'string' && (DEEP_LINK_KINDS as readonly string[]).includes(kind);
}

// A number literal as the shop writes ids: decimal with optional sign, fraction
// and exponent, or an integer in hexadecimal, octal or binary. The empty id
// passes; the home screen does not follow it.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

export function passesNumberTest(id: string): boolean {
  const text = id.trim();
  return text === '' || DECIMAL.test(text) || PREFIXED.test(text);
}

/**
 * The target of an app link, from its last two path pieces:
 * ".../cupones" the coupons; ".../<name>-<id>/p" (also "p?…") a product;
 * ".../<name>-<id>/collections" a collection; anything else home. A product
 * or collection whose id is not a number leads nowhere (null), and so does
 * a return link of the payment provider: the page that waits for it leads on.
 */
export function formatLinkUrl(address: string): DeepLinkRedirect | null {
  if (isPaymentProviderLink(address)) {
    return null;
  }
  const pieces = address.split('/');
  const last = pieces[pieces.length - 1];
  const before = pieces.length > 1 ? pieces[pieces.length - 2] : undefined;

  if (last === 'cupones') {
    return target('coupons');
  }
  const isProduct = last === 'p' || last.startsWith('p?');
  if (isProduct || last === 'collections') {
    if (before === undefined) {
      return null;
    }
    const parts = before.split('-');
    const id = parts[parts.length - 1];
    if (!passesNumberTest(id)) {
      return null;
    }
    return target(isProduct ? 'product' : 'collection', id);
  }
  return target('home');
}

/**
 * The target of a tapped notification, from its data fields `deep_link_type`
 * and `deep_link_id`. No data or no type: null. A type the app does not know is
 * kept as it comes (setting it clears the other pending state); the home screen
 * follows only the known kinds.
 */
export function pushTarget(message: PushMessage | null | undefined): DeepLinkTarget | null {
  const kind = message?.data?.deep_link_type;
  if (typeof kind !== 'string' || kind === '') {
    return null;
  }
  // The id may come as a number; the target keeps it as text.
  const id: unknown = message?.data?.deep_link_id;
  const text = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
  return { deepLinkScreenPush: kind, deepLinkIdPush: text };
}
