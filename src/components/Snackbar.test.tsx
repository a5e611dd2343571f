/*
 * Drives the real Snackbar through the real notifications provider, with fake timers and a
 * connection state the tests set by hand. `mount` renders the tree and reports a connection,
 * `show` and `wait` change the message and the clock, and the assertions read either the drawn bar
 * or the context value captured by `Probe`. The times follow from a 3000 ms showing plus a 400 ms
 * fade.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorProvider } from '#/contexts/ErrorContext';
import {
  NotificationsContextProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from '#/contexts/NotificationsContext';
import type { Connected } from '#/platform/connectivity';
import { colors } from '#/utils/colors';
import { Snackbar } from './Snackbar';

/**
 * Holds the listener most recently subscribed. The mock assigns it when a component subscribes, so
 * it does nothing until something is mounted.
 */
let report: (connected: Connected) => void = () => undefined;
jest.mock('#/platform/connectivity', () => ({
  addConnectivityListener: (listener: (connected: Connected) => void) => {
    report = listener;
    return () => undefined;
  },
}));

let notifications: NotificationsContextValue;
/**
 * Stores the context value on each of its renders. Read `notifications.x` afresh after each step:
 * a value taken out earlier belongs to an older render.
 */
function Probe() {
  notifications = useNotificationsContext();
  return null;
}

function mount(connected: Connected = true) {
  render(
    <ErrorProvider>
      <NotificationsContextProvider>
        <Probe />
        <Snackbar />
      </NotificationsContextProvider>
    </ErrorProvider>,
  );
  // Must follow the render, since Snackbar subscribes in an effect. Until a report arrives it
  // holds null, which it treats as offline.
  act(() => report(connected));
}

const show = (message: string, status: string) => act(() => notifications.showSnackBar(message, status));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const background = () => screen.getByTestId('snackbar').props.style.backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  // The last two columns say whether a glyph and a close button are drawn: INTERNET has no button,
  // an unknown status no glyph.
  it.each([
    ['SUCCESS', colors.snackSuccess, true, true],
    ['INFO', colors.snackInfo, true, true],
    ['ERROR', colors.red, true, true],
    ['INTERNET', colors.snackInfo, true, false],
    ['OTHER', colors.darkGray, false, true],
  ])('draws %s in its colour, glyph and close button', (status, colour, glyph, close) => {
    mount();
    show('Mensaje', status);
    expect(background()).toBe(colour);
    expect(screen.queryByTestId('snackbar-glyph') !== null).toBe(glyph);
    expect(screen.queryByTestId('snackbar-close') !== null).toBe(close);
  });

  it('starts fading at 3000 ms and is gone at 3400 ms', () => {
    mount();
    show('Falló', 'ERROR');
    wait(2999);
    expect(notifications.snackVisible).toBe(true);
    // Reaches 3399 ms: the fade began at 3000, and the bar is removed one millisecond later.
    wait(1 + 399);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(notifications.message).toBe('');
  });

  it('replaces a visible message at once and keeps the first timer', () => {
    mount();
    show('Primero', 'ERROR');
    wait(2000);
    show('Segundo', 'INFO');
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Segundo');
    expect(background()).toBe(colors.snackInfo);
    // 2000 + 1400 = 3400, the end of the first message's time; a restarted countdown would have
    // kept the second until 5400.
    wait(1400);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('brings the offline notice back when the earlier timer ends while offline, and keeps it', () => {
    mount(false);
    show('Guardado', 'SUCCESS');
    wait(1000);
    show('No hay conexión a internet', 'INTERNET');
    // The success message's timer still runs out at 3000, and the fade ends at 1000 + 2400 = 3400.
    wait(2400);
    expect(notifications.snackStatus).toBe('INTERNET');
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('No hay conexión a internet');
    wait(60_000);
    expect(notifications.snackVisible).toBe(true);
    expect(screen.queryByTestId('snackbar-close')).toBeNull();
  });

  it('counts a connection not yet known as offline', () => {
    mount(null);
    show('Hola', 'INFO');
    wait(3400);
    expect(notifications.message).toBe('No hay conexión a internet');
  });

  it.each([
    ['offline', false, 'No hay conexión a internet'],
    ['online', true, ''],
  ])('keeps a message over the offline notice until closed; closing %s', (_label, online, after) => {
    mount(false);
    show('No hay conexión a internet', 'INTERNET');
    // The bar is already visible because of the notice, which starts no countdown, so this error
    // gets none either and outlasts the 10 seconds.
    show('Falló', 'ERROR');
    wait(10_000);
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Falló');
    act(() => report(online));
    fireEvent.press(screen.getByTestId('snackbar-close'));
    wait(400);
    expect(notifications.message).toBe(after);
  });

  it('vanishes at once when hidden from outside, and its old timer hides nothing later', () => {
    mount();
    show('Primero', 'SUCCESS');
    wait(1000);
    act(() => notifications.hideSnackBar());
    expect(screen.queryByTestId('snackbar')).toBeNull();
    show('Segundo', 'SUCCESS');
    // Now at 3500 ms, past the 3400 at which the first message's timers would have hidden the bar.
    // The second, shown at 1000, goes at 4400.
    wait(2500);
    expect(notifications.message).toBe('Segundo');
    wait(900);
    expect(notifications.snackVisible).toBe(false);
  });
});
