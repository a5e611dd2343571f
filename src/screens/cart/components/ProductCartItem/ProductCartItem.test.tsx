/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TextFont } from '#/components/TextFont';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { useNotificationsContext, type NotificationsContextValue } from '#/contexts/NotificationsContext';
import { addItemCartGuest } from '#/services/cartGuest';
import type { Seller } from '#/types';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { sentRequests } from '../../../../../jest/services';
import { setTestConfig } from '../../../../../jest/testConfig';
import { createCart, setStock, type CartLine } from '../../../../../mock-server/domain/carts';
import { sellers as sellerFixtures } from '../../../../../mock-server/fixtures/sellers';
import { cartSendsSettled } from '../useAddToCartStepper';
import { ProductCartItem } from '.';
import { stockClamp } from '../stepperRules';

const backend = setUpMockBackend();

/**
 * The context values a test reads or drives from outside the tree, captured by the screen that
 * draws the lines.
 */
interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
  notifications: NotificationsContextValue;
}

/**
 * A cart line with no options chosen. The extra fields are spread last, so they override the
 * defaults.
 */
const line = (productId: string, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  productId,
  quantity,
  receiveCold: false,
  receiveHot: false,
  comment: '',
  ...extra,
});

/**
 * Works on a spread copy, so deleting the field leaves the shared fixture whole for other tests.
 * It relies on the fixtures holding a seller with id 101.
 */
const pocitos = (): Seller => {
  const record: Seller & { pickupPoint?: boolean } = { ...sellerFixtures.find(s => s.id === '101')! };
  delete record.pickupPoint;
  return record;
};

const Stack = createNativeStackNavigator();
/**
 * Filled by the lines' loading callback, in step with busyAt: the same index in both describes the
 * same change. Each mount empties them, so a test sees only its own.
 */
const busyChanges: boolean[] = [];
// The requests the backend had seen at each busy change.
const busyAt: string[][] = [];

/**
 * Mounts the screen first and loads the cart afterwards, so the lines appear only once the fake
 * timers, seller and mode are in place. The options pick the fast-delivery mode and read-only
 * lines; the result gives access to the live contexts and the id of the cart.
 */
