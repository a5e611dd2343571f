/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import RouteNames from '#/navigation/routeNames';
import { initCart } from '#/services/cart';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderAppOn } from '../../../../../jest/renderApp';

// The app's navigators around a plain home.
jest.mock('#/screens/catalog/HomeScreen', () => require('../../../../../jest/homeStandIn'));

/**
 * Calling it hands a test its mock backend, which is passed to the rendered app.
 */
const backend = setUpMockBackend();
const signedIn = { userId: 'u-1001', email: 'maria.fernandez@example.com' };
/**
 * Rewritten on every render of the probe, so after an act the tests read the newest cart context
 * from outside the tree.
 */
let cart: CartContextValue | undefined;
function CartProbe() {
  cart = useCartContext();
  return null;
}
/**
 * Counting matters more than finding: the shell and a screen can each draw a sheet, and one button
 * proves that just one did. An empty list stands for no sheet.
 */
const confirmButtons = () => screen.queryAllByTestId('first-time-adding-confirm');

// The "Cambiar" test installs fake timers, which would stall the waits of a later test if they
// stayed.
afterEach(() => {
  jest.useRealTimers();
});

/** The app on the favourites, signed in with a loaded empty cart; a card's add tap has raised the question. */
async function askedOnFavourites() {
  const app = await renderAppOn(backend(), { user: signedIn, extra: <CartProbe /> });
  await screen.findByTestId('screen-HomeScreen');
  await act(async () => {
    await app.app().setFirstTimeAddSeller(true);
    // The account's cart, loaded and empty: the first add asks.
    await initCart();
    await cart!.updateCart();
  });
  // The empty cart is a precondition for the question, so a wrong setup fails here and not at the
  // missing sheet.
  expect(cart!.cart?.itemsCount).toBe(0);
  act(() => app.navigation.navigate(RouteNames.favorites));
  const bubble = (await screen.findAllByTestId(/^product-bubble-/))[0];
  await act(async () => {
    fireEvent.press(bubble);
  });
  await waitFor(() => expect(confirmButtons()).toHaveLength(1));
  return { app, id: bubble.props.testID.replace('product-bubble-', '') as string };
}

describe('the first-time question in the app', () => {
  it('a favourite asks on the favourites, one sheet answers, and the question goes with the screen', async () => {
    const { app, id } = await askedOnFavourites();
    expect(app.app()).toMatchObject({ showModalFirstTimeAdding: true, productToAddFirstTimeAdding: id });
    // Going home changes the key of the front route, and the shell's effect then withdraws the
    // question raised on the favourites.
    act(() => app.navigation.navigate(RouteNames.home));
    expect(app.app().showModalFirstTimeAdding).toBe(false);
    expect(confirmButtons()).toHaveLength(0);
  });

  it('"Cambiar" from the favourites leaves the product pending and opens the store choice', async () => {
    const { app, id } = await askedOnFavourites();
    // Faked only after the question is up, because the helper waits in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('first-time-adding-change'));
    });
    expect(confirmButtons()).toHaveLength(0);
    expect(cart!.pendingItemToAdd).toBe(id);
    // Matches CHANGE_DELAY_MS; the sheet is gone before this, but the navigation fires only now.
    act(() => jest.advanceTimersByTime(800));
    expect(app.route().name).toBe(RouteNames.selectLocation);
  });
});
