import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type PropsWithChildren } from 'react';
import { hasStatus } from '#/api/reply';
import { postDirection } from '#/services/address';
import { getUser } from '#/services/user';
import * as storage from '#/storage';
import { errorMessage, logError } from '#/utils/log';
import { useAppContext } from './AppContext';
import { authInitialState, authReducer, type AuthState, type AuthUser } from './authReducer';

/** How long after signing in the guest's delivery address is copied into the account. */
export const ADDRESS_POST_DELAY_MS = 500;

export interface AuthContextValue extends AuthState {
  saveUser(user: AuthUser): Promise<void>;
  updateUser(user: AuthUser): Promise<void>;
  loginUser(token: string): Promise<void>;
  removeUser(): Promise<void>;
  /** Loads the session's user and keeps it; `userLoad` tells how it went. */
  loadUser(): Promise<void>;
}

/** The container's operations without its state. */
export type AuthActions = Omit<AuthContextValue, keyof AuthState>;

export const AuthContext = createContext<AuthContextValue | null>(null);
const AuthActionsContext = createContext<AuthActions | null>(null);

function logFailure(operation: string, error: unknown): void {
  logError(`[Error] ProfileContext - ${operation}: ${errorMessage(error)}`);
}

export function AuthContextProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(authReducer, authInitialState);
  const { direction, buyType } = useAppContext();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const storeUser = useCallback(async (operation: string, user: AuthUser) => {
    dispatch({ type: 'load' });
    try {
      // Waits for the push registration too: the record shows once it is answered.
      await storage.saveUser(user);
    } catch (error) {
      logFailure(operation, error);
      dispatch({ type: 'error' });
      return;
    }
    dispatch({ type: 'saveUser', user });
  }, []);

  const saveUser = useCallback((user: AuthUser) => storeUser('saveUser', user), [storeUser]);
  const updateUser = useCallback((user: AuthUser) => storeUser('updateUser', user), [storeUser]);

  // The address and buy type are the ones the caller saw when it called.
  const loginUser = useCallback(
    async (token: string) => {
      // Only an address entered as a guest goes to the account; one that came
      // from an account (it has an id) is there already.
      const guestAddress = buyType === 'delivery' && direction && direction.id == null ? direction : undefined;
      dispatch({ type: 'load' });
      try {
        await storage.saveToken(token);
      } catch (error) {
        logFailure('loginUser', error);
        dispatch({ type: 'error' });
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (guestAddress) {
          // The answer is not examined: a failed copy leaves the account as it was.
          postDirection(guestAddress).catch(() => undefined);
        }
      }, ADDRESS_POST_DELAY_MS);
      timers.current.add(timer);
      dispatch({ type: 'loginUser', token });
    },
    [buyType, direction],
  );

  const removeUser = useCallback(async () => {
    dispatch({ type: 'load' });
    try {
      await storage.removeUser();
      await storage.removeToken();
    } catch (error) {
      logFailure('removeUser', error);
      dispatch({ type: 'error' });
      return;
    }
    dispatch({ type: 'removeUser' });
  }, []);

  // Only the latest load reports: one overtaken by a newer token says nothing.
  const userLoads = useRef(0);
  const loadUser = useCallback(async () => {
    const load = ++userLoads.current;
    dispatch({ type: 'userLoad', status: 'loading' });
    const reply = await getUser();
    if (load !== userLoads.current) {
      return;
    }
    if (hasStatus(reply, 200)) {
      await storeUser('saveUser', reply.data);
      dispatch({ type: 'userLoad', status: 'loaded' });
      return;
    }
    dispatch({ type: 'userLoad', status: 'failed' });
  }, [storeUser]);

  const actions = useMemo<AuthActions>(
    () => ({ saveUser, updateUser, loginUser, removeUser, loadUser }),
    [saveUser, updateUser, loginUser, removeUser, loadUser],
  );

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  return (
    <AuthActionsContext.Provider value={actions}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </AuthActionsContext.Provider>
  );
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) {
    throw new Error('useAuthContext must be used inside AuthContextProvider');
  }
  return value;
}

/**
 * The operations only. `loginUser` changes with the address and buy type it
 * copies to the account; the others never change.
 */
export function useAuthActions(): AuthActions {
  const actions = useContext(AuthActionsContext);
  if (!actions) {
    throw new Error('useAuthActions must be used inside AuthContextProvider');
  }
  return actions;
}
