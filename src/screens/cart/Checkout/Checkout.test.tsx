/** @jest-environment node */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import { logFirebaseEvent } from '#/platform/analytics';
import { addItemCart, initCart } from '#/services/cart';
import { addItemCartGuest, initCartGuest } from '#/services/cartGuest';
import * as storage from '#/storage';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { aSeller } from '../../../../jest/factories';
import { renderInStack } from '../../../../jest/navigation';
import { signIn } from '../../../../jest/services';
import { setTestConfig } from '../../../../jest/testConfig';
import { until } from '../../../../jest/until';
import { findCart } from '../../../../mock-server/domain/carts';
import { ConfirmationCheckout } from '../ConfirmationCheckout';
import { checkoutPage, readCheckoutMessage } from './checkoutPage';
import { Checkout } from './index';
import { REBUILD_DELAY_MS, SIGNED_OUT_NOTICE_MS } from './useCheckout';

// Jest replaces the module with automatic mocks, so no event is sent and the calls to
// `logFirebaseEvent` can be read. The mock returns undefined, which an `await` passes at once; the
// test about waiting gives it a promise of its own.
jest.mock('#/platform/analytics');

/**
 * A function, not the backend itself: each test calls it to reach the server's address, its
 * recorded requests and its data.
 */
const backend = setUpMockBackend();

/**
 * Used both as the configured checkout address and as the sender of posted messages, so by default
 * the two origins match.
 */
const SHOP = 'https://shop.example.com';
const maria = { userId: 'u-1001', email: 'maria.fernandez@example.com', firstName: 'María', lastName: 'Fernández' };

function Named({ name }: { name: string }) {
  return <TextFont testID={name}>{name}</TextFont>;
}
const CartStandIn = () => <Named name="cart" />;
const ProductStandIn = () => <Named name="productDetail" />;

/**
 * The cart lies under the checkout, so a message that closes the checkout has a screen to uncover.
 * `ConfirmationCheckout` is the real screen, because the tests read the order number it shows.
 */
function open(params: { formId: string; isRepeatedOrder?: boolean }) {
  return renderInStack(
    { cart: CartStandIn, checkout: Checkout, productDetail: ProductStandIn, confirmationCheckout: ConfirmationCheckout },
    [{ name: 'cart' }, { name: 'checkout', params }],
  );
}

type Opened = ReturnType<typeof open>;

/**
 * Plays the part of the web page: it fires the web view's message event with the text and the
 * address of the sender. Tests about foreign senders pass their own `url`.
 */
