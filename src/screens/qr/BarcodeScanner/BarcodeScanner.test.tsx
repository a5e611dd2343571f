/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import * as payments from '#/services/payments';
import * as products from '#/services/products';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { RESULTS, answerPermission, cameraActive, holdCodes, permissionRequests, settingsOpens } from '../../../../jest/camera';
import { deferred } from '../../../../jest/deferred';
import { renderInStack } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { BarcodeScanner } from '.';
import { scannerTexts as texts } from './texts';

const backend = setUpMockBackend();

/**
 * The sample product code: the mock backend answers it with a product unless a test sets a fault
 * on its path.
 */
const EAN = '7730010101024';
/**
 * A till code the mock backend answers with a payment address; a text that is no till's gets a
 * 404.
 */
const TILL = 'KBRQR-101-0001-7F3A9C';

/**
 * Takes the place of the three pages the scanner can open, so a navigation can be checked by route
 * name and params without loading the real pages.
 */
function Opened() {
  const { name, params } = useRoute();
  return <TextFont testID="opened">{`${name} ${JSON.stringify(params)}`}</TextFont>;
}

/**
 * Counts what reached the backend, while the `lookups` spy counts calls of the service function.
 * The path is kept as sent, so escaping in it can be checked.
 */
const eanReads = () => backend().requests.filter(r => r.path.startsWith('/shop/products/ean/'));
/**
 * The whole path is compared, because the card page's request goes to `/shop/payments/me`, the
 * beginning of this one.
 */
const qrRequests = () => backend().requests.filter(r => r.method === 'POST' && r.path === '/shop/payments/me/qr');
const cardRequests = () => backend().requests.filter(r => r.method === 'GET' && r.path === '/shop/payments/me');
/**
 * Gives undefined while no message shows, so a test can check for silence as well as for a text;
 * error texts carry an "ERROR: " prefix.
 */
const snack = () => screen.queryByTestId('snack')?.props.children as string | undefined;

/**
 * Opens the scanner and returns once the permission check has left the screen, so callers start on
 * the camera or on the refusal. Without params it opens in product mode.
 */
async function openScanner(params?: { fromQr: boolean }) {
  const opened = renderInStack(
    { barcodeScanner: BarcodeScanner, productDetail: Opened, qrPaymentWebview: Opened, creditCardsWebview: Opened },
    [{ name: 'barcodeScanner', params }],
  );
  await until(() => !screen.queryByTestId('scanner-checking'), 'the permission answer');
  return opened;
}

// The sheets ask for the QR stores when they open: each test waits for the answers before it ends.
let storeLoad: jest.SpiedFunction<typeof payments.getQrSellers>;
/**
 * The spies only watch: the real service functions still run and their requests go to the mock
 * backend.
 */
let lookups: jest.SpiedFunction<typeof products.getProductByEAN>;
let payRequests: jest.SpiedFunction<typeof payments.getQrPaymentUrl>;
// Each recorded result is the promise a call returned. Awaiting them inside `act` lets late
// answers update the sheets before the test ends, not during the next one.
afterEach(() => act(() => Promise.all(storeLoad.mock.results.map(result => result.value))));

// A chosen store and an open session have to be in storage before the scanner is rendered, so this
// setup is awaited.
beforeEach(async () => {
  storeLoad = jest.spyOn(payments, 'getQrSellers');
  lookups = jest.spyOn(products, 'getProductByEAN');
  payRequests = jest.spyOn(payments, 'getQrPaymentUrl');
  await storage.saveSeller({ id: '101', name: 'Pelko Centro' } as never);
  await storage.saveToken(backend().sessions.open('u-1001'));
});

