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

/** Back to real timers after `fakeTimeoutsOnly` or `catchTimeoutsOf`. */
export function realTimeouts(): void {
  caught?.restore();
  caught = undefined;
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

let caught: { restore(): void } | undefined;

/**
 * Catches only the timers of `ms` (a refresh every minute) and leaves every
 * other timer real, so requests and animations run as they do in the app. The
 * test fires the oldest caught timer with `runNext()`; `pending()` counts those
 * set and not cleared. waitFor keeps polling in real time.
 */
export function catchTimeoutsOf(ms: number) {
  process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  const timers = new Map<unknown, () => void>();
  const set = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, delay?: number) => {
    if (delay !== ms) {
      return realSet(run, delay);
    }
    // A real handle that never fires, so clearTimeout and unref keep working.
    const id = realSet(() => undefined, 2_147_483_647);
    timers.set(id, run);
    return id;
  }) as typeof setTimeout);
  const clear = jest.spyOn(global, 'clearTimeout').mockImplementation(id => {
    timers.delete(id);
    realClear(id);
  });
  caught = {
    restore() {
      for (const id of timers.keys()) {
        realClear(id as ReturnType<typeof setTimeout>);
      }
      timers.clear();
      set.mockRestore();
      clear.mockRestore();
    },
  };
  return {
    pending: () => timers.size,
    runNext() {
      const next = timers.entries().next();
      if (next.done) {
        throw new Error(`no timer of ${ms} ms is set`);
      }
      const [id, run] = next.value;
      timers.delete(id);
      realClear(id as ReturnType<typeof setTimeout>);
      act(() => run());
    },
  };
}
