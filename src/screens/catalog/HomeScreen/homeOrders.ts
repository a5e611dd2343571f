import { getConfig } from '#/config';
import type { Order } from '#/types';

// Which orders the home shows in progress and which it offers to repeat.

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** A positive number from the setting, else the fallback (missing, 0 and non-numbers alike). */
function settingOr(key: 'MINUTES_SHOW_DELIVERED_ORDERS' | 'DAYS_SHOW_PENDING_ORDERS', fallback: number): number {
  const value = Number(getConfig(key).trim() || NaN);
  return Number.isFinite(value) && value !== 0 ? value : fallback;
}

export interface OrderLimits {
  minutesDelivered: number;
  daysPending: number;
}

/** The settings read once, when the home first needs them. */
export const readOrderLimits = (): OrderLimits => ({
  minutesDelivered: settingOr('MINUTES_SHOW_DELIVERED_ORDERS', 15),
  daysPending: settingOr('DAYS_SHOW_PENDING_ORDERS', 2),
});

/** The tracker step an order has reached; null for none (no status, cancelled). */
export function getStepToFilter(status: string | undefined | null): number | null {
  switch (status) {
    case undefined:
    case null:
    case '':
    case 'canceled':
      return null;
    case 'delivered':
      return 5;
    case 'travelling':
    case 'ready-to-pickup':
      return 4;
    case 'invoiced':
      return 3;
    case 'handling':
    case 'ready-for-handling':
      return 2;
    default:
      return 1;
  }
}

/** Whether the order belongs in the home's orders in progress at `now`. */
export function getShowOrder(order: Order, limits: OrderLimits, now = Date.now()): boolean {
  const step = getStepToFilter(order.status);
  if (step === null) {
    return false;
  }
  const reference = order.statusLastUpdate ? order.statusLastUpdate : order.creationDate;
  const elapsed = now - new Date(reference).getTime();
  const minutes = Math.floor(elapsed / MINUTE_MS);
  const days = Math.floor(elapsed / DAY_MS);
  if (days > limits.daysPending) {
    return false;
  }
  if (step === 3 && !order.hasTrackingStatus && minutes > limits.minutesDelivered) {
    return false;
  }
  return !(step === 5 && minutes > limits.minutesDelivered);
}

const NOT_REPEATABLE = ['payment-approved', 'ready-for-handling', 'handling', 'window-to-cancel'];

/** Orders still being prepared are not offered for repeating; every other one is. */
export const getShowRepeatOrders = (order: Order): boolean => !NOT_REPEATABLE.includes(order.status);

/** The ids of the stored "id:seconds" entries, joined by ","; no text gives "". */
export function forceOrderIds(stored: string | null): string {
  if (!stored) {
    return '';
  }
  return stored
    .split(',')
    .map(entry => entry.split(':')[0])
    .join(',');
}
