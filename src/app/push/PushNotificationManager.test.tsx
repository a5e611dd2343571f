/**
 * @jest-environment node
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { ErrorProvider } from '#/contexts/ErrorContext';
import { NotificationsContextProvider, useNotificationsContext } from '#/contexts/NotificationsContext';
import { setUpMockBackend } from '../../../jest/backend';
import {
  backgroundPushHandler,
  emitAppLink,
  emitForegroundPush,
  emitPushOpened,
  listenerCounts,
  setInitialAppLink,
  setInitialPush,
} from '../../../jest/platformEvents';
import { PushNotificationManager } from './PushNotificationManager';

const backend = setUpMockBackend();
const shop = 'https://shop.example.com';

/**
 * The context values as the probe last drew them. The variable outlives a test, but mounting draws
 * the probe again and overwrites what the previous test left.
 */
let seen: { kind: string; id: string | null; snackVisible: boolean } = { kind: '', id: null, snackVisible: false };

let showSnack: (message: string, status: string) => void = () => undefined;

/**
 * Reads the context during drawing and copies it out to module variables, so tests can look at the
 * pending redirect and raise a snackbar without any screen. It sits beside the manager under the
 * same provider, so what the manager sets through redirectDeepLinkPush shows up here on the next
 * draw.
 */
function Probe() {
  const { deepLinkScreenPush, deepLinkIdPush, snackVisible, showSnackBar } = useNotificationsContext();
  seen = { kind: deepLinkScreenPush, id: deepLinkIdPush, snackVisible };
  showSnack = showSnackBar;
  return null;
}

function mount() {
  return render(
    <ErrorProvider>
      <NotificationsContextProvider>
        <PushNotificationManager />
        <Probe />
      </NotificationsContextProvider>
    </ErrorProvider>,
  );
}

// Every mount registers the push token: waiting for that registration lets
// start-up's links and notifications land too, and no request outlives the test.
const settle = () => waitFor(() => expect(backend().recorded.pushRegistrations()).toHaveLength(1));

/**
 * Without an argument the message has its shown text but data is undefined, which pushTarget
 * answers with null, so no redirect is set.
 */
const push = (data?: Record<string, string>) => ({ data, notification: { title: 'Oferta', body: 'Mirá esto' } });

