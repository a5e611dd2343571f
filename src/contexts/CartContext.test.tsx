/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { hasStatus } from '#/api';
import * as keyValueStore from '#/platform/keyValueStore';
import { addItemCart, initCart } from '#/services/cart';
import { addItemCartGuest, initCartGuest } from '#/services/cartGuest';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { renderContainers } from '../../jest/renderWithProviders';
import { silenceAppErrors } from '../../jest/console';

const backend = setUpMockBackend();

/**
 * The path must match exactly, so a count for `/shop/carts` leaves out `/shop/carts/<id>`. The
 * list also holds requests sent by the set-up helpers: each `serverGuestCart` call adds one POST
 * to `/shop/carts`.
 */
const requestsTo = (method: string, path: string) => backend().requests.filter(r => r.method === method && r.path === path);

/** A guest cart on the server holding `quantity` units of one product. */
async function serverGuestCart(quantity = 2): Promise<string> {
  const created = await initCartGuest();
  // The check narrows the reply, so `created.data` can be read below, and a failed set-up stops
  // here rather than in a later expectation.
  if (!hasStatus(created, 201)) {
    throw new Error('the local backend made no guest cart');
  }
  await addItemCartGuest(created.data.id, '10101', quantity);
  return created.data.id;
}

/** Signs the phone in as a fixture user whose cart holds one line. */
async function signedInWithCart(): Promise<void> {
  // The token comes first: the stored token is what makes `updateCart` and `updateCartTotals` take
  // the signed-in branch.
  await storage.saveToken(backend().sessions.open('u-1001'));
  await initCart();
  await addItemCart('10101', 3);
}

/**
 * `cart` is a getter, because each drawing puts a new value in `containers.current`. Call it again
 * after every `act`; a value kept in a variable stays that of the earlier drawing.
 */
function renderCart() {
  const { containers } = renderContainers();
  return { cart: () => containers.current.cart };
}

beforeEach(() => {
  silenceAppErrors();
});
afterEach(() => {
  // Takes the `setItem` spy off again, so the real store is back for the next test.
  jest.restoreAllMocks();
});