async function mountLines(lines: CartLine[], { fast = false, readOnly = false } = {}) {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const navigation = createNavigationContainerRef();
  busyChanges.length = 0;
  busyAt.length = 0;
  function Lines() {
    // Replaced on every render, so the tests must go through the getter again after each act and
    // not hold on to an old value.
    containers.current = { app: useAppContext(), cart: useCartContext(), notifications: useNotificationsContext() };
    const { cart } = useCartContext();
    return (
      <>
        {(cart?.items ?? [])
          .filter(item => item.available)
          .map(item => (
            <ProductCartItem key={item.id} item={item} isReapedOrder={readOnly} handleLoadingFunc={busy => {
              busyChanges.push(busy);
              busyAt.push(requestsSeen());
            }} />
          ))}
        <TextFont testID="snack">{containers.current.notifications.snackVisible ? containers.current.notifications.message : ''}</TextFont>
      </>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="cart" component={Lines} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waited for in real time, before the fake timers go in.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const c = () => containers.current!;
  const cart = createCart(backend().ctx, 'PELKO', null, lines);
  // A line may schedule a send as soon as it shows.
  jest.useFakeTimers({ now: new Date('2027-01-04T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => {
    // The seller and the mode are set before the cart loads, because a line applies the
    // fast-delivery maximum as soon as it shows.
    c().app.saveSeller(pocitos());
    if (fast) {
      c().app.getInVantorYa();
    }
    await c().cart.updateCart(cart.id);
  });
  // Drops the requests of the mount itself, so the later lists hold only what the lines sent.
  backend().requests.length = 0;
  return { c, cartId: cart.id };
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Carries a waiting change to its end in three steps: a second on the fake clock fires the send,
 * the shared queue is awaited, and one real turn of the event loop lets the last updates render.
 * The last step works because setImmediate is left out of the fake timers.
 */
async function settle() {
  elapse(1000);
  await act(() => cartSendsSettled());
  await act(() => new Promise(resolve => setImmediate(resolve)));
}
/**
 * Keeps only the requests for cart items and replaces the cart's id, which differs per test, with
 * ID. A send of 12 units reads "POST /shop/carts/ID/items 12", while a DELETE carries no quantity.
 */
const itemRequests = () =>
  sentRequests(backend())
    .filter(r => /\/items/.test(r.path))
    .map(r => `${r.method} ${r.path.replace(/carts\/[^/]+/, 'carts/ID')}${r.method === 'POST' ? ` ${(r.body as { quantity: number }).quantity}` : ''}`);
/**
 * Unlike itemRequests, this keeps the reads of the cart and its totals as well, so a test can
 * check how sends and reloads follow one another.
 */
function requestsSeen() {
  return sentRequests(backend()).map(r => `${r.method} ${r.path.replace(/carts\/[^/]+/, 'carts/ID')}${r.method === 'POST' ? ` ${(r.body as { quantity: number }).quantity}` : ''}`);
}
/**
 * A line that has left the cart counts as 0, which is how the deletion test sees its success.
 */
const quantityIn = (c: Containers, id: string) => c.cart.cart?.items.find(l => l.id === id)?.quantity ?? 0;
const shown = (id: string) => screen.getByTestId(`cart-item-quantity-${id}`);

// Every mount installs fake timers, and the next one waits in real time before installing its own.
afterEach(() => {
  jest.useRealTimers();
});

describe('the count of a cart line', () => {
  // Only a positive stock below the quantity lowers the count: 5 with stock 3 becomes 3. A stock
  // of 0 or an unknown one leaves the 5 alone, and a quantity of 2 under a stock of 3 is not
  // raised.
  it.each`
    quantity | stock        | count
    ${5}     | ${3}         | ${3}
    ${5}     | ${0}         | ${5}
    ${5}     | ${undefined} | ${5}
    ${2}     | ${3}         | ${2}
  `('quantity $quantity with stock $stock shows $count', ({ quantity, stock, count }) => {
    expect(stockClamp({ availableQuantity: stock }, quantity)).toBe(count);
  });

  it('starts at the stock below the quantity with "Cantidad reducida", which stays once the cart is corrected', async () => {
    // Set before the cart loads, so the line of 5 already starts out at 3.
    setStock(backend().ctx, '10105', '101', 3);
    const { c, cartId } = await mountLines([line('10105', 5)]);
    expect(shown('10105')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-item-reduced-10105')).toHaveTextContent(/Cantidad reducida$/);
    // The plus is off at the stock.
    expect(screen.getByTestId('cart-item-plus-10105')).toBeDisabled();
    // Writes the corrected quantity past the stepper and reloads. Quantity and stock are now both
    // 3, so comparing them afresh would drop the note; the line has to remember that it was
    // reduced.
    await act(async () => {
      await addItemCartGuest(cartId, '10105', 3);
      await c().cart.updateCart();
    });
    expect(shown('10105')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-item-reduced-10105')).toBeTruthy();
  });

  it('in the fast-delivery mode a line above its maximum is brought down to it, says so, and the cart gets that quantity', async () => {
    // No tap is needed: 14 against a maximum of 12 is lowered when the line shows, and the
    // correction goes out like any other change, as a single POST of 12.
    const { c } = await mountLines([line('10101', 14)], { fast: true });
    expect(shown('10101')).toHaveTextContent('12');
    expect(screen.getByTestId('cart-item-maximum-10101')).toHaveTextContent(/Cant. Máxima 12$/);
    expect(c().notifications).toMatchObject({ message: 'Cantidad máxima alcanzada del producto.', snackStatus: 'ERROR' });
    await settle();
    expect(itemRequests()).toEqual(['POST /shop/carts/ID/items 12']);
    expect(quantityIn(c(), '10101')).toBe(12);
    expect(shown('10101')).toHaveTextContent('12');
  });

  it('outside the fast-delivery mode the maximum only refuses the plus', async () => {
    // The same 14 as in the fast-delivery case, but here it stays as it is. The plus only raises
    // the message, and no request follows.
    await mountLines([line('10101', 14)]);
    expect(shown('10101')).toHaveTextContent('14');
    tap('cart-item-plus-10101');
    expect(screen.getByTestId('snack')).toHaveTextContent('No puedes agregar más de 12 unidades de este producto.');
    expect(shown('10101')).toHaveTextContent('14');
    await settle();
    expect(itemRequests()).toEqual([]);
  });

  it('a cart reload keeps a waiting change, which is then sent', async () => {
    const { c, cartId } = await mountLines([line('10105', 2)]);
    tap('cart-item-plus-10105');
    // While the change from 2 to 3 still waits, the backend's quantity becomes 7 and is loaded.
    // The count must stay at 3, and the later send then overwrites the 7.
    await act(async () => {
      await addItemCartGuest(cartId, '10105', 7);
      await c().cart.updateCart();
    });
    expect(shown('10105')).toHaveTextContent('3');
    await settle();
    expect(quantityIn(c(), '10105')).toBe(3);
  });
});

describe('the stepper of a cart line', () => {
  it('minus down to 0 deletes the product after a second, with the trash shown while the quantity is 1', async () => {
    const { c } = await mountLines([line('10105', 2), line('10101', 1)]);
    expect(screen.queryByTestId('cart-item-trash-10105')).toBeNull();
    expect(screen.getByTestId('cart-item-trash-10101')).toBeTruthy();
    // Two taps within the waiting time make one change from 2 to 0, so a single DELETE goes out
    // and no POST for the 1 in between.
    tap('cart-item-minus-10105');
    tap('cart-item-minus-10105');
    expect(screen.getByTestId('cart-item-minus-10105')).toBeDisabled();
    await settle();
    expect(itemRequests()).toEqual(['DELETE /shop/carts/ID/items/10105']);
    expect(quantityIn(c(), '10105')).toBe(0);
    expect(busyChanges).toEqual([true, false]);
  });

  it('changes on two lines 300 ms apart are both sent', async () => {
    const { c } = await mountLines([line('10105', 2), line('10101', 1)]);
    tap('cart-item-plus-10105');
    // Shorter than the waiting time, so both changes are pending together. With one timer shared
    // by the lines, the second tap would drop the first line's send.
    elapse(300);
    tap('cart-item-plus-10101');
    await settle();
    // Sorted because this test asks only that both arrive, not in which order.
    expect(itemRequests().sort()).toEqual(['POST /shop/carts/ID/items 2', 'POST /shop/carts/ID/items 3']);
    expect([quantityIn(c(), '10105'), quantityIn(c(), '10101')]).toEqual([3, 2]);
  });

  it('a quantity change keeps the temperature and the comment chosen for the line', async () => {
    await mountLines([line('10102', 2, { receiveCold: true }), line('10109', 1, { comment: 'Bien cocido' })], { fast: true });
    expect(screen.getByTestId('cart-item-temperature-10102')).toHaveTextContent(/Frío$/);
    tap('cart-item-plus-10102');
    tap('cart-item-plus-10109');
    await settle();
    // Each POST carries the whole line and not just its quantity, so the temperature and the
    // comment have to be sent along with every change.
    const bodies = sentRequests(backend())
      .filter(r => r.method === 'POST')
      .map(r => r.body);
    expect(bodies).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ productId: '10102', quantity: 3, receiveCold: true, receiveHot: false, comment: '' }),
        expect.objectContaining({ productId: '10109', quantity: 2, receiveCold: false, comment: 'Bien cocido' }),
      ]),
    );
    expect(screen.getByTestId('cart-item-temperature-10102')).toHaveTextContent(/Frío$/);
    tap('cart-item-see-comment-10109');
    expect(screen.getByTestId('cart-item-comment-10109')).toHaveTextContent('Comentarios: Bien cocido');
  });

  it('sends one after another: a later change waits until the earlier one and its cart and totals reload have ended, busy throughout', async () => {
    const { c } = await mountLines([line('10105', 2)]);
    tap('cart-item-plus-10105');
    // Exactly the waiting time: the first send starts, but its reply has not been handled yet when
    // the next tap comes.
    elapse(1000);
    // The first send is on its way when the second change is due.
    tap('cart-item-plus-10105');
    await settle();
    expect(requestsSeen()).toEqual([
      'POST /shop/carts/ID/items 3',
      'GET /shop/carts/ID',
      'GET /shop/carts/ID/totals',
      'POST /shop/carts/ID/items 4',
      'GET /shop/carts/ID',
      'GET /shop/carts/ID/totals',
    ]);
    // One pair per send. No request had been seen when the flag first rose, hence the undefined
    // below; the second rise comes after the first send's totals, which shows that the two did not
    // overlap.
    expect(busyChanges).toEqual([true, false, true, false]);
    // Each send lowers the flag only once its totals were read.
    expect(busyAt.map(seen => seen[seen.length - 1])).toEqual([
      undefined,
      'GET /shop/carts/ID/totals',
      'GET /shop/carts/ID/totals',
      'GET /shop/carts/ID/totals',
    ]);
    expect(quantityIn(c(), '10105')).toBe(4);
  });

  // The limit counts units over the whole cart, and a weighed line counts as one whatever its
  // weight. Raising such a line therefore adds no unit.
  describe('the fast-delivery unit limit', () => {
    // 20 units: 18 by the unit and two weighed lines.
    const full = [line('10101', 10), line('10102', 8), line('10301', 3), line('10304', 2)];

    it.each`
      id         | sent     | what
      ${'10101'} | ${false} | ${'a line counted by unit'}
      ${'10301'} | ${true}  | ${'a weighed line'}
    `('on $what at 20 units with the limit 20 the plus is sent: $sent', async ({ id, sent }) => {
      // Set before the mount, so the lines are drawn with this limit in force.
      setTestConfig({ LIMIT_PRODUCTS_VANTORYA: '20' });
      const { c } = await mountLines(full, { fast: true });
      // Read from the cart and not from the screen, so a refused plus is compared with what the
      // backend holds.
      const before = quantityIn(c(), id);
      tap(`cart-item-plus-${id}`);
      await settle();
      expect(itemRequests().length).toBe(sent ? 1 : 0);
      // Only the refused plus has to explain itself and leave the count where it was.
      if (!sent) {
        expect(c().notifications).toMatchObject({ message: 'Ha alcanzado el máximo de 20 unidades para Pelko Ya!', snackStatus: 'ERROR' });
        expect(shown(id)).toHaveTextContent(String(before));
      }
    });
  });

  // Two codes have their own wording and an unknown one falls back to the general message, as does
  // a plain 500. The product limit is refused silently, but the count returns to 2 there as well.
  it.each`
    fault                                                                     | message
    ${{ status: 422, body: { code: 'incompatible_cart' } }}                | ${'No es posible comprar este producto junto con los productos del carrito actual'}
    ${{ status: 422, body: { code: 'incompatible_cart_delivery' } }}       | ${'Este producto sólo está disponible para envío a domicilio'}
    ${{ status: 422, body: { code: 'another_code' } }}                     | ${'Ha ocurrido un error, intentelo más tarde'}
    ${{ status: 404, body: { code: 'product_limit_reached' } }}            | ${''}
    ${{ status: 500 }}                                                         | ${'Ha ocurrido un error, intentelo más tarde'}
  `('a refused change ($fault.status $fault.body.code) says "$message" and returns to the quantity', async ({ fault, message }) => {
    const { c } = await mountLines([line('10105', 2)]);
    // Fails only the POST, so the reads of the cart keep working.
    backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', ...fault });
    tap('cart-item-plus-10105');
    await settle();
    expect(c().notifications.snackVisible ? c().notifications.message : '').toBe(message);
    expect(shown('10105')).toHaveTextContent('2');
    expect(quantityIn(c(), '10105')).toBe(2);
    expect(busyChanges).toEqual([true, false]);
  });
});

describe('the delete button of a cart line', () => {
  // Any of the two success statuses counts, with or without a body, while a 404 is a failure even
  // though the product may seem gone.
  it.each`
    status | succeeds
    ${204} | ${true}
    ${200} | ${true}
    ${500} | ${false}
    ${404} | ${false}
  `('answered $status succeeds: $succeeds', async ({ status, succeeds }) => {
    const { c } = await mountLines([line('10105', 2), line('10101', 1)]);
    // 204 is what the mock backend answers by itself, so only the other statuses have to be
    // forced.
    if (status !== 204) {
      backend().faults.set({ path: '/shop/carts/:cartId/items/:productId', method: 'DELETE', status, body: status === 200 ? {} : undefined });
    }
    // The clock is not advanced here: unlike a minus down to 0, the delete button sends at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-item-delete-10105'));
    });
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(busyChanges).toEqual([true, false]);
    // Success leads to a reload that reaches the totals, whereas a failure must read nothing,
    // since the cart has not changed.
    if (succeeds) {
      expect(c().notifications).toMatchObject({ message: 'Producto eliminado del carrito', snackStatus: 'SUCCESS' });
      await waitFor(() => expect(sentRequests(backend()).some(r => r.method === 'GET' && /totals$/.test(r.path))).toBe(true));
    } else {
      expect(c().notifications).toMatchObject({ message: 'El producto no se pudo eliminar', snackStatus: 'ERROR' });
      expect(sentRequests(backend()).filter(r => r.method === 'GET')).toEqual([]);
    }
  });

  it('a read-only line has no minus, plus, delete or maximum badge', async () => {
    // At 12 of 12 an editable line would show the maximum badge, so its absence here is due to the
    // read-only mode alone.
    await mountLines([line('10101', 12)], { readOnly: true });
    expect(shown('10101')).toHaveTextContent('12');
    for (const part of ['minus', 'plus', 'delete', 'maximum']) {
      expect(screen.queryByTestId(`cart-item-${part}-10101`)).toBeNull();
    }
    expect(screen.getByTestId('cart-item-tap-10101')).toBeDisabled();
  });

  it('a read-only line above its fast-delivery maximum shows the maximum and says so, but sends nothing', async () => {
    // Lowering the count and sending it are separate steps: the screen shows 12, yet the cart
    // keeps its 14 and the busy flag never moves.
    const { c } = await mountLines([line('10101', 14)], { fast: true, readOnly: true });
    expect(shown('10101')).toHaveTextContent('12');
    expect(c().notifications).toMatchObject({ message: 'Cantidad máxima alcanzada del producto.', snackStatus: 'ERROR' });
    await settle();
    expect(itemRequests()).toEqual([]);
    expect(busyChanges).toEqual([]);
    expect(quantityIn(c(), '10101')).toBe(14);
  });
});
