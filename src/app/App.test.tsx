/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as deviceInfo from '#/platform/deviceInfo';
import { getRateTime, saveRateTime } from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { emitAppState, emitConnectivity } from '../../jest/platformEvents';
import { eventually, passReadyDelayToHome, fakeTimersForStartup } from '../../jest/readyDelay';
import App from './App';

// Jest hoists these calls above the imports, so App already loads with the mocks in place.
jest.mock('#/platform/inAppMessaging');
jest.mock('#/platform/ads');

setUpMockBackend();
fakeTimersForStartup();

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.4.0');
});

const home = async () => {
  await passReadyDelayToHome();
  return screen.getByTestId('screen-HomeScreen');
};

describe('the connectivity gate', () => {
  it('draws nothing before the first report, then opens on the home tab inside the drawer', async () => {
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    // A null report is remembered but sets no state, so the gate stays undefined and App still
    // returns null.
    act(() => emitConnectivity(null));
    expect(screen.toJSON()).toBeNull();
    act(() => emitConnectivity(true));
    expect(await home()).toBeTruthy();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('starting offline shows the no-internet screen until a report says connected, without a tap', async () => {
    render(<App />);
    act(() => emitConnectivity(false));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // The button only looks at the last report again; that is still false, so the screen stays.
    fireEvent.press(screen.getByText('Recargar la app'));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    act(() => emitConnectivity(true));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(await home()).toBeTruthy();
  });

  it('a connection lost after the start keeps the app and shows the offline notice instead', async () => {
    render(<App />);
    act(() => emitConnectivity(true));
    await home();
    // The gate is already open, so the listener skips its check and the mounted tree is kept.
    act(() => emitConnectivity(false));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    await eventually(() => expect(screen.getByText('No hay conexión a internet')).toBeTruthy());
  });
});

describe('the foreground-time counter', () => {
  // The mocked clock reads this variable at each call, so adding to it moves time forward. It is
  // not reset between tests; only differences count.
  let now = 1_800_000_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // App does not await its storage write, so a turn has to pass before the total is read.
  const wait = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

  it('adds each stay in the foreground, in milliseconds, to the stored total', async () => {
    await saveRateTime(1_000);
    render(<App />);
    now += 90_000;
    act(() => emitAppState('background'));
    await wait();
    // 1,000 stored before plus a stay of 90,000 gives 91,000, kept as text.
    expect(await getRateTime()).toBe('91000');

    now += 600_000; // in the background: not counted
    // Coming back restarts the measurement from now, which drops the 600,000 spent away.
    act(() => emitAppState('active'));
    now += 5_000;
    act(() => emitAppState('inactive')); // the notification shade ends a stretch too
    await wait();
    now += 7_000;
    // The foreground flag is already false, so the effect does not run again and the 7,000 are not
    // added: 91,000 + 5,000 = 96,000.
    act(() => emitAppState('background')); // still out of the foreground: nothing more
    await wait();
    expect(await getRateTime()).toBe('96000');
  });

  it('counts nothing for a stretch that is still going on', async () => {
    render(<App />);
    now += 30_000;
    // "unknown" matches neither branch of the listener, so the stretch goes on and nothing is
    // written. The counter also runs without a connectivity report, as its hook comes before App's
    // early returns.
    act(() => emitAppState('unknown'));
    await wait();
    expect(await getRateTime()).toBeNull();
  });
});
