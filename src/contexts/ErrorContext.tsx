import React, { createContext, useContext, useEffect, useMemo, useReducer, type PropsWithChildren } from 'react';
import { installFailureStage, setFailureSink } from '#/api/failureStage';

export interface ErrorContextValue {
  /** Server failures (500-599) and time-outs of the shop clients since the last reset. */
  errorCount: number;
  resetErrorCount(): void;
  /** Raised by a 401 of a shop client; stays up until a reader lowers it. */
  invalidToken: boolean;
  resetInvalidToken(): void;
}

interface ErrorState {
  errorCount: number;
  invalidToken: boolean;
  /** A failure was seen and not yet counted. */
  failureSeen: boolean;
}

type ErrorAction =
  | { type: 'failureSeen' }
  | { type: 'countFailure' }
  | { type: 'resetErrorCount' }
  | { type: 'raiseInvalidToken' }
  | { type: 'resetInvalidToken' };

const initialState: ErrorState = { errorCount: 0, invalidToken: false, failureSeen: false };

function reducer(state: ErrorState, action: ErrorAction): ErrorState {
  switch (action.type) {
    case 'failureSeen':
      return state.failureSeen ? state : { ...state, failureSeen: true };
    case 'countFailure':
      return { ...state, errorCount: state.errorCount + 1, failureSeen: false };
    case 'resetErrorCount':
      return { ...state, errorCount: 0 };
    case 'raiseInvalidToken':
      return state.invalidToken ? state : { ...state, invalidToken: true };
    case 'resetInvalidToken':
      return { ...state, invalidToken: false };
    default:
      return state;
  }
}

/** The container's operations without its state. */
export type ErrorActions = Pick<ErrorContextValue, 'resetErrorCount' | 'resetInvalidToken'>;

const noop = () => undefined;
const noActions: ErrorActions = { resetErrorCount: noop, resetInvalidToken: noop };

export const ErrorContext = createContext<ErrorContextValue>({ errorCount: 0, invalidToken: false, ...noActions });
const ErrorActionsContext = createContext<ErrorActions>(noActions);

export function ErrorProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // In place before the children's first effects, which may already send
  // requests; it installs once however often this renders.
  installFailureStage();

  useEffect(() => {
    return setFailureSink({
      serverFailure: () => dispatch({ type: 'failureSeen' }),
      invalidToken: () => dispatch({ type: 'raiseInvalidToken' }),
    });
  }, []);

  // Failures that arrive before this runs are counted once.
  useEffect(() => {
    if (state.failureSeen) {
      dispatch({ type: 'countFailure' });
    }
  }, [state.failureSeen]);

  const resets = useMemo<ErrorActions>(
    () => ({
      resetErrorCount: () => dispatch({ type: 'resetErrorCount' }),
      resetInvalidToken: () => dispatch({ type: 'resetInvalidToken' }),
    }),
    [],
  );

  const value = useMemo<ErrorContextValue>(
    () => ({ errorCount: state.errorCount, invalidToken: state.invalidToken, ...resets }),
    [state.errorCount, state.invalidToken, resets],
  );

  return (
    <ErrorActionsContext.Provider value={resets}>
      <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>
    </ErrorActionsContext.Provider>
  );
}

export const useErrorContext = (): ErrorContextValue => useContext(ErrorContext);

/** The two resets only: they never change, so a caller that only resets is not drawn again on a new failure. */
export const useErrorActions = (): ErrorActions => useContext(ErrorActionsContext);
