/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hasStatus } from '#/api';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { pelkoDefaultSeller } from '#/contexts/defaultSellers';
import { addItemCartGuest, initCartGuest } from '#/services/cartGuest';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { catalogProducts, stockAt } from '../../../../../mock-server/domain/catalog';
import { sellers } from '../../../../../mock-server/fixtures/sellers';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts, runTimeoutOf } from '../../../../../jest/timeouts';
import { AVAILABILITY_SWITCH_MS, PopUpProductAvailability } from '.';

const backend = setUpMockBackend();

const pelkoStores = sellers.filter(s => s.store === 'PELKO');
/**
 * The id has to be one of the catalogue's, since the `!` only quiets the compiler and checks
 * nothing at run time. The result keeps the order of the fixture, which the list test relies on.
 */
const holdingAt = (id: string) => pelkoStores.filter(s => stockAt(catalogProducts.find(p => p.id === id)!, s.id) > 0);
// A product that the default store and some others hold, but not every store.
const product = catalogProducts.find(p => {
  // With four stores, a product held by two or three of them qualifies. The second holder gives
  // the switch tests a store other than the default one, and the store without stock lets the list
  // test notice a row that should not be there.
  const holding = holdingAt(p.id);
  return holding.some(s => s.id === pelkoDefaultSeller.id) && holding.length >= 2 && holding.length < pelkoStores.length;
})!;

interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
}

/**
 * Draws nothing; at each render it copies the current context values into the ref, so a test can
 * read and call them from outside the tree.
 */
function Probe({ into }: { into: MutableRefObject<Containers | undefined> }) {
  into.current = { app: useAppContext(), cart: useCartContext() };
  return null;
}

/**
 * `c()` reads the ref when called, so call it again after each action instead of keeping its
 * result. `show` rerenders the same tree with another `visible`, which keeps the sheet mounted and
 * its hook state alive between showings.
 */
function renderSheet(id = product.id) {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const onBackDrop = jest.fn();
  const view = (visible: boolean) => (
    <>
      <Probe into={containers} />
      <PopUpProductAvailability visible={visible} id={id} onBackDrop={onBackDrop} />
    </>
  );
  const rendered = renderWithProviders(view(true));
  return { c: () => containers.current!, onBackDrop, show: (visible: boolean) => rendered.rerender(view(visible)) };
}

const EMPTY = 'Por el momento no se encuentra disponible en ninguna sucursal';
/**
 * Counts the requests of one product only, so other traffic of the providers does not disturb the
 * number.
 */
const availabilityRequests = (id: string) => backend().requests.filter(r => r.path === `/shop/products/${id}/availability`);

beforeEach(async () => {
  // The shop answers for the chain of the stored store.
  await storage.saveSeller(pelkoDefaultSeller);
});

afterEach(realTimeouts);

