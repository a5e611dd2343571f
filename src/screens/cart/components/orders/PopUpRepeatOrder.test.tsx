/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { pelkoDefaultSeller } from '#/contexts/defaultSellers';
import { useNotificationsContext, type NotificationsContextValue } from '#/contexts/NotificationsContext';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import type { Cart } from '#/types';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { createCart, userCart } from '../../../../../mock-server/domain/carts';
import { findProduct, stockAt } from '../../../../../mock-server/domain/catalog';
import { ordersOf, type StoredOrder } from '../../../../../mock-server/domain/orders';
import { sessionFor } from '../../../../../mock-server/testClient';
import { PopUpRepeatOrder, type PopUpRepeatOrderProps } from './PopUpRepeatOrder';
import { addItemListEntries } from './usePopUpRepeatOrder';

/**
 * A function rather than the backend itself: helpers and tests call it at the moment of use, not
 * while the file loads.
 */
const backend = setUpMockBackend();
// What the hosts pass.
const TITLE = '¿Repetir pedido?';
const SUBTITLE = 'Por favor, seleccioná si deseas agregar estos productos a tu carrito actual, o si queres repetir este pedido por separado';
const USER = 'u-1001';
/**
 * The one store behind everything here: it is saved as the chosen seller, filters the past orders,
 * and is where stock is looked up. That keeps the expected line states in step with what the sheet
 * meets.
 */
const STORE = pelkoDefaultSeller.id;

// The local backend's past orders, told apart by what a repeat meets at the default store.
const lineState = (line: StoredOrder['lines'][number]) => {
  const product = findProduct(line.productId)!;
  // Stock is tested before the limit, so a line that is both out of stock and above its maximum
  // counts as `out`. With stock left and a maximum of 10, a quantity of 12 is `overLimit` and 10
  // is still `ok`.
  if (stockAt(product, STORE) === 0) {
    return 'out';
  }
  return line.quantity > product.maxQuantity ? 'overLimit' : 'ok';
};
/**
 * Returns the first delivered or canceled order of the default store whose lines fit the wanted
 * kind. Tests describe the order they need instead of naming an id, and work out their expected
 * products from its lines.
 */
function pastOrder(kind: 'allOk' | 'someOut' | 'allOut' | 'overLimit'): StoredOrder {
  const found = ordersOf(backend().ctx, USER, 'PELKO').find(o => {
    if (o.sellerId !== STORE || !['delivered', 'canceled'].includes(o.status)) {
      return false;
    }
    // All four answers are computed and `kind` picks one. States `ok, out` match only `someOut`,
    // and `ok, overLimit` only `overLimit`; a mix of `out` and `overLimit` matches none. As
    // `every` is true for an empty list, an order without lines would pass as both `allOk` and
    // `allOut`.
    const states = o.lines.map(lineState);
    return {
      allOk: states.every(s => s === 'ok'),
      someOut: states.includes('out') && states.includes('ok') && !states.includes('overLimit'),
      allOut: states.every(s => s === 'out'),
      overLimit: states.includes('overLimit') && !states.includes('out'),
    }[kind];
  });
  // Fails with the missing kind's name, so a change to the mock orders shows up here and not as a
  // puzzling assertion later.
  if (!found) {
    throw new Error(`no past order of kind ${kind}`);
  }
  return found;
}

interface Containers {
  cart: CartContextValue;
  notifications: NotificationsContextValue;
}

/**
 * Draws nothing. On each render it copies the current cart and notification contexts into the ref,
 * giving tests outside the tree a way to read them. It has to be rendered under the same providers
 * as the sheet.
 */
function Probe({ into }: { into: MutableRefObject<Containers | undefined> }) {
  into.current = { cart: useCartContext(), notifications: useNotificationsContext() };
  return null;
}

type Callbacks = Pick<PopUpRepeatOrderProps, 'onBackDrop' | 'onHandleLoadingOrders' | 'onRepeatOrder'>;

/**
 * Host callbacks and `navigate` write to one shared `calls` list, so a test can check their order
 * relative to each other, which separate mocks would not show.
 */
