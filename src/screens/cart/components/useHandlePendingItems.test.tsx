/** @jest-environment node */
import React, { useState } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { AppShownGate } from '#/navigation/appShown';
import { initCart } from '#/services/cart';
import type { Seller } from '#/types';
import { aUser } from '../../../../jest/factories';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderContainers, type Containers } from '../../../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../../../jest/services';
import { sellers as sellerFixtures } from '../../../../mock-server/fixtures/sellers';
import { useHandlePendingItems } from './useHandlePendingItems';

const backend = setUpMockBackend();

// In stock at every Pelko store but Carrasco (103).
const PENDING = '1010304';
const NOT_ADDED = 'No fue posible agregar el producto al carrito, intentelo más tarde';

/**
 * Copies the fixture before deleting `pickupPoint`, so the shared record stays whole for other
 * tests. The id has to exist in the fixtures: spreading a failed lookup gives an empty object, not
 * an error.
 */
const store = (id: string): Seller => {
  const record: Seller & { pickupPoint?: boolean } = { ...sellerFixtures.find(s => s.id === id)! };
  delete record.pickupPoint;
  return record;
};

/**
 * Gives the hook a component of its own below `AppShownGate`, so that it reads the gate's value;
 * called in `Home` itself it would sit above the gate.
 */
function PendingItems() {
  useHandlePendingItems();
  return null;
}

/**
 * Each render of `Home` puts its state setter here, which lets a test open the gate from outside
 * the tree. Call it inside `act`, as it sets React state.
 */
let show: (shown: boolean) => void = () => undefined;
function Home({ startShown }: { startShown: boolean }) {
  const [shown, setShown] = useState(startShown);
  show = setShown;
  return (
    <AppShownGate shown={shown}>
      <PendingItems />
    </AppShownGate>
  );
}

/**
 * Returns a getter, not the containers themselves: after a state change a test has to call `c()`
 * again to see the new values. `setup` gets the containers as they stood after the first render,
 * and it finishes before the test goes on.
 */
async function mount({ startShown = true, setup }: { startShown?: boolean; setup?: (c: Containers) => Promise<unknown> | unknown } = {}) {
  const { containers } = renderContainers(<Home startShown={startShown} />);
  const c = () => containers.current;
  await act(async () => {
    await setup?.(c());
  });
  // Empties the request log, so assertions on it cover only what happens after the setup, not the
  // setup's own cart reads.
  backend().requests.length = 0;
  return c;
}

/**
 * Creates the cart in the backend directly and then loads it by id, so the app holds a guest cart
 * without having posted one itself.
 */
async function guestCart(c: Containers) {
  const cart = backend().carts.create('PELKO');
  await c.cart.updateCart(cart.id);
}

/**
 * The pattern is anchored at the end, so it matches adds to a cart by id as well as to
 * `/shop/carts/me/items`.
 */
const itemPosts = () => sentRequests(backend()).filter(r => r.method === 'POST' && /\/items$/.test(r.path));
/**
 * Gives 0 both when no cart is loaded and when the cart has no such line, so a 0 alone does not
 * tell the two apart.
 */
const quantityIn = (c: Containers) => c.cart.cart?.items.find(l => l.id === PENDING)?.quantity ?? 0;
const choose = (c: Containers, id: string) => act(() => c.app.saveSeller(store(id)));
/**
 * Waits only until the pending id is cleared. The cart may still be reloading then, which is why
 * quantities get a `waitFor` of their own.
 */