describe('CartContext', () => {
  describe('updateCart signed in', () => {
    it('loads the user cart whatever id it is given, and stores it before showing it', async () => {
      await signedInWithCart();
      // The guest cart holds 2 units and the user cart 3, so the quantity below tells which of
      // them was loaded.
      const guestId = await serverGuestCart();
      const { cart } = renderCart();
      await act(() => cart().updateCart(guestId));
      // `itemsCount` is 1 although the quantity is 3: it counts the lines of the cart, not the
      // units.
      expect(cart().cart).toEqual(expect.objectContaining({ itemsCount: 1, items: [expect.objectContaining({ id: '10101', quantity: 3 })] }));
      expect(cart().cart?.id).not.toBe(guestId);
      expect(await storage.getCart()).toEqual(cart().cart);
      // With a token, `updateCart` returns before it looks at the id, so the guest cart is never
      // asked for.
      expect(requestsTo('GET', `/shop/carts/${guestId}`)).toHaveLength(0);
    });

    it('keeps the cart shown when the reload fails', async () => {
      await signedInWithCart();
      const { cart } = renderCart();
      await act(() => cart().updateCart());
      // Kept as a reference for the `toBe` below. `show` copies each loaded cart into a new
      // object, so even a reload with equal content would fail that check.
      const shown = cart().cart;
      backend().faults.set({ path: '/shop/carts/me', method: 'GET', status: 500 });
      await act(() => cart().updateCart());
      expect(cart().cart).toBe(shown);
      expect(await storage.getCart()).toEqual(shown);
    });
  });

  describe('updateCart as a guest', () => {
    it('loads the given cart when it holds none', async () => {
      const id = await serverGuestCart(4);
      const { cart } = renderCart();
      // Nothing is held yet, so `held.current?.id ?? cartId` falls through to the id given.
      await act(() => cart().updateCart(id));
      expect(cart().cart).toEqual(expect.objectContaining({ id, items: [expect.objectContaining({ quantity: 4 })] }));
      expect(await storage.getCart()).toEqual(cart().cart);
    });

    it('reloads the cart it holds even when given another id', async () => {
      const held = await serverGuestCart(1);
      const other = await serverGuestCart(5);
      const { cart } = renderCart();
      await act(() => cart().updateCart(held));
      // Changes the cart on the server only; the provider still shows 1 unit. The quantity given
      // replaces the old one: 1 becomes 2, not 3.
      await addItemCartGuest(held, '10101', 2);
      await act(() => cart().updateCart(other));
      // A quantity of 2 proves a real reload of the held cart: 1 would be the stale copy, and 5
      // the other cart.
      expect(cart().cart).toEqual(expect.objectContaining({ id: held, items: [expect.objectContaining({ quantity: 2 })] }));
      expect(requestsTo('GET', `/shop/carts/${other}`)).toHaveLength(0);
    });

    it('creates, loads, shows and stores a new cart when it has no id at all', async () => {
      const { cart } = renderCart();
      await act(() => cart().updateCart());
      // No helper made a cart in this test, so the one POST comes from `updateCart` itself, which
      // then loads the new cart by its id and shows it.
      expect(requestsTo('POST', '/shop/carts')).toHaveLength(1);
      expect(cart().cart).toEqual(expect.objectContaining({ itemsCount: 0, items: [] }));
      expect(await storage.getCart()).toEqual(cart().cart);
    });

    it('replaces the held cart with a new one when the server no longer knows it (404)', async () => {
      const held = await serverGuestCart();
      const { cart } = renderCart();
      await act(() => cart().updateCart(held));
      // The next GET of this cart now answers 404, the one failure for which `updateCart` calls
      // `replaceGuestCart`.
      backend().carts.delete(held);
      await act(() => cart().updateCart());
      const replaced = cart().cart;
      // Checked before the comparison with `held`, which an undefined id would pass as well.
      expect(replaced?.id).toEqual(expect.any(String));
      expect(replaced?.id).not.toBe(held);
      expect(replaced?.itemsCount).toBe(0);
      expect(await storage.getCart()).toEqual(replaced);
      // The next reload goes to the new cart.
      await act(() => cart().updateCart());
      // Two loads of the new cart: one by `replaceGuestCart` right after the creation, one by the
      // reload above, which took the id from `held.current`.
      expect(requestsTo('GET', `/shop/carts/${replaced?.id}`)).toHaveLength(2);
    });

    it.each([
      ['a server error', { status: 500 }],
      ['maintenance', { status: 503, body: { code: 'UNDER_MAINTENANCE' } }],
      ['a bad gateway', { status: 502 }],
      ['an unreadable answer', { malformed: true }],
    ])('keeps the held cart and the stored one after %s', async (_name, fault) => {
      const held = await serverGuestCart(2);
      const { cart } = renderCart();
      await act(() => cart().updateCart(held));
      const shown = cart().cart;
      // The fault is set only after the first load, so there is a held and a stored cart to lose.
      backend().faults.set({ path: `/shop/carts/${held}`, method: 'GET', ...fault });
      await act(() => cart().updateCart());
      expect(cart().cart).toBe(shown);
      expect(await storage.getCart()).toEqual(shown);
      // The one POST is that of `serverGuestCart`; a second would mean the held cart was replaced
      // after a failure that is not a 404.
      expect(requestsTo('POST', '/shop/carts')).toHaveLength(1);
    });

    it.each([
      ['the creation fails', '/shop/carts', 'POST'],
      ['the new cart cannot be read', '/shop/carts/:cartId', 'GET'],
    ])('changes nothing when %s', async (_name, path, method) => {
      // The id of the new cart is not known in advance, hence the `:cartId` pattern. In that
      // second case the creation succeeds, but the cart is neither held nor stored, because `show`
      // runs only after a successful load.
      backend().faults.set({ path, method, status: 500 });
      const { cart } = renderCart();
      await act(() => cart().updateCart());
      expect(cart().cart).toBeUndefined();
      expect(await storage.getCart()).toBeNull();
    });

    it('passes a failed write of the stored cart on and shows nothing new', async () => {
      const id = await serverGuestCart();
      const { cart } = renderCart();
      // Set after the set-up and for one call only, so the write that fails is the one `show`
      // makes through `storage.saveCart`.
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await act(async () => {
        // The rejection is expected inside `act`, so `act` itself ends normally and the state can
        // be read afterwards.
        await expect(cart().updateCart(id)).rejects.toThrow('disk full');
      });
      // `show` awaits the write before it sets `held.current` and dispatches, so a failed write
      // skips both. With the order reversed, the screen would show a cart that was not stored.
      expect(cart().cart).toBeUndefined();
    });
  });

  describe('updateCartTotals', () => {
    it('shows the user cart totals when signed in', async () => {
      await signedInWithCart();
      const { cart } = renderCart();
      await act(() => cart().updateCartTotals());
      expect(cart().total).toBeGreaterThan(0);
      expect(cart().discount).toEqual(expect.any(Number));
      expect(requestsTo('GET', '/shop/carts/me/totals')).toHaveLength(1);
    });

    it('reads the held guest cart, or nothing when there is none', async () => {
      const { cart } = renderCart();
      await act(() => cart().updateCartTotals());
      // Without a token, an argument or a held cart, `updateCartTotals` returns before sending.
      // Matching on the ending covers the user path as well as each guest path.
      expect(backend().requests.filter(r => r.path.endsWith('/totals'))).toHaveLength(0);

      const id = await serverGuestCart(2);
      await act(() => cart().updateCart(id));
      // Called without an id, so the request below can only have got it from the held cart.
      await act(() => cart().updateCartTotals());
      expect(requestsTo('GET', `/shop/carts/${id}/totals`)).toHaveLength(1);
      expect(cart().total).toBeGreaterThan(0);
    });

    it('takes an answer without a discount as no discount', async () => {
      const id = await serverGuestCart();
      const { cart } = renderCart();
      await act(() => cart().updateCart(id));
      await act(() => cart().updateCartTotals());
      // The totals are loaded once before this, so 1234 has to replace an earlier total. The body
      // has no `totalDiscount`, and the provider passes that on as undefined, not as 0 or the
      // previous discount.
      backend().faults.set({ path: `/shop/carts/${id}/totals`, status: 200, body: { total: 1234 } });
      await act(() => cart().updateCartTotals());
      expect(cart().total).toBe(1234);
      expect(cart().discount).toBeUndefined();
    });

    it('keeps the totals when the request fails', async () => {
      const id = await serverGuestCart();
      const { cart } = renderCart();
      await act(() => cart().updateCart(id));
      await act(() => cart().updateCartTotals());
      // Copies the two values now, to compare them with what a later `cart()` returns.
      const { total, discount } = cart();
      backend().faults.set({ path: `/shop/carts/${id}/totals`, status: 500 });
      await act(() => cart().updateCartTotals());
      expect(cart()).toEqual(expect.objectContaining({ total, discount }));
    });
  });

  it('resetCart forgets the cart, its totals and the pending item, and removes the stored cart', async () => {
    const id = await serverGuestCart();
    const { cart } = renderCart();
    // All three calls share one `act`, with no need for a drawing between them: `updateCartTotals`
    // reads the id from `held.current`, which `updateCart` has set by the time it resolves.
    await act(async () => {
      await cart().updateCart(id);
      await cart().updateCartTotals();
      await cart().updatePendingItemToAdd('10301');
    });
    expect(cart().pendingItemToAdd).toBe('10301');
    await act(() => cart().resetCart());
    expect(cart()).toEqual(
      expect.objectContaining({ cart: undefined, total: undefined, discount: undefined, pendingItemToAdd: undefined }),
    );
    expect(await storage.getCart()).toBeNull();
    // Nothing held any more: the next reload starts a new guest cart.
    await act(() => cart().updateCart());
    // The old cart still exists on the server, so an id left in `held.current` would load it again
    // here.
    expect(cart().cart?.id).not.toBe(id);
  });
});
