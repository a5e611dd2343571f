/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { deleteItemCartGuest } from '#/services/cartGuest';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { sentRequests } from '../../../../../jest/services';
import ProductItemV2 from '../ProductItemV2';
import { FirstTimeAddingHost, FirstTimeQuestionShell } from '.';
import { aFixtureProduct as product } from '../../../../../jest/factories';

const backend = setUpMockBackend();

interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
}

/**
 * The two cards have different ids, so a posted body shows which card raised the question.
 */
const CARD = '10105';
const PAGE_CARD = '10101';
type Routes = { favorites: undefined; productDetail: undefined; elsewhere: undefined };
/**
 * Holds the single screen `main`, whose content is the shell with the inner stack; the tests move
 * within the inner one.
 */
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator<Routes>();

// Screens with cards and no sheet of their own, as the favourites and the secondary home are.
const Favorites = () => <ProductItemV2 item={product(CARD)} />;
// The product page draws its own sheet, which adds its quantity.
const ProductPage = () => (
  <>
    <ProductItemV2 item={product(PAGE_CARD)} />
    <FirstTimeAddingHost quantity={3} />
  </>
);
const Elsewhere = () => null;

/**
 * Mounts the nested stacks with an empty guest cart and returns the live contexts and the
 * navigation ref. Unlike a test that raises the sheet by hand, the ones here start from a tap on a
 * card, so the flag and the empty cart must both be in place first.
 */
async function mountShell() {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const navigation = createNavigationContainerRef<Routes>();
  function Probe() {
    // Refreshed at each render, so `c()` gives the current contexts and not those of the mount.
    containers.current = { app: useAppContext(), cart: useCartContext() };
    return null;
  }
  // The shell wraps the main stack inside a screen of its own, as the drawer holds it.
  function Main() {
    return (
      <FirstTimeQuestionShell>
        <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Inner.Screen name="favorites" component={Favorites} />
          <Inner.Screen name="productDetail" component={ProductPage} />
          <Inner.Screen name="elsewhere" component={Elsewhere} />
        </Inner.Navigator>
      </FirstTimeQuestionShell>
    );
  }
  renderWithProviders(
    <>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="main" component={Main} />
        </Outer.Navigator>
      </NavigationContainer>
    </>,
  );
  const c = () => containers.current!;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    await c().app.setFirstTimeAddSeller(true);
    // An empty guest cart and no remembered answer: the first add asks.
    await c().cart.updateCart(backend().carts.create('PELKO').id);
  });
  // Forgets the requests of the mounting, so `itemPosts` starts from nothing.
  backend().requests.length = 0;
  return { c, navigation };
}

/**
 * Presses the card's own add button, so the card decides whether to ask or to add.
 */
async function addTap(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`product-bubble-${id}`));
  });
  // One more turn under `act`, so that state set by promises settling after the press is rendered
  // before the test looks.
  await act(() => Promise.resolve());
}
/**
 * Returns a list and not a single element, so a test can tell no sheet from one, and one from two
 * drawn at once.
 */
const confirmButtons = () => screen.queryAllByTestId('first-time-adding-confirm');
const itemPosts = () => sentRequests(backend()).filter(r => r.method === 'POST' && /\/items$/.test(r.path));
const quantityIn = (c: Containers, id: string) => c.cart.cart?.items.find(l => l.id === id)?.quantity ?? 0;

describe('the first-time question on a screen without a sheet of its own', () => {
  it('a card asks and the one sheet answers it: "Sí, está bien" adds one unit of that card', async () => {
    const { c } = await mountShell();
    expect(confirmButtons()).toHaveLength(0);
    await addTap(CARD);
    // The tap has only raised the question and recorded the card; the POST comes after the
    // confirmation.
    expect(c().app).toMatchObject({ showModalFirstTimeAdding: true, productToAddFirstTimeAdding: CARD });
    expect(confirmButtons()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('first-time-adding-confirm'));
    });
    await waitFor(() => expect(confirmButtons()).toHaveLength(0));
    // The whole list is compared, so a second add would fail here. The shell's sheet uses a
    // quantity of 1.
    expect(itemPosts().map(r => r.body)).toEqual([expect.objectContaining({ productId: CARD, quantity: 1 })]);
    await waitFor(() => expect(quantityIn(c(), CARD)).toBe(1));
  });

  // The two destinations differ in whether they hold a host: one could wrongly take over the open
  // question, while the other has none to do so.
  it.each`
    away               | what
    ${'productDetail'} | ${'a screen with its own sheet'}
    ${'elsewhere'}     | ${'a screen without one'}
  `('goes when its screen leaves the front for $what, and never comes back there or on return', async ({ away }) => {
    const { c, navigation } = await mountShell();
    await addTap(CARD);
    expect(confirmButtons()).toHaveLength(1);
    await act(async () => navigation.navigate(away));
    // Leaving clears the flag and the product in the app context, not just the drawing. That is
    // why the new screen's own sheet stays down and why `goBack` finds nothing to show.
    expect(c().app).toMatchObject({ showModalFirstTimeAdding: false, productToAddFirstTimeAdding: undefined });
    expect(confirmButtons()).toHaveLength(0);
    await act(async () => navigation.goBack());
    expect(confirmButtons()).toHaveLength(0);
    // Leaving counts as no answer, so the product must not have been added on the way.
    expect(itemPosts()).toEqual([]);
  });
});

describe('a screen with its own sheet', () => {
  it('answers in place of the shell while in front, with its own quantity', async () => {
    const { c, navigation } = await mountShell();
    await act(async () => navigation.navigate('productDetail'));
    await addTap(PAGE_CARD);
    expect(c().app.productToAddFirstTimeAdding).toBe(PAGE_CARD);
    // The shell still wraps this screen, so two hosts could answer; exactly one may draw.
    expect(confirmButtons()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('first-time-adding-confirm'));
    });
    await waitFor(() => expect(confirmButtons()).toHaveLength(0));
    // The quantity of 3 proves that the page's sheet answered, since the shell would have sent 1.
    expect(itemPosts().map(r => r.body)).toEqual([expect.objectContaining({ productId: PAGE_CARD, quantity: 3 })]);

    // Back on a screen without its own sheet, the shell answers again.
    await waitFor(() => expect(quantityIn(c(), PAGE_CARD)).toBe(3));
    await act(async () => navigation.goBack());
    await act(async () => {
      // An empty cart again, with the answer forgotten.
      await storage.saveTemporalFirstTimeAddingCart('', '');
      // The line is deleted on the server first and the container reloads afterwards; in the other
      // order it would still hold the product and the cart would not count as empty.
      await deleteItemCartGuest(c().cart.cart!.id, PAGE_CARD);
      await c().cart.updateCart();
    });
    await addTap(CARD);
    expect(confirmButtons()).toHaveLength(1);
    // The question names the card just tapped, not the page's earlier one.
    expect(c().app.productToAddFirstTimeAdding).toBe(CARD);
  });
});