function renderSheet(id: string, callbacks?: Callbacks) {
  const calls: string[] = [];
  const navigate = jest.fn((...args: unknown[]) => calls.push(`navigate ${String(args[0])}`));
  // The defaults apply only when the argument is left out. Passing `{}` replaces all three,
  // leaving the sheet with no callbacks, and nothing but navigation is then logged.
  const given: Callbacks = callbacks ?? {
    onBackDrop: jest.fn(() => calls.push('onBackDrop')),
    onHandleLoadingOrders: jest.fn(() => calls.push('onHandleLoadingOrders')),
    onRepeatOrder: jest.fn(() => calls.push('onRepeatOrder')),
  };
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const view = (orderId: string) => (
    <>
      <Probe into={containers} />
      <PopUpRepeatOrder visible idToRepeat={orderId} title={TITLE} subtitle={SUBTITLE} navigation={{ navigate } as never} {...given} />
    </>
  );
  const rendered = renderWithProviders(view(id));
  // `c` is a function because the probe replaces the ref's value on each render; a value taken
  // here would go stale. `rerender` changes only the order id and keeps the same mocks and call
  // list.
  return { calls, navigate, c: () => containers.current!, rerender: (orderId: string) => rendered.rerender(view(orderId)) };
}

/** Presses and waits for the whole sequence the press started. */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Counts only bulk adds to the shopper's own cart, which is how the tests show that something was,
 * or was not, sent.
 */
const addAllRequests = () => backend().requests.filter(r => r.method === 'POST' && r.path === '/shop/carts/me/items/all');
const snack = (c: Containers) => ({ message: c.notifications.message, status: c.notifications.snackStatus });
/**
 * Reads the cart held by the mock backend, not the one on screen. A missing cart gives an empty
 * list, the same as a cart without lines.
 */
const ownCartIds = () => userCart(backend().ctx, USER)?.lines.map(l => l.productId) ?? [];

// Store, buy type and session are in storage before a test renders the providers. The session
// belongs to the same user whose orders `pastOrder` searches.
beforeEach(async () => {
  await storage.saveSeller(pelkoDefaultSeller);
  await storage.saveBuytype('delivery');
  await storage.saveToken(sessionFor(backend(), USER));
  // The shopper's own cart, empty, as sign-in leaves it.
  createCart(backend().ctx, 'PELKO', USER);
});

