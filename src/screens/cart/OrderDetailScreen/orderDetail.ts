import type { Order, OrderItem } from '#/types';

export type OrderAction = 'cancel' | 'repeat' | 'rate' | 'help';

/** Statuses in which the shopper may still ask to cancel. */
const CANCELLABLE = ['payment-approved', 'ready-for-handling', 'handling', 'window-to-cancel'];

/** The buttons the status allows: a row, and what goes full width below it. */
export function orderActions(status: string | undefined): { row: OrderAction[]; below: OrderAction[] } {
  if (status === 'waiting-for-seller-decision') {
    return { row: ['help'], below: [] };
  }
  if (status && CANCELLABLE.includes(status)) {
    return { row: ['cancel', 'help'], below: [] };
  }
  if (status === 'canceled') {
    return { row: ['repeat', 'help'], below: [] };
  }
  return { row: ['rate', 'repeat'], below: ['help'] };
}

/** The quantity pill of a line: "2 un", "750.00 gr", weights from 1000 gr up in kilograms ("1.25 kg"). */
export function getFormatedQuantity(item: Pick<OrderItem, 'quantity' | 'unitMultiplier' | 'measurementUnit'>): string {
  if (!item.unitMultiplier || item.measurementUnit === 'un') {
    return `${item.quantity} ${item.measurementUnit}`;
  }
  const amount = item.unitMultiplier * item.quantity;
  if (item.measurementUnit === 'gr' && amount > 999) {
    return `${(amount / 1000).toFixed(2)} kg`;
  }
  return `${amount.toFixed(2)} ${item.measurementUnit}`;
}

/** The delivery block names the address of a home delivery and the store otherwise. */
export const deliveryPlace = (order: Pick<Order, 'deliveryType' | 'shippingAddress' | 'sellerName'>): string =>
  order.deliveryType === 'Envío a domicilio' ? order.shippingAddress : order.sellerName;
