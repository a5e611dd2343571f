/*
 * Checks the Spanish date texts of an order: the estimate in its home, detail and list forms, and
 * the placing date. One helper builds a minimal order from two switches, pick-up and delivery
 * window, and the tables cross those switches with the exact text expected. The line functions
 * take the current time as an argument, so most cases pass a fixed date. A single test leaves it
 * out and freezes the clock instead.
 */
import { detailEstimateLine, formatDateShipping, formatPlacingDate, homeEstimateLine, isEstimateToday, listEstimateLine } from './orderDates';

// Jest runs in UTC, so these local times are the texts' own.
const ESTIMATE = '2023-03-21T14:05:00Z';
/**
 * Starts five minutes before the estimate, so the source of a text shows in its minutes: 14:00
 * comes from the window, 14:05 from the estimate.
 */
const WINDOW = { startDate: '2023-03-21T14:00:00Z', endDate: '2023-03-21T16:00:00Z' };

/**
 * Without a window the `deliveryWindow` key is absent altogether. The pick-up string must match
 * the one `isPickup` compares, or the case silently becomes a delivery.
 */
const order = (pickup: boolean, window: boolean, estimate = ESTIMATE) => ({
  shippingInformation: {
    deliveryType: pickup ? 'pickup-in-point' : 'delivery',
    shippingEstimateTime: estimate,
    ...(window ? { deliveryWindow: WINDOW } : {}),
  },
});

const SAME_DAY = new Date('2023-03-21T09:00:00Z');
// Same day and month, another year: still today.
const SAME_DAY_OTHER_YEAR = new Date('2027-03-21T23:30:00Z');
/**
 * One day later is enough to leave "hoy": the day and month read 22/03 against the estimate's
 * 21/03.
 */
const OTHER_DAY = new Date('2023-03-22T09:00:00Z');

// Runs after failed tests too, so a frozen clock can't reach the next one.
afterEach(() => jest.useRealTimers());

describe('formatDateShipping', () => {
  // A window replaces the estimate's time, and then only `withDate` adds the day. Without a window
  // the day is there unless `today` is set, so `withDate` changes nothing. "cerca de las" needs
  // `today`, no window and a delivery.
  it.each`
    pickup   | window   | flags                               | text
    ${false} | ${false} | ${{}}                               | ${'21/03 14:05'}
    ${false} | ${false} | ${{ withDate: true }}               | ${'21/03 14:05'}
    ${false} | ${false} | ${{ today: true }}                  | ${'cerca de las 14:05'}
    ${true}  | ${false} | ${{ today: true }}                  | ${'14:05'}
    ${false} | ${true}  | ${{ withDate: true }}               | ${'21/03 entre las 14:00 y 16:00'}
    ${false} | ${true}  | ${{}}                               | ${'entre las 14:00 y 16:00'}
    ${true}  | ${true}  | ${{ today: true }}                  | ${'entre las 14:00 y 16:00'}
    ${false} | ${false} | ${{ list: true }}                   | ${'21/03/23 14:05PM'}
    ${true}  | ${true}  | ${{ list: true }}                   | ${'14:00PM y 16:00PM'}
  `('pick-up $pickup, window $window, $flags: $text', ({ pickup, window, flags, text }) => {
    expect(formatDateShipping(order(pickup, window), flags)).toBe(text);
  });

  // The marker depends on the hour being below 12, so 09:07 gets AM and 12:00 gets PM. The hour
  // itself stays on the 24-hour clock.
  it('marks morning times AM and noon PM', () => {
    expect(formatDateShipping(order(false, false, '2023-03-05T09:07:00Z'), { list: true })).toBe('05/03/23 09:07AM');
    expect(formatDateShipping(order(false, false, '2023-03-05T12:00:00Z'), { list: true })).toBe('05/03/23 12:00PM');
  });

  // The empty and undefined values stop at the falsy check, while "mañana" parses to a date whose
  // time is NaN. The order keeps a readable window, which shows that a window alone yields no
  // text.
  it.each([[''], ['mañana'], [undefined]])('writes nothing for the estimate %p', estimate => {
    const o = { shippingInformation: { ...order(false, true).shippingInformation, shippingEstimateTime: estimate as string } };
    expect(formatDateShipping(o)).toBe('');
    expect(homeEstimateLine(o)).toBe('');
    expect(listEstimateLine(o)).toBe('');
  });

  // Both ends must be readable for a window to count. Here neither is, so the text falls back to
  // the estimate's own time.
  it('reads an unreadable window as no window', () => {
    const o = { shippingInformation: { deliveryType: 'delivery', shippingEstimateTime: ESTIMATE, deliveryWindow: { startDate: 'x', endDate: '' } } };
    expect(formatDateShipping(o, { withDate: true })).toBe('21/03 14:05');
  });
});

