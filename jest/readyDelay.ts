import { act, screen } from '@testing-library/react-native';
import { READY_DELAY_MS } from '#/app/RootNavigator';

/**
 * Fake timers for tests of start-up: only setTimeout and setInterval are
 * faked, so the requests to the local backend keep real I/O and a real clock,
 * and the ready delay passes when the test says so.
 */
export function fakeTimersForStartup(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'clearImmediate'],
    });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Lets real I/O run until `done` holds; fails after 10 s of real time. */
export async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!done()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/** `waitFor` for these tests: lets real I/O run until the assertion holds (10 s of real time at most). */
export async function eventually(assertion: () => void): Promise<void> {
  const passes = () => {
    try {
      assertion();
      return true;
    } catch {
      return false;
    }
  };
  const deadline = Date.now() + 10_000;
  while (!passes() && Date.now() <= deadline) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
  assertion();
}

const home = () => screen.queryByTestId('screen-HomeScreen', { includeHiddenElements: true });

/**
 * A first start up to the home on screen: the home is mounted hidden once
 * start-up is done, stays hidden until the ready delay has passed, and shows.
 */
export async function passReadyDelayToHome(): Promise<void> {
  await until(() => home() !== null, 'the home to be mounted');
  expect(home()).not.toBeVisible();
  await act(() => jest.advanceTimersByTime(READY_DELAY_MS - 1));
  expect(home()).not.toBeVisible();
  await act(() => jest.advanceTimersByTime(1));
  expect(home()).toBeVisible();
}

/** The home back on screen after a retry (ready already holds, so no delay). */
export async function homeShown(): Promise<void> {
  await eventually(() => expect(home()).toBeVisible());
}
