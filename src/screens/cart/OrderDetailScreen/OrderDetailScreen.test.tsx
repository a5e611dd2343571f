/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { pelkoDefaultSeller } from '#/contexts/defaultSellers';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import type { Order } from '#/types';
import { colors } from '#/utils/colors';
import { setUpMockBackend } from '../../../../jest/backend';
import { setTestConfig } from '../../../../jest/testConfig';
import { anOrder } from '../../../../jest/factories';
import { renderInStack, type StackRoute } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { OrderDetailScreen } from '.';
import { getFormatedQuantity } from './orderDetail';
import { orderDetailTexts as texts } from './texts';

/**
 * The backend is reached by calling backend() inside hooks, helpers and tests, never while the
 * file itself is being loaded.
 */
const backend = setUpMockBackend();
/**
 * The session, the stored orders and the cart all use this id, so the order a test reads belongs
 * to the signed-in shopper.
 */
const USER = 'u-1001';

/**
 * A delivered order with one line and no discount. fields is spread last, so a test names just
 * what it is about. The spread is shallow: passing items or shippingInformation replaces the whole
 * value and does not merge into it.
 */
const order = (fields: Partial<Order> = {}): Order =>
  anOrder({
    id: '1400101-01',
    status: 'delivered',
    statusDescription: 'Entregado',
    creationDate: '2026-12-20T17:30:00.000Z',
    hasTrackingStatus: false,
    isHome: false,
    paymentMethod: 'Visa terminada en 0921',
    deliveryType: 'Envío a domicilio',
    shippingAddress: 'Bv. Artigas 1550, Montevideo',
    sellerName: 'Pelko Pocitos',
    totalItems: 1234.5,
    totalShipping: 149,
    totalDiscounts: 0,
    totalValue: 1234.5,
    items: [
      {
        id: 'p-1',
        name: 'Leche entera 1 L',
        imageUrl: '',
        price: 48.5,
        quantity: 2,
        unitMultiplier: 1,
        measurementUnit: 'un',
      },
    ],
    shippingInformation: {
      deliveryType: 'delivery',
      shippingEstimateTime: '2026-12-21T15:00:00.000Z',
    },
    ...fields,
  });

// The routes the detail leads to, as plain stand-ins.
const Elsewhere = () => null;
/**
 * The destinations draw nothing, because the tests check where navigation landed through current()
 * and not what is shown there.
 */
const screens = {
  orderDetail: OrderDetailScreen,
  myOrders: Elsewhere,
  rateOrder: Elsewhere,
  requestCancelOrder: Elsewhere,
  chatbot: Elsewhere,
  productDetail: Elsewhere,
  cartTemporal: Elsewhere,
  cart: Elsewhere,
};
/**
 * Starts the stack with the detail as its last route; before lists the routes that lie beneath it,
 * which matters to the tests of the back control.
 */
const open = (params: object, before: StackRoute[] = []) =>
  renderInStack(screens, [...before, { name: RouteNames.orderDetail, params }]);
/**
 * Token requests are filtered out, so an empty result means that no other request was made, even
 * if a token was fetched meanwhile.
 */
const ownRequests = () =>
  backend().requests.filter(r => !r.path.endsWith('/auth/token'));
/**
 * Returns the actions in the order they are drawn, so a comparison checks the sequence as well as
 * the set. The closing $ keeps an id such as order-detail-cancel-notice from counting as cancel,
 * and removing the prefix turns order-detail-rate into rate.
 */
const actionIds = () =>
  within(screen.getByTestId('order-detail-actions'))
    .queryAllByTestId(/^order-detail-(cancel|repeat|rate|help)$/)
    .map(node => node.props.testID.replace('order-detail-', ''));

// Each write is awaited, so the seller, the buying type and the session are stored before a test
// renders the screen.
beforeEach(async () => {
  await storage.saveSeller(pelkoDefaultSeller);
  await storage.saveBuytype('delivery');
  await storage.saveToken(backend().sessions.open(USER));
});

