import { logWarn } from '#/utils/log';
import { getExternalApi, getPrivateApi } from './clients';
import { describeFailure, isSignInPath } from './diagnostics';
import { ApiError, UNDER_MAINTENANCE, isTimeout, toFailureValue } from './errors';

/** Where the failure stage reports to: the mounted error container. */
export interface FailureSink {
  /** A server failure (500-599) or a time-out was seen. */
  serverFailure(): void;
  /** A 401 reached the stage. */
  invalidToken(): void;
}

let sink: FailureSink | null = null;
let installed = false;

/** Connects the stage to a container; the returned function disconnects it. */
export function setFailureSink(next: FailureSink): () => void {
  sink = next;
  return () => {
    if (sink === next) {
      sink = null;
    }
  };
}

function failureStage(name: string) {
  return (error: unknown) => {
    const value = toFailureValue(error);
    if (value instanceof ApiError) {
      logWarn(`${name}: ${describeFailure(error)}`);
      const code = value.httpCode;
      if (code === 503 && value.errorMsg === UNDER_MAINTENANCE) {
        // Handed back without counting: the screens show the maintenance state.
      } else if (code === 401) {
        if (!isSignInPath((error as { config?: { url?: string } }).config?.url)) {
          sink?.invalidToken();
        }
      } else if (isTimeout(error) || (code !== undefined && code >= 500 && code <= 599)) {
        sink?.serverFailure();
      }
    }
    // Resolves: the shop clients never fail towards their callers.
    return value;
  };
}

/**
 * Adds the failure stage to the two shop clients, after their own failure
 * handling. Runs once however often it is called.
 */
export function installFailureStage(): void {
  if (installed) {
    return;
  }
  installed = true;
  getExternalApi().interceptors.response.use(undefined, failureStage('handleError'));
  getPrivateApi().interceptors.response.use(undefined, failureStage('handleErrorPrivate'));
}