describe('Repetir pedido', () => {
  it('opens the order as a cart of its own with its totals, then lets the host close', async () => {
    const order = pastOrder('someOut');
    const { calls, navigate } = renderSheet(order.id);
    expect(screen.getByText('¿Repetir pedido?')).toBeTruthy();
    expect(screen.getByText('Por favor, seleccioná si deseas agregar estos productos a tu carrito actual, o si queres repetir este pedido por separado')).toBeTruthy();
    expect(screen.getByTestId('repeat-order-repeat')).toHaveTextContent('Repetir pedido');
    expect(screen.getByTestId('repeat-order-add-to-cart')).toHaveTextContent('Agregar al carrito');
    await press('repeat-order-repeat');

    // Loading is reported at the start and again at the end, and `onRepeatOrder` comes both before
    // the navigation and after it. The whole list is compared, so a host that toggles on these
    // calls can rely on their number as well as their order.
    expect(calls).toEqual(['onHandleLoadingOrders', 'onRepeatOrder', 'navigate cartTemporal', 'onHandleLoadingOrders', 'onRepeatOrder']);
    const params = navigate.mock.calls[0][1] as { cart: Cart; total: number; totalDiscount: number };
    // Both sides are sorted, since only the set of products matters. The out-of-stock line is
    // expected in the new cart too, marked as not available rather than dropped.
    expect(params.cart.items.map(i => i.id).sort()).toEqual(order.lines.map(l => l.productId).sort());
    expect(params.cart.items.some(i => !i.available)).toBe(true);
    expect(params.total).toBeGreaterThan(0);
    expect(typeof params.totalDiscount).toBe('number');
    // Read as a guest cart by its id, apart from the shopper's own cart, which stays as it was.
    const guestReads = backend().requests.filter(r => r.method === 'GET' && r.path.startsWith(`/shop/carts/${params.cart.id}`));
    expect(guestReads.map(r => r.path)).toEqual([`/shop/carts/${params.cart.id}`, `/shop/carts/${params.cart.id}/totals`]);
    expect(addAllRequests()).toHaveLength(0);
    expect(ownCartIds()).toEqual([]);
  });

  // The first two rows fail at the reorder request itself and show the short message. The other
  // three fail while the new cart or its totals are being read, and show the one that suggests
  // trying later.
  it.each`
    name                                  | fault                                                                      | message
    ${'a refused repeat'}                 | ${{ path: '/shop/orders/users/me/:id/reorder', status: 500 }}              | ${'No se puede repetir la orden'}
    ${'a repeat that names no new cart'}  | ${{ path: '/shop/orders/users/me/:id/reorder', status: 200, body: {} }}    | ${'No se puede repetir la orden'}
    ${'totals that fail'}                 | ${{ path: '/shop/carts/:cartId/totals', status: 503 }}                     | ${'No se puede repetir la orden, intente nuevamente más tarde'}
    ${'a cart read that fails'}           | ${{ path: '/shop/carts/:cartId', method: 'GET', status: 500 }}             | ${'No se puede repetir la orden, intente nuevamente más tarde'}
    ${'a cart answer without its lines'}  | ${{ path: '/shop/carts/:cartId', method: 'GET', status: 200, body: { id: 'c-1' } }} | ${'No se puede repetir la orden, intente nuevamente más tarde'}
  `('after $name shows "$message", ends the host\'s loading and takes the next tap', async ({ fault, message }) => {
    // `times: 1` spends the fault on the first matching request, so the second press below runs
    // against a healthy backend and must succeed.
    backend().faults.set({ ...fault, times: 1 });
    const { calls, navigate, c } = renderSheet(pastOrder('allOk').id);
    await press('repeat-order-repeat');
    expect(navigate).not.toHaveBeenCalled();
    // Same closing calls as a successful repeat, but without the navigation and the
    // `onRepeatOrder` before it. The second loading call matters: without it the host would stay
    // in its loading state.
    expect(calls).toEqual(['onHandleLoadingOrders', 'onHandleLoadingOrders', 'onRepeatOrder']);
    expect(snack(c())).toEqual({ message, status: 'ERROR' });
    await press('repeat-order-repeat');
    expect(navigate).toHaveBeenCalledWith(RouteNames.cartTemporal, expect.objectContaining({ total: expect.any(Number) }));
  });
});

