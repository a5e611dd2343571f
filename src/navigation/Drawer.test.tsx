/** @jest-environment node */
import { StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '#/api/errors';
import { setUpMockBackend } from '../../jest/backend';
import { setTestConfig } from '../../jest/testConfig';
import { renderApp, renderAppOn } from '../../jest/renderApp';
import { nextTurn } from '../../jest/until';
import * as localAuthentication from '#/platform/localAuthentication';
import * as payments from '#/services/payments';
import * as sellers from '#/services/sellers';
import type { Direction, Seller } from '#/types';
import RouteNames from './routeNames';

// The drawer opens over a plain home.
jest.mock('#/screens/catalog/HomeScreen', () => require('../../jest/homeStandIn'));
// By default the device has a screen lock and the prompt succeeds, so a gate test overrides just
// the one step it is about.
jest.mock('#/platform/localAuthentication', () => ({
  hasDeviceSecurity: jest.fn(async () => true),
  authenticate: jest.fn(async () => ({ success: true })),
  cancelAuthentication: jest.fn(),
}));
// getBambooCreditCards has no default answer: a test that opens the cards past the gate must queue
// one first.
jest.mock('#/services/payments', () => ({
  getBambooCreditCards: jest.fn(),
  getQrSellers: jest.fn(async () => ({ status: 200, data: [] })),
}));
jest.mock('#/services/sellers', () => ({ getSellerByCoord: jest.fn(), getSellers: jest.fn(), getAllBranches: jest.fn(async () => undefined) }));
// The screens the drawer opens load from the local backend.
const backend = setUpMockBackend();
const auth = jest.mocked(localAuthentication);
const pay = jest.mocked(payments);
const stores = jest.mocked(sellers);

// The drawer's open animation does not run in jest, so its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

const signedIn = { userId: 'u-1001', email: 'maria@example.com' };

/**
 * The drawer router keeps an entry of type drawer in its history while the drawer is open and
 * removes it on closing. Reading that state avoids relying on the animation, which does not run
 * here. Before the navigator is ready there is no root state, and the answer is false.
 */
const drawerOpen = (app: ReturnType<typeof renderApp>): boolean =>
  (app.navigation.getRootState()?.history ?? []).some(entry => (entry as { type?: string }).type === 'drawer');

/**
 * Waits for the home header before pressing its menu button. The user option decides which
 * sections appear, and an empty record counts as signed out.
 */
async function openDrawer(options: Parameters<typeof renderApp>[0] = {}) {
  const app = await renderAppOn(backend(), options);
  fireEvent.press(await screen.findByTestId('home-header-menu'));
  return app;
}

describe('drawer sections', () => {
  // Each row gives the brand, whether a user is signed in, and which of three sections must show.
  // The sign-in entry and the account entry are not simple opposites: for ORSEL with a user,
  // neither is drawn.
  it.each([
    ['PELKO', false, { signIn: true, myAccount: false, scanPay: true }],
    ['PELKO', true, { signIn: false, myAccount: true, scanPay: true }],
    ['VANTOR', true, { signIn: false, myAccount: true, scanPay: true }],
    ['ORSEL', false, { signIn: true, myAccount: false, scanPay: false }],
    ['ORSEL', true, { signIn: false, myAccount: false, scanPay: false }],
  ])('%s, signed in %s', async (brand, isSignedIn, shown) => {
    setTestConfig({ BRAND: brand });
    await openDrawer({ user: isSignedIn ? signedIn : {} });
    // queryByTestId gives null for an absent entry instead of throwing, so the three answers can
    // be compared in one go and a failure shows them all.
    expect({
      signIn: screen.queryByTestId('drawer-sign-in') !== null,
      myAccount: screen.queryByTestId('drawer-my-account') !== null,
      scanPay: screen.queryByTestId('drawer-scan-pay') !== null,
    }).toEqual(shown);
  });

  it('draws four separators, the one under the header 24 below it', async () => {
    await openDrawer({ user: signedIn });
    // The style may be an array, so it is flattened first. A line without a top margin yields
    // undefined, and the length of the expected list also fixes the number of separators at four.
    const margins = screen.getAllByTestId('drawer-line').map(line => StyleSheet.flatten(line.props.style).marginTop);
    expect(margins).toEqual([24, undefined, undefined, undefined]);
  });

  it.each([
    ['drawer-orders', RouteNames.myOrders, undefined],
    ['drawer-favorites', RouteNames.favorites, undefined],
    ['drawer-help', RouteNames.help, undefined],
    ['drawer-sellers', RouteNames.sellers, undefined],
    ['drawer-catalogs', RouteNames.catalogs, undefined],
    ['drawer-terms', RouteNames.termsAndConditions, undefined],
    ['drawer-chat', RouteNames.chatbot, undefined],
    ['drawer-categories', RouteNames.categories, undefined],
    ['drawer-search', RouteNames.listingPage, { toSearchBar: true }],
    ['drawer-fast-delivery', RouteNames.selectLocation, { checkVantorOn: true }],
    ['drawer-login', RouteNames.login, undefined],
  ])('%s opens %s and closes the drawer', async (entry, route, params) => {
    const app = await openDrawer();
    // The listing takes in its parameters on arrival and clears them: compare what each route was opened with.
    const sent: string[] = [];
    // React Navigation emits this event for each dispatched action. The action is turned into text
    // at once, so it keeps the parameters as they were sent even if the screen clears them later.
    app.navigation.addListener('__unsafe_action__', event => sent.push(JSON.stringify(event.data.action)));
    fireEvent.press(screen.getByTestId(entry));
    expect(app.route().name).toBe(route);
    if (params) {
      // Cutting off the outer braces turns {"toSearchBar":true} into "toSearchBar":true, which can
      // then be found inside a larger parameter object. The quotes around the route name below
      // keep a longer name from matching.
      const wanted = JSON.stringify(params).slice(1, -1);
      expect(sent.some(action => action.includes(`"${route}"`) && action.includes(wanted))).toBe(true);
    }
    expect(drawerOpen(app)).toBe(false);
    await nextTurn();
  });

  it('opens the account tab from "Mi cuenta"', async () => {
    const app = await openDrawer({ user: signedIn });
    fireEvent.press(screen.getByTestId('drawer-my-account'));
    expect(app.route().name).toBe(RouteNames.profile);
    await nextTurn();
  });
});

describe('scan-and-pay gate', () => {
  // The scan-and-pay entries sit in a group that must be unfolded before they can be pressed.
  async function openGroup(user = {}) {
    const app = await openDrawer({ user });
    fireEvent.press(screen.getByTestId('drawer-scan-pay'));
    return app;
  }

  it('sends a signed-out user to sign-in, even without a screen lock', async () => {
    // With no lock either, landing on sign-in shows that the missing user is dealt with before the
    // missing lock; the other order would lead to the no-lock screen.
    auth.hasDeviceSecurity.mockResolvedValueOnce(false);
    const app = await openGroup();
    fireEvent.press(screen.getByTestId('drawer-scan-qr'));
    await waitFor(() => expect(app.route().name).toBe(RouteNames.login));
    expect(auth.authenticate).not.toHaveBeenCalled();
  });

  it('sends a signed-in user without a screen lock to the no-lock screen', async () => {
    auth.hasDeviceSecurity.mockResolvedValueOnce(false);
    const app = await openGroup(signedIn);
    fireEvent.press(screen.getByTestId('drawer-cards'));
    await waitFor(() => expect(app.route().name).toBe(RouteNames.noLocalAuthentication));
  });

  it('stays in the drawer when the prompt is cancelled', async () => {
    auth.authenticate.mockResolvedValueOnce({ success: false, error: 'E_AUTH_CANCELED' });
    const app = await openGroup(signedIn);
    fireEvent.press(screen.getByTestId('drawer-scan-qr'));
    // Staying put is also what the screen shows before the gate has run, so the prompt must have
    // been asked for before the next two checks mean anything.
    await waitFor(() => expect(auth.authenticate).toHaveBeenCalled());
    expect(app.route().name).toBe(RouteNames.home);
    expect(drawerOpen(app)).toBe(true);
  });

  it('opens the scanner in QR mode after the prompt', async () => {
    // Nothing is overridden here: the default mocks supply both the screen lock and the successful
    // prompt.
    const app = await openGroup(signedIn);
    fireEvent.press(screen.getByTestId('drawer-scan-qr'));
    await waitFor(() => expect(app.route()).toEqual({ name: RouteNames.barcodeScanner, params: { fromQr: true } }));
  });

  const localBackend = 'http://127.0.0.1:4010/shop';
  const shop = 'https://api.shop.example.com/shop';
  it.each([
    ['an https page', { status: 200, data: { redirectUrl: 'https://pay.example.com/cards?s=1' } }, 'https://pay.example.com/cards?s=1', shop],
    ['an https page of another host', { status: 200, data: { redirectUrl: 'https://pay.example.net/cards?s=1' } }, null, shop],
    ['a plain http page elsewhere', { status: 200, data: { redirectUrl: 'http://pay.example.com/cards' } }, null, localBackend],
    ['a loopback page of the local backend', { status: 200, data: { redirectUrl: 'http://127.0.0.1:4010/bamboo/cards' } }, 'http://127.0.0.1:4010/bamboo/cards', localBackend],
    ['a loopback page while the shop is elsewhere', { status: 200, data: { redirectUrl: 'http://127.0.0.1:4010/bamboo/cards' } }, null, shop],
    ['a failure', new ApiError(500, 'server_error'), null, localBackend],
    ['no answer', undefined, null, localBackend],
  ])('card administration with %s', async (_label, reply, opened, shopUrl) => {
    // The accepted host stands second, after a comma and a space, so the first row also covers
    // reading a list with blanks in it.
    setTestConfig({ KBR_API_EXTERNAL_URL: shopUrl, PAYMENT_PROVIDER_HOSTS: 'checkout.example.com, pay.example.com' });
    // A failure is resolved as an ApiError value, not thrown, so the screen has to inspect the
    // reply; undefined stands for no answer and must end in the same message.
    pay.getBambooCreditCards.mockResolvedValueOnce(reply as Awaited<ReturnType<typeof payments.getBambooCreditCards>>);
    const app = await openGroup(signedIn);
    fireEvent.press(screen.getByTestId('drawer-cards'));
    await waitFor(() => expect(pay.getBambooCreditCards).toHaveBeenCalledTimes(1));
    if (opened) {
      await waitFor(() => expect(app.route()).toEqual({ name: RouteNames.creditCardsWebview, params: { url: opened } }));
    } else {
      // A refused address and a failed request end alike: an error message, with home still the
      // current route.
      await waitFor(() => expect(app.notifications().snackStatus).toBe('ERROR'));
      expect(app.notifications().message).toBe('Oops, ha ocurrido un problema. Intente nuevamente más tarde');
      expect(app.route().name).toBe(RouteNames.home);
    }
  });

  it('loads the QR stores each time the sheet opens', async () => {
    await openGroup(signedIn);
    fireEvent.press(screen.getByTestId('drawer-qr-sellers'));
    fireEvent.press(await screen.findByTestId('qr-sellers-close'));
    // The sheet must be gone before the second press, so that the press opens it anew and the
    // count of two means one load per opening.
    expect(screen.queryByTestId('qr-sellers-close')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-qr-sellers'));
    await screen.findByTestId('qr-sellers-confirm');
    expect(pay.getQrSellers).toHaveBeenCalledTimes(2);
  });
});

describe('leaving fast delivery', () => {
  const here: Direction = {
    street: 'Av. Brasil',
    number: '2580',
    apartment: '',
    complement: '',
    city: 'Montevideo',
    state: 'Montevideo',
    postalCode: '11300',
    country: 'URY',
    receiverName: '',
    geoCoordinates: [-34.9, -56.15],
  };
  // Only id and name are filled in; the cast covers the other seller fields.
  const other = { id: '999', name: 'Otra' } as Seller;

  // Enters fast delivery, leaves it through the drawer and checks what holds in every case: the
  // flag falls, the ordinary logo returns and the drawer closes. The callers then check the store.
  async function leave(buyType: 'delivery' | 'withdrawal') {
    const app = renderApp();
    await screen.findByTestId('home-header-menu');
    // The session is set before the drawer opens, so the menu is already in fast delivery when it
    // is read. act lets these updates settle before the next press.
    act(() => {
      app.app().saveDirection(here);
      app.app().saveBuyType(buyType);
      app.app().getInVantorYa();
    });
    fireEvent.press(screen.getByTestId('home-header-menu'));
    // Let the drawer finish opening: a close before that would be undone when it reports itself open.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(screen.getByTestId('drawer-fast-delivery')).toHaveTextContent(/Salir de Pelko Ya/);
    expect(screen.getByTestId('drawer-logo-pelko-ya')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-fast-delivery'));
    // The entry only raises a question; leaving starts with the confirm button.
    expect(screen.getByText('Salir de Pelko Ya!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-confirmation-confirm'));
    await waitFor(() => expect(app.app().isVantorYa).toBe(false));
    expect(screen.getByTestId('drawer-logo-pelko')).toBeTruthy();
    expect(drawerOpen(app)).toBe(false);
    return app;
  }

  // The session starts at store 101. An answer with id 999 replaces it, while the same id or a
  // failure leaves 101 in place. The failure row still passes through leave, so a failed lookup
  // must not keep the user in fast delivery.
  it.each([
    ['another store', { status: 200, data: other }, '999'],
    ['the same store', { status: 200, data: { id: '101' } }, '101'],
    ['a failure', new ApiError(404, 'seller_not_found'), '101'],
  ])('in delivery, answered with %s', async (_label, reply, storeId) => {
    stores.getSellerByCoord.mockResolvedValueOnce(reply as Awaited<ReturnType<typeof sellers.getSellerByCoord>>);
    const app = await leave('delivery');
    // The first two arguments are the saved address's geoCoordinates, in the order they are
    // stored.
    expect(stores.getSellerByCoord).toHaveBeenCalledWith(-34.9, -56.15, false);
    expect(app.app().seller.id).toBe(storeId);
  });

  it('in pick-up keeps the store without asking', async () => {
    const app = await leave('withdrawal');
    // The address with its coordinates is saved here as well, so it is the buy type alone that
    // rules out the lookup.
    expect(stores.getSellerByCoord).not.toHaveBeenCalled();
    expect(app.app().seller.id).toBe('101');
  });
});
