/*
 * Exercises the card page inside a navigation stack, opened on top of a stub scanner. It covers
 * the first-visit notice with its delay and stored flag, the links that lead back, the offline
 * state and a page on a host that is not allowed. Timeouts are faked, so a test moves the clock to
 * the notice's lookup itself and then waits with until for something to appear, or with turns
 * before asserting that nothing did.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import * as keyValueStore from '#/platform/keyValueStore';
import * as storage from '#/storage';
import { renderInStack } from '../../../../jest/navigation';
import { emitAppLink, emitConnectivity } from '../../../../jest/platformEvents';
import { setTestConfig } from '../../../../jest/testConfig';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts, runTimeoutOf } from '../../../../jest/timeouts';
import { until } from '../../../../jest/until';
import { CreditCardsWebview } from '.';
import { NOTICE_DELAY_MS } from './useCreditCardsWebview';

/**
 * Its host is the one beforeEach puts on the provider list; on another host the page would be
 * refused.
 */
const PAGE = 'https://pay.example.com/cards?session=s-1';

const Scanner = () => <TextFont testID="barcodeScanner">barcodeScanner</TextFont>;

/**
 * The timeouts are marked before the render, which is what starts the notice's timer; visitAgain
 * keeps the same order. The scanner route underneath gives the page somewhere to go back to.
 */
function open(url = PAGE) {
  markTimeouts();
  return renderInStack({ barcodeScanner: Scanner, creditCardsWebview: CreditCardsWebview }, [
    { name: 'barcodeScanner' },
    { name: 'creditCardsWebview', params: { url } },
  ]);
}

type Opened = ReturnType<typeof open>;

/**
 * A query rather than a get: it answers null when the notice is absent, so tests can assert that
 * too.
 */
const notice = () => screen.queryByTestId('credit-cards-notice');
// Lets storage answer and the stack settle, a few turns of the event loop (its clock is fake).
async function turns() {
  for (let turn = 0; turn < 10; turn++) {
    // Running each turn in act gets the state set by a settled promise rendered before the next
    // turn.
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

beforeEach(() => {
  setTestConfig({ PAYMENT_PROVIDER_HOSTS: 'pay.example.com', KBR_API_EXTERNAL_URL: 'https://api.shop.example.com/shop' });
  // Only timeouts may be faked here: turns waits on setImmediate and would hang if that were
  // stopped as well.
  fakeTimeoutsOnly();
});
afterEach(() => realTimeouts());

describe('the first-visit notice', () => {
  it('opens a second after the page', async () => {
    open();
    act(() => {
      jest.advanceTimersByTime(NOTICE_DELAY_MS - 1);
    });
    // At 999 ms the lookup must not have begun. The turns give a stored answer time to arrive, so
    // the null below can't be put down to slow storage; one more millisecond reaches the 1000.
    await turns();
    expect(notice()).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    await until(() => notice() !== null, 'the notice');
    expect(screen.getByText('Administra tus tarjetas')).toBeTruthy();
    expect(screen.getByText('Administrar mis tarjetas')).toBeTruthy();
  });

  // Each row is one way out of the notice. The last two fire the layer's onBackdropPress and
  // onBackButtonPress handlers by event name.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('credit-cards-notice-close'))],
    ['its button', () => fireEvent.press(screen.getByTestId('credit-cards-notice-confirm'))],
    ['a tap outside it', () => fireEvent(screen.getByTestId('credit-cards-notice'), 'backdropPress')],
    ['the back button', () => fireEvent(screen.getByTestId('credit-cards-notice'), 'backButtonPress')],
  ])('closed by %s, it is remembered and shows on no later visit', async (_way, close) => {
    const opened = open();
    await runTimeoutOf(NOTICE_DELAY_MS);
    await until(() => notice() !== null, 'the notice');
    close();
    // The notice is hidden after the save has settled, so once it is gone the flag can be read
    // back.
    await until(() => notice() === null, 'the notice closed');
    await expect(storage.getCreditCardAdminShowed()).resolves.toBe('true');

    await visitAgain(opened);
    expect(notice()).toBeNull();
  });

  // Only the exact text "true" keeps the notice away; any other stored text counts as not yet
  // seen.
  it.each([
    ['"true"', 'true', false],
    ['"false"', 'false', true],
    ['another text', 'yes', true],
  ])('with %s stored it shows: %s', async (_case, stored, shown) => {
    await keyValueStore.setItem('creditCardAdminShowed', stored);
    open();
    await runTimeoutOf(NOTICE_DELAY_MS);
    // Turns instead of until, because the first row expects no notice and there would be nothing
    // to wait for.
    await turns();
    expect(notice() !== null).toBe(shown);
  });

  it('is not looked up when the page is left within the second, and shows on the next visit', async () => {
    const read = jest.spyOn(keyValueStore, 'getItem');
    const opened = open();
    act(() => opened.navigation.goBack());
    await turns();
    // The full delay passes after the page has gone: unmounting cleared the timer, so no lookup
    // may follow. Reads are filtered by key, as other keys don't matter here.
    act(() => {
      jest.advanceTimersByTime(NOTICE_DELAY_MS);
    });
    await turns();
    expect(read.mock.calls.filter(([key]) => key === 'creditCardAdminShowed')).toEqual([]);

    // Nothing was stored by the short visit, so this one still counts as the first.
    act(() => opened.navigation.navigate('creditCardsWebview', { url: PAGE }));
    await runTimeoutOf(NOTICE_DELAY_MS);
    await until(() => notice() !== null, 'the notice');
  });

  it('stays away when the flag cannot be read, and closes when it cannot be stored', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const opened = open();
    await runTimeoutOf(NOTICE_DELAY_MS);
    await turns();
    expect(notice()).toBeNull();

    // The read failed once only, on the first visit, which showed nothing and so marked nothing.
    // The second visit reads normally, shows the notice and meets the failing write.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await visitAgain(opened);
    await until(() => notice() !== null, 'the notice');
    fireEvent.press(screen.getByTestId('credit-cards-notice-confirm'));
    await until(() => notice() === null, 'the notice closed');
    // One line per failure, in the order they happened: the hook and the notice swallow the errors
    // without logging them again.
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      '[Error] storage - getCreditCardAdminShowed: disk',
      '[Error] storage - saveCreditCardAdminShowed: disk full',
    ]);
    logged.mockRestore();
  });
});