describe('estimate lines', () => {
  // "Retíralo" needs a pick-up and a window together. A pick-up without a window keeps "Recibilo"
  // and only loses "cerca de las".
  it.each`
    pickup   | window   | today                              | other
    ${false} | ${false} | ${'Recibilo hoy cerca de las 14:05'} | ${'Recibilo el 21/03 14:05'}
    ${false} | ${true}  | ${'Recibilo hoy entre las 14:00 y 16:00'} | ${'Recibilo el 21/03 entre las 14:00 y 16:00'}
    ${true}  | ${true}  | ${'Retíralo hoy entre las 14:00 y 16:00'} | ${'Retíralo el 21/03 entre las 14:00 y 16:00'}
    ${true}  | ${false} | ${'Recibilo hoy 14:05'}            | ${'Recibilo el 21/03 14:05'}
  `('home card, pick-up $pickup, window $window', ({ pickup, window, today, other }) => {
    const o = order(pickup, window);
    expect(homeEstimateLine(o, SAME_DAY)).toBe(today);
    expect(homeEstimateLine(o, SAME_DAY_OTHER_YEAR)).toBe(today);
    expect(homeEstimateLine(o, OTHER_DAY)).toBe(other);
  });

  // The default for `now` is evaluated at each call, so moving the fake clock back to 20/03
  // changes the next line without any other setup.
  it('reads the phone clock when no time is given', () => {
    jest.useFakeTimers({ now: new Date('2031-03-21T20:00:00Z') });
    expect(isEstimateToday(order(false, false))).toBe(true);
    expect(homeEstimateLine(order(false, false))).toBe('Recibilo hoy cerca de las 14:05');
    jest.setSystemTime(new Date('2031-03-20T20:00:00Z'));
    expect(homeEstimateLine(order(false, false))).toBe('Recibilo el 21/03 14:05');
  });

  // On the same day the detail line calls the formatter without flags, so an order without a
  // window shows its date even after "hoy", unlike the home card.
  it.each`
    pickup   | window   | today                                      | other
    ${false} | ${false} | ${'Recibilo hoy 21/03 14:05'}              | ${'Recibilo el 21/03 14:05'}
    ${false} | ${true}  | ${'Recibilo hoy entre las 14:00 y 16:00'}  | ${'Recibilo el 21/03 entre las 14:00 y 16:00'}
    ${true}  | ${true}  | ${'Retíralo hoy entre las 14:00 y 16:00'}  | ${'Retíralo el 21/03 entre las 14:00 y 16:00'}
  `('order detail, pick-up $pickup, window $window', ({ pickup, window, today, other }) => {
    expect(detailEstimateLine(order(pickup, window), SAME_DAY)).toBe(today);
    expect(detailEstimateLine(order(pickup, window), OTHER_DAY)).toBe(other);
  });

  it.each`
    pickup   | window   | line
    ${true}  | ${true}  | ${'Podes retirarlo entre las 14:00PM y 16:00PM'}
    ${false} | ${true}  | ${'Entrega estimada el 14:00PM y 16:00PM'}
    ${false} | ${false} | ${'Entrega estimada el 21/03/23 14:05PM'}
    ${true}  | ${false} | ${'Entrega estimada el 21/03/23 14:05PM'}
  `('my orders, pick-up $pickup, window $window: $line', ({ pickup, window, line }) => {
    expect(listEstimateLine(order(pickup, window))).toBe(line);
  });
});

// The hour is zero-padded and not turned into 12-hour time, so half past midnight reads 00:30AM.
it('writes the placing date with a four-digit year and the AM/PM marker', () => {
  expect(formatPlacingDate('2023-03-21T14:05:00Z')).toBe('21/03/2023, 14:05PM');
  expect(formatPlacingDate('2023-11-02T00:30:00Z')).toBe('02/11/2023, 00:30AM');
  expect(formatPlacingDate('')).toBe('');
});