describe('PopUpProductAvailability', () => {
  it('lists the stores that hold the product, by name', async () => {
    renderSheet();
    // Waiting for the first name lets the load finish; the rows can then be read without waiting.
    // Comparing the whole array of test ids checks the order and the absence of extra rows too.
    const names = holdingAt(product.id).map(s => s.name);
    expect(await screen.findByText(names[0])).toBeTruthy();
    expect(screen.getAllByTestId(/^availability-store-/).map(row => row.props.testID)).toEqual(
      holdingAt(product.id).map(s => `availability-store-${s.id}`),
    );
    expect(screen.getByText('Ver Disponibilidad')).toBeTruthy();
  });

  // Both cases must end on the same text, as the sheet has no separate error view. The unknown
  // product sets no fault and gets the mock shop's own answer; the other one forces a 500 for a
  // product that does have stock.
  it.each([
    ['a product the shop does not know', '99999999', undefined],
    ['a server failure', product.id, { status: 500 }],
  ])('says it is nowhere available after %s', async (_case, id, fault) => {
    if (fault) {
      backend().faults.set({ path: `/shop/products/${id}/availability`, ...fault });
    }
    renderSheet(id);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  it('loads anew at each showing, without the earlier list in between', async () => {
    const { show } = renderSheet();
    const first = holdingAt(product.id)[0].name;
    await screen.findByText(first);
    show(false);
    // The delay keeps the second answer pending while the spinner and the absence of the old row
    // are checked.
    backend().faults.set({ path: `/shop/products/${product.id}/availability`, delayMs: 300 });
    show(true);
    expect(screen.getByTestId('availability-loading')).toBeTruthy();
    expect(screen.queryByText(first)).toBeNull();
    expect(await screen.findByText(first)).toBeTruthy();
    expect(availabilityRequests(product.id)).toHaveLength(2);
  });

  it('switches to pick-up at the chosen store, keeping the mode and the date flag, then reloads the cart and closes', async () => {
    fakeTimeoutsOnly();
    // Seeds a delivery record with a date flag. The switch has to replace the mode and the place
    // but leave '1700000000000' as it is, which the check of the stored record confirms below.
    await storage.saveFirstTimeAddingCart('delivery', 'Av. Brasil 2600', 'delivery', '1700000000000');
    const { c, onBackDrop } = renderSheet();
    // Builds the state that the switch starts from: a guest cart with one item that the cart
    // context has loaded, delivery as the purchase type, and the fast mode on.
    await act(async () => {
      const created = await initCartGuest();
      if (hasStatus(created, 201)) {
        await addItemCartGuest(created.data.id, '10101', 1);
        await c().cart.updateCart(created.data.id);
      }
      c().app.saveBuyType('delivery');
      c().app.getInVantorYa();
    });
    // Leaving out the default store makes the change visible in the context and in storage.
    const target = holdingAt(product.id).find(s => s.id !== pelkoDefaultSeller.id)!;
    fireEvent.press(await screen.findByTestId(`availability-store-${target.id}`));
    expect(screen.getByText('¿Cambiar de sucursal?')).toBeTruthy();
    // Loading the cart above already sent such a request, so the reload is measured against this
    // count. The pattern takes `/shop/carts/abc` but not a deeper path such as
    // `/shop/carts/abc/items`.
    const reloadsBefore = backend().requests.filter(r => r.method === 'GET' && /^\/shop\/carts\/[^/]+$/.test(r.path)).length;

    markTimeouts();
    // The second press meets the hook's `switching` guard. Without that guard it would write the
    // choice again and start a second timer, and the sheet could close twice.
    fireEvent.press(screen.getByTestId('availability-switch'));
    fireEvent.press(screen.getByTestId('availability-switch'));
    expect(screen.getByTestId('availability-switching')).toBeTruthy();
    // The store and the mode change at the press itself; only the cart reload and the closing wait
    // for the timer.
    expect(c().app.seller.id).toBe(target.id);
    expect(c().app.buyType).toBe('withdrawal');
    expect(onBackDrop).not.toHaveBeenCalled();

    await runTimeoutOf(AVAILABILITY_SWITCH_MS);
    expect(onBackDrop).toHaveBeenCalledTimes(1);
    const reloads = () => backend().requests.filter(r => r.method === 'GET' && /^\/shop\/carts\/[^/]+$/.test(r.path)).length;
    // The reload is sent with the closing; its request reaches the backend a moment later.
    await waitFor(() => expect(reloads()).toBe(reloadsBefore + 1));
    expect(c().app.isVantorYa).toBe(true);
    expect(c().app.firstTimeAddSeller).toBe(true);
    // For pick-up, `lastDirection` holds the store's id where the seeded delivery record held an
    // address.
    expect(await storage.getFirstTimeAddingCart()).toEqual({
      lastMod: 'withdrawal',
      lastDirection: target.id,
      noShowLastMod: '',
      dateFlag: '1700000000000',
    });
    expect(await storage.getSeller()).toEqual(expect.objectContaining({ id: target.id }));
    // Back on the list for the next showing.
    expect(screen.getByTestId('availability-list')).toBeTruthy();
  });

  // The current store gets no special treatment: the same confirmation, timer and closing run, and
  // the store simply stays the same.
  it('lets the current store be chosen again', async () => {
    fakeTimeoutsOnly();
    const { c, onBackDrop } = renderSheet();
    fireEvent.press(await screen.findByTestId(`availability-store-${pelkoDefaultSeller.id}`));
    markTimeouts();
    fireEvent.press(screen.getByTestId('availability-switch'));
    await runTimeoutOf(AVAILABILITY_SWITCH_MS);
    expect(onBackDrop).toHaveBeenCalled();
    expect(c().app.seller.id).toBe(pelkoDefaultSeller.id);
    expect(await storage.getSeller()).toEqual(expect.objectContaining({ id: pelkoDefaultSeller.id, fastShipping: true }));
  });

  // Both controls run the same `onBack`, so neither leads back to the list in an open sheet. The
  // list is seen afterwards only because `visible` stays true in this test.
  it.each([
    ['"Cancelar"', 'availability-cancel'],
    ['the cross', 'availability-close'],
  ])('closes the whole sheet from the confirmation with %s, changing nothing', async (_control, testID) => {
    const { c, onBackDrop } = renderSheet();
    const target = holdingAt(product.id).find(s => s.id !== pelkoDefaultSeller.id)!;
    fireEvent.press(await screen.findByTestId(`availability-store-${target.id}`));
    fireEvent.press(screen.getByTestId(testID));
    expect(onBackDrop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('availability-list')).toBeTruthy();
    expect(c().app.seller.id).toBe(pelkoDefaultSeller.id);
    expect(c().app.buyType).toBe('withdrawal');
    // The context would read 'withdrawal' after a switch as well, so the empty storage is what
    // shows that nothing was written.
    expect(await storage.getBuytype()).toBeNull();
  });
});
