/*
 * Renders the home card, the order summary and the step marker from one order factory and checks
 * the text, segments and presses they produce. Segment states are read from test ids, which carry
 * both position and state, so renaming an id in a component breaks these tests. The clock is
 * frozen before each test because the estimate wording depends on the current day. Two tests also
 * spy on Animated.loop to follow when the moving band starts and stops.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Order } from '#/types';
import { HomeOrder } from './HomeOrder';
import { OrderSummary } from './OrderSummary';
import { stepStatusComponent } from './StepStatus';

// Jest runs in UTC.
const NOW = new Date('2027-03-21T10:00:00Z');

/**
 * `pickup` and `window` are switches of this factory and are split off, so they never land on the
 * order. The other fields are spread last and win over the defaults. The merge is shallow: passing
 * `shippingInformation` replaces the whole object, including what the two switches built.
 */
function order(fields: Partial<Order> & { pickup?: boolean; window?: boolean } = {}): Order {
  const { pickup = false, window = false, ...rest } = fields;
  return {
    id: '1400001-01',
    status: 'handling',
    statusDescription: 'En preparación',
    creationDate: '2027-03-21T08:15:00Z',
    hasTrackingStatus: true,
    isHome: true,
    deliveryType: pickup ? 'Retiro en tienda' : 'Envío a domicilio',
    shippingAddress: 'Av. Brasil 2874, Montevideo',
    sellerName: 'Pelko Pocitos',
    paymentMethod: 'Visa',
    totalValue: 1234.5,
    totalShipping: 0,
    totalDiscounts: 0,
    totalItems: 3,
    items: [],
    shippingInformation: {
      deliveryType: pickup ? 'pickup-in-point' : 'delivery',
      shippingEstimateTime: '2027-03-21T14:05:00Z',
      ...(window ? { deliveryWindow: { startDate: '2027-03-21T14:00:00Z', endDate: '2027-03-21T16:00:00Z' } } : {}),
    },
    ...rest,
  };
}

/**
 * Reads the bar as short strings such as '1-done'. The digit and dash in the pattern keep out the
 * row itself, whose id is plain 'order-progress'. Throws if no segment is found.
 */
const segments = () => screen.getAllByTestId(/^order-progress-\d-/).map(s => s.props.testID.replace('order-progress-', ''));

// With the clock at 10:00 on 21 March, the default 14:05 estimate falls on the same day and reads
// as "hoy".
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('HomeOrder', () => {
  // With tracking the bar has five segments, otherwise three. For 'invoiced' with tracking the
  // step is 3 of 5: segments 1 and 2 are done, 3 is current, 4 and 5 are pending. On 'delivered'
  // the step equals the count, so the last segment is done and none is current. Without a step, as
  // for 'canceled', all are pending.
  it.each`
    name                                 | fields                                                        | status                                  | bar                                                         | estimate
    ${'delivered with tracking'}         | ${{ status: 'delivered' }}                                    | ${'¡Ya entregamos tu pedido!'}          | ${['1-done', '2-done', '3-done', '4-done', '5-done']}       | ${null}
    ${'delivered without tracking'}      | ${{ status: 'delivered', hasTrackingStatus: false, pickup: true }} | ${'¡Ya retiraste tu pedido!'}      | ${['1-done', '2-done', '3-done']}                           | ${'Recibilo hoy 14:05'}
    ${'travelling without tracking'}     | ${{ status: 'travelling', hasTrackingStatus: false }}         | ${'¡Tu pedido está en camino!'}         | ${['1-done', '2-current', '3-pending']}                     | ${'Recibilo hoy cerca de las 14:05'}
    ${'invoiced with tracking'}          | ${{ status: 'invoiced', pickup: true, window: true }}         | ${'¡Tu pedido ya ha sido facturado!'}   | ${['1-done', '2-done', '3-current', '4-pending', '5-pending']} | ${'Retíralo hoy entre las 14:00 y 16:00'}
    ${'ready to pick up, tracking'}      | ${{ status: 'ready-to-pickup', pickup: true }}                | ${'¡Ya podes retirar tu pedido!'}       | ${['1-done', '2-done', '3-done', '4-current', '5-pending']} | ${'Recibilo hoy 14:05'}
    ${'a status the table lacks'}        | ${{ status: 'payment-approved', window: true }}               | ${'Tu pedido está siendo procesado'}    | ${['1-current', '2-pending', '3-pending', '4-pending', '5-pending']} | ${'Recibilo hoy entre las 14:00 y 16:00'}
    ${'canceled'}                        | ${{ status: 'canceled' }}                                     | ${'Tu pedido ha sido cancelado'}        | ${['1-pending', '2-pending', '3-pending', '4-pending', '5-pending']} | ${null}
    ${'without status'}                  | ${{ status: '', hasTrackingStatus: false }}                   | ${''}                                   | ${['1-pending', '2-pending', '3-pending']}                  | ${null}
  `('$name', ({ fields, status, bar, estimate }) => {
    render(<HomeOrder item={order(fields)} />);
    expect(screen.getByTestId('home-order-status')).toHaveTextContent(status);
    // Compares the whole list, so a wrong segment count or order fails as well as a wrong state.
    expect(segments()).toEqual(bar);
    // Only the current segment moves.
    expect(screen.queryAllByTestId('animated-bar')).toHaveLength(bar.filter((s: string) => s.endsWith('current')).length);
    // A null estimate means the element must be absent, not merely blank.
    if (estimate) {
      expect(screen.getByTestId('home-order-estimate')).toHaveTextContent(estimate);
    } else {
      expect(screen.queryByTestId('home-order-estimate')).toBeNull();
    }
  });

  it('reads the estimate of another day with its date, and the total in the es-AR format', () => {
    // Moves the clock back one day while the delivery stays on the 21st, so the wording changes
    // from "hoy" to "el 21/03".
    jest.setSystemTime(new Date('2027-03-20T10:00:00Z'));
    const onPress = jest.fn();
    render(<HomeOrder item={order({ window: true })} onPress={onPress} />);
    expect(screen.getByTestId('home-order-estimate')).toHaveTextContent('Recibilo el 21/03 entre las 14:00 y 16:00');
    expect(screen.getByTestId('home-order-total')).toHaveTextContent('Total $1.234,5');
    expect(screen.getByText('Av. Brasil 2874, Montevideo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-order-1400001-01'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps one moving band through redraws and stops it when the segment goes', () => {
    // The spy must be in place before the render, since the band starts its loop on mount. It
    // still calls the real function, so the recorded result is the real animation whose `stop` can
    // be watched.
    const loop = jest.spyOn(Animated, 'loop');
    const item = order({ status: 'handling' });
    const { rerender } = render(<HomeOrder item={item} />);
    // A copied item and a new style force a redraw with equal data; a second loop call here would
    // mean the band had restarted.
    rerender(<HomeOrder item={{ ...item }} style={{ marginRight: 4 }} />);
    expect(loop).toHaveBeenCalledTimes(1);
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    // 'delivered' leaves no current segment, so the band unmounts and has to stop its loop on the
    // way out.
    rerender(<HomeOrder item={{ ...item, status: 'delivered' }} />);
    expect(stop).toHaveBeenCalled();
    expect(screen.queryByTestId('animated-bar')).toBeNull();
  });

  it('stops the band while the card is out of sight and runs it again on return', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const item = order({ status: 'handling' });
    const { rerender } = render(<HomeOrder item={item} running />);
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    // Here the band's segment stays current and only `running` changes, so the stop comes from the
    // flag and not from the status.
    rerender(<HomeOrder item={item} running={false} />);
    expect(stop).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);
    rerender(<HomeOrder item={item} running />);
    // Returning starts a second loop instead of resuming the stopped one, hence two calls in
    // total.
    expect(loop).toHaveBeenCalledTimes(2);
  });
});

