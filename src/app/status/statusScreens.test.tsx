/*
 * Tests the screens that stand in for the app, with the splash and sellers modules mocked. For the
 * connection error the real providers are mounted, and a probe copies their context values into
 * module variables, so a test can open the error and see what the screen did to it. The shop's
 * answers are promises the tests settle themselves; the splash tests move a fake clock instead.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as splash from '#/platform/splash';
import { ApiError } from '#/api/errors';
import { ErrorProvider, useErrorContext, type ErrorContextValue } from '#/contexts/ErrorContext';
import {
  NotificationsContextProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from '#/contexts/NotificationsContext';
import * as sellers from '#/services/sellers';
import { deferred } from '../../../jest/deferred';
import { setTestConfig } from '../../../jest/testConfig';
import { ConnectionErrorScreen, ForceUpdateScreen, NoInternetScreen, storePageUrl } from '.';

// The splash counts as visible by default; the test for a hidden one overrides a single answer.
jest.mock('#/platform/splash', () => ({ isSplashVisible: jest.fn(async () => true), hideSplash: jest.fn(async () => undefined) }));
// Has no default answer: a test that taps the reload button must supply a promise first, because
// the screen calls catch on the result.
jest.mock('#/services/sellers', () => ({ getSellers: jest.fn() }));
const getSellers = jest.mocked(sellers.getSellers);
type SellersReply = Awaited<ReturnType<typeof sellers.getSellers>>;

let notifications: NotificationsContextValue;
let errors: ErrorContextValue;
/**
 * Each render overwrites both variables, so after act they hold the latest values.
 */
function Probe() {
  notifications = useNotificationsContext();
  errors = useErrorContext();
  return null;
}

function renderConnectionError() {
  render(
    <ErrorProvider>
      <NotificationsContextProvider>
        <Probe />
        <ConnectionErrorScreen />
      </NotificationsContextProvider>
    </ErrorProvider>,
  );
  // Opens the error first, so that a false connectionTimeoOut later means the screen closed it.
  act(() => notifications.showConnectionErrorModal());
}

describe('ConnectionErrorScreen', () => {
  // The checks answer when the test says so: nothing waits on the clock.
  it('closes the error once the shop answers', async () => {
    // Held open so that the busy mark can be seen between the tap and the answer.
    const answer = deferred<SellersReply>();
    getSellers.mockReturnValueOnce(answer.promise);
    renderConnectionError();
    fireEvent.press(screen.getByTestId('connection-error-button'));
    expect(screen.getByTestId('connection-error-busy')).toBeTruthy();
    // An empty list is enough: the screen looks only at the status.
    await act(async () => answer.resolve({ status: 200, data: [] } as SellersReply));
    expect(notifications.connectionTimeoOut).toBe(false);
    expect(getSellers).toHaveBeenCalledWith(false);
    expect(errors.errorCount).toBe(0);
  });

  it('stays, without a message, when the check fails; a second tap checks again', async () => {
    // Keeps one resolver per check in tap order: 0 and 1 for the first two taps, 2 for the later
    // one.
    const answers: Array<(reply: SellersReply) => void> = [];
    getSellers.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    renderConnectionError();
    fireEvent.press(screen.getByTestId('connection-error-button'));
    fireEvent.press(screen.getByTestId('connection-error-button'));
    expect(getSellers).toHaveBeenCalledTimes(2);
    // Each check clears the busy mark when it ends, the other one still running.
    await act(async () => answers[0](new ApiError(503) as SellersReply));
    expect(screen.queryByTestId('connection-error-busy')).toBeNull();
    // The second check is still open, so this third tap sets the busy mark again with two checks
    // running.
    fireEvent.press(screen.getByTestId('connection-error-button'));
    expect(screen.getByTestId('connection-error-busy')).toBeTruthy();
    await act(async () => {
      answers[1](new ApiError(503) as SellersReply);
      answers[2](new ApiError(500) as SellersReply);
    });
    expect(screen.queryByTestId('connection-error-busy')).toBeNull();
    expect(notifications.connectionTimeoOut).toBe(true);
    // A failed check leaves the error open and shows no message in the bar either.
    expect(notifications.snackVisible).toBe(false);
  });
});

describe('status screens and the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['NoInternetScreen', () => <NoInternetScreen onRefresh={() => undefined} />],
    ['ForceUpdateScreen', () => <ForceUpdateScreen />],
  ])('%s hides a visible splash 200 ms after it shows', async (_name, draw) => {
    render(draw());
    // Lets the mocked visibility answer settle before the clock moves, since the delay counts from
    // there.
    await act(async () => undefined);
    // 199 ms and then 1 more pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(199));
    expect(splash.hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
  });

  it('leaves an already hidden splash alone', async () => {
    jest.mocked(splash.isSplashVisible).mockResolvedValueOnce(false);
    render(<NoInternetScreen onRefresh={() => undefined} />);
    await act(async () => undefined);
    // Well past the 200 ms delay, so a hide that was merely late would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(splash.hideSplash).not.toHaveBeenCalled();
  });
});

describe('ForceUpdateScreen', () => {
  it.each([
    ['PELKO', 'ios', 'itms-apps://apps.apple.com/app/id6450000001'],
    ['VANTOR', 'android', 'https://play.google.com/store/apps/details?id=com.kbrapp.vantor'],
    ['ORSEL', 'android', 'https://play.google.com/store/apps/details?id=com.kbrapp.orsel'],
    ['OTRA', 'ios', null],
  ])('%s on %s opens %s', (brand, os, url) => {
    setTestConfig({ BRAND: brand });
    // The platform is passed in, so both store forms are tested without changing Platform.OS; an
    // unknown edition gives null on either.
    expect(storePageUrl(os)).toBe(url);
  });

  it('does nothing for an edition it does not know', () => {
    setTestConfig({ BRAND: 'OTRA' });
    const open = jest.spyOn(Linking, 'openURL');
    // The button is drawn even without a store page. The address is worked out on the tap, and
    // null ends it before openURL.
    render(<ForceUpdateScreen />);
    fireEvent.press(screen.getByTestId('force-update-button'));
    expect(open).not.toHaveBeenCalled();
  });
});
