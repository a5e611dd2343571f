/*
 * Checks how notifications change, first in the reducer alone and then through the mounted
 * provider. The reducer cases pass a state and an action straight to `notificationsReducer` and
 * compare the whole result, so a field wrongly kept or dropped fails too. The provider cases draw
 * a probe that records the context values, call the operations inside `act` and read the record
 * again. They cover what the reducer cannot show: the call into the error container and the
 * default for a missing id.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ErrorProvider, ErrorContext, type ErrorContextValue } from './ErrorContext';
import {
  NotificationsContextProvider,
  initialNotificationsState as initial,
  notificationsReducer,
  useNotificationsContext,
  type NotificationsAction,
  type NotificationsContextValue,
  type NotificationsState,
} from './NotificationsContext';

const snackbar: Partial<NotificationsState> = { message: 'Sin conexión', snackStatus: 'INTERNET', snackVisible: true };
const redirect: Partial<NotificationsState> = { deepLinkScreenPush: 'product', deepLinkIdPush: '77' };
/**
 * Snackbar, redirect and connection error are all set at once, so a case starting from here shows
 * what an action leaves alone as well as what it clears.
 */
const busy: NotificationsState = { ...initial, ...snackbar, ...redirect, connectionTimeoOut: true };

describe('notifications reducer', () => {
  // Expected states are built from `initial` or `busy` plus the named changes. The connection
  // error and the redirect start from `initial`, because they drop what was there before; hiding
  // the snackbar and clearing the redirect start from `busy`, because they keep the rest.
  it.each<[string, NotificationsState, NotificationsAction, NotificationsState]>([
    [
      'a second snackbar replaces the first and stays visible',
      { ...initial, message: 'Guardado', snackStatus: 'SUCCESS', snackVisible: true },
      { type: 'showSnackBar', message: 'Falló', status: 'ERROR' },
      { ...initial, message: 'Falló', snackStatus: 'ERROR', snackVisible: true },
    ],
    ['any status text is stored as given', initial, { type: 'showSnackBar', message: 'x', status: 'OTHER' }, { ...initial, message: 'x', snackStatus: 'OTHER', snackVisible: true }],
    ['hiding the snackbar keeps the redirect and the connection error', busy, { type: 'hideSnackBar' }, { ...busy, message: '', snackStatus: '', snackVisible: false }],
    ['the connection error drops the offline notice and the redirect', { ...initial, ...snackbar, ...redirect }, { type: 'showConnectionError' }, { ...initial, connectionTimeoOut: true }],
    ['closing the connection error leaves the initial state', busy, { type: 'closeConnectionError' }, initial],
    ['a redirect clears the connection error and the snackbar', { ...initial, ...snackbar, connectionTimeoOut: true }, { type: 'goToDeepLinkPush', kind: 'coupons', id: null }, { ...initial, deepLinkScreenPush: 'coupons' }],
    ['clearing the redirect keeps the snackbar and the connection error', busy, { type: 'resetDeepLinkPush' }, { ...busy, deepLinkScreenPush: '', deepLinkIdPush: null }],
    ['an unknown action changes nothing', busy, { type: 'unknown' } as unknown as NotificationsAction, busy],
  ])('%s', (_case, before, action, after) => {
    expect(notificationsReducer(before, action)).toEqual(after);
  });
});

describe('NotificationsContextProvider', () => {
  function renderWith(wrapper: (children: React.ReactNode) => React.ReactElement) {
    // One object that `Probe` overwrites on each drawing. Read `seen.notifications` anew after
    // every `act`; a copy taken earlier keeps the old state.
    const seen: { notifications: NotificationsContextValue | null; errors: ErrorContextValue | null } = {
      notifications: null,
      errors: null,
    };
    function Probe() {
      seen.notifications = useNotificationsContext();
      seen.errors = React.useContext(ErrorContext);
      return null;
    }
    render(wrapper(<Probe />));
    return seen;
  }

  it('closing the connection error also sets the server-error count to 0', () => {
    const resetErrorCount = jest.fn();
    // A fixed context value stands in place of `ErrorProvider`, so the reset is a mock whose calls
    // can be counted.
    const errors: ErrorContextValue = { errorCount: 3, invalidToken: false, resetErrorCount, resetInvalidToken: jest.fn() };
    const seen = renderWith(children => (
      <ErrorContext.Provider value={errors}>
        <NotificationsContextProvider>{children}</NotificationsContextProvider>
      </ErrorContext.Provider>
    ));
    // Opened first because `connectionTimeoOut` starts as false, and the last expectation would
    // otherwise hold without any closing.
    act(() => seen.notifications!.showConnectionErrorModal());
    expect(seen.notifications!.connectionTimeoOut).toBe(true);
    act(() => seen.notifications!.closeConnectionErrorModal());
    expect(resetErrorCount).toHaveBeenCalledTimes(1);
    expect(seen.notifications!.connectionTimeoOut).toBe(false);
  });

  it('a redirect without an id keeps no id', () => {
    const seen = renderWith(children => (
      <ErrorProvider>
        <NotificationsContextProvider>{children}</NotificationsContextProvider>
      </ErrorProvider>
    ));
    // The id is left out, and the provider turns undefined into null before dispatching, so the
    // state keeps to `string | null`.
    act(() => seen.notifications!.redirectDeepLinkPush('coupons'));
    expect(seen.notifications).toMatchObject({ deepLinkScreenPush: 'coupons', deepLinkIdPush: null });
  });
});
