/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import {
  useNotificationsContext,
  type NotificationsContextValue,
} from '#/contexts/NotificationsContext';
import { cartSendsSettled } from '#/screens/cart';
import { getRecentSearch, saveRecentSearh, type RecentSearch } from '#/storage';
import type { Product, Seller } from '#/types';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { sentRequests } from '../../../../../jest/services';
import { setTestConfig } from '../../../../../jest/testConfig';
import { createCart } from '../../../../../mock-server/domain/carts';
import { sellers as sellerFixtures } from '../../../../../mock-server/fixtures/sellers';
import { SearchProductsList, SearchProductsRecentList } from '.';
import { aFixtureProduct as product } from '../../../../../jest/factories';

/**
 * Called as a function inside the tests, so each use reads the current backend.
 */
const backend = setUpMockBackend();

/**
 * The three context values a test reads or drives from outside the component tree.
 */
interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
  notifications: NotificationsContextValue;
}

/**
 * A cart line as the mock server stores it, with the options the tests do not vary left off.
 */
const line = (productId: string, quantity: number) => ({
  productId,
  quantity,
  receiveCold: false,
  receiveHot: false,
  comment: '',
});
/**
 * Works on a copy, so deleting `pickupPoint` leaves the shared seller fixture as it was for other
 * tests.
 */
const pocitos = (): Seller => {
  const record: Seller & { pickupPoint?: boolean } = {
    ...sellerFixtures.find(s => s.id === '101')!,
  };
  delete record.pickupPoint;
  return record;
};

