import { plainId } from '#/api/paths';
import type { Notification, NotificationLink } from '#/types';

// What an inbox entry's `data` text leads to. The ids it carries come from the
// back office's senders: they reach routes and requests only as plain ids.

export type NotificationIconKind = 'announcement' | 'product' | 'category' | 'home' | 'cart' | 'coupons' | 'landing';

/** The entry's link: none (no data), unreadable, or its kind word and raw id. */
export type ReadLink = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'link'; type: unknown; id: unknown };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function readLink(notification: Pick<Notification, 'data'>): ReadLink {
  const text = notification.data;
  if (typeof text !== 'string' || text === '') {
    return { kind: 'none' };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const inner = isObject(parsed) ? (parsed as NotificationLink).data : undefined;
    if (!isObject(inner)) {
      return { kind: 'unreadable' };
    }
    return { kind: 'link', type: inner.deep_link_type, id: inner.deep_link_id };
  } catch {
    return { kind: 'unreadable' };
  }
}

const ICONS: Readonly<Record<string, NotificationIconKind>> = {
  product: 'product',
  collection: 'category',
  category: 'category',
  home: 'home',
  cart: 'cart',
  order: 'cart',
  rate: 'cart',
  coupons: 'coupons',
  landing: 'landing',
};

/** The kind icon of an entry without a picture; null for a kind word the app does not know. */
export function iconKind(link: ReadLink): NotificationIconKind | null {
  if (link.kind !== 'link') {
    return 'announcement';
  }
  return typeof link.type === 'string' && Object.prototype.hasOwnProperty.call(ICONS, link.type) ? ICONS[link.type] : null;
}

/** Where a tap leads; null: nowhere. */
export type NotificationTarget =
  | { kind: 'productDetail'; productId: string }
  | { kind: 'listingPage'; collectionKBR?: string; categoryKBR?: string }
  | { kind: 'home' }
  | { kind: 'cart' }
  | { kind: 'orderDetail'; id: string }
  | { kind: 'rateOrder'; orderId: string }
  | { kind: 'coupons' }
  | { kind: 'landing'; id: string };

const absent = (id: unknown) => id === undefined || id === null || id === '';

export function tapTarget(link: ReadLink): NotificationTarget | null {
  if (link.kind !== 'link') {
    return null;
  }
  const id = plainId(link.id);
  // A present id in an unknown form leads nowhere rather than somewhere else.
  const usable = absent(link.id) || id !== null;
  switch (link.type) {
    case 'product':
      // The product page needs a product to show.
      return id ? { kind: 'productDetail', productId: id } : null;
    case 'collection':
      return usable ? { kind: 'listingPage', collectionKBR: id ?? undefined } : null;
    case 'category':
      return usable ? { kind: 'listingPage', categoryKBR: id ?? undefined } : null;
    case 'home':
      return { kind: 'home' };
    case 'cart':
      return { kind: 'cart' };
    case 'order':
      return id && id !== '0' ? { kind: 'orderDetail', id } : null;
    case 'rate':
      return id && id !== '0' ? { kind: 'rateOrder', orderId: id } : null;
    case 'coupons':
      return { kind: 'coupons' };
    case 'landing':
      return id ? { kind: 'landing', id } : null;
    default:
      return null;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY - HH:mmA" in the phone's time, the hour on the 24-hour clock; empty for a text that is no date. */
export function formatNotificationDate(text: string | null | undefined): string {
  const date = new Date(text ?? '');
  if (!text || Number.isNaN(date.getTime())) {
    return '';
  }
  const hour = date.getHours();
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} - ` +
    `${two(hour)}:${two(date.getMinutes())}${hour < 12 ? 'AM' : 'PM'}`
  );
}
