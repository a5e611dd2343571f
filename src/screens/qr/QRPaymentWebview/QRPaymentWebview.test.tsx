/*
 * Opens the payment page over a scanner screen and checks which addresses get in, what the page
 * may load and how it ends. Links arrive by two routes, a navigation inside the web view and a
 * link handed over by the system, and a return link must lead home by either. The outcome is read
 * from the navigation stack and the snack, and link and connectivity events are emitted by hand.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import { renderInStack, settle } from '../../../../jest/navigation';
import { emitAppLink, emitConnectivity, listenerCounts } from '../../../../jest/platformEvents';
import { setTestConfig } from '../../../../jest/testConfig';
import { QRPaymentWebview } from '.';

const PAGE = 'https://pay.example.com/qr/P-1';
const shop = 'https://api.shop.example.com/shop';

const Scanner = () => <TextFont testID="barcodeScanner">barcodeScanner</TextFont>;

/**
 * The scanner sits below the page, so a refused address can be seen falling back to it, while a
 * return link clears it from the stack too.
 */
function open(url: string) {
  return renderInStack({ barcodeScanner: Scanner, qrPaymentWebview: QRPaymentWebview }, [
    { name: 'barcodeScanner' },
    { name: 'qrPaymentWebview', params: { url } },
  ]);
}

const view = () => screen.getByTestId('qr-payment-page');
/**
 * Calls the web view's own request handler, as a navigation of the main frame would; true lets the
 * address load, false stops it.
 */
const requests = (url: string) => view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

beforeEach(() => {
  setTestConfig({ PAYMENT_PROVIDER_HOSTS: 'pay.example.com', KBR_API_EXTERNAL_URL: shop });
});

describe('the page address', () => {
  it.each([
    ['https on a provider host', PAGE, shop, true],
    ['https on another host', 'https://pay.example.net/qr/P-1', shop, false],
    ['plain http', 'http://pay.example.com/qr/P-1', shop, false],
    ['loopback http of the local backend', 'http://127.0.0.1:4010/bamboo/qr/P-1', 'http://127.0.0.1:4010/shop', true],
    ['no address', '', shop, false],
  ])('%s: shown only when it is one of the provider\'s pages', async (_case, url, backend, shown) => {
    setTestConfig({ KBR_API_EXTERNAL_URL: backend });
    const opened = open(url);
    await settle();
    if (shown) {
      expect(view().props.source).toEqual({ uri: url });
      expect(opened.stack()).toEqual(['mainTabs', 'barcodeScanner', 'qrPaymentWebview']);
    } else {
      expect(screen.queryByTestId('qr-payment-page')).toBeNull();
      expect(screen.getByTestId('snack').props.children).toBe('ERROR: Ha ocurrido un error');
      expect(opened.stack()).toEqual(['mainTabs', 'barcodeScanner']);
    }
  });
});

describe('the web view', () => {
  it('runs the page as it comes, without scroll bar, extra windows or files', () => {
    open(PAGE);
    expect(view().props).toMatchObject({
      javaScriptEnabled: true,
      showsVerticalScrollIndicator: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      originWhitelist: ['*'],
    });
    expect(view().props.userAgent).toBeUndefined();
    expect(view().props.injectedJavaScript).toBeUndefined();
  });

  it('hears no message of the page', async () => {
    const opened = open(PAGE);
    // The data is a real return link, so the test would end at home if messages were read at all.
    fireEvent(view(), 'message', { nativeEvent: { data: 'bamboocheckoutproplus://payment-done', url: PAGE } });
    await settle();
    expect(opened.current()?.name).toBe('qrPaymentWebview');
  });

  // The last row is refused and still doesn't end the page: `register-done` has a hyphen, where
  // this screen waits for `register_done`.
  it.each([
    ['a 3-D Secure page of a bank', 'https://3ds.bank.example/acs', true],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end', false],
    ['a script', 'javascript:alert(1)', false], // eslint-disable-line no-script-url
    ['a file', 'file:///sdcard/x.html', false],
    ['another link of the provider\'s scheme', 'bamboocheckoutproplus://register-done', false],
  ])('%s: loads %s and stays', async (_case, url, loads) => {
    const opened = open(PAGE);
    expect(requests(url)).toBe(loads);
    await settle();
    expect(opened.current()?.name).toBe('qrPaymentWebview');
  });
});

describe('return links', () => {
  it.each([
    ['the page navigates to the payment link', () => requests('bamboocheckoutproplus://payment-done')],
    ['the page navigates to the sanitised registration link', () => requests('unsafe:bamboocheckoutproplus://register_done')],
    ['the system hands over the payment link', () => emitAppLink('bamboocheckoutproplus://payment-done')],
    ['the system hands over the registration link', () => emitAppLink('bamboocheckoutproplus://register_done')],
    ['the page navigates to the payment link with a query', () => requests('bamboocheckoutproplus://payment-done?status=ok')],
    ['the system hands over the payment link with a trailing "/"', () => emitAppLink('bamboocheckoutproplus://payment-done/')],
  ])('%s: home, without a word of the payment', async (_case, arrive) => {
    const opened = open(PAGE);
    let loaded: unknown;
    act(() => {
      loaded = arrive();
    });
    await settle();
    // A page navigation answers false, while a system link has no load to answer for, so the check
    // shared by both just rules out true.
    expect(loaded).not.toBe(true);
    expect(opened.stack()).toEqual(['mainTabs']);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  // Close misses: the other spelling of the registration link, a longer path and a link of another
  // scheme.
  it.each(['bamboocheckoutproplus://register-done', 'bamboocheckoutproplus://payment-done/more', 'https://shop.example.com/cupones'])(
    'the system hands over %s: the page stays',
    async link => {
      const opened = open(PAGE);
      act(() => emitAppLink(link));
      await settle();
      expect(opened.current()?.name).toBe('qrPaymentWebview');
    },
  );

  it('stops listening when the page closes', async () => {
    const opened = open(PAGE);
    // Counted while the page is open and then compared with one less, not with zero, so listeners
    // besides the page's don't matter.
    const listening = listenerCounts().links;
    act(() => opened.navigation.goBack());
    await settle();
    expect(listenerCounts().links).toBe(listening - 1);
    // A page still subscribed would react to this link by clearing the scanner from the stack.
    act(() => emitAppLink('bamboocheckoutproplus://payment-done'));
    await settle();
    expect(opened.stack()).toEqual(['mainTabs', 'barcodeScanner']);
  });
});

// The cover is there before any connectivity report, so an unknown state counts as offline. It
// comes and goes over a page that stays mounted, as the last check shows.
it('takes no touch while the phone is not reported connected', () => {
  open(PAGE);
  expect(screen.getByTestId('qr-payment-offline')).toBeTruthy();
  act(() => emitConnectivity(true));
  expect(screen.queryByTestId('qr-payment-offline')).toBeNull();
  act(() => emitConnectivity(false));
  expect(screen.getByTestId('qr-payment-offline')).toBeTruthy();
  expect(view()).toBeTruthy();
});