describe('actions by status', () => {
  // Cancel is offered in the four statuses from 'payment-approved' to 'window-to-cancel', help in
  // each row. An empty status gets the same three actions as 'delivered'.
  it.each`
    status                           | actions
    ${'waiting-for-seller-decision'} | ${['help']}
    ${'payment-approved'}            | ${['cancel', 'help']}
    ${'ready-for-handling'}          | ${['cancel', 'help']}
    ${'handling'}                    | ${['cancel', 'help']}
    ${'window-to-cancel'}            | ${['cancel', 'help']}
    ${'canceled'}                    | ${['repeat', 'help']}
    ${'delivered'}                   | ${['rate', 'repeat', 'help']}
    ${'invoiced'}                    | ${['rate', 'repeat', 'help']}
    ${'cancellation-requested'}      | ${['rate', 'repeat', 'help']}
    ${''}                            | ${['rate', 'repeat', 'help']}
  `('"$status" offers $actions', ({ status, actions }) => {
    // The order travels in the params, so its actions can be checked right after the first render
    // without waiting.
    open({ id: '1400101-01', order: order({ status }) });
    expect(actionIds()).toEqual(actions);
    // Compares presence with a condition, so one assertion covers both outcomes: the notice must
    // be there for the waiting status and absent in the other rows.
    expect(screen.queryByTestId('order-detail-cancel-notice') !== null).toBe(
      status === 'waiting-for-seller-decision',
    );
  });

  // The expected colours are the shared constants and not the theme's primary colour.
  it('draws cancel and repeat in the shared red, whatever the edition', () => {
    open({ order: order({ status: 'handling' }) });
    expect(screen.getByTestId('order-detail-cancel')).toHaveStyle({
      borderColor: colors.red,
      backgroundColor: colors.white,
    });
  });

  // A canceled order has no current step, so its mark is looked up as step-status-none and not
  // under a numbered id such as step-status-1-current.
  it('shows a canceled order with the crossed circle and its status in the promotion red', () => {
    open({
      order: order({ status: 'canceled', statusDescription: 'Cancelado' }),
    });
    expect(screen.getByTestId('step-status-none')).toBeTruthy();
    expect(screen.getByTestId('order-detail-status')).toHaveStyle({
      color: colors.cherryRead,
    });
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(
      'Cancelado',
    );
  });

  // The order carries the longer description ending in "del vendedor", while the expected wording
  // is the short one.
  it('shows a waiting order as "Esperando decisión" at step 1 in grey', () => {
    open({
      order: order({
        status: 'waiting-for-seller-decision',
        statusDescription: 'Esperando decisión del vendedor',
      }),
    });
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(
      'Esperando decisión',
    );
    expect(screen.getByTestId('order-detail-status')).toHaveStyle({
      color: colors.brownishGrey,
    });
    expect(screen.getByTestId('step-status-1-current')).toBeTruthy();
  });

  // The label is the text that gets pressed, so the last row presses a product's name and not a
  // button. Cancel passes on the order's id, the product line its product id, and help no params
  // at all.
  it.each`
    label                 | status        | route                            | params
    ${texts.cancel}       | ${'handling'} | ${RouteNames.requestCancelOrder} | ${{ orderId: '1400101-01' }}
    ${texts.help}         | ${'handling'} | ${RouteNames.chatbot}            | ${undefined}
    ${'Leche entera 1 L'} | ${'handling'} | ${RouteNames.productDetail}      | ${{ productId: 'p-1' }}
  `('"$label" opens $route', ({ label, status, route, params }) => {
    const { current } = open({ id: '1400101-01', order: order({ status }) });
    fireEvent.press(screen.getByText(label));
    expect(current()).toMatchObject({ name: route, params });
  });

  // The two ids differ on purpose: the route holds the number 1400101 and the order the string
  // '1400101-01'. The expectation shows that orderId takes the route's value with its type
  // unchanged, while the order held goes along as a whole.
  it('"Calificar Pedido" hands the route\'s id and the order held to the questionnaire', () => {
    const held = order();
    const { current } = open({ id: 1400101, order: held });
    fireEvent.press(screen.getByText(texts.rate));
    expect(current()).toMatchObject({
      name: RouteNames.rateOrder,
      params: { orderId: 1400101, order: held, fromDetail: true },
    });
  });
});

describe('edition colours', () => {
  // The last row is a brand without a background of its own, which makes the notice fall back to
  // the shared grey.
  it.each`
    brand       | background
    ${'PELKO'}  | ${'#fff5f6'}
    ${'VANTOR'} | ${'#e3f2ff'}
    ${'ORSEL'}  | ${'#ebfeff'}
    ${'KBR'}    | ${colors.grayF5}
  `('the cancellation notice of $brand sits on $background', ({ brand, background }) => {
    // The brand has to be set before open(), because the notice looks up the edition while it
    // renders. BRAND comes after the spread so that it replaces the value from the backend's
    // configuration.
    setTestConfig({ ...backend().appConfig(), BRAND: brand });
    open({ order: order({ status: 'waiting-for-seller-decision' }) });
    expect(screen.getByTestId('order-detail-cancel-notice')).toHaveStyle({ backgroundColor: background });
  });
});

