/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pelkoDefaultSeller } from '#/contexts/defaultSellers';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { MyOrders } from '.';
import { forceOrderIds } from './useMyOrders';

const backend = setUpMockBackend();
const USER = 'u-1001';
const ORDERS_PATH = '/shop/orders/users/me';

/**
 * The length of this list is the number of loads so far. The reorder request shares the start of
 * the path but is a POST to a longer one, so it is not counted.
 */
const orderRequests = () => backend().requests.filter(r => r.method === 'GET' && r.path === ORDERS_PATH);
/**
 * The orders the mock backend holds for the test user, used as the expected content of the list.
 */
const history = () => backend().orders.of(USER, 'PELKO');

// The routes my orders leads to, as plain stand-ins.
const Elsewhere = () => null;
const render = (params?: object) =>
  renderInStack({ myOrders: MyOrders, orderDetail: Elsewhere, cartTemporal: Elsewhere, cart: Elsewhere }, [{ name: RouteNames.myOrders, params }]);

/** Opens my orders and waits for its first load. */
async function open(params?: object) {
  const view = render(params);
  await loaded(1);
  return view;
}

/**
 * Both conditions are needed: the request is recorded before its answer is drawn, and the spinner
 * may be absent before a later load has begun. The count is a running total, so the second load is
 * awaited with 2.
 */
const loaded = (count: number) => until(() => orderRequests().length >= count && !screen.queryByTestId('my-orders-spinner'));

// Stored before each render, since the first load starts as soon as the screen opens. The token's
// session belongs to the same user whose orders history() reads.
beforeEach(async () => {
  await storage.saveSeller(pelkoDefaultSeller);
  await storage.saveBuytype('delivery');
  await storage.saveToken(backend().sessions.open(USER));
});

describe('force-shown orders', () => {
  // Entries are split at commas and lose what follows the colon:
  // '1400003-01:1767225600,1400010-01:17672' becomes '1400003-01,1400010-01'. Null and the empty
  // text both give an empty list.
  it.each`
    stored                                       | sent
    ${null}                                      | ${''}
    ${''}                                        | ${''}
    ${'1400003-01:1767225600'}                   | ${'1400003-01'}
    ${'1400003-01:1767225600,1400010-01:17672'}  | ${'1400003-01,1400010-01'}
  `('the stored text $stored names "$sent"', ({ stored, sent }) => {
    expect(forceOrderIds(stored)).toBe(sent);
  });

  it('sends an empty list when nothing is stored', async () => {
    await open();
    expect(orderRequests()[0].query.forceOrders).toBe('');
  });

  it('names the stored orders without their seconds, and lists an order whose payment is pending', async () => {
    const latest = history()[0];
    // A copy of a real order with its id cleared, so that it does not share the latest order's id;
    // the checks below use the id of the order that add returned.
    const pending = backend().orders.add({ ...latest, id: undefined, status: 'payment-pending', creationDate: new Date().toISOString() } as never);
    const other = history()[3].id;
    // Two saves in a row show that the second adds to the stored list instead of replacing it, and
    // that the order of saving is kept.
    await storage.saveForceOrders(pending.id);
    await storage.saveForceOrders(other);
    await open();
    expect(orderRequests()[0].query.forceOrders).toBe(`${pending.id},${other}`);
    expect(screen.getByTestId(`my-order-${pending.id}`)).toBeTruthy();
  });
});