function post(data: string, url = `${SHOP}/checkout/?orderFormId=F1`) {
  fireEvent(screen.getByTestId('checkout-page'), 'message', { nativeEvent: { data, url } });
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * Makes a guest cart holding one line of 2 units, on the backend only. The app knows nothing of it
 * until a test passes the returned id to `updateCart`.
 */
async function guestCart(): Promise<string> {
  const created = await initCartGuest();
  const id = created?.status === 201 ? created.data.id : '';
  await addItemCartGuest(id, '10204', 2);
  return id;
}

// Runs before each test opens the screen. A test that needs another checkout address sets it again
// before its own `open`, since the address is read from the settings.
beforeEach(async () => {
  setTestConfig({ URL_WEBVIEW_CHECKOUT: SHOP });
  await storage.saveSeller(aSeller({ id: '102' }));
  await storage.saveBuytype('withdrawal');
  await storage.saveIsVantorYa('false');
});

describe('the page address', () => {
  // The id in the second half carries its own `&`, `=` and `#`. Encoded, they become `%26`, `%3D`
  // and `%23`, so the id can neither add a parameter nor replace the `#/shipping` part that
  // selects the step.
  it('opens the order form on its shipping step, the id encoded as one value', () => {
    expect(checkoutPage('X1')?.url).toBe(`${SHOP}/checkout/?orderFormId=X1&utm_source=app#/shipping`);
    open({ formId: 'a b&utm_source=evil#/x' });
    expect(screen.getByTestId('checkout-page').props.source).toEqual({
      uri: `${SHOP}/checkout/?orderFormId=a%20b%26utm_source%3Devil%23%2Fx&utm_source=app#/shipping`,
    });
  });

  // Each row gives a name, the checkout address, whether the page shows, and the shop backend's
  // address where the row changes it. The last two rows share one checkout address and differ only
  // in that backend, which alone turns the result from shown to refused.
  it.each([
    // The local backend's own address is the shop backend in these tests.
    ['plain http', 'http://shop.example.com', false, ''],
    ['another scheme', 'file:///data/checkout', false, ''],
    ['no setting', '', false, ''],
    ['the local backend', 'http://127.0.0.1:4010/vtex', true, ''],
    ['a loopback page while the app talks to the real shop', 'http://127.0.0.1:4010/vtex', false, 'https://api.shop.example.com/shop'],
  ])('%s: the page shows only for a page the app may open', (_case, base, shown, shopUrl) => {
    setTestConfig({ URL_WEBVIEW_CHECKOUT: base, ...(shopUrl ? { KBR_API_EXTERNAL_URL: shopUrl } : {}) });
    open({ formId: 'F1' });
    expect(screen.queryByTestId('checkout-page') !== null).toBe(shown);
    // Exactly one of the two appears: the page without a message, or the message without a page.
    expect(screen.queryByTestId('snack')?.props.children ?? null).toBe(
      shown ? null : 'ERROR: Oops, ha ocurrido un problema. Intente nuevamente más tarde',
    );
  });

  it('loads only pages over TLS or of the checkout itself, and runs its script only there', () => {
    setTestConfig({ URL_WEBVIEW_CHECKOUT: 'http://127.0.0.1:4010/vtex' });
    open({ formId: 'F1' });
    const view = screen.getByTestId('checkout-page');
    // Calls the handler directly, as the web view does before it loads an address; the answer
    // decides whether the load goes on.
    const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // Plain http passes here because scheme, host and port are those of the configured checkout.
    // In the refused list below, the same host on port 4011 fails, so the port counts too.
    expect(allows('http://127.0.0.1:4010/vtex/checkout/#/payment')).toBe(true);
    expect(allows('https://pay.example.net/3ds')).toBe(true);
    expect(allows('about:blank')).toBe(true);
    for (const url of ['http://pay.example.net/', 'http://127.0.0.1:4011/', 'intent://x#Intent;end', 'file:///etc/hosts', 'javascript:alert(1)', 'tel:123']) { // eslint-disable-line no-script-url
      expect(allows(url)).toBe(false);
    }
    // React Native WebView hands an address outside this list to the system to open and does not
    // ask the handler. The star lets every address reach the handler tested above, which then
    // decides alone.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
    // The script compares with `window.location.origin`, which has no path, so the list must hold
    // the address without its `/vtex` part; with the path left in, the script would never run on
    // the checkout.
    expect(view.props.injectedJavaScript).toContain('["http://127.0.0.1:4010"].indexOf(window.location.origin) === -1');
  });
});

describe('the web view settings', () => {
  // `Platform.OS` is shared by all tests in the file, so the value found here is put back after
  // each test that changes it.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  // These settings belong to iOS only. The next test shows Android with the cache on and without
  // the user agent and the process handler.
  it('iOS: desktop user agent, no storage, cache or inline media, the spinner and the page script', () => {
    Platform.OS = 'ios';
    open({ formId: 'F1' });
    const props = screen.getByTestId('checkout-page').props;
    expect(props).toMatchObject({
      userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36',
      javaScriptEnabled: true,
      domStorageEnabled: false,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      allowsInlineMediaPlayback: false,
      scalesPageToFit: true,
      startInLoadingState: true,
      showsVerticalScrollIndicator: false,
    });
    // Only the presence of these parts is checked here; what the script does is tested further
    // down, where it is run.
    expect(props.injectedJavaScript).toContain('window.SharedWorker = undefined');
    expect(props.injectedJavaScript).toContain('navigator.serviceWorker.getRegistrations');
    expect(props.onContentProcessDidTerminate).toEqual(expect.any(Function));
  });

  it('Android: the sign-in buttons hidden, no user agent or cache setting, no rebuild', () => {
    Platform.OS = 'android';
    open({ formId: 'F1' });
    const props = screen.getByTestId('checkout-page').props;
    expect(props.injectedJavaScript).toContain('#vtexIdUI-google-plus { display: none !important; } #vtexIdUI-facebook { display: none !important; }');
    expect(props).toMatchObject({ showsVerticalScrollIndicator: false, cacheEnabled: true });
    expect(props.userAgent).toBeUndefined();
    // Without this handler nothing on Android starts the delayed rebuild that the timer tests at
    // the end of the file cover.
    expect(props.onContentProcessDidTerminate).toBeUndefined();
  });
});

describe('the iOS page script, run in a stand-in page', () => {
  const platform = Platform.OS;
  // The clock is faked along with the timers, so `Date.now()` moves only when a test advances it
  // and the measured gaps are exact. `nextTick` and `setImmediate` stay real so that promise work
  // can still finish.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = platform;
  });

  /** A page at `origin` with the browser parts the script touches; `frames` are the callbacks the page's own frame request got. */
  function runOn(origin: string) {
    // Must be set before `open`, because the script handed to the web view depends on the
    // platform.
    Platform.OS = 'ios';
    open({ formId: 'F1' });
    const script: string = screen.getByTestId('checkout-page').props.injectedJavaScript;
    const frames: number[] = [];
    const unregistered: string[] = [];
    const listeners: Record<string, () => void> = {};
    const log = jest.fn();
    const page = {
      location: { origin },
      SharedWorker: class {},
      Worker: class {},
      WebSocket: class {},
      // Runs the callback at once and notes the time, so each entry in `frames` is the moment the
      // script let a request through, not the moment the page asked.
      requestAnimationFrame: (callback: () => void) => {
        frames.push(Date.now());
        callback();
        return frames.length;
      },
      // Looks up the global `setTimeout` on each call, so the script's delays run on the fake
      // clock.
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      // Keeps the listeners by event type, so a test can fire one by calling it. A page the script
      // left alone keeps this record empty.
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    };
    const registrations = ['a', 'b'].map(name => ({ unregister: () => unregistered.push(name) }));
    const navigator = { serviceWorker: { getRegistrations: () => Promise.resolve(registrations) } };
    // Taken before the script runs; afterwards the property may hold the script's own version, and
    // the foreign-origin test compares the two.
    const ownFrame = page.requestAnimationFrame;
    // The script runs as the web view runs it: as page code, with these as its globals.
    // eslint-disable-next-line no-new-func
    new Function('window', 'navigator', 'console', script)(page, navigator, { log });
    return { page, ownFrame, frames, unregistered, listeners, log };
  }

  // The limit must delay callbacks, not drop them: a page that waits for a frame would otherwise
  // hang. The test therefore counts both the calls in the first second and the calls in the end.
  it('passes at most one frame callback on every 100 ms and loses none', () => {
    const { page, frames } = runOn(SHOP);
    const called: number[] = [];
    const start = Date.now();
    // A page asking for a frame every 10 ms for one second.
    for (let i = 0; i < 100; i++) {
      page.requestAnimationFrame(() => called.push(Date.now() - start));
      jest.advanceTimersByTime(10);
    }
    // With one call each 100 ms, the first second has room for those at 0, 100 and so on up to 900
    // ms, which makes 10.
    expect(called.filter(at => at < 1000).length).toBeLessThanOrEqual(10);
    // Some 90 callbacks are still waiting, and at 100 ms each they need about 9 seconds, so 20
    // seconds are enough to empty the queue.
    jest.advanceTimersByTime(20_000);
    expect(called).toHaveLength(100);
    // Pairs each time with the one before it: after `slice(1)`, index `i` in the shortened list is
    // the successor of `frames[i]`.
    const gaps = frames.slice(1).map((at, i) => at - frames[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(100);
  });

  // Traced on the clock: "first" passes at 0 ms and "early" asks at 30. At 30 + 69 = 99 it is
  // still held, and 1 ms later it passes. "late" asks at 200, a full 100 ms after "early", and
  // needs no wait.
  it('passes a request 100 ms after the last at once, and an earlier one when the 100 ms are up', () => {
    const { page } = runOn(SHOP);
    const called: string[] = [];
    page.requestAnimationFrame(() => called.push('first'));
    expect(called).toEqual(['first']);
    jest.advanceTimersByTime(30);
    page.requestAnimationFrame(() => called.push('early'));
    jest.advanceTimersByTime(69);
    expect(called).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(called).toEqual(['first', 'early']);
    jest.advanceTimersByTime(100);
    page.requestAnimationFrame(() => called.push('late'));
    expect(called).toEqual(['first', 'early', 'late']);
  });

  it('takes the workers and sockets away, unregisters the service workers and says when the page unloads', async () => {
    const { page, unregistered, listeners, log } = runOn(SHOP);
    expect([page.SharedWorker, page.Worker, page.WebSocket]).toEqual([undefined, undefined, undefined]);
    // `setImmediate` is real here and fires after the pending promise callbacks, so the script has
    // its registrations and has unregistered them by the next line.
    await new Promise(resolve => setImmediate(resolve));
    expect(unregistered).toEqual(['a', 'b']);
    // Calls the recorded listener as the browser would on leaving the page; the line throws if the
    // script registered none.
    listeners.beforeunload();
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The page may move on to a payment site, where the script is injected as well. The origin check
  // must stop it before its first change, so the workers, the frame function and the listeners are
  // all looked at.
  it('leaves a page of another origin as it is', () => {
    const { page, ownFrame, listeners } = runOn('https://pay.example.net');
    expect(page.SharedWorker).toEqual(expect.any(Function));
    expect(page.requestAnimationFrame).toBe(ownFrame);
    expect(listeners).toEqual({});
  });
});

describe('page messages', () => {
  // Here `Action` has a capital and `data` has none, while "view_product" below carries its id
  // under a capital `Data`. The spelling is part of what the reader accepts.
  const place = (extra: object = {}) => json({ Action: 'finish_order', data: { orderId: '1400101-01', value: 1200, ...extra } });

  // The confirmation opens only after the event, the cart and the storage steps, which include
  // real requests to the mock backend, hence the long limit of 10 seconds.
  async function finished(opened: Opened) {
    await waitFor(() => expect(opened.current()?.name).toBe('confirmationCheckout'), { timeout: 10000 });
  }

  it('a guest\'s "finish_order" empties the guest cart, saves no order, leaves the fast mode and confirms', async () => {
    const cartId = await guestCart();
    await storage.saveCartFormId('F1');
    const opened = open({ formId: 'F1' });
    // Loads the guest cart into the app's state; without it there would be no cart there to empty,
    // and the checks below would prove nothing.
    await act(() => opened.containers.current.cart.updateCart(cartId));
    act(() => opened.containers.current.app.getInVantorYa());
    post(place());
    await finished(opened);
    expect(logFirebaseEvent).toHaveBeenCalledWith('order_finish');
    // The cart itself still exists on the backend with no lines left, while the app's own state
    // drops it altogether.
    expect(findCart(backend().ctx, cartId)?.lines).toEqual([]);
    expect(opened.containers.current.cart.cart).toBeUndefined();
    expect(opened.containers.current.app.isVantorYa).toBe(false);
    await expect(storage.getCartFormId()).resolves.toBeNull();
    // Nobody is signed in, so no order is remembered; the signed-in test below expects an entry in
    // the same place.
    await expect(storage.getForceOrders()).resolves.toBeNull();
    expect(opened.stack()).toEqual(['mainTabs', 'cart', 'checkout', 'confirmationCheckout']);
    expect(screen.getByTestId('confirmation-order-number').props.children).toBe('#1400101-01');
  });

  // Holds the event open by hand to show the order of steps: while the log is pending, the cart,
  // the saved order form and the screen must all be as before, and all three change once it
  // resolves.
  it('waits for "order_finish" to be logged before it records anything of the order', async () => {
    const cartId = await guestCart();
    await storage.saveCartFormId('F1');
    let logged = () => undefined as void;
    // Stores the promise's `resolve` in `logged`, so the logging ends only when the test calls it.
    jest.mocked(logFirebaseEvent).mockImplementationOnce(() => new Promise<void>(resolve => (logged = resolve)));
    const opened = open({ formId: 'F1' });
    await act(() => opened.containers.current.cart.updateCart(cartId));
    post(place());
    await until(() => jest.mocked(logFirebaseEvent).mock.calls.length > 0, 'the event');
    // Waits for requests already under way to end, so that finding no DELETE does not merely mean
    // the test looked too early.
    await appRequestsEnded();
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['order_finish']]);
    expect(backend().requests.some(r => r.method === 'DELETE')).toBe(false);
    await expect(storage.getCartFormId()).resolves.toBe('F1');
    expect(opened.current()?.name).toBe('checkout');
    act(() => logged());
    await finished(opened);
    await expect(storage.getCartFormId()).resolves.toBeNull();
    expect(findCart(backend().ctx, cartId)?.lines).toEqual([]);
  });

  it('a signed-in "finish_order" empties the account\'s cart and remembers the order', async () => {
    await signIn(backend(), 'u-1001');
    await initCart();
    await addItemCart('10204', 3);
    const opened = open({ formId: 'F1' });
    await act(() => opened.containers.current.auth.saveUser(maria));
    // Called without an id, so it loads the account's cart and not a guest one.
    await act(() => opened.containers.current.cart.updateCart());
    // Differs from `place` in two ways that must also work: a lower-case `action` and an order id
    // sent as a number.
    post(json({ action: 'finish_order', data: { orderId: 987 } }));
    await finished(opened);
    // The account's cart is emptied by one request to its own path, not by an id as a guest's cart
    // is.
    const account = backend().requests.filter(r => r.method === 'DELETE' && r.path === '/shop/carts/me');
    expect(account).toHaveLength(1);
    expect(opened.containers.current.cart.cart).toBeUndefined();
    // The number 987 is stored as text, followed by a colon and digits.
    await expect(storage.getForceOrders()).resolves.toMatch(/^987:\d+$/);
    expect(screen.getByTestId('confirmation-order-number').props.children).toBe('#987');
  });

  it('a repeated order keeps the shopper\'s cart and saves no order, but drops the order form and the fast mode', async () => {
    const cartId = await guestCart();
    await storage.saveCartFormId('F1');
    const opened = open({ formId: 'F1', isRepeatedOrder: true });
    await act(() => opened.containers.current.cart.updateCart(cartId));
    act(() => opened.containers.current.app.getInVantorYa());
    // Sent first to show that a repeated order ignores it: the stack checked at the end holds no
    // product screen.
    post(json({ Action: 'view_product', Data: { productId: '10204' } }));
    post(place());
    await finished(opened);
    // The order paid here came from another cart, so the shopper's own must keep its one line,
    // both on the backend and in the app.
    expect(backend().requests.some(r => r.method === 'DELETE')).toBe(false);
    expect(findCart(backend().ctx, cartId)?.lines).toHaveLength(1);
    expect(opened.containers.current.cart.cart?.id).toBe(cartId);
    expect(opened.containers.current.app.isVantorYa).toBe(false);
    await expect(storage.getCartFormId()).resolves.toBeNull();
    await expect(storage.getForceOrders()).resolves.toBeNull();
    expect(opened.stack()).toEqual(['mainTabs', 'cart', 'checkout', 'confirmationCheckout']);
  });

  it('a failed cart delete keeps the cart, and the order is still confirmed', async () => {
    const cartId = await guestCart();
    const opened = open({ formId: 'F1' });
    await act(() => opened.containers.current.cart.updateCart(cartId));
    // Tells the mock backend to answer 503 to the DELETE of this one cart. The order is already
    // placed by then, so the failure must not keep the shopper from the confirmation.
    await fetch(`${backend().url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: json({ path: `/shop/carts/${cartId}`, method: 'DELETE', status: 503 }),
    });
    post(place());
    await finished(opened);
    expect(opened.containers.current.cart.cart?.id).toBe(cartId);
  });

  // Each row gives a message, the stack it must leave and the parameters of the top screen. The
  // product screen takes the checkout's place, "view_cart" uncovers the cart below, and "return"
  // closes the cart as well.
  it.each([
    ['"view_product"', json({ Action: 'view_product', Data: { productId: '10204' } }), ['mainTabs', 'cart', 'productDetail'], { productId: '10204' }],
    ['"view_cart"', json({ Action: 'view_cart' }), ['mainTabs', 'cart'], undefined],
    ['"return"', json({ Action: 'return' }), ['mainTabs'], undefined],
    ['"return" in lower case', json({ action: 'return' }), ['mainTabs'], undefined],
  ])('%s', async (_case, data, stack, params) => {
    const opened = open({ formId: 'F1' });
    post(data);
    await waitFor(() => expect(opened.stack()).toEqual(stack));
    expect(opened.current()?.params).toEqual(params);
  });

  // The optional third value marks a repeated order and is false where a row leaves it out. The
  // first row is the counterpart of the lower-case "return" above, which is accepted: the spelling
  // allowed depends on the action.
  it.each([
    ['"view_cart" in lower case', json({ action: 'view_cart' })],
    ['"view_product" on a repeated order', json({ Action: 'view_product', Data: { productId: '10204' } }), true],
    ['"view_product" without Data', json({ Action: 'view_product', productId: '10204' })],
    ['"finish_order" without data', json({ Action: 'finish_order', orderId: '1400101-01' })],
    ['a product id that is not a plain id', json({ Action: 'view_product', Data: { productId: '../users/me' } })],
    ['an order id that is not a plain id', json({ Action: 'finish_order', data: { orderId: '1,2:0' } })],
    ['text that is not JSON', 'finish_order'],
    ['JSON that is not an object', json(['finish_order'])],
    ['an unknown action', json({ Action: 'pay' })],
  ])('ignores %s', async (_case, data, isRepeatedOrder = false) => {
    // Checks the reader by itself first, then the whole screen, so a failure shows which of the
    // two let the message through.
    expect(readCheckoutMessage(data, isRepeatedOrder)).toBeNull();
    const opened = open({ formId: 'F1', isRepeatedOrder });
    post(data);
    // Nothing is meant to happen, so there is no event to wait for; 50 ms give an unwanted
    // navigation time to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(opened.stack()).toEqual(['mainTabs', 'cart', 'checkout']);
  });

  // The message is valid and only its sender differs, so the whole origin must match. The last
  // address begins with the shop's own text, which a comparison by prefix would accept.
  it.each([
    ['another origin', 'https://evil.example/checkout/'],
    ['the checkout host over plain http', 'http://shop.example.com/checkout/'],
    ['a look-alike host', 'https://shop.example.com.evil.example/'],
  ])('ignores a message from %s', async (_case, url) => {
    const opened = open({ formId: 'F1' });
    post(json({ Action: 'return' }), url);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(opened.stack()).toEqual(['mainTabs', 'cart', 'checkout']);
  });

  // The address in the message matches the checkout here and cannot settle the matter. What counts
  // is the load event before it, which says that the page in view belongs to another origin.
  it('ignores a message of a frame inside the page (Android names only its origin)', async () => {
    Platform.OS = 'android';
    try {
      const opened = open({ formId: 'F1' });
      fireEvent(screen.getByTestId('checkout-page'), 'loadStart', { nativeEvent: { url: 'https://pay.example.net/3ds' } });
      post(json({ Action: 'return' }), SHOP);
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(opened.stack()).toEqual(['mainTabs', 'cart', 'checkout']);
    } finally {
      // In `finally`, so that a failed check does not leave Android set for the later tests, which
      // need the iOS process handler.
      Platform.OS = 'ios';
    }
  });
});

describe('on a timer', () => {
  // Only the timers stand still; promise work goes on, so storage steps can finish while the
  // delays under test wait.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('"finish_session" signs out, goes home and confirms 500 ms later', async () => {
    await storage.saveToken('session-1');
    await storage.saveForceOrders('1400101-01');
    await storage.saveCartFormId('F1');
    const opened = open({ formId: 'F1' });
    await act(() => opened.containers.current.auth.saveUser(maria));
    // Starts from 4, so the 0 expected below can only come from the sign-out.
    act(() => opened.containers.current.app.setCountNoReadNotif(4));
    post(json({ Action: 'finish_session' }));
    // The storage steps need no timer: let them run without moving the clock.
    for (let i = 0; i < 50 && opened.current()?.name !== 'home'; i++) {
      // Each turn lets waiting promise callbacks run. The loop stops when home is reached, or
      // after 50 turns, so a sign-out that never ends fails the checks below and does not hang.
      await act(() => Promise.resolve());
    }
    expect(opened.stack()).toEqual(['mainTabs']);
    expect(opened.current()?.name).toBe('home');
    // A signed-out user is an empty object, not undefined.
    expect(opened.containers.current.auth.user).toEqual({});
    expect(opened.containers.current.app.countNoReadNotif).toBe(0);
    await expect(Promise.all([storage.getToken(), storage.getForceOrders(), storage.getCartFormId()])).resolves.toEqual([null, null, null]);
    expect(screen.queryByTestId('snack')).toBeNull();
    // Stops 1 ms short of the delay, where there must be no message yet; the next single
    // millisecond brings it.
    await act(() => jest.advanceTimersByTimeAsync(SIGNED_OUT_NOTICE_MS - 1));
    expect(screen.queryByTestId('snack')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('snack').props.children).toBe('SUCCESS: Sesión cerrada correctamente');
    expect(opened.containers.current.cart.cart).toBeUndefined();
  });

  it('iOS: a new web view loads the page 2000 ms after the content process ended', async () => {
    open({ formId: 'F1' });
    const first = screen.getByTestId('checkout-page');
    const source = first.props.source;
    fireEvent(first, 'contentProcessDidTerminate', { nativeEvent: {} });
    await act(() => jest.advanceTimersByTimeAsync(REBUILD_DELAY_MS - 1));
    // The identity check shows that the old view is still mounted 1 ms before the delay ends.
    // Afterwards a different instance with an equal `source` proves a fresh mount of the same
    // page, not just another render.
    expect(screen.getByTestId('checkout-page')).toBe(first);
    await act(() => jest.advanceTimersByTimeAsync(1));
    const second = screen.getByTestId('checkout-page');
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual(source);
  });

  it('iOS: the rebuild is dropped when the screen closes first', async () => {
    const opened = open({ formId: 'F1' });
    // Spied on after `open`, so timers started while the screen was mounting are not recorded. The
    // spies wrap the fake timers, and `finally` removes them before `afterEach` brings the real
    // ones back.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      fireEvent(screen.getByTestId('checkout-page'), 'contentProcessDidTerminate', { nativeEvent: {} });
      // Finds the rebuild among the recorded timers by its delay; the result at the same index is
      // the handle that must later be cleared.
      const index = started.mock.calls.findIndex(call => call[1] === REBUILD_DELAY_MS);
      const rebuild = started.mock.results[index].value;
      // Checked before leaving, so the clearing seen at the end is the work of closing the screen.
      expect(cleared).not.toHaveBeenCalledWith(rebuild);
      act(() => opened.navigation.goBack());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(opened.stack()).toEqual(['mainTabs', 'cart']);
      expect(cleared).toHaveBeenCalledWith(rebuild);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