describe('OrderSummary', () => {
  // The factory keeps `totalItems` at 3 in each row, so the results for 0 and 1 show that the
  // count comes from the length of `items`.
  it.each`
    items | count
    ${0}  | ${'0 productos'}
    ${1}  | ${'1 producto'}
    ${3}  | ${'3 productos'}
  `('counts $items lines as "$count"', ({ items, count }) => {
    const lines = Array.from({ length: items }, (_, i) => ({ id: `${i}`, name: '', imageUrl: '', price: 1, quantity: 1, unitMultiplier: 0, measurementUnit: 'un' }));
    render(<OrderSummary order={order({ items: lines })} />);
    expect(screen.getByTestId('order-summary-count')).toHaveTextContent(count);
  });

  // A delivery shows the shipping address, a pick-up the seller's name; the factory fills in both,
  // so the delivery type decides between them.
  it.each`
    name           | fields             | place
    ${'delivery'}  | ${{}}              | ${'Av. Brasil 2874, Montevideo'}
    ${'pick-up'}   | ${{ pickup: true }} | ${'Pelko Pocitos'}
  `('shows the placing date, the $name place and the total', ({ fields, place }) => {
    const onPress = jest.fn();
    render(<OrderSummary order={order(fields)} onPress={onPress} />);
    expect(screen.getByText('Realizado el: 21/03/2027, 08:15AM')).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('$1.234,5');
    fireEvent.press(screen.getByTestId('order-summary-1400001-01'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('stepStatusComponent', () => {
  // The digit in the pattern leaves out the row and the cross. `queryAll` returns an empty list
  // where `getAll` would throw, which the cross test relies on.
  const marker = () => screen.queryAllByTestId(/^step-status-\d/).map(s => s.props.testID.replace('step-status-', ''));

  // 'travelling' without tracking has a step that none of the three segments matches, so no
  // segment is wide, yet the cross stays away.
  it.each`
    status         | tracking | segments
    ${'handling'}  | ${true}  | ${['1', '2-current', '3', '4', '5']}
    ${'delivered'} | ${true}  | ${['1', '2', '3', '4', '5-current']}
    ${'invoiced'}  | ${false} | ${['1', '2', '3-current']}
    ${'travelling'} | ${false} | ${['1', '2', '3']}
    ${'payment-approved'} | ${false} | ${['1-current', '2', '3']}
  `('$status, tracking $tracking: $segments', ({ status, tracking, segments: expected }) => {
    render(stepStatusComponent({ status, hasTrackingStatus: tracking }));
    expect(marker()).toEqual(expected);
    expect(screen.queryByTestId('step-status-none')).toBeNull();
  });

  it('colours the wide segment by its position', () => {
    // Step 5 of 5 picks the last entry of the colour list, while its neighbour keeps the narrow
    // grey style.
    render(stepStatusComponent({ status: 'delivered', hasTrackingStatus: true }));
    expect(screen.getByTestId('step-status-5-current')).toHaveStyle({ width: 20, backgroundColor: '#108700' });
    expect(screen.getByTestId('step-status-4')).toHaveStyle({ width: 5, backgroundColor: '#b7b7b7' });
  });

  // Both statuses yield no step, so the cross appears and no segments are drawn.
  it.each([['canceled'], ['']])('shows the circled cross for "%s"', status => {
    render(stepStatusComponent({ status, hasTrackingStatus: true }));
    expect(screen.getByTestId('step-status-none')).toBeTruthy();
    expect(marker()).toEqual([]);
  });
});