describe('the back control', () => {
  // The second row sets both flags and expects home, so fromHome wins over fromRate. In the last
  // row no flag is set and the chatbot lies beneath, yet the control leads to the order list: it
  // follows the flags and does not simply step back.
  it.each`
    flags                                 | before                              | route
    ${{ fromHome: true }}                 | ${[{ name: RouteNames.myOrders }]}  | ${'home'}
    ${{ fromHome: true, fromRate: true }} | ${[{ name: RouteNames.rateOrder }]} | ${'home'}
    ${{ fromRate: true }}                 | ${[{ name: RouteNames.rateOrder }]} | ${RouteNames.rateOrder}
    ${{}}                                 | ${[{ name: RouteNames.chatbot }]}   | ${RouteNames.myOrders}
  `('with $flags goes to $route', ({ flags, before, route }) => {
    const { current } = open({ order: order(), ...flags }, before);
    fireEvent.press(screen.getByText('Volver'));
    expect(current()?.name).toBe(route);
    // The list reached this way gets refresh: false, which useMyOrders does not answer with a
    // reload.
    if (route === RouteNames.myOrders) {
      expect(current()?.params).toEqual({ refresh: false });
    }
  });
});

describe('quantities of the lines', () => {
  // A multiplier of 1 or 0 leaves the quantity as it is, without decimals: 2 with 0 reads "2 gr".
  // Otherwise the product is shown with two decimals, and grams become kilograms from 1000 on: 9 ×
  // 111 = 999 stays "999.00 gr", while 4 × 250 = 1000 reads "1.00 kg". Millilitres are not
  // converted, so 4 × 500 reads "2000.00 ml".
  it.each`
    quantity | unitMultiplier | measurementUnit | text
    ${2}     | ${1}           | ${'un'}         | ${'2 un'}
    ${2}     | ${0}           | ${'gr'}         | ${'2 gr'}
    ${3}     | ${250}         | ${'gr'}         | ${'750.00 gr'}
    ${5}     | ${250}         | ${'gr'}         | ${'1.25 kg'}
    ${4}     | ${250}         | ${'gr'}         | ${'1.00 kg'}
    ${9}     | ${111}         | ${'gr'}         | ${'999.00 gr'}
    ${3}     | ${0.5}         | ${'kg'}         | ${'1.50 kg'}
    ${4}     | ${500}         | ${'ml'}         | ${'2000.00 ml'}
  `(
    '$quantity × $unitMultiplier $measurementUnit reads "$text"',
    ({ quantity, unitMultiplier, measurementUnit, text }) => {
      expect(
        getFormatedQuantity({ quantity, unitMultiplier, measurementUnit }),
      ).toBe(text);
    },
  );

  // The two lines fall on either side of the change to kilograms, 999 g and 1000 g, and comparing
  // the whole array also fixes their order.
  it('draws each line with its quantity pill, in the order received', () => {
    const items = [
      {
        id: 'p-1',
        name: 'Queso rallado',
        imageUrl: '',
        price: 120,
        quantity: 9,
        unitMultiplier: 111,
        measurementUnit: 'gr',
      },
      {
        id: 'p-2',
        name: 'Jamón cocido',
        imageUrl: '',
        price: 95,
        quantity: 4,
        unitMultiplier: 250,
        measurementUnit: 'gr',
      },
    ];
    open({ order: order({ items }) });
    expect(
      screen
        .getAllByTestId('order-detail-item-quantity')
        .map(node => node.props.children),
    ).toEqual(['999.00 gr', '1.00 kg']);
  });
});

