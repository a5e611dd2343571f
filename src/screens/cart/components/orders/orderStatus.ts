import type { Order } from '#/types';
import { colors } from '#/utils/colors';

/** How one order status shows: home texts and steps, list colour and step. `null` step: no step at all. */
export interface OrderStatusRow {
  homeText: string;
  /** Home text of a pick-up, where it differs. */
  homeTextPickup?: string;
  homeStepTracking: number | null;
  homeStepNoTracking: number | null;
  color: string;
  step: number | null;
}

const row = (homeText: string, tracking: number | null, noTracking: number | null, color: string, step: number | null): OrderStatusRow => ({
  homeText,
  homeStepTracking: tracking,
  homeStepNoTracking: noTracking,
  color,
  step,
});

export const OrderStatusTable: Readonly<Record<string, OrderStatusRow>> = {
  delivered: { ...row('¡Ya entregamos tu pedido!', 5, 3, colors.green, 5), homeTextPickup: '¡Ya retiraste tu pedido!' },
  travelling: row('¡Tu pedido está en camino!', 4, 2, colors.blue, 4),
  'ready-to-pickup': row('¡Ya podes retirar tu pedido!', 4, 2, colors.blue, 4),
  invoiced: row('¡Tu pedido ya ha sido facturado!', 3, 2, colors.blue, 3),
  handling: row('Estamos preparando tu pedido', 2, 2, colors.black, 2),
  'ready-for-handling': row('Tu pedido está listo para ser procesado', 2, 2, colors.brownishGrey, 2),
  canceled: row('Tu pedido ha sido cancelado', null, null, colors.cherryRead, null),
  recoordinate: row('Estamos re-coordinando tu pedido', 1, 1, colors.brownGrey, 1),
  feild: row('Hubo un problema con tu pedido', 1, 1, colors.red, 1),
  'cancellation-requested': row('Estamos procesando tu cancelación', 1, 1, colors.darkGray, 1),
};

/** Every status the table does not name ("payment-approved", "window-to-cancel" and the like). */
export const otherStatusRow: OrderStatusRow = row('Tu pedido está siendo procesado', 1, 1, colors.brownishGrey, 1);

type StatusFields = Pick<Order, 'status' | 'hasTrackingStatus'> & { shippingInformation?: Pick<Order['shippingInformation'], 'deliveryType'> };

export const isPickup = (order: { shippingInformation?: { deliveryType?: string } }): boolean =>
  order.shippingInformation?.deliveryType === 'pickup-in-point';

/** The table's row of a status; none for a missing or empty status. */
export function statusRow(status: string | undefined | null): OrderStatusRow | undefined {
  if (!status) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(OrderStatusTable, status) ? OrderStatusTable[status] : otherStatusRow;
}

export interface HomeStatus {
  text: string;
  step: number | null;
}

export interface ListStatus {
  color: string;
  step: number | null;
}

/** Home form: the home text and step (five steps with tracking, three without); list form: colour and step. */
export function formatStatus(order: StatusFields, form: 'home'): HomeStatus | undefined;
export function formatStatus(order: StatusFields, form: 'list'): ListStatus | undefined;
export function formatStatus(order: StatusFields, form: 'home' | 'list'): HomeStatus | ListStatus | undefined {
  const found = statusRow(order.status);
  if (!found) {
    return undefined;
  }
  if (form === 'list') {
    return { color: found.color, step: found.step };
  }
  return {
    text: isPickup(order) && found.homeTextPickup ? found.homeTextPickup : found.homeText,
    step: order.hasTrackingStatus ? found.homeStepTracking : found.homeStepNoTracking,
  };
}

/** The status line of my orders and the order detail. */
export const listStatusText = (order: Pick<Order, 'status' | 'statusDescription'>): string =>
  order.status === 'waiting-for-seller-decision' ? 'Esperando decisión' : order.statusDescription;
