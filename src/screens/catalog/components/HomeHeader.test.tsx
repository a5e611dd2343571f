/** @jest-environment node */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Direction } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { aDirection, aSeller } from '../../../../jest/factories';
import { renderContainers } from '../../../../jest/renderWithProviders';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';
import { SearchBarHomeButton } from './SearchBarHomeButton';

/**
 * Tests call this as a function to reach the mock's data, for example to put a cart there that the
 * cart context then loads by its id.
 */
const backend = setUpMockBackend();

/**
 * Loose enough for any route name, so the ref can open routes and report them without the app's
 * own param types.
 */
type Routes = Record<string, object | undefined>;
/**
 * Both navigators are created once, outside any render: one made during a render would be a new
 * component type each time and would remount its screens.
 */
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * Fills the screens whose content doesn't matter; the tests look only at their route name and
 * params.
 */
const Blank = () => null;

/** The header on a screen above another one, in a stack inside the drawer, as in the app. */
function renderHeader(props: HomeHeaderProps = {}) {
  // One ref serves three users: the container fills it, the search button navigates with it, and
  // the helpers below read the route and drawer state from it.
  const navigation = createNavigationContainerRef<Routes>();
  function Top() {
    return (
      <>
        <HomeHeader {...props} />
        <SearchBarHomeButton navigation={navigation} />
      </>
    );
  }
  // The stack starts on `previous`, so that once `top` is opened there is a screen for the back
  // link to return to. The blank routes in the list are the places that the header and the search
  // button open; without them a press would change no route.
  function Main() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="previous">
        <Stack.Screen name="previous" component={Blank} />
        <Stack.Screen name="top" component={Top} />
        {['selectLocation', 'cart', 'listingPage', 'barcodeScanner'].map(name => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  }
  const { containers } = renderContainers(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
        <Drawer.Screen name="main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Await this before any query: the container must be ready before it can navigate, and the
  // header exists only once `top` is mounted on `previous`.
  const open = async () => {
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('top'));
    await screen.findByTestId('home-header');
  };
  const current = () => navigation.getCurrentRoute();
  // The drawer router notes an open drawer as an entry of type `drawer` in the root state's
  // history, so finding one means open. A missing state or history counts as closed.
  const drawerOpen = () => (navigation.getRootState()?.history ?? []).some(entry => (entry as { type?: string }).type === 'drawer');
  return { containers, open, current, drawerOpen };
}

/**
 * Flattens the style array first, so the size read is the one that wins when several styles set
 * it.
 */
const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('the place line', () => {
  // Leaving out the number gives an address with `number` undefined, as in the `Rambla Wilson`
  // row, whose expected text keeps the space after the street.
  const at = (street: string, number?: string): Direction => aDirection({ street, number });
  // The sizes pin the limit between the two fonts: `Bulevar Artigas 112345` has 22 characters and
  // stays at 15, while `Bulevar Artigas 1123456` has 23 and drops to 13. An empty store name gets
  // 13 as well.
  it.each`
    fast     | buyType         | direction                        | store                            | label                   | lightning | text                             | size
    ${false} | ${'delivery'}   | ${at('Av. Brasil', '2580')}      | ${'Pelko Pocitos'}               | ${'Envío a'}            | ${false}  | ${'Av. Brasil 2580'}             | ${15}
    ${false} | ${'withdrawal'} | ${at('Av. Brasil', '2580')}      | ${'Pelko Pocitos'}               | ${'Retiro en sucursal'} | ${false}  | ${'Pelko Pocitos'}               | ${15}
    ${true}  | ${'delivery'}   | ${at('Av. Brasil', '2580')}      | ${'Pelko Pocitos'}               | ${'Envío Rápido'}       | ${true}   | ${'Av. Brasil 2580'}             | ${15}
    ${true}  | ${'withdrawal'} | ${at('Av. Brasil', '2580')}      | ${'Pelko Pocitos'}               | ${'Retiro en sucursal'} | ${true}   | ${'Pelko Pocitos'}               | ${15}
    ${false} | ${'delivery'}   | ${at('Rambla Wilson')}           | ${'Pelko Pocitos'}               | ${'Envío a'}            | ${false}  | ${'Rambla Wilson '}              | ${15}
    ${false} | ${'delivery'}   | ${at('Bulevar Artigas', '11234')}| ${'Pelko Pocitos'}               | ${'Envío a'}            | ${false}  | ${'Bulevar Artigas 11234'}       | ${15}
    ${false} | ${'delivery'}   | ${at('Bulevar Artigas', '112345')}| ${'Pelko Pocitos'}              | ${'Envío a'}            | ${false}  | ${'Bulevar Artigas 112345'}      | ${15}
    ${false} | ${'delivery'}   | ${at('Bulevar Artigas', '1123456')}| ${'Pelko Pocitos'}             | ${'Envío a'}            | ${false}  | ${'Bulevar Artigas 1123456'}     | ${13}
    ${false} | ${'withdrawal'} | ${undefined}                     | ${'Pelko Punta Carretas Shopping'} | ${'Retiro en sucursal'} | ${false} | ${'Pelko Punta Carretas Shopping'} | ${13}
    ${false} | ${'withdrawal'} | ${undefined}                     | ${''}                            | ${'Retiro en sucursal'} | ${false}  | ${''}                            | ${13}
  `('fast $fast, $buyType: "$label", "$text" at $size', async ({ fast, buyType, direction, store, label, lightning, text, size }) => {
    const { containers, open } = renderHeader();
    await open();
    // The changes share one `act`, so the header has rendered the final state before the checks.
    // Rows without an address or with `fast` false leave that part of the state as it starts.
    act(() => {
      const app = containers.current.app;
      app.saveSeller(aSeller({ name: store }));
      app.saveBuyType(buyType);
      if (direction) {
        app.saveDirection(direction);
      }
      if (fast) {
        app.getInVantorYa();
      }
    });
    expect(screen.getByTestId('home-header-label')).toHaveTextContent(label);
    // Uses `queryByTestId`, which returns null for a missing icon where `getByTestId` would throw,
    // so one line covers both outcomes.
    expect(screen.queryByTestId('home-header-lightning') !== null).toBe(lightning);
    // The colon follows the lightning only.
    expect(screen.getByTestId('home-header-place').findAll(node => node.props.children === ':' && typeof node.type === 'string')).toHaveLength(lightning ? 1 : 0);
    // Compares the raw string, so the trailing space of `Rambla Wilson ` counts.
    expect(screen.getByTestId('home-header-place-text').props.children).toBe(text);
    expect(fontSize('home-header-place-text')).toBe(size);
  });
});

describe('the basket', () => {
  it('shows 0 without a cart, then every line quantity, a weighed line by its steps', async () => {
    const { containers, open } = renderHeader();
    await open();
    expect(screen.getByTestId('home-header-basket-badge')).toHaveTextContent('0');
    // Two packs of yerba and three 250 g steps of muzzarella at store 101.
    const cart = backend().carts.create('PELKO', null, [
      { productId: '1010102', quantity: 2, receiveCold: false, receiveHot: false, comment: '' },
      { productId: '3010305', quantity: 3, receiveCold: false, receiveHot: false, comment: '' },
    ]);
    // Until this call the cart exists only in the mock backend; awaiting it inside `act` lets the
    // loaded cart reach the badge.
    await act(() => containers.current.cart.updateCart(cart.id));
    // Confirms that the weighed line holds 3 steps, not 750 grams, so the badge below must be 2 +
    // 3 = 5.
    expect(containers.current.cart.cart?.items.map(line => [line.measurementUnit, line.quantity])).toEqual([
      ['un', 2],
      ['gr', 3],
    ]);
    expect(screen.getByTestId('home-header-basket-badge')).toHaveTextContent('5');
  });
});

describe('what the header opens', () => {
  // The first two rows differ only in `locationDoGoBack`, which has to arrive as `doGoBack`. The
  // last two show that the basket opens the same route with either left part.
  it.each`
    props                         | press                    | route               | params
    ${{}}                         | ${'home-header-place'}   | ${'selectLocation'} | ${{ doGoBack: false }}
    ${{ locationDoGoBack: true }} | ${'home-header-place'}   | ${'selectLocation'} | ${{ doGoBack: true }}
    ${{}}                         | ${'home-header-basket'}  | ${'cart'}           | ${undefined}
    ${{ withoutSeller: true }}    | ${'home-header-basket'}  | ${'cart'}           | ${undefined}
  `('$press with $props opens $route', async ({ props, press, route, params }) => {
    const { open, current } = renderHeader(props);
    await open();
    fireEvent.press(screen.getByTestId(press));
    // `toMatchObject` ignores the route's other fields, such as its key, while `params: undefined`
    // still demands that nothing was passed.
    expect(current()).toMatchObject({ name: route, params });
  });

  it.each([[{}], [{ withoutSeller: true }]])('the menu button opens the drawer (%j)', async props => {
    const { open, drawerOpen } = renderHeader(props);
    await open();
    // Checked before the press, so the later true can only come from the press.
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('home-header-menu'));
    expect(drawerOpen()).toBe(true);
  });

  it('the back variant goes one screen back, or does what it is given; basket and menu stay', async () => {
    const plain = renderHeader({ withoutSeller: true });
    await plain.open();
    expect(screen.queryByTestId('home-header-place')).toBeNull();
    // Only the end of the text is matched, so anything drawn before the word is allowed.
    expect(screen.getByTestId('home-header-back')).toHaveTextContent(/Volver$/);
    expect(screen.getByTestId('home-header-basket')).toBeTruthy();
    expect(screen.getByTestId('home-header-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-header-back'));
    expect(plain.current()?.name).toBe('previous');
    // Takes the first tree away before a second one is rendered with its own navigation ref.
    screen.unmount();

    const onPressGoBack = jest.fn();
    const stepUp = renderHeader({ withoutSeller: true, onPressGoBack });
    await stepUp.open();
    fireEvent.press(screen.getByTestId('home-header-back'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    // The given handler replaces the step back, so the route is still `top`.
    expect(stepUp.current()?.name).toBe('top');
  });
});

describe('the search button', () => {
  it('opens the search page with its field focused, and its barcode end only the scanner', async () => {
    const { open, current } = renderHeader();
    await open();
    expect(screen.getByTestId('search-bar-home')).toHaveTextContent(/¿Qué estás buscando\?/);
    // This press must end on `barcodeScanner`, without the search button's own navigation to
    // `listingPage` taking its place.
    fireEvent.press(screen.getByTestId('search-bar-home-barcode'));
    expect(current()).toMatchObject({ name: 'barcodeScanner', params: undefined });
    screen.unmount();

    // A new render is needed because the first press left the scanner on top of the header's
    // screen.
    const second = renderHeader();
    await second.open();
    fireEvent.press(screen.getByTestId('search-bar-home'));
    expect(second.current()).toMatchObject({ name: 'listingPage', params: { toSearchBar: true } });
  });
});