describe('Agregar al carrito', () => {
  it('adds every line at once and ends on the cart screen when all were added', async () => {
    const order = pastOrder('allOk');
    const { calls, c } = renderSheet(order.id);
    await press('repeat-order-add-to-cart');

    expect(addAllRequests()).toHaveLength(1);
    // Compared without sorting, so the request must keep the order's own line sequence. One
    // request carries all the lines.
    expect(addAllRequests()[0].body).toEqual(order.lines.map(l => ({ productId: l.productId, quantity: l.quantity, receiveCold: false })));
    expect(ownCartIds().sort()).toEqual(order.lines.map(l => l.productId).sort());
    // The shopper's cart was reloaded before leaving.
    expect(c().cart.cart?.items.map(i => i.id).sort()).toEqual(order.lines.map(l => l.productId).sort());
    // The host is told to close before the cart screen opens.
    expect(calls).toEqual(['onBackDrop', `navigate ${RouteNames.cart}`]);
  });

  it('lists the unavailable lines and, on "Agregar productos", sends only the available ones', async () => {
    const order = pastOrder('someOut');
    // The expected products come from the mock stock, not from the screen, so the list shown is
    // checked against an independent source.
    const out = order.lines.filter(l => lineState(l) === 'out').map(l => l.productId);
    const { calls } = renderSheet(order.id);
    await press('repeat-order-add-to-cart');

    expect(screen.getByText('Productos no disponibles')).toBeTruthy();
    expect(screen.getByText('Estos productos no estan disponibles en tu carrito actual, quieres continuar igualmente ?')).toBeTruthy();
    expect(screen.getByTestId('repeat-order-add-products')).toHaveTextContent('Agregar productos');
    // The pattern is anchored only at the end, which allows other text inside the button before
    // these words.
    expect(screen.getByTestId('repeat-order-dont-continue')).toHaveTextContent(/No quiero continuar$/);
    // The digits-then-end pattern matches the rows alone and leaves out ids such as those of
    // delete buttons. The ids are compared unsorted, so rows must follow the order's lines.
    expect(screen.getAllByTestId(/^cart-item-nodisp-\d+$/).map(r => r.props.testID)).toEqual(out.map(id => `cart-item-nodisp-${id}`));
    expect(screen.queryByTestId(/^cart-item-nodisp-delete-/)).toBeNull();
    // The first tap only shows what is missing. Nothing is sent until the shopper confirms with
    // the second button.
    expect(addAllRequests()).toHaveLength(0);

    await press('repeat-order-add-products');
    expect(addAllRequests()).toHaveLength(1);
    expect((addAllRequests()[0].body as { productId: string }[]).map(e => e.productId)).toEqual(order.lines.map(l => l.productId).filter(id => !out.includes(id)));
    expect(calls).toEqual(['onBackDrop', `navigate ${RouteNames.cart}`]);
  });

  it('"No quiero continuar" closes without adding anything', async () => {
    const { calls } = renderSheet(pastOrder('someOut').id);
    await press('repeat-order-add-to-cart');
    await press('repeat-order-dont-continue');
    // A close with no navigation: the shopper stays where they were.
    expect(calls).toEqual(['onBackDrop']);
    expect(addAllRequests()).toHaveLength(0);
  });

  it('with no line available offers only "Volver atras" and sends nothing', async () => {
    const { calls } = renderSheet(pastOrder('allOut').id);
    await press('repeat-order-add-to-cart');
    expect(screen.getByText('Parece que ningun producto esta disponible para agregar...')).toBeTruthy();
    // With nothing to add, the two buttons of the partly available case must both be absent,
    // leaving a single way out.
    expect(screen.queryByText('No quiero continuar')).toBeNull();
    expect(screen.queryByText('Agregar productos')).toBeNull();
    expect(screen.getByTestId('repeat-order-go-back')).toHaveTextContent('Volver atras');
    await press('repeat-order-go-back');
    expect(calls).toEqual(['onBackDrop']);
    expect(addAllRequests()).toHaveLength(0);
  });

  it('shows the lines the shop did not add; "Continuar" ends on the cart screen', async () => {
    const order = pastOrder('overLimit');
    // These lines are in stock but above the product's maximum, so they pass the availability step
    // and are turned down only by the add itself.
    const refused = order.lines.filter(l => lineState(l) === 'overLimit').map(l => l.productId);
    const { calls } = renderSheet(order.id);
    await press('repeat-order-add-to-cart');

    expect(screen.getByText('Productos no agregados')).toBeTruthy();
    expect(screen.getByText('Estos productos no se han podido agregar al carrito')).toBeTruthy();
    expect(screen.getAllByTestId(/^cart-item-nodisp-\d+$/).map(r => r.props.testID)).toEqual(refused.map(id => `cart-item-nodisp-${id}`));
    // By now the accepted lines are already in the shopper's cart. The sheet still waits: no
    // callback has run, and leaving takes the tap on "Continuar".
    expect(ownCartIds().sort()).toEqual(order.lines.map(l => l.productId).filter(id => !refused.includes(id)).sort());
    expect(calls).toEqual([]);
    expect(screen.getByTestId('repeat-order-continue')).toHaveTextContent('Continuar');

    await press('repeat-order-continue');
    expect(calls).toEqual(['onBackDrop', `navigate ${RouteNames.cart}`]);
  });

  it('after a failed add keeps its view with the buttons usable, and a retry goes through', async () => {
    // Only the bulk add fails, and only once. The steps before it succeed, so the sheet has
    // reached the list of unavailable products when the error comes.
    backend().faults.set({ path: '/shop/carts/me/items/all', status: 500, times: 1 });
    const { calls, c } = renderSheet(pastOrder('someOut').id);
    await press('repeat-order-add-to-cart');
    await press('repeat-order-add-products');
    expect(snack(c())).toEqual({ message: 'No se pudieron agregar los productos al carrito, intente nuevamente más tarde', status: 'ERROR' });
    // The list stays, the spinner is gone and the host has heard nothing, so the same button can
    // be pressed again without starting over.
    expect(screen.getByTestId('repeat-order-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('repeat-order-spinner')).toBeNull();
    expect(calls).toEqual([]);

    await press('repeat-order-add-products');
    expect(calls).toEqual(['onBackDrop', `navigate ${RouteNames.cart}`]);
  });

  it.each`
    name                                  | fault                                                                      | message
    ${'a refused repeat'}                 | ${{ path: '/shop/orders/users/me/:id/reorder', status: 500 }}              | ${'No se puede repetir la orden'}
    ${'a repeat that names no new cart'}  | ${{ path: '/shop/orders/users/me/:id/reorder', status: 200, body: {} }}    | ${'No se puede repetir la orden'}
    ${'a cart answer without its lines'}  | ${{ path: '/shop/carts/:cartId', method: 'GET', status: 200, body: { id: 'c-1' } }} | ${'No se puede repetir la orden, intente nuevamente más tarde'}
  `('after $name shows "$message" and leaves the choice with its button usable', async ({ fault, message }) => {
    // The fault is used up by the first press, so the second one goes all the way to the cart
    // screen and proves that the sheet was not left busy.
    backend().faults.set({ ...fault, times: 1 });
    const { c, calls } = renderSheet(pastOrder('allOk').id);
    await press('repeat-order-add-to-cart');
    expect(snack(c())).toEqual({ message, status: 'ERROR' });
    expect(screen.getByTestId('repeat-order-choice')).toBeTruthy();
    expect(screen.getByTestId('repeat-order-add-to-cart')).toHaveTextContent('Agregar al carrito');
    await press('repeat-order-add-to-cart');
    expect(calls).toEqual(['onBackDrop', `navigate ${RouteNames.cart}`]);
  });

  it('opens on the choice view for the next order after a full close', async () => {
    const { rerender } = renderSheet(pastOrder('someOut').id);
    await press('repeat-order-add-to-cart');
    expect(screen.getByTestId('repeat-order-unavailable')).toBeTruthy();
    await press('repeat-order-cross');
    // `rerender` passes a new id to the sheet already mounted, so a view or product list left over
    // from the first order would still be visible here.
    rerender(pastOrder('allOut').id);
    expect(screen.getByTestId('repeat-order-choice')).toBeTruthy();
    expect(screen.queryByTestId(/^cart-item-nodisp-/)).toBeNull();
  });
});

it('takes no second tap while a sequence runs', async () => {
  const { navigate } = renderSheet(pastOrder('allOk').id);
  // All three presses are fired inside one `act` before anything is awaited, so the second and
  // third arrive while the first sequence is under way. They cover the same button and the other
  // one, as either could start a competing sequence.
  await act(async () => {
    const first = fireEvent.press(screen.getByTestId('repeat-order-repeat'));
    fireEvent.press(screen.getByTestId('repeat-order-repeat'));
    fireEvent.press(screen.getByTestId('repeat-order-add-to-cart'));
    await first;
  });
  // The log must hold a single reorder request. Checking navigation alone would miss a second
  // repeat that was started but never reached its end.
  expect(backend().requests.filter(r => r.path.endsWith('/reorder'))).toHaveLength(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});

describe('without the host\'s callbacks', () => {
  it('repeats, adds and closes without them', async () => {
    // The empty object leaves out all three callbacks, so a call made without checking for its
    // presence would throw. One sheet then goes through a repeat, a plain close and an add, taking
    // a different order each time.
    const { navigate, rerender } = renderSheet(pastOrder('someOut').id, {});
    await press('repeat-order-repeat');
    expect(navigate).toHaveBeenCalledWith(RouteNames.cartTemporal, expect.objectContaining({ total: expect.any(Number) }));

    rerender(pastOrder('allOut').id);
    await press('repeat-order-add-to-cart');
    await press('repeat-order-go-back');
    rerender(pastOrder('allOk').id);
    await press('repeat-order-add-to-cart');
    // Checks the last call because the earlier repeat has already used `navigate` once.
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.cart);
  });
});

it('sends the cold option only for lines that offer a temperature', () => {
  const line = { available: true, quantity: 2, receiveCold: true } as const;
  const cart = {
    id: 'c',
    itemsCount: 3,
    items: [
      { ...line, id: '1', hasTemperatureOption: false },
      { ...line, id: '2', hasTemperatureOption: true },
      { ...line, id: '3', hasTemperatureOption: true, available: false },
    ],
  } as unknown as Cart;
  expect(addItemListEntries(cart)).toEqual([
    { productId: '1', quantity: 2, receiveCold: false },
    { productId: '2', quantity: 2, receiveCold: true },
  ]);
});