/**
 * Goes back and opens the page anew, so that the effect runs again with a fresh timer. The notice
 * has been looked up by the time this resolves, and callers may assert either outcome at once.
 */
async function visitAgain(opened: Opened) {
  act(() => opened.navigation.goBack());
  await turns();
  markTimeouts();
  act(() => opened.navigation.navigate('creditCardsWebview', { url: PAGE }));
  await runTimeoutOf(NOTICE_DELAY_MS);

  await turns();
}

describe('return links', () => {
  // Calls the web view's navigation check directly, as a request of the top frame. Its answer is
  // not asserted; the tests look at the stack.
  const requests = (url: string) => screen.getByTestId('credit-cards-page').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

  // The same return is expected whether the link comes from the page, carries the "unsafe:" prefix
  // or arrives from the system.
  it.each([
    ['the page navigates to the registration link', () => requests('bamboocheckoutproplus://register-done')],
    ['the page navigates to the sanitised payment link', () => requests('unsafe:bamboocheckoutproplus://payment-done')],
    ['the system hands over the registration link', () => emitAppLink('bamboocheckoutproplus://register-done')],
  ])('%s: back where the page was opened', async (_case, arrive) => {
    const opened = open();
    act(() => {
      arrive();
    });
    await turns();
    expect(opened.stack()).toEqual(['mainTabs', 'barcodeScanner']);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  // One character decides: this link has an underscore, while the card page registers
  // "register-done" with a hyphen.
  it.each([
    ['the page', () => requests('bamboocheckoutproplus://register_done')],
    ['the system', () => emitAppLink('bamboocheckoutproplus://register_done')],
  ])('the QR page\'s registration link from %s leaves the page open', async (_case, arrive) => {
    const opened = open();
    act(() => {
      arrive();
    });
    await turns();
    expect(opened.current()?.name).toBe('creditCardsWebview');
  });
});

it('shows the page without bounce or scroll bar, hears no message, and takes no touch offline', async () => {
  const opened = open();
  const view = screen.getByTestId('credit-cards-page');
  expect(view.props).toMatchObject({ bounces: false, overScrollMode: 'never', showsVerticalScrollIndicator: false, setSupportMultipleWindows: false });
  expect(view.props.source).toEqual({ uri: PAGE });
  // A message asking to return must change nothing, so the route is still on top afterwards.
  fireEvent(view, 'message', { nativeEvent: { data: '{"action":"return"}', url: PAGE } });
  await turns();
  expect(opened.current()?.name).toBe('creditCardsWebview');
  // The offline layer is up before any connectivity has been reported, and goes once a connection
  // is.
  expect(screen.getByTestId('credit-cards-offline')).toBeTruthy();
  act(() => emitConnectivity(true));
  expect(screen.queryByTestId('credit-cards-offline')).toBeNull();
});

it('refuses a page off the provider\'s hosts with the error and goes back', async () => {
  const opened = open('https://pay.example.net/cards');
  // This host differs from the listed one only in its last label, which is enough: no web view is
  // rendered, the error shows and the stack is back at the scanner.
  await turns();
  expect(screen.queryByTestId('credit-cards-page')).toBeNull();
  expect(screen.getByTestId('snack').props.children).toBe('ERROR: Oops, ha ocurrido un problema. Intente nuevamente más tarde');
  expect(opened.stack()).toEqual(['mainTabs', 'barcodeScanner']);
});
