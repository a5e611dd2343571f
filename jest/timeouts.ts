import { act, waitFor } from '@testing-library/react-native';

let timeouts: jest.SpyInstance | undefined;
// Timers set before this call number are not waited for.
let from = 0;

/**
 * Fakes `setTimeout` and the clock only. A screen's own delay (a choice that
 * leaves 1000 ms later) then runs when the test says so (`runTimeoutOf`), while
 * the local backend, storage and waitFor's polling keep real timers: waitFor is
 * told not to drive the fake clock itself. Nothing moves the clock but the test.
 */
export function fakeTimeoutsOnly(now?: Date): void {
  process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  timeouts = jest.spyOn(global, 'setTimeout');
  from = 0;
}

/** Timers set so far (the navigation container's own, at its mounting) are not the ones `runTimeoutOf` waits for. */
export function markTimeouts(): void {
  from = timeouts?.mock.calls.length ?? 0;
}

/** Back to real timers after `fakeTimeoutsOnly`. */
export function realTimeouts(): void {
  timeouts?.mockRestore();
  timeouts = undefined;
  jest.useRealTimers();
  delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
}

/**
 * Waits, in real time (the requests before it may be slow), until a timer of
 * `ms` has been set since `markTimeouts()`, then moves the clock on by exactly `ms`.
 */
export async function runTimeoutOf(ms: number): Promise<void> {
  const spy = timeouts;
  if (!spy) {
    throw new Error('runTimeoutOf needs fakeTimeoutsOnly()');
  }
  await waitFor(() => expect(spy.mock.calls.slice(from).some(call => call[1] === ms)).toBe(true));
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
