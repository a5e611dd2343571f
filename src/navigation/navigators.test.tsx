/** @jest-environment node */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { renderApp, renderAppOn } from '../../jest/renderApp';
import { nextTurn } from '../../jest/until';
import * as localAuthentication from '#/platform/localAuthentication';
import * as categories from '#/services/categories';
import { screenWidth } from '#/utils/screen';
import RouteNames from './routeNames';
import { tabWidths } from './tabLayout';

// The navigators are tested around a plain home.
jest.mock('#/screens/catalog/HomeScreen', () => require('../../jest/homeStandIn'));
// By default the phone has a lock and the prompt passes; a test that needs another outcome
// overrides a single call, after which the default applies again.
jest.mock('#/platform/localAuthentication', () => ({
  hasDeviceSecurity: jest.fn(async () => true),
  authenticate: jest.fn(async () => ({ success: true })),
  cancelAuthentication: jest.fn(),
}));
const auth = jest.mocked(localAuthentication);

// Screens the tests open load from the local backend.
const backend = setUpMockBackend();

// The scanner as it will behave after a QR payment request: it opens the payment page by name.
jest.mock('#/screens/qr/BarcodeScanner', () => {
  const { Pressable } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  const React = require('react');
  function BarcodeScanner() {
    const navigation = useNavigation();
    return React.createElement(Pressable, {
      testID: 'scanner-pay',
      // This navigates by plain name, without the `pop` option that `navigateTo` adds.
      onPress: () => navigation.navigate('qrPaymentWebview', { url: 'https://pay.example.com/qr/1' }),
    });
  }
  return { BarcodeScanner, default: BarcodeScanner };
});

const signedIn = { userId: 'u-1001', email: 'maria@example.com', document: '' };

// The width the bar gives a tab's button, or null when no button is drawn.
function drawnWidth(tab: string): number | null {
  // The climb starts at the parent, so a width set on the marked element itself is not mistaken
  // for the button's.
  let node = screen.queryByTestId(`tab-${tab}`)?.parent ?? null;
  for (let depth = 0; node && depth < 12; depth += 1, node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // Checked before the width, because a hidden button may still carry one and must count as not
    // drawn.
    if (style?.display === 'none') {
      return null;
    }
    if (typeof style?.width === 'number') {
      return style.width;
    }
  }
  return null;
}

describe('tab bar', () => {
  // Widths follow the order of `got` below, and null marks a tab the brand leaves out. ORSEL has
  // no QR tab but shows the profile, the other two the reverse. Of the 400 available, ORSEL's
  // widths add up to 360 and the others' to 367.2.
  it.each([
    ['PELKO', [64.8, 64.8, 100.8, 64.8, 72, null]],
    ['VANTOR', [64.8, 64.8, 100.8, 64.8, 72, null]],
    ['ORSEL', [64.8, 64.8, null, 79.2, 86.4, 64.8]],
  ])('%s on a screen 400 wide', (brand, expected) => {
    // `tabWidths` is given only the screen width, so the brand has to be configured before the
    // call.
    setTestConfig({ BRAND: brand });
    const widths = tabWidths(400);
    const got = [widths.home, widths.listingPage, widths.qrPaymentWebview, widths.categories, widths.notifications, widths.profile];
    // Null is compared on its own because `toBeCloseTo` takes only numbers; the tolerance absorbs
    // floating-point rounding.
    got.forEach((width, i) => (expected[i] === null ? expect(width).toBeNull() : expect(width).toBeCloseTo(expected[i]!, 6)));
  });

  it.each(['PELKO', 'VANTOR', 'ORSEL'])('%s draws its tab set at those widths', async brand => {
    setTestConfig({ BRAND: brand });
    renderApp();
    await screen.findByTestId('screen-HomeScreen');
    const widths = tabWidths(screenWidth);
    // The QR tab is left out of this loop and checked by the presence of its button below.
    for (const tab of ['home', 'listingPage', 'categories', 'notifications', 'profile'] as const) {
      // The tab's name is part of both sides so that a failure says which tab differs.
      expect([tab, drawnWidth(tab)]).toEqual([tab, widths[tab] === null ? null : expect.closeTo(widths[tab]!, 6)]);
    }
    expect(screen.queryByTestId('tab-qr-button') !== null).toBe(brand !== 'ORSEL');
  });

  it('selects a tab on press and shows the unread count on the bell', async () => {
    // Set before the app renders so that no read is missed. The spy still calls the real function,
    // whose promises are awaited further down.
    const tileReads = jest.spyOn(categories, 'getCategories');
    const app = renderApp();
    await screen.findByTestId('screen-HomeScreen');
    fireEvent.press(screen.getByTestId('tab-categories'));
    expect(app.route().name).toBe(RouteNames.categories);
    act(() => app.app().setCountNoReadNotif(120));
    // 120 is over what the badge spells out, so it shows the capped text.
    expect(screen.getAllByTestId('notifications-badge')[0]).toHaveTextContent('99+');
    // The tab reads its tiles, then the tree, then its tiles again: let them end inside the test.
    await waitFor(() => expect(app.app().categoriesTree).toBeDefined());
    await waitFor(() => expect(tileReads).toHaveBeenCalledTimes(2));
    // A spy records the promise each call returned; awaiting them inside `act` lets the resulting
    // state updates land before the test ends.
    await act(() => Promise.all(tileReads.mock.results.map(result => result.value)));
    await nextTurn();
    tileReads.mockRestore();
  });
});