type Routes = { rows: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Keeps only requests whose path has `/items`, so loading the cart or its totals does not disturb
 * the counts.
 */
const itemRequests = () =>
  sentRequests(backend()).filter(r => /\/items/.test(r.path));

interface Mount {
  suggestions?: Product[];
  recent?: RecentSearch[];
  /** Guest cart lines on the server, loaded before the clock is faked; none: no cart. */
  lines?: ReturnType<typeof line>[];
  fastDelivery?: boolean;
}

/**
 * Prepares everything on the real clock: mount, optional fast delivery, optional cart. It then
 * clears the request log and fakes the timers. A test therefore starts with a loaded cart, no
 * recorded requests and a clock that moves only when told to.
 */
async function mountRows({
  suggestions = [],
  recent = [],
  lines,
  fastDelivery = false,
}: Mount) {
  const containers: MutableRefObject<Containers | undefined> = {
    current: undefined,
  };
  const navigation = createNavigationContainerRef<Routes>();
  const onPress = jest.fn();
  function Probe() {
    // Refreshed on every render of the probe. Tests should call `c()` anew for each check, since a
    // value kept from earlier is a snapshot of an older render.
    containers.current = {
      app: useAppContext(),
      cart: useCartContext(),
      notifications: useNotificationsContext(),
    };
    return null;
  }
  function Rows() {
    return (
      <>
        {suggestions.map(item => (
          <SearchProductsList
            key={item.id}
            item={item}
            onPress={() => onPress(item.id)}
          />
        ))}
        {recent.map(item => (
          <SearchProductsRecentList
            key={item.name}
            item={item}
            onPress={() => onPress(item.name)}
          />
        ))}
      </>
    );
  }
  renderWithProviders(
    <>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="rows" component={Rows} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  const c = () => containers.current!;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    if (fastDelivery) {
      c().app.saveSeller(pocitos());
      c().app.getInVantorYa();
    }
    // The cart is created straight in the server's data, then loaded by its id, so the app holds
    // the same lines as the server without any tap.
    if (lines) {
      const cart = createCart(backend().ctx, 'PELKO', null, lines);
      await c().cart.updateCart(cart.id);
      await c().cart.updateCartTotals(cart.id);
    }
  });
  // Drops the requests made by the setup, so the tests count only what their own taps send.
  backend().requests.length = 0;
  // Faked last, because `waitFor` and the cart load above run on real time. The three functions
  // left real let pending promises and replies finish while the clock stands still.
  jest.useFakeTimers({
    now: new Date('2027-01-04T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  return { c, onPress };
}

const tap = (testID: string) =>
  act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Moves the clock past the stepper's delay so that the waiting send goes out, then waits for its
 * answer. Without the first step a "+" or "-" would still be unsent.
 */
async function settle() {
  act(() => jest.advanceTimersByTime(1000));
  await act(() => cartSendsSettled());
}
/**
 * Reads the app's cart, not the row's text; a missing cart and a missing line both give 0.
 */
const quantityIn = (c: Containers, id: string) =>
  c.cart.cart?.items.find(l => l.id === id)?.quantity ?? 0;
/**
 * Yields the displayed text, so expected values are strings such as '3'.
 */
const quantityText = (id: string) =>
  screen.getByTestId(`row-quantity-${id}`).props.children;

// The next `mountRows` needs the real clock for its setup.
afterEach(() => {
  jest.useRealTimers();
});

describe('"+" and "-" of a suggestion row', () => {
  it('three "+" within a second send one request with the final count, and the success shows once the server took it', async () => {
    const item = product('10105');
    const { c } = await mountRows({
      suggestions: [item],
      lines: [line('10101', 1)],
    });
    // The taps fall at 0, 300 and 600 ms, and the clock stands at 900 when the text is read. The
    // row already shows 3 while no success is announced yet.
    for (let i = 0; i < 3; i += 1) {
      await tap('row-plus-10105');
      act(() => jest.advanceTimersByTime(300));
    }
    expect(quantityText('10105')).toBe('3');
    expect(c().notifications.snackVisible).toBe(false);
    await settle();
    // One request carrying 3, not three requests of 1: the body holds the final count, not a
    // difference.
    expect(
      itemRequests().map(r => (r.body as { quantity: number }).quantity),
    ).toEqual([3]);
    expect(quantityIn(c(), '10105')).toBe(3);
    expect(c().notifications).toMatchObject({
      message: 'Producto agregado al carrito con éxito.',
      snackStatus: 'SUCCESS',
      snackVisible: true,
    });
    // Storage is awaited on the real clock. The "+" on a suggestion has also saved the product as
    // a recent search.
    jest.useRealTimers();
    await expect(getRecentSearch()).resolves.toEqual([
      {
        type: 'detail',
        productId: '10105',
        name: item.name,
        maxQuantity: 20,
        unitMultiplier: item.unitMultiplier,
        measurementUnit: 'un',
      },
    ]);
  });

  it('"-" sends the lower count and says so after the answer; "-" at 0 does nothing', async () => {
    const { c } = await mountRows({
      suggestions: [product('10101'), product('10105')],
      lines: [line('10101', 2)],
    });
    // This product has no line in the cart, so its count is 0 and the tap must cause neither a
    // request nor a message.
    await tap('row-minus-10105');
    await settle();
    expect(itemRequests()).toEqual([]);
    expect(c().notifications.snackVisible).toBe(false);

    // From 2 to 1: the lower count goes out as a POST with quantity 1, and the message waits for
    // the answer.
    await tap('row-minus-10101');
    expect(c().notifications.snackVisible).toBe(false);
    await settle();
    expect(
      itemRequests().map(r => [
        r.method,
        (r.body as { quantity: number }).quantity,
      ]),
    ).toEqual([['POST', 1]]);
    expect(c().notifications).toMatchObject({
      message: 'Producto eliminado con éxito.',
      snackStatus: 'SUCCESS',
    });
  });

  // Each row is one way the send can fail. An undefined message means that the row stays silent,
  // which the test checks through `snackVisible`.
  it.each`
    what                      | fault                                                            | message
    ${'incompatible goods'}   | ${{ status: 422, body: { code: 'incompatible_cart' } }}          | ${'No es posible comprar este producto junto con los productos del carrito actual'}
    ${'delivery only'}        | ${{ status: 422, body: { code: 'incompatible_cart_delivery' } }} | ${'Este producto sólo está disponible para envío a domicilio'}
    ${'the product limit'}    | ${{ status: 404, body: { code: 'product_limit_reached' } }}      | ${undefined}
    ${'a server error'}       | ${{ status: 500 }}                                               | ${'Ha ocurrido un error, intentelo más tarde'}
    ${'an unreadable answer'} | ${{ malformed: true }}                                           | ${'Ha ocurrido un error, intentelo más tarde'}
  `(
    '$what: says "$message" (nothing for the limit), no success, and the count goes back to the cart',
    async ({ fault, message }) => {
      const { c } = await mountRows({
        suggestions: [product('10105')],
        lines: [line('10105', 2)],
      });
      // Set after mounting and only for the POST on items, so the cart itself loads normally.
      backend().faults.set({
        path: '/shop/carts/:cartId/items',
        method: 'POST',
        ...fault,
      });
      await tap('row-plus-10105');
      await settle();
      if (message) {
        expect(c().notifications).toMatchObject({
          message,
          snackStatus: 'ERROR',
          snackVisible: true,
        });
      } else {
        expect(c().notifications.snackVisible).toBe(false);
      }
      // The cart held 2 and the "+" asked for 3; after the refusal the row is back at the cart's
      // 2.
      expect(quantityText('10105')).toBe('2');
    },
  );

  it('stops at the product maximum with its message; a list entry without one leaves it to the server', async () => {
    // The first product already has 6 in the cart, its maximum. The second carries `maxQuantity:
    // 0`, which counts as having no maximum, not as a limit of zero.
    const { c } = await mountRows({
      suggestions: [product('10110'), product('10105', { maxQuantity: 0 })],
      lines: [line('10110', 6)],
    });
    // Refused on the spot, so the message is there without `settle()`.
    await tap('row-plus-10110');
    expect(c().notifications).toMatchObject({
      message:
        'Has alcanzado el máximo de 6 unidades permitidas para este producto.',
      snackStatus: 'ERROR',
    });
    expect(quantityText('10110')).toBe('6');
    await tap('row-plus-10105');
    await settle();
    // Only the second product reached the server, which also proves that the refused tap sent
    // nothing.
    expect(
      itemRequests().map(r => (r.body as { productId: string }).productId),
    ).toEqual(['10105']);
  });

  describe('in fast delivery the configured unit limit holds on "+"', () => {
    // 20 units: 18 by the unit and two weighed lines.
    const full = [
      line('10101', 10),
      line('10102', 8),
      line('10301', 3),
      line('10304', 2),
    ];
    // A weighed line counts as one unit whatever its quantity: 10 + 8 + 1 + 1 = 20. One more makes
    // 21, which breaks a limit of 20 or 8 but fits in 25. An empty setting means no limit.
    it.each`
      limit   | accepted | message
      ${'20'} | ${false} | ${'Ha superado las 20 unidades permitidas en Pelko Ya!'}
      ${'25'} | ${true}  | ${'Producto agregado al carrito con éxito.'}
      ${'8'}  | ${false} | ${'Ha superado las 8 unidades permitidas en Pelko Ya!'}
      ${''}   | ${true}  | ${'Producto agregado al carrito con éxito.'}
    `(
      'limit "$limit": accepted $accepted',
      async ({ limit, accepted, message }) => {
        setTestConfig({ LIMIT_PRODUCTS_VANTORYA: limit });
        const { c } = await mountRows({
          suggestions: [product('10105')],
          lines: full,
          fastDelivery: true,
        });
        await tap('row-plus-10105');
        await settle();
        // A refusal happens before sending, so no request exists even after the delay has passed.
        expect(itemRequests()).toHaveLength(accepted ? 1 : 0);
        expect(c().notifications).toMatchObject({
          message,
          snackStatus: accepted ? 'SUCCESS' : 'ERROR',
        });
        expect(quantityText('10105')).toBe(accepted ? '1' : '0');
      },
    );
  });
});

describe('the trash of a row', () => {
  // Any of the two success statuses gives the success message, while a 404 counts as a failure
  // even though it could suggest the line is already gone.
  it.each`
    what                | fault                                           | ok
    ${'204'}            | ${undefined}                                    | ${true}
    ${'200'}            | ${{ status: 200, body: {} }}                    | ${true}
    ${'a server error'} | ${{ status: 500 }}                              | ${false}
    ${'a 404'}          | ${{ status: 404, body: { code: 'not_found' } }} | ${false}
  `(
    'deletes at once, without the delay; $what counts as success: $ok',
    async ({ fault, ok }) => {
      const { c } = await mountRows({
        suggestions: [product('10105')],
        lines: [line('10105', 2), line('10101', 1)],
      });
      // Without a fault the real handler deletes the line. A fault answers in its place, so even
      // the 200 case leaves the line on the server.
      if (fault) {
        backend().faults.set({
          path: '/shop/carts/:cartId/items/:productId',
          method: 'DELETE',
          ...fault,
        });
      }
      await tap('row-trash-10105');
      // Waits for the sends without moving the clock, unlike `settle()`; a delayed delete would
      // not be found by the next check.
      await act(() => cartSendsSettled());
      expect(itemRequests().map(r => r.method)).toEqual(['DELETE']);
      expect(c().notifications).toMatchObject(
        ok
          ? {
              message: 'Producto eliminado del carrito con éxito.',
              snackStatus: 'SUCCESS',
            }
          : {
              message: 'El producto no se pudo eliminar.',
              snackStatus: 'ERROR',
            },
      );
      // The count follows the reloaded cart: gone after a real delete, kept otherwise.
      expect(quantityText('10105')).toBe(fault ? '2' : '0');
    },
  );

  // No `lines` means that no cart was created, so there is nothing to delete from.
  it('a guest without a cart is told it could not be deleted, and nothing is sent', async () => {
    const { c } = await mountRows({ suggestions: [product('10105')] });
    // The async `act` lets the promise started by the tap finish before the message is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-trash-10105'));
    });
    expect(c().notifications).toMatchObject({
      message: 'El producto no se pudo eliminar.',
      snackStatus: 'ERROR',
    });
    expect(itemRequests()).toEqual([]);
  });
});

describe('a recent-search row', () => {
  it('a text shows no stepper; a product not in the cart shows 0, and its "+" sends without saving a search', async () => {
    jest.useRealTimers();
    const recent: RecentSearch[] = [
      { type: 'listing', query: 'yerba', name: 'yerba' },
      {
        type: 'detail',
        productId: '10105',
        name: 'Fideos tallarines 500 g',
        maxQuantity: 20,
        unitMultiplier: 1,
        measurementUnit: 'un',
      },
    ];
    // Saved back to front, because the latest search is listed first; storage then holds them in
    // the order of `recent`.
    for (const entry of [...recent].reverse()) {
      await saveRecentSearh(entry);
    }
    const { c, onPress } = await mountRows({
      recent,
      lines: [line('10101', 1)],
    });
    expect(screen.queryByTestId('row-stepper-yerba')).toBeNull();
    // Two rows are mounted but only the product has a stepper, found here by the prefix of its
    // test ID.
    expect(screen.getAllByTestId(/^row-stepper-/)).toHaveLength(1);
    expect(quantityText('10105')).toBe('0');
    await tap('recent-row-tap-listing-yerba');
    expect(onPress).toHaveBeenCalledWith('yerba');
    await tap('row-plus-10105');
    await settle();
    // The "+" did reach the cart, so the unchanged storage checked below is not the result of a
    // tap without effect.
    expect(quantityIn(c(), '10105')).toBe(1);
    jest.useRealTimers();
    await expect(getRecentSearch()).resolves.toEqual(recent);
  });
});
