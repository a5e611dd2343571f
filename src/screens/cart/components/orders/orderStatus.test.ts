/*
 * Pins what each order status shows: the home text and step, and the list colour and step. Every
 * row of one table goes through `formatStatus` in both forms, with tracking on and off and for
 * delivery and pick-up. Expected values are written out as literals instead of being read from the
 * status table, so a changed text, step or colour there fails here. Missing statuses and the
 * list's status line have tests of their own.
 */
import { formatStatus, listStatusText, statusRow } from './orderStatus';

/**
 * Only the exact type "pickup-in-point" counts as a pick-up; the default stands for an ordinary
 * delivery.
 */
const order = (status: string, hasTrackingStatus: boolean, deliveryType = 'delivery') => ({
  status,
  hasTrackingStatus,
  shippingInformation: { deliveryType },
});

describe('formatStatus', () => {
  // status | home text (delivery) | home text (pick-up) | home step with / without tracking | list colour | list step
  const rows: [string, string, string, number | null, number | null, string, number | null][] = [
    ['delivered', '¡Ya entregamos tu pedido!', '¡Ya retiraste tu pedido!', 5, 3, '#108700', 5],
    ['travelling', '¡Tu pedido está en camino!', '¡Tu pedido está en camino!', 4, 2, '#0a5fff', 4],
    ['ready-to-pickup', '¡Ya podes retirar tu pedido!', '¡Ya podes retirar tu pedido!', 4, 2, '#0a5fff', 4],
    ['invoiced', '¡Tu pedido ya ha sido facturado!', '¡Tu pedido ya ha sido facturado!', 3, 2, '#0a5fff', 3],
    ['handling', 'Estamos preparando tu pedido', 'Estamos preparando tu pedido', 2, 2, '#000000', 2],
    ['ready-for-handling', 'Tu pedido está listo para ser procesado', 'Tu pedido está listo para ser procesado', 2, 2, '#717171', 2],
    ['canceled', 'Tu pedido ha sido cancelado', 'Tu pedido ha sido cancelado', null, null, '#e30713', null],
    ['recoordinate', 'Estamos re-coordinando tu pedido', 'Estamos re-coordinando tu pedido', 1, 1, '#707070', 1],
    ['feild', 'Hubo un problema con tu pedido', 'Hubo un problema con tu pedido', 1, 1, '#e30713', 1],
    ['cancellation-requested', 'Estamos procesando tu cancelación', 'Estamos procesando tu cancelación', 1, 1, '#696969', 1],
    ['payment-approved', 'Tu pedido está siendo procesado', 'Tu pedido está siendo procesado', 1, 1, '#717171', 1],
    ['window-to-cancel', 'Tu pedido está siendo procesado', 'Tu pedido está siendo procesado', 1, 1, '#717171', 1],
    ['waiting-for-seller-decision', 'Tu pedido está siendo procesado', 'Tu pedido está siendo procesado', 1, 1, '#717171', 1],
    // Matched exactly: another case or an inherited property name is just another status.
    ['Delivered', 'Tu pedido está siendo procesado', 'Tu pedido está siendo procesado', 1, 1, '#717171', 1],
    ['constructor', 'Tu pedido está siendo procesado', 'Tu pedido está siendo procesado', 1, 1, '#717171', 1],
  ];

  // A name like "constructor" exists on every plain object, so the lookup has to test for own
  // properties; otherwise it would return a function instead of the fallback row.
  it.each(rows)('%s', (status, text, pickupText, tracking, noTracking, color, step) => {
    // The step follows the tracking flag: "delivered" is step 5 with tracking and 3 without. For
    // "canceled" both are null, which `toEqual` does not accept as undefined.
    expect(formatStatus(order(status, true), 'home')).toEqual({ text, step: tracking });
    expect(formatStatus(order(status, false), 'home')).toEqual({ text, step: noTracking });
    expect(formatStatus(order(status, true, 'pickup-in-point'), 'home')).toEqual({ text: pickupText, step: tracking });
    // The list form is the same with or without tracking, for delivery and pick-up.
    for (const o of [order(status, true), order(status, false, 'pickup-in-point')]) {
      // `toEqual` also fails on extra defined keys, so the home text can't slip into the list
      // form.
      expect(formatStatus(o, 'list')).toEqual({ color, step });
    }
  });

  // A missing status gives no row at all, whereas an unknown but non-empty one gets the fallback
  // row.
  it.each([[''], [undefined], [null]])('gives nothing for the missing status %p', status => {
    const o = { ...order('', true), status: status as string };
    expect(formatStatus(o, 'home')).toBeUndefined();
    expect(formatStatus(o, 'list')).toBeUndefined();
    expect(statusRow(status)).toBeUndefined();
  });

  // The choice looks at the status code, not the description: "Waiting" is replaced, "Cancelado"
  // passes through as it came.
  it('writes the list status line from the server text, except while waiting for the seller', () => {
    expect(listStatusText({ status: 'waiting-for-seller-decision', statusDescription: 'Waiting' })).toBe('Esperando decisión');
    expect(listStatusText({ status: 'canceled', statusDescription: 'Cancelado' })).toBe('Cancelado');
  });
});