describe('QR gate of the tab bar', () => {
  it('sends a signed-out user to sign-in without a prompt', async () => {
    const app = renderApp();
    fireEvent.press(await screen.findByTestId('tab-qr-button'));
    await waitFor(() => expect(app.route().name).toBe(RouteNames.login));
    expect(auth.authenticate).not.toHaveBeenCalled();
  });

  it('opens the no-screen-lock screen on a phone without a lock', async () => {
    // Applies to the next check only. Without a lock the flow must stop before the prompt, hence
    // the last expectation.
    auth.hasDeviceSecurity.mockResolvedValueOnce(false);
    const app = await renderAppOn(backend(), { user: signedIn });
    fireEvent.press(await screen.findByTestId('tab-qr-button'));
    await waitFor(() => expect(app.route().name).toBe(RouteNames.noLocalAuthentication));
    expect(auth.authenticate).not.toHaveBeenCalled();
  });

  it('opens the scanner in QR mode after the prompt, and prompts again on the next press', async () => {
    const app = await renderAppOn(backend(), { user: signedIn });
    fireEvent.press(await screen.findByTestId('tab-qr-button'));
    await waitFor(() => expect(app.route()).toEqual({ name: RouteNames.barcodeScanner, params: { fromQr: true } }));
    // Leaves the scanner so that a second, unwanted opening would be visible as a change of route.
    act(() => app.navigation.navigate(RouteNames.home));
    // The earlier success was used up: a change of user does not act on it again...
    app.setUser({});
    // Signing in again would reopen the scanner if the passed prompt were still remembered.
    app.setUser(signedIn);
    expect(app.route().name).toBe(RouteNames.home);
    // ...and nothing moves until a new prompt passes.
    auth.authenticate.mockResolvedValueOnce({ success: false, error: 'E_AUTH_CANCELED' });
    fireEvent.press(screen.getByTestId('tab-qr-button'));
    // The first press made call one and this cancelled prompt is call two. Waiting for the count
    // makes sure the prompt was asked before the route is compared.
    await waitFor(() => expect(auth.authenticate).toHaveBeenCalledTimes(2));
    expect(app.route().name).toBe(RouteNames.home);
    // The cancelled result was queued for one call, so this third prompt passes by default and the
    // scanner opens.
    fireEvent.press(screen.getByTestId('tab-qr-button'));
    await waitFor(() => expect(app.route().name).toBe(RouteNames.barcodeScanner));
    expect(auth.authenticate).toHaveBeenCalledTimes(3);
  });

  it('keeps the screen when the prompt itself fails', async () => {
    // Here the prompt rejects, unlike a cancelled one, which resolves with `success: false`. The
    // flow has to catch it, or the press would end in an unhandled rejection.
    auth.authenticate.mockRejectedValueOnce(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await renderAppOn(backend(), { user: signedIn });
    fireEvent.press(await screen.findByTestId('tab-qr-button'));
    // The cancel call is the visible sign that the failure was handled, so the route is compared
    // only after it.
    await waitFor(() => expect(auth.cancelAuthentication).toHaveBeenCalled());
    expect(app.route().name).toBe(RouteNames.home);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no activity'));
  });
});

describe('routes that need a signed-in user', () => {
  it.each([
    [RouteNames.myOrders, 'MyOrders'],
    [RouteNames.favorites, 'Favorites'],
  ] as const)('%s shows sign-in while signed out, then its own screen in place', async (route, own) => {
    const app = renderApp();
    await screen.findByTestId('screen-HomeScreen');
    act(() => app.navigation.navigate(route));
    // Sign-in is drawn in place of the guarded screen, not opened as a route of its own.
    expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
    app.setUser(signedIn);
    expect(screen.getByTestId(`screen-${own}`)).toBeTruthy();
    // The route is still the one asked for, so signing in swapped the content without navigating;
    // signing out below swaps it back.
    expect(app.route().name).toBe(route);
    app.setUser({});
    expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
  });

  // One route draws three different screens depending on the user; an empty object counts as
  // signed out.
  it.each([
    ['signed out', {}, 'LoginScreen'],
    ['signed in without a document', signedIn, 'CouponsDocumentForm'],
    ['signed in with a document', { ...signedIn, document: '12345672' }, 'CouponsScreen'],
  ])('coupons %s: %s', async (_label, user, shown) => {
    const app = await renderAppOn(backend(), { user });
    await screen.findByTestId('screen-HomeScreen');
    act(() => app.navigation.navigate(RouteNames.coupons));
    expect(screen.getByTestId(`screen-${shown}`)).toBeTruthy();
  });

  it('puts the search button on the favourites header', async () => {
    const app = renderApp();
    await screen.findByTestId('screen-HomeScreen');
    act(() => app.navigation.navigate(RouteNames.favorites));
    // The listing takes in its parameters on arrival and clears them: compare what it was opened with.
    const sent: string[] = [];
    // React Navigation emits this event for the actions it handles. The listener is added after
    // favourites has opened, so that navigation is not among those recorded.
    app.navigation.addListener('__unsafe_action__', event => sent.push(JSON.stringify(event.data.action)));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(app.route().name).toBe(RouteNames.listingPage);
    // Matching pieces of the serialised action keeps the check independent of how deeply the route
    // and its parameters are nested.
    expect(sent.some(action => action.includes('"listingPage"') && action.includes('"toSearchBar":true'))).toBe(true);
    await nextTurn();
  });
});

describe('navigation by name', () => {
  it('returns from a main-stack screen to the tabs with home selected', async () => {
    const app = renderApp();
    await screen.findByTestId('screen-HomeScreen');
    act(() => app.navigation.navigate(RouteNames.cart));
    expect(screen.getByTestId('cart-screen')).toBeTruthy();
    // Takes the last back link, since screens below the cart may have one too.
    fireEvent.press(screen.getAllByTestId('go-back').at(-1)!);
    expect(app.route().name).toBe(RouteNames.home);
    act(() => app.navigation.navigate(RouteNames.cart));
    act(() => app.navigation.navigate(RouteNames.home));
    expect(app.route().name).toBe(RouteNames.home);
    // One route left in the main stack shows that the cart was dropped, not covered by a second
    // copy of the tabs.
    expect(app.navigation.getRootState()?.routes[0].state?.routes).toHaveLength(1);
  });

  it('reaches the payment page from a main-stack screen, not the empty QR tab', async () => {
    // Names the host of the address that the mocked scanner opens, and has to be set before the
    // app renders.
    setTestConfig({ PAYMENT_PROVIDER_HOSTS: 'pay.example.com', KBR_API_EXTERNAL_URL: 'https://api.shop.example.com/shop' });
    const app = renderApp();
    await screen.findByTestId('screen-HomeScreen');
    act(() => app.navigation.navigate(RouteNames.barcodeScanner, { fromQr: true }));
    fireEvent.press(screen.getByTestId('scanner-pay'));
    // The QR tab has the same name as the payment page, so the name alone would not tell them
    // apart; the parameters and the page's source below do.
    expect(app.route()).toEqual({ name: RouteNames.qrPaymentWebview, params: { url: 'https://pay.example.com/qr/1' } });
    expect(screen.getByTestId('qr-payment-page').props.source).toEqual({ uri: 'https://pay.example.com/qr/1' });
  });
});
