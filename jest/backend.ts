import type { AxiosInstance } from 'axios';
import { getExternalApi, getPrivateApi, getPublicApi } from '#/api/clients';
import { installFailureStage } from '#/api/failureStage';
import { installPushRegistration } from '#/services/pushRegistration';
import { startMockServer, type MockServer } from '../mock-server/server';
import { testBackend, type TestBackend } from '../mock-server/testing';
import { setTestConfig } from './testConfig';
import { act } from '@testing-library/react-native';

// Requests of the app's three clients not yet settled.
let openRequests = 0;
const counted = new WeakSet<AxiosInstance>();
function countRequests(client: AxiosInstance): void {
  if (counted.has(client)) {
    return;
  }
  counted.add(client);
  client.interceptors.request.use(config => {
    openRequests += 1;
    return config;
  });
  const settled = () => {
    openRequests -= 1;
  };
  client.interceptors.response.use(
    reply => {
      settled();
      return reply;
    },
    error => {
      settled();
      return Promise.reject(error);
    },
  );
}

/**
 * Waits until the app has no request open and none started in the last turn:
 * a request still on its way when the backend resets would find its session
 * forgotten, and its 401 would sign out the next test's user.
 */
export async function appRequestsEnded(): Promise<void> {
  do {
    await act(realTurn);
  } while (openRequests > 0);
}

// The event loop's own turn, also while a test has faked the timers.
const realSetImmediate = setImmediate;
const realTurn = () => new Promise<void>(resolve => realSetImmediate(() => resolve()));

/**
 * Runs the local backend for one test file and points the app's clients at it.
 * Call at the top of a test file (with `@jest-environment node`, so axios
 * speaks real HTTP); use the returned getter inside tests. The shop clients get
 * their failure stage as in the app (`{ failureStage: false }` leaves that to
 * what the test mounts), and a change of the stored user the push registration.
 * Diagnostics (console.log / console.warn) are silenced but stay spies, so a
 * test may assert on them. The getter's server also opens the backend's state
 * to the test (`backend().sessions.open(id)`, `tokens`, `clock`, `settings`,
 * `carts`, `orders`, `recorded`: mock-server/testing.ts).
 */
export function setUpMockBackend({ failureStage = true }: { failureStage?: boolean } = {}): () => MockServer & TestBackend {
  let server: (MockServer & TestBackend) | undefined;
  let stopPushRegistration: () => void = () => undefined;
  beforeAll(async () => {
    const started = await startMockServer();
    server = Object.assign(started, testBackend(started));
    if (failureStage) {
      installFailureStage();
    }
    stopPushRegistration = installPushRegistration();
    [getPublicApi(), getExternalApi(), getPrivateApi()].forEach(countRequests);
  });
  beforeEach(() => {
    setTestConfig(server!.appConfig());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    server?.faults.release();
    await appRequestsEnded();
    server?.reset();
  });
  afterAll(async () => {
    stopPushRegistration();
    await server?.close();
  });
  return () => {
    if (!server) {
      throw new Error('the local backend is not running yet');
    }
    return server;
  };
}
