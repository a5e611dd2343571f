import type { Order } from '#/types';
import { isPickup } from './orderStatus';

// Estimate and placing dates of an order, in the phone's local time.

type DateFields = Pick<Order, 'shippingInformation'>;

const two = (value: number) => String(value).padStart(2, '0');

function readDate(text: string | undefined | null): Date | undefined {
  if (!text) {
    return undefined;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dayMonth = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}`;
const time = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
const timeMarked = (d: Date) => `${time(d)}${d.getHours() < 12 ? 'AM' : 'PM'}`;

function windowOf(order: DateFields): { start: Date; end: Date } | undefined {
  const window = order.shippingInformation?.deliveryWindow;
  const start = readDate(window?.startDate);
  const end = readDate(window?.endDate);
  return start && end ? { start, end } : undefined;
}

const estimateOf = (order: DateFields) => readDate(order.shippingInformation?.shippingEstimateTime);

/** Day and month of the estimate equal today's; the year is not compared. */
export function isEstimateToday(order: DateFields, now: Date = new Date()): boolean {
  const estimate = estimateOf(order);
  return !!estimate && dayMonth(estimate) === dayMonth(now);
}

export interface ShippingDateFlags {
  withDate?: boolean;
  today?: boolean;
  /** The my-orders form. */
  list?: boolean;
}

/**
 * The estimate text. Home and detail forms (flags `withDate`, `today`): "21/03 14:05",
 * "14:05" or "cerca de las 14:05", "21/03 entre las 14:00 y 16:00" or "entre las 14:00 y 16:00".
 * List form: "21/03/23 14:05PM", or "14:00PM y 16:00PM" with a window.
 * Empty when the order has no readable estimate.
 */
export function formatDateShipping(order: DateFields, { withDate = false, today = false, list = false }: ShippingDateFlags = {}): string {
  const estimate = estimateOf(order);
  if (!estimate) {
    return '';
  }
  const window = windowOf(order);
  if (list) {
    if (window) {
      return `${timeMarked(window.start)} y ${timeMarked(window.end)}`;
    }
    return `${dayMonth(estimate)}/${two(estimate.getFullYear() % 100)} ${timeMarked(estimate)}`;
  }
  if (window) {
    const between = `entre las ${time(window.start)} y ${time(window.end)}`;
    return withDate ? `${dayMonth(estimate)} ${between}` : between;
  }
  if (!today) {
    return `${dayMonth(estimate)} ${time(estimate)}`;
  }
  return isPickup(order) ? time(estimate) : `cerca de las ${time(estimate)}`;
}

const pickupWithWindow = (order: DateFields) => isPickup(order) && !!windowOf(order);

/** The home card's estimate line: "Recibilo hoy cerca de las 14:05", "Retíralo el 21/03 entre las 14:00 y 16:00"… */
export function homeEstimateLine(order: DateFields, now: Date = new Date()): string {
  if (!estimateOf(order)) {
    return '';
  }
  const verb = pickupWithWindow(order) ? 'Retíralo' : 'Recibilo';
  return isEstimateToday(order, now)
    ? `${verb} hoy ${formatDateShipping(order, { today: true })}`
    : `${verb} el ${formatDateShipping(order, { withDate: true })}`;
}

/** The order detail's line: on the same day the form without flags ("Recibilo hoy 21/03 14:05"). */
export function detailEstimateLine(order: DateFields, now: Date = new Date()): string {
  if (!estimateOf(order)) {
    return '';
  }
  const verb = pickupWithWindow(order) ? 'Retíralo' : 'Recibilo';
  return isEstimateToday(order, now)
    ? `${verb} hoy ${formatDateShipping(order)}`
    : `${verb} el ${formatDateShipping(order, { withDate: true })}`;
}

/** My orders' line: "Podes retirarlo entre las 14:00PM y 16:00PM", "Entrega estimada el 21/03/23 14:05PM". */
export function listEstimateLine(order: DateFields): string {
  if (!estimateOf(order)) {
    return '';
  }
  const lead = pickupWithWindow(order) ? 'Podes retirarlo entre las ' : 'Entrega estimada el ';
  return `${lead}${formatDateShipping(order, { list: true })}`;
}

/** The placing date: "21/03/2023, 14:05PM"; empty when unreadable. */
export function formatPlacingDate(text: string | undefined | null): string {
  const date = readDate(text);
  return date ? `${dayMonth(date)}/${date.getFullYear()}, ${timeMarked(date)}` : '';
}
