import { installFailureStage } from '#/api/failureStage';
import { installPushRegistration } from '#/services/pushRegistration';
import { startMockServer, type MockServer } from '../mock-server/server';
import { testBackend, type TestBackend } from '../mock-server/testing';
import { setTestConfig } from './testConfig';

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
  });
  beforeEach(() => {
    setTestConfig(server!.appConfig());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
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