describe('PushNotificationManager', () => {
  it('registers the push token with the back office once it is mounted', async () => {
    mount();
    await waitFor(() => expect(backend().recorded.pushRegistrations()).toHaveLength(1));
    expect(backend().recorded.pushRegistrations()[0]).toMatchObject({ token: 'test-push-token', user_id: null, new_token: true });
  });

  // The start column holds functions, so a row's link or notification is set inside its own test
  // and not while the table is built. For the first row, the address splits at the slashes into a
  // last piece "p" and a piece "leche-entera-812" before it; the text after the last hyphen,
  // "812", becomes the product id. Rows that expect an empty kind and a null id show the context's
  // starting values, meaning that redirect was never called.
  it.each`
    road                                      | start                                                                      | target
    ${'the link that started the app'}        | ${() => setInitialAppLink(`${shop}/leche-entera-812/p`)}                    | ${{ kind: 'product', id: '812' }}
    ${'an empty starting link'}               | ${() => setInitialAppLink('')}                                             | ${{ kind: '', id: null }}
    ${'a link of an unreadable product'}      | ${() => setInitialAppLink(`${shop}/leche-entera/p`)}                       | ${{ kind: '', id: null }}
    ${'a return link of the payment provider'} | ${() => setInitialAppLink('bamboocheckoutproplus://payment-done')}        | ${{ kind: '', id: null }}
    ${'the notification that started the app'} | ${() => setInitialPush(push({ deep_link_type: 'order', deep_link_id: '1190' }))} | ${{ kind: 'order', id: '1190' }}
    ${'a starting notification without data'} | ${() => setInitialPush(push())}                                            | ${{ kind: '', id: null }}
    ${'a starting notification of an unknown kind'} | ${() => setInitialPush(push({ deep_link_type: 'survey', deep_link_id: '3' }))} | ${{ kind: 'survey', id: '3' }}
  `('$road sets $target', async ({ start, target }) => {
    // Set before mounting, because the manager asks for the starting link and the starting
    // notification once, in its mount effect.
    start();
    mount();
    await settle();
    expect(seen).toMatchObject(target);
  });

  // These events come through the listeners, not the starting values. "cupones?x=1" leads home
  // because the last piece must equal "cupones" exactly, and a notification with an empty kind is
  // dropped by pushTarget even though it has an id. The foreground row carries a valid product, so
  // its empty target shows that the foreground listener ignores the message, not that the data was
  // unusable.
  it.each`
    road                                    | event                                                                                  | target
    ${'a link while the app runs'}          | ${() => emitAppLink(`${shop}/ofertas-de-verano-55/collections`)}                       | ${{ kind: 'collection', id: '55' }}
    ${'a link to the coupons'}              | ${() => emitAppLink(`${shop}/cupones`)}                                                 | ${{ kind: 'coupons', id: null }}
    ${'any other link'}                     | ${() => emitAppLink(`${shop}/cupones?x=1`)}                                             | ${{ kind: 'home', id: null }}
    ${'the card page\'s return link'}        | ${() => emitAppLink('bamboocheckoutproplus://register-done')}                          | ${{ kind: '', id: null }}
    ${'a sanitised return link'}            | ${() => emitAppLink('unsafe:bamboocheckoutproplus://payment-done')}                    | ${{ kind: '', id: null }}
    ${'a tapped notification'}              | ${() => emitPushOpened(push({ deep_link_type: 'rate', deep_link_id: '77' }))}           | ${{ kind: 'rate', id: '77' }}
    ${'a tapped notification with an empty kind'} | ${() => emitPushOpened(push({ deep_link_type: '', deep_link_id: '77' }))}        | ${{ kind: '', id: null }}
    ${'a message while the app is in front'} | ${() => emitForegroundPush(push({ deep_link_type: 'product', deep_link_id: '812' }))} | ${{ kind: '', id: null }}
  `('$road sets $target', async ({ event, target }) => {
    mount();
    await settle();
    // Fired after settling, so nothing from start-up can land later and replace the target; act
    // applies the state change before the probe's copy is read.
    act(() => event());
    expect(seen).toMatchObject(target);
  });

  it('a tapped notification of an unknown kind is kept and clears the snackbar', async () => {
    mount();
    await settle();
    // The snackbar has to be up first, or the hidden one expected at the end would prove nothing.
    act(() => showSnack('Hola', 'INFO'));
    expect(seen.snackVisible).toBe(true);
    act(() => emitPushOpened(push({ deep_link_type: 'survey' })));
    // The id is null because the message has no deep_link_id. The unknown kind passes through as
    // it came, since pushTarget checks just that it is a non-empty string.
    expect(seen).toEqual({ kind: 'survey', id: null, snackVisible: false });
  });

  it('a later link replaces the pending target', async () => {
    setInitialPush(push({ deep_link_type: 'cart' }));
    mount();
    // Lets the starting notification's "cart" target land first, so that the link really has
    // something to replace.
    await settle();
    act(() => emitAppLink(`${shop}/leche-entera-812/p`));
    expect(seen).toMatchObject({ kind: 'product', id: '812' });
  });

  it('only logs background messages', async () => {
    mount();
    await settle();
    // The handler exists because mounting registered it. It is called directly with a valid
    // product target, which would appear in the probe if the handler redirected instead of
    // logging.
    await backgroundPushHandler()!(push({ deep_link_type: 'product', deep_link_id: '812' }));
    expect(seen).toMatchObject({ kind: '', id: null });
  });

  it('releases its link and notification listeners when taken down', async () => {
    const screen = mount();
    await settle();
    // Checked before the unmount too, so the zeros below mean that listeners were released and not
    // that none were ever added.
    expect(listenerCounts()).toMatchObject({ links: 1, pushOpened: 1, pushForeground: 1 });
    screen.unmount();
    expect(listenerCounts()).toMatchObject({ links: 0, pushOpened: 0, pushForeground: 0 });
  });
});