const settled = (c: () => Containers) => waitFor(() => expect(c().cart.pendingItemToAdd).toBeUndefined());
/**
 * Lets one turn of the event loop pass inside `act`. Used before asserting that nothing was sent,
 * so that work already queued has had its chance to show up.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

describe('the pending item', () => {
  it('waits while a store is held and is added once, one unit, when a new store is set; then it is forgotten', async () => {
    const c = await mount({ setup: guestCart });
    await act(() => c().cart.updatePendingItemToAdd(PENDING));
    await flush();
    expect(sentRequests(backend())).toEqual([]);

    await choose(c(), '102');
    await settled(c);
    await waitFor(() => expect(quantityIn(c())).toBe(1));
    // Comparing the whole list checks the count along with the content: a second add would fail
    // here even if the first one were right.
    expect(itemPosts()).toEqual([expect.objectContaining({ body: expect.objectContaining({ productId: PENDING, quantity: 1 }), seller: '102' })]);
    // The product is read before anything else, and for the newly chosen store 102, so stock is
    // judged where the item will be bought.
    expect(sentRequests(backend())[0]).toMatchObject({ method: 'GET', path: `/shop/products/${PENDING}`, query: { seller: '102' } });
    expect(c().notifications.snackVisible).toBe(false);

    // Another store later adds nothing more.
    await choose(c(), '104');
    await flush();
    expect(itemPosts()).toHaveLength(1);
  });

  // Here the product read itself succeeds; it is the stock at 103 that stops the add, so no item
  // request goes out at all.
  it('is not added where the store holds none, says so, and is forgotten', async () => {
    const c = await mount({ setup: guestCart });
    await act(() => c().cart.updatePendingItemToAdd(PENDING));
    await choose(c(), '103');
    await settled(c);
    expect(itemPosts()).toEqual([]);
    expect(c().notifications).toMatchObject({ message: NOT_ADDED, snackStatus: 'ERROR', snackVisible: true });
  });

  // The first two rows break the product read, the other three the add. The two 422 rows differ
  // only in the body's `code`, which shows that the message is chosen by code and not by status; a
  // 500 gets the general message. In every row the pending id is cleared, so a failure is not
  // tried again with the next store.
  it.each`
    what                              | fault                                                                                                        | message
    ${'a failed product read'}        | ${{ path: '/shop/products/:id', status: 500 }}                                                              | ${NOT_ADDED}
    ${'an unknown product'}           | ${{ path: '/shop/products/:id', status: 200, body: { id: PENDING, items: [] } }}                            | ${NOT_ADDED}
    ${'an incompatible cart'}         | ${{ path: '/shop/carts/:cartId/items', method: 'POST', status: 422, body: { code: 'incompatible_cart' } }}  | ${'No es posible comprar este producto junto con los productos del carrito actual'}
    ${'a delivery-only product'}      | ${{ path: '/shop/carts/:cartId/items', method: 'POST', status: 422, body: { code: 'incompatible_cart_delivery' } }} | ${'Este producto sólo está disponible para envío a domicilio'}
    ${'a failed add'}                 | ${{ path: '/shop/carts/:cartId/items', method: 'POST', status: 500 }}                                       | ${NOT_ADDED}
  `('$what: "$message", and the pending item is forgotten', async ({ fault, message }) => {
    const c = await mount({ setup: guestCart });
    backend().faults.set(fault);
    await act(() => c().cart.updatePendingItemToAdd(PENDING));
    await choose(c(), '102');
    await settled(c);
    expect(c().notifications).toMatchObject({ message, snackStatus: 'ERROR', snackVisible: true });
    expect(quantityIn(c())).toBe(0);
  });

  it('counts a 204 answer to the add as success: no message, the cart reloads', async () => {
    const c = await mount({ setup: guestCart });
    backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', status: 204 });
    await act(() => c().cart.updatePendingItemToAdd(PENDING));
    await choose(c(), '102');
    await settled(c);
    const id = c().cart.cart!.id;
    // The 204 comes from the fault and not from a real add, so the test looks for the cart being
    // read again instead of for a quantity.
    await waitFor(() => expect(sentRequests(backend()).map(r => `${r.method} ${r.path}`)).toContain(`GET /shop/carts/${id}`));
    expect(c().notifications.snackVisible).toBe(false);
  });

  it('runs when the home first shows, not while it is mounted hidden', async () => {
    const c = await mount({
      startShown: false,
      // Cart, pending id and new store are all in place before the gate opens, which leaves the
      // gate as the one condition still unmet.
      setup: async session => {
        await guestCart(session);
        await session.cart.updatePendingItemToAdd(PENDING);
        session.app.saveSeller(store('102'));
      },
    });
    await flush();
    expect(sentRequests(backend())).toEqual([]);
    // The log was emptied after the setup, so it cannot show a run during the setup. The id still
    // being held does.
    expect(c().cart.pendingItemToAdd).toBe(PENDING);
    await act(() => show(true));
    await settled(c);
    await waitFor(() => expect(quantityIn(c())).toBe(1));
    expect(itemPosts()).toHaveLength(1);
  });

  it('a guest without a cart gets one first', async () => {
    const guest = await mount();
    await act(() => guest().cart.updatePendingItemToAdd(PENDING));
    await choose(guest(), '102');
    await settled(guest);
    await waitFor(() => expect(quantityIn(guest())).toBe(1));
    // Read only now because the cart is created during the flow itself.
    const id = guest().cart.cart!.id;
    // Pins the order: the product is checked before a cart is created, and the new cart is loaded
    // before the item is posted to it. The slice leaves later requests, such as the reload, open.
    expect(sentRequests(backend()).map(r => `${r.method} ${r.path}`).slice(0, 4)).toEqual([
      `GET /shop/products/${PENDING}`,
      'POST /shop/carts',
      `GET /shop/carts/${id}`,
      `POST /shop/carts/${id}/items`,
    ]);
  });

  it('signed in, the unit goes to the user cart', async () => {
    const c = await mount({
      // The backend session and the app's user are set up first, so that the cart calls after them
      // already run as signed in.
      setup: async session => {
        await signIn(backend(), 'u-1001');
        await session.auth.saveUser(aUser({ userId: 'u-1001' }));
        await initCart();
        await session.cart.updateCart();
      },
    });
    await act(() => c().cart.updatePendingItemToAdd(PENDING));
    await choose(c(), '102');
    await settled(c);
    await waitFor(() => expect(quantityIn(c())).toBe(1));
    // The path with `me` and the session auth tell this add from a guest's, which names the cart
    // by its id.
    expect(itemPosts()).toEqual([expect.objectContaining({ path: '/shop/carts/me/items', auth: 'session' })]);
  });
});