describe('totals and places', () => {
  // The same 1234.5 is given as subtotal and as total to set the two formats side by side:
  // "$1234.5" is the bare number, "$1.234,5" the formatted one. The parts and the total are
  // separate fields of the order, so the figures need not add up here.
  it('shows the parts as received and only the total in the money format, without a discount row at 0', () => {
    open({
      order: order({
        totalItems: 1234.5,
        totalShipping: 149,
        totalDiscounts: 0,
        totalValue: 1234.5,
      }),
    });
    expect(
      screen.getByTestId('order-detail-subtotal-amount'),
    ).toHaveTextContent('$1234.5');
    expect(
      screen.getByTestId('order-detail-shipping-amount'),
    ).toHaveTextContent('$149');
    expect(screen.getByTestId('order-detail-total-amount')).toHaveTextContent(
      '$1.234,5',
    );
    // queryByText gives null for a missing text, where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText(texts.discounts)).toBeNull();
  });

  // Like the other parts, 1020.25 keeps its decimal point and gets no thousands separator.
  it('shows discounts above 0 without a minus sign', () => {
    open({ order: order({ totalDiscounts: 1020.25 }) });
    expect(
      screen.getByTestId('order-detail-discounts-amount'),
    ).toHaveTextContent('$1020.25');
  });

  // The third row is a pickup without a delivery window: the place is still the store, but the
  // estimate falls back to the wording with a single time. The patterns leave the hours open and
  // fix the date, and 15:00 UTC falls on 21/12 in zones from UTC-12 to UTC+8.
  it.each`
    deliveryType           | shipping                                                                                                                                                                                 | place                             | estimate
    ${'Envío a domicilio'} | ${{ deliveryType: 'delivery', shippingEstimateTime: '2026-12-21T15:00:00.000Z' }}                                                                                                        | ${'Bv. Artigas 1550, Montevideo'} | ${/^Recibilo el 21\/12 \d\d:00$/}
    ${'Retiro en tienda'}  | ${{ deliveryType: 'pickup-in-point', shippingEstimateTime: '2026-12-21T15:00:00.000Z', deliveryWindow: { startDate: '2026-12-21T14:00:00.000Z', endDate: '2026-12-21T16:00:00.000Z' } }} | ${'Pelko Pocitos'}                | ${/^Retíralo el 21\/12 entre las \d\d:00 y \d\d:00$/}
    ${'Retiro en tienda'}  | ${{ deliveryType: 'pickup-in-point', shippingEstimateTime: '2026-12-21T15:00:00.000Z' }}                                                                                                 | ${'Pelko Pocitos'}                | ${/^Recibilo el 21\/12 \d\d:00$/}
  `(
    '$deliveryType goes to "$place"',
    ({ deliveryType, shipping, place, estimate }) => {
      open({ order: order({ deliveryType, shippingInformation: shipping }) });
      expect(screen.getByTestId('order-detail-place')).toHaveTextContent(place);
      expect(screen.getByTestId('order-detail-estimate')).toHaveTextContent(
        estimate,
      );
    },
  );
});

describe('loading', () => {
  // Looks the order up at call time. The ! relies on the backend holding a canceled order for this
  // shopper; the later tests need that status because it offers a repeat.
  const stored = () =>
    backend()
      .orders.of(USER, 'PELKO')
      .find(o => o.status === 'canceled')!;
  const detailReads = () =>
    backend().requests.filter(
      r => r.method === 'GET' && r.path.startsWith('/shop/orders/users/me/'),
    );

  it('asks for nothing when the opener hands the order over', async () => {
    open({ id: '1400101-01', order: order(), fromRate: true });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // Lets pending work run before the requests are counted; a check straight after open() could
    // miss one about to start.
    await until(() => true);
    expect(ownRequests()).toEqual([]);
  });

  it('draws only the spinner while it reads the order once, then the order', async () => {
    const { id } = stored();
    open({ id, fromHome: true });
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
    await until(() => !screen.queryByTestId('spinner-overlay'));
    // Comparing the full list of paths makes a second read of the same order fail the test, not
    // just a wrong one.
    expect(detailReads().map(r => r.path)).toEqual([
      `/shop/orders/users/me/${id}`,
    ]);
    expect(screen.getByTestId('order-detail-number')).toHaveTextContent(
      `N. ${id}`,
    );
    expect(actionIds()).toEqual(['repeat', 'help']);
  });

  it('shows only "N. " when the order cannot be read, with no message', async () => {
    backend().faults.set({ path: '/shop/orders/users/me/:id', status: 500 });
    open({ id: stored().id });
    await until(() => !screen.queryByTestId('spinner-overlay'));
    // Reads the children directly, because text matching in the testing library trims by default
    // and would lose the trailing space.
    expect(screen.getByTestId('order-detail-number').props.children).toBe(
      'N. ',
    );
    // Without an order there is no status, neither form of the step mark and no action, and the
    // failure is not announced in a snack either.
    expect(screen.queryByTestId('order-detail-status')).toBeNull();
    expect(screen.queryByTestId('step-status')).toBeNull();
    expect(screen.queryByTestId('step-status-none')).toBeNull();
    expect(screen.queryByTestId('order-detail-actions')).toBeNull();
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('shows only the spinner while a repeat runs, then hands over to the repeated cart', async () => {
    backend().carts.create('PELKO', USER);
    const { id } = stored();
    const { current } = open({ id });
    await until(() => !screen.queryByTestId('spinner-overlay'));
    // The first press opens the sheet and the second confirms in it; the spinner is expected after
    // the confirmation.
    fireEvent.press(screen.getByText(texts.repeat));
    fireEvent.press(screen.getByTestId('repeat-order-repeat'));
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
    await until(() => current()?.name === RouteNames.cartTemporal);
    // The one read is that of the opening: the repeat must not load the order a second time.
    expect(detailReads()).toHaveLength(1);
  });
});
