import React, { createContext, useCallback, useContext, useMemo, useReducer, type PropsWithChildren } from 'react';
import { useErrorContext } from './ErrorContext';

/** The kind of a snackbar message. "INTERNET" is the offline notice, which has no close button. */
export const SnackStatus = {
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
  INFO: 'INFO',
  INTERNET: 'INTERNET',
} as const;
export type SnackStatus = (typeof SnackStatus)[keyof typeof SnackStatus];

/** The pending redirect of a push message or app link; an empty kind means none. */
export interface DeepLinkTarget {
  deepLinkScreenPush: string;
  deepLinkIdPush: string | null;
}

export interface NotificationsState extends DeepLinkTarget {
  message: string;
  /** Stored as given; the snackbar draws unknown kinds in a neutral style. */
  snackStatus: SnackStatus | (string & {});
  snackVisible: boolean;
  /** The connection-error screen replaces the navigator. */
  connectionTimeoOut: boolean;
}

export type NotificationsAction =
  | { type: 'showSnackBar'; message: string; status: SnackStatus | (string & {}) }
  | { type: 'hideSnackBar' }
  | { type: 'showConnectionError' }
  | { type: 'closeConnectionError' }
  | { type: 'goToDeepLinkPush'; kind: string; id: string | null }
  | { type: 'resetDeepLinkPush' };

export const initialNotificationsState: NotificationsState = {
  message: '',
  snackStatus: '',
  snackVisible: false,
  connectionTimeoOut: false,
  deepLinkScreenPush: '',
  deepLinkIdPush: null,
};

// The snackbar actions touch only the snackbar and clearing the redirect only the
// redirect (a message its follow-up showed stays); the other three start again
// from the initial state, so each also drops what it does not name.
export function notificationsReducer(state: NotificationsState, action: NotificationsAction): NotificationsState {
  switch (action.type) {
    case 'showSnackBar':
      return { ...state, message: action.message, snackStatus: action.status, snackVisible: true };
    case 'hideSnackBar':
      return { ...state, message: '', snackStatus: '', snackVisible: false };
    case 'showConnectionError':
      return { ...initialNotificationsState, connectionTimeoOut: true };
    case 'closeConnectionError':
      return initialNotificationsState;
    case 'goToDeepLinkPush':
      return { ...initialNotificationsState, deepLinkScreenPush: action.kind, deepLinkIdPush: action.id };
    case 'resetDeepLinkPush':
      return { ...state, deepLinkScreenPush: '', deepLinkIdPush: null };
    default:
      return state;
  }
}

export interface NotificationsContextValue extends NotificationsState {
  showSnackBar(message: string, status: SnackStatus | (string & {})): void;
  hideSnackBar(): void;
  showConnectionErrorModal(): void;
  /** Also sets the server-error count of the error container back to 0. */
  closeConnectionErrorModal(): void;
  redirectDeepLinkPush(kind: string, id?: string | null): void;
  resetDeepLinkPush(): void;
}

/** The container's operations without its state. */
export type NotificationsActions = Omit<NotificationsContextValue, keyof NotificationsState>;

const noop = () => undefined;

const noActions: NotificationsActions = {
  showSnackBar: noop,
  hideSnackBar: noop,
  showConnectionErrorModal: noop,
  closeConnectionErrorModal: noop,
  redirectDeepLinkPush: noop,
  resetDeepLinkPush: noop,
};

export const NotificationsContext = createContext<NotificationsContextValue>({ ...initialNotificationsState, ...noActions });
const NotificationsActionsContext = createContext<NotificationsActions>(noActions);

/** Must sit inside `ErrorProvider`. */
export function NotificationsContextProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(notificationsReducer, initialNotificationsState);
  const { resetErrorCount } = useErrorContext();

  const closeConnectionErrorModal = useCallback(() => {
    resetErrorCount();
    dispatch({ type: 'closeConnectionError' });
  }, [resetErrorCount]);

  const actions = useMemo<NotificationsActions>(
    () => ({
      showSnackBar: (message: string, status: SnackStatus | (string & {})) =>
        dispatch({ type: 'showSnackBar', message, status }),
      hideSnackBar: () => dispatch({ type: 'hideSnackBar' }),
      showConnectionErrorModal: () => dispatch({ type: 'showConnectionError' }),
      redirectDeepLinkPush: (kind: string, id?: string | null) => dispatch({ type: 'goToDeepLinkPush', kind, id: id ?? null }),
      resetDeepLinkPush: () => dispatch({ type: 'resetDeepLinkPush' }),
      closeConnectionErrorModal,
    }),
    [closeConnectionErrorModal],
  );

  const value = useMemo<NotificationsContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  return (
    <NotificationsActionsContext.Provider value={actions}>
      <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>
    </NotificationsActionsContext.Provider>
  );
}

/** Short name of the same provider. */
export const NotificationsProvider = NotificationsContextProvider;

export const useNotificationsContext = (): NotificationsContextValue => useContext(NotificationsContext);

/** The operations only: they never change, so a caller that only acts is not drawn again on a new message. */
export const useNotificationsActions = (): NotificationsActions => useContext(NotificationsActionsContext);