describe('the list', () => {
  it('draws only the spinner until the orders arrive, then the title and a card per order in the shop\'s order', async () => {
    render();
    // Checked with no await after the render, so the answer cannot have been drawn yet.
    expect(screen.getByTestId('my-orders-spinner')).toBeTruthy();
    expect(screen.queryByText('Mis Pedidos')).toBeNull();
    expect(screen.queryByTestId('my-orders-empty')).toBeNull();
    await loaded(1);
    expect(screen.getByText('Mis Pedidos')).toBeTruthy();
    // The digit in the pattern picks the cards alone; ids such as my-order-status or
    // my-order-total, found inside the cards, do not match.
    const shown = screen.getAllByTestId(/^my-order-\d/).map(card => card.props.testID);
    // Nothing is force-shown in this test, so orders with a pending payment are expected to be
    // left out.
    expect(shown).toEqual(history().filter(o => o.status !== 'payment-pending').map(o => `my-order-${o.id}`));
  });

  it('offers "Repetir Pedido" only on canceled and invoiced orders', async () => {
    await open();
    const statuses = new Set(history().map(o => o.status));
    for (const order of history()) {
      const card = within(screen.getByTestId(`my-order-${order.id}`));
      // The status is paired with the result so that a failure names the status that broke the
      // rule.
      expect([order.status, card.queryByText('Repetir Pedido') !== null]).toEqual([order.status, ['canceled', 'invoiced'].includes(order.status)]);
      expect(card.getByText('Ver detalles')).toBeTruthy();
    }
    // The history holds each kind: delivered orders get no repeat here.
    expect(['canceled', 'invoiced', 'delivered'].every(s => statuses.has(s))).toBe(true);
  });

  it('shows the status, the place, the plain total and the estimate of an order', async () => {
    await open();
    const waiting = history().find(o => o.status === 'waiting-for-seller-decision')!;
    const pickup = within(screen.getByTestId(`my-order-${waiting.id}`));
    expect(pickup.getByTestId('my-order-status')).toHaveTextContent('Esperando decisión');
    expect(pickup.getByTestId('my-order-place').props.children).not.toBe('');
    expect(pickup.getByTestId('my-order-estimate')).toHaveTextContent(/^Podes retirarlo entre las \d\d:\d\dPM|AM/);
    const delivery = history().find(o => o.status === 'handling')!;
    const card = within(screen.getByTestId(`my-order-${delivery.id}`));
    expect(card.getByTestId('my-order-place')).toHaveTextContent(delivery.shippingAddress);
    // The total must be a dollar sign and bare digits with an optional decimal part: $1200 or
    // $1200.5 pass, $1,200 does not.
    expect(card.getByTestId('my-order-total').props.children).toMatch(/^\$\d+(\.\d+)?$/);
  });

  it('opens the detail from the card and from "Ver detalles"', async () => {
    const { current, navigation } = await open();
    const [first, second] = history();
    fireEvent.press(screen.getByTestId(`my-order-${first.id}`));
    expect(current()).toMatchObject({ name: RouteNames.orderDetail, params: { id: first.id } });
    // Returns to the list so that the second way in can be tried from the same render.
    act(() => navigation.goBack());
    // A different order is used here, so params left from the first press could not pass the
    // check.
    fireEvent.press(within(screen.getByTestId(`my-order-${second.id}`)).getByText('Ver detalles'));
    expect(current()).toMatchObject({ name: RouteNames.orderDetail, params: { id: second.id } });
  });
});

describe('loading again', () => {
  it('loads again when refresh turns true, not when it stays or turns false', async () => {
    const { navigation } = await open();
    // The param goes from undefined to false, which must not load; the total has to stay at 1.
    act(() => navigation.setParams({ refresh: false }));
    await until(() => true);
    expect(orderRequests()).toHaveLength(1);
    act(() => navigation.setParams({ refresh: true }));
    await loaded(2);
    // Already true, so nothing changes and the total stays at 2. A caller that wants another load
    // has to turn the param false in between.
    act(() => navigation.setParams({ refresh: true }));
    await until(() => true);
    expect(orderRequests()).toHaveLength(2);
  });

  it('keeps the list it holds, with no message, when a new load fails', async () => {
    const { navigation } = await open();
    const before = screen.getAllByTestId(/^my-order-\d/).length;
    // Set only after the first load has succeeded, so it is the second one that fails with a list
    // already on screen.
    backend().faults.set({ path: ORDERS_PATH, status: 500 });
    act(() => navigation.setParams({ refresh: true }));
    await loaded(2);
    expect(screen.getAllByTestId(/^my-order-\d/)).toHaveLength(before);
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});

describe('no orders', () => {
  // An empty answer and a failed first load must look the same to the user: the empty view, with
  // no error notice.
  it.each`
    name                    | fault
    ${'an empty history'}   | ${{ path: ORDERS_PATH, status: 200, body: [] }}
    ${'a failed first load'} | ${{ path: ORDERS_PATH, status: 503 }}
  `('after $name shows the empty view, whose button goes home', async ({ fault }) => {
    // Set before the screen opens, so that the very first load meets it.
    backend().faults.set(fault);
    const { current } = await open();
    expect(screen.getByText('Mis Pedidos')).toBeTruthy();
    expect(screen.getByText('Aún no hay pedidos.')).toBeTruthy();
    expect(screen.getByText('Cuando realices tus pedidos, podrás ver aquí toda la información del mismo.')).toBeTruthy();
    expect(screen.queryByTestId('snack')).toBeNull();
    fireEvent.press(screen.getByText('Hacer un pedido'));
    expect(current()?.name).toBe('home');
  });
});

describe('repeating an order', () => {
  it('opens the sheet for that order, shows only the spinner while the repeat runs, then the list again', async () => {
    backend().carts.create('PELKO', USER);
    const canceled = history().find(o => o.status === 'canceled')!;
    const { current } = await open();
    // The search is limited to one card, because other canceled or invoiced orders offer the same
    // button.
    fireEvent.press(within(screen.getByTestId(`my-order-${canceled.id}`)).getByText('Repetir Pedido'));
    expect(screen.getByText('¿Repetir pedido?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repeat-order-repeat'));
    // Checked right after the press with no await, while the repeat is still running.
    expect(screen.getByTestId('my-orders-spinner')).toBeTruthy();
    expect(screen.queryByText('Mis Pedidos')).toBeNull();
    await until(() => current()?.name === RouteNames.cartTemporal);
    const reorders = backend().requests.filter(r => r.method === 'POST' && r.path.endsWith('/reorder'));
    // Comparing the whole list proves that exactly one repeat was sent, and for the order whose
    // button was pressed.
    expect(reorders.map(r => r.path)).toEqual([`${ORDERS_PATH}/${canceled.id}/reorder`]);
  });
});
