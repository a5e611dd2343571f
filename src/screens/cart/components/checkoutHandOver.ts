import { hasStatus } from '#/api';
import { getConfig } from '#/config';
import { finishCart } from '#/services/cart';
import { finishCartGuest } from '#/services/cartGuest';
import { updateCartFormId } from '#/storage';
import type { BuyType } from '#/storage';
import type { CheckoutShippingInformation, Direction, Seller, User } from '#/types';

/** The receiver of a delivery: first and last name, or whichever of them is set. */
export function receiverName(user: Partial<Pick<User, 'firstName' | 'lastName'>> | undefined): string {
  return [user?.firstName, user?.lastName].filter(part => Boolean(part)).join(' ');
}

/**
 * The shipping record of a finish, from the shopping place as it stands now.
 * A pick-up sends only the receiver (empty), the edition, the kind and the store.
 */
export function buildShippingInformation(
  place: { buyType: BuyType; direction: Direction | undefined; seller: Pick<Seller, 'id'> },
  user: Partial<Pick<User, 'firstName' | 'lastName'>> | undefined,
): CheckoutShippingInformation {
  const store = getConfig('BRAND');
  const seller = String(place.seller.id);
  if (place.buyType !== 'delivery') {
    return { receiverName: '', store, deliveryType: 'pickup-point', seller };
  }
  const d = place.direction;
  return {
    city: d?.city,
    street: d?.street,
    number: d?.number,
    country: d?.country,
    postalCode: d?.postalCode,
    geoCoordinates: d?.geoCoordinates,
    receiverName: receiverName(user),
    apartment: d?.apartment,
    store,
    deliveryType: 'delivery',
    seller,
  };
}

/**
 * Finishes the shopper's cart for the checkout page: only 201 counts, and its
 * order form id is stored (sent back by the next finish) before it is handed on.
 */
export async function finishForCheckout(
  shippingInformation: CheckoutShippingInformation,
  who: { signedIn: boolean; cartId: string | undefined },
): Promise<string | undefined> {
  const reply = who.signedIn ? await finishCart(shippingInformation) : await finishCartGuest(shippingInformation, who.cartId ?? '');
  if (!hasStatus(reply, 201) || !reply.data?.orderFormId) {
    return undefined;
  }
  await updateCartFormId(reply.data.orderFormId);
  return reply.data.orderFormId;
}