describe('camera permission', () => {
  it('shows only the check while the system has not answered, and asks at every opening', async () => {
    // Keeps the system's answer open until the test resolves it, which holds the checking view on
    // screen long enough to be inspected.
    const answer = deferred<string>();
    permissionRequests.mockReturnValueOnce(answer.promise);
    // Rendered directly, because `openScanner` would wait for the very answer this test holds
    // back.
    const first = renderInStack({ barcodeScanner: BarcodeScanner }, [{ name: 'barcodeScanner' }]);
    expect(screen.getByText(texts.checking)).toBeTruthy();
    expect(screen.queryByTestId('scanner-leave')).toBeNull();
    await act(async () => answer.resolve(RESULTS.GRANTED));
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    // Unmounting makes the next opening a new one; the count of two then shows that the first
    // answer was not remembered.
    first.screen.unmount();
    await openScanner();
    expect(permissionRequests).toHaveBeenCalledTimes(2);
  });

  // Only a full grant leads to the camera; a limited one counts as a refusal too.
  it.each([
    [RESULTS.GRANTED, 'scanner-camera'],
    [RESULTS.LIMITED, 'scanner-refused'],
    [RESULTS.DENIED, 'scanner-refused'],
    [RESULTS.BLOCKED, 'scanner-refused'],
    [RESULTS.UNAVAILABLE, 'scanner-refused'],
  ])('answered %s shows %s', async (answer, shown) => {
    answerPermission(answer);
    await openScanner();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // A rejected request must not leave the shopper on the checking view, which has nothing to
  // press.
  it('treats a request that fails as a refusal, which has its way out', async () => {
    permissionRequests.mockRejectedValueOnce(new Error('no permission service'));
    const opened = await openScanner();
    expect(screen.getByText(texts.refused)).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-leave'));
    // The wait ends when a single route is left; the next line makes sure that it is the tabs and
    // not the scanner.
    await until(() => opened.stack().length === 1);
    expect(opened.stack()).toEqual(['mainTabs']);
  });

  // The mocks are set by functions called inside the test, so each one-time answer is queued for
  // its own case and not while the table is built.
  it.each([
    ['opens', () => settingsOpens.mockResolvedValueOnce(undefined)],
    ['cannot open', () => settingsOpens.mockRejectedValueOnce(new Error('no settings'))],
  ])('"Ir a configuración" leaves the scanner whether the settings page %s', async (_case, settings) => {
    answerPermission(RESULTS.BLOCKED);
    settings();
    const opened = await openScanner();
    fireEvent.press(screen.getByText(texts.toSettings));
    await until(() => opened.stack().length === 1);
    expect(settingsOpens).toHaveBeenCalledTimes(1);
    // A settings page that cannot open is passed over in silence: the scanner closes just the
    // same.
    expect(snack()).toBeUndefined();
  });
});

describe('product mode', () => {
  it('shows the barcode guide and prompt, without the QR parts', async () => {
    await openScanner();
    expect(screen.getByText(`${texts.prompt}${texts.promptBarcode}`)).toBeTruthy();
    expect(screen.getByTestId('scanner-barcode-line')).toBeTruthy();
    for (const qrOnly of ['scanner-how', 'scanner-qr-panel', 'scanner-qr-frame']) {
      expect(screen.queryByTestId(qrOnly)).toBeNull();
    }
  });

  it('acts on one code of a burst, opens the product and waits for "Volver a escanear" on coming back', async () => {
    const opened = await openScanner();
    // `holdCodes` returns how many codes the camera handed over. All three arrive here, yet one
    // lookup starts, so it is the scanner that drops the rest of a burst.
    expect(holdCodes(EAN, EAN, '7730010101031')).toBe(3);
    expect(lookups).toHaveBeenCalledTimes(1);
    await until(() => opened.current()?.name === 'productDetail', 'the product page');
    expect(eanReads().map(r => r.path)).toEqual([`/shop/products/ean/${EAN}`]);
    const { params } = opened.current() as { params: { product: { id: string; name: string }; backToHome: boolean } };
    expect(params).toEqual({ product: expect.objectContaining({ id: expect.any(String), name: expect.any(String) }), backToHome: true });

    // The camera is off while the product page is on top.
    expect(holdCodes(EAN)).toBe(0);
    // The call goes straight to the navigation and not through a press event, so it needs its own
    // `act` for the resulting render.
    act(() => opened.navigation.goBack());
    await until(() => opened.current()?.name === 'barcodeScanner');
    expect(screen.getByText(texts.rescan)).toBeTruthy();
    // The camera runs again and hands the code over, but the scanner ignores it until the button
    // is pressed; the final count of lookups proves that.
    expect(holdCodes(EAN)).toBe(1);
    fireEvent.press(screen.getByText(texts.rescan));
    expect(screen.getByText(`${texts.prompt}${texts.promptBarcode}`)).toBeTruthy();
    holdCodes(EAN);
    await until(() => opened.current()?.name === 'productDetail', 'the product page again');
    // One lookup for the first burst and one after the button; the code held in between added
    // none.
    expect(lookups).toHaveBeenCalledTimes(2);
  });

  it('sends a code as one path segment and tells an unknown product, then scans again', async () => {
    await openScanner();
    // Slash, question mark, hash and space would each alter or break the address if sent raw.
    // Escaped, they become %2F, %3F, %23 and %20 and stay within one segment.
    holdCodes('A/B?C#D E');
    await until(() => screen.queryByText(texts.rescan) !== null);
    expect(eanReads().map(r => r.path)).toEqual(['/shop/products/ean/A%2FB%3FC%23D%20E']);
    expect(snack()).toBe(`ERROR: ${texts.productNotFound}`);
    fireEvent.press(screen.getByText(texts.rescan));
    holdCodes(EAN);
    // The second read shows that a failed lookup does not block the scanner once the button is
    // pressed.
    await until(() => eanReads().length === 2);
  });

  it('shows the spinner, and takes no code, while a lookup runs and until "Volver a escanear"', async () => {
    // A server failure ends in the same message as an unknown product.
    backend().faults.set({ path: `/shop/products/ean/${EAN}`, status: 500 });
    await openScanner();
    holdCodes(EAN);
    expect(screen.getByTestId('scanner-pending')).toBeTruthy();
    // Held while the first lookup is still running, so it must not start a second one.
    holdCodes('7730010101031');
    await until(() => screen.queryByText(texts.rescan) !== null);
    expect(snack()).toBe(`ERROR: ${texts.productNotFound}`);
    // A return of 1 means the camera still delivers; the single lookup below shows that the
    // scanner refuses the code, with the camera left on.
    expect(holdCodes('7730010101031')).toBe(1);
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(cameraActive()).toBe(true);
  });
});

describe('QR mode', () => {
  it('shows the QR frame, prompt, help pill and panel', async () => {
    await openScanner({ fromQr: true });
    expect(screen.getByText(`${texts.prompt}${texts.promptQr}`)).toBeTruthy();
    for (const part of ['scanner-how', 'scanner-qr-panel', 'scanner-qr-frame']) {
      expect(screen.getByTestId(part)).toBeTruthy();
    }
    expect(screen.queryByTestId('scanner-barcode-line')).toBeNull();
  });

  it('asks once for a till code held in front of the camera and opens the payment page', async () => {
    const opened = await openScanner({ fromQr: true });
    // The same code arrives twice before any answer, so the guard has to work at once and not wait
    // for the request to end.
    holdCodes(TILL, TILL);
    expect(payRequests).toHaveBeenCalledTimes(1);
    await until(() => opened.current()?.name === 'qrPaymentWebview', 'the payment page');
    expect(qrRequests().map(r => r.body)).toEqual([{ store: 'PELKO', token: TILL }]);
    // The page opened must be the address from the backend's answer, here one on the mock
    // backend's own host.
    expect(opened.current()?.params).toEqual({ url: expect.stringMatching(new RegExp(`^${backend().url}/bamboo/qr/`)) });
  });

  // The first row sets no fault and scans a text that is no till's; the others scan a good till
  // code and replace the answer. The rows with status 200 show that success alone is not enough: a
  // missing, empty, non-https or foreign address must not be opened.
  it.each`
    answer                              | fault
    ${'a code of no till (404)'}        | ${undefined}
    ${'a refusal (422)'}                | ${{ status: 422, body: { httpCode: 422, errorMsg: 'qr_other_store' } }}
    ${'200 without an address'}         | ${{ status: 200, body: { paymentId: 'p-1' } }}
    ${'200 with an empty address'}      | ${{ status: 200, body: { paymentId: 'p-1', redirectUrl: '' } }}
    ${'200 with a plain-http address'}  | ${{ status: 200, body: { redirectUrl: 'http://pay.example.com/qr/1' } }}
    ${'200 with another host'}          | ${{ status: 200, body: { redirectUrl: 'https://pay.elsewhere.example.net/qr/1' } }}
    ${'200 with a script address'}      | ${{ status: 200, body: { redirectUrl: ['javascript', 'alert(1)'].join(':') } }}
    ${'a body that is not JSON'}        | ${{ status: 200, malformed: true }}
  `('$answer: "Ha ocurrido un error", then "Volver a escanear"', async ({ fault }) => {
    if (fault) {
      backend().faults.set({ path: '/shop/payments/me/qr', ...fault });
    }
    const opened = await openScanner({ fromQr: true });
    holdCodes(fault ? TILL : 'https://example.com/promo');
    await until(() => screen.queryByText(texts.rescan) !== null);
    expect(snack()).toBe(`ERROR: ${texts.paymentFailed}`);
    // One request means a failed payment is not tried again by itself.
    expect(qrRequests()).toHaveLength(1);
    expect(opened.current()?.name).toBe('barcodeScanner');
  });

  it('opens the card page once for two taps on "Administra tus tarjetas"', async () => {
    const opened = await openScanner({ fromQr: true });
    fireEvent.press(screen.getByTestId('scanner-cards'));
    // The running mark appears within the first press, before any answer, and the second press
    // falls into that time.
    expect(screen.getByTestId('scanner-cards-running')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-cards'));
    await until(() => opened.current()?.name === 'creditCardsWebview', 'the card page');
    expect(cardRequests()).toHaveLength(1);
    expect(opened.current()?.params).toEqual({ url: expect.stringMatching(new RegExp(`^${backend().url}/bamboo/cards\\?session=`)) });
  });

  it('stays with a message when the card page cannot be had', async () => {
    backend().faults.set({ path: '/shop/payments/me', status: 503 });
    const opened = await openScanner({ fromQr: true });
    fireEvent.press(screen.getByTestId('scanner-cards'));
    await until(() => snack() !== undefined);
    expect(snack()).toBe('ERROR: Oops, ha ocurrido un problema. Intente nuevamente más tarde');
    expect(opened.current()?.name).toBe('barcodeScanner');
    // The mark must go after a failure as well, or the button would look busy for good.
    expect(screen.queryByTestId('scanner-cards-running')).toBeNull();
  });

  it('opens the onboarding anew at its first step, and the stores sheet from "Ver sucursales"', async () => {
    await openScanner({ fromQr: true });
    fireEvent.press(screen.getByTestId('scanner-how'));
    expect(screen.getByTestId('qr-onboarding-step-1')).toBeTruthy();
    // Two presses lead from step 1 to step 3, so the reopening below has a later step to forget.
    fireEvent.press(screen.getByTestId('qr-onboarding-next'));
    fireEvent.press(screen.getByTestId('qr-onboarding-next'));
    expect(screen.getByTestId('qr-onboarding-step-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-onboarding-close'));
    expect(screen.queryByTestId('qr-onboarding')).toBeNull();
    fireEvent.press(screen.getByTestId('scanner-how'));
    // Back at step 1 although it was closed on step 3: the step is not kept between openings.
    expect(screen.getByTestId('qr-onboarding-step-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-onboarding-close'));

    fireEvent.press(screen.getByTestId('scanner-stores'));
    // The rows appear only after the stores have been answered, so the sheet is confirmed with its
    // list loaded.
    await until(() => screen.queryAllByTestId('qr-store').length > 0, 'the QR stores');
    fireEvent.press(screen.getByTestId('qr-sellers-confirm'));
    expect(screen.queryByTestId('qr-sellers')).toBeNull();
  });
});
