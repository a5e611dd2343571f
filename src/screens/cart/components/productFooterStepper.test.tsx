/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TextFont } from '#/components/TextFont';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { sentRequests } from '../../../../jest/services';
import { createCart } from '../../../../mock-server/domain/carts';
import { productFooterPolicy } from './stepperPolicies';
import { cartSendsSettled, useAddToCartStepper } from './useAddToCartStepper';

const backend = setUpMockBackend();

interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
}

const PRODUCT = { id: '10105', measurementUnit: 'un', availableQuantity: 60 };
const Stack = createNativeStackNavigator();
/**
 * Collects the quantities reported through `onSent`, across all renders of the footer.
 */
const sent: number[] = [];

// The product page's footer as the page holds it: a count from 1 and the add button.
function Footer() {
  const stepper = useAddToCartStepper(PRODUCT, productFooterPolicy, { onSent: quantity => sent.push(quantity) });
  return (
    <>
      <TextFont testID="footer-count">{String(stepper.count)}</TextFont>
      <Pressable testID="footer-plus" onPress={stepper.plus} />
      <Pressable testID="footer-add" onPress={() => stepper.addTap()} />
    </>
  );
}

/**
 * Mounts the footer inside the providers and a navigator, then optionally gives the guest a cart
 * with the given lines. Without lines there is no cart at all, which the first-add case relies on.
 */
async function mountFooter(lines?: { productId: string; quantity: number }[]) {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const navigation = createNavigationContainerRef();
  // Empties the array in place, since `Footer` pushes to this same array.
  sent.length = 0;
  function Page() {
    // Refreshed on every render of the page, so the latest context values are at hand outside
    // React.
    containers.current = { app: useAppContext(), cart: useCartContext() };
    return <Footer />;
  }
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="productDetail" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Reads the ref at call time; a value taken once would go stale after the next render.
  const c = () => containers.current!;
  await act(async () => {
    await c().app.setFirstTimeAddSeller(true);
    if (lines) {
      // The cart is made directly in the mock backend and then loaded by its id, as the app would
      // load an existing one.
      await c().cart.updateCart(createCart(backend().ctx, 'PELKO', null, lines.map(l => ({ ...l, receiveCold: false, receiveHot: false, comment: '' }))).id);
    }
  });
  // Drops the requests made by mounting and setup, so later checks see only what the taps cause.
  backend().requests.length = 0;
  return c;
}

/**
 * Replaces the changing cart id up to the next slash, so "carts/abc/items" becomes
 * "carts/ID/items". A plain "/shop/carts" has no id and stays as it is.
 */
const path = (r: { method: string; path: string }) => `${r.method} ${r.path.replace(/carts\/[^/]+/, 'carts/ID')}`;
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the product footer stepper', () => {
  it('plus and minus send nothing; the add sends the shown count at once', async () => {
    // The cart holds a different product, so the footer starts at 1 and not at a cart quantity.
    const c = await mountFooter([{ productId: '10101', quantity: 1 }]);
    expect(screen.getByTestId('footer-count')).toHaveTextContent('1');
    await tap('footer-plus');
    await tap('footer-plus');
    // Has to be checked before the add tap, which does send.
    expect(sentRequests(backend())).toEqual([]);
    await tap('footer-add');
    await act(() => cartSendsSettled());
    // Two plus taps take the count from 1 to 3, and the add reports that total once instead of one
    // report per tap.
    expect(sent).toEqual([3]);
    await waitFor(() => expect(c().cart.cart?.items.find(l => l.id === PRODUCT.id)?.quantity).toBe(3));
  });

  it("a guest's first add makes a cart and is followed by the cart reload only, never the totals", async () => {
    const c = await mountFooter();
    // Makes sure the cart found later was created by the tap.
    expect(c().cart.cart).toBeUndefined();
    await tap('footer-add');
    await act(() => cartSendsSettled());
    await waitFor(() => expect(c().cart.cart?.items.find(l => l.id === PRODUCT.id)?.quantity).toBe(1));
    // The comparison is exact in order and length: create the cart, read it, add the line, read it
    // again. One extra request, such as one for the totals, would fail it.
    expect(sentRequests(backend()).map(path)).toEqual(['POST /shop/carts', 'GET /shop/carts/ID', 'POST /shop/carts/ID/items', 'GET /shop/carts/ID']);
    expect(c().cart.total).toBeUndefined();
  });
});
