import { act } from '@testing-library/react-native';

const turn = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * Lets the app run until `done` holds: for answers of the local backend, which
 * come over real HTTP. It waits on the event, not on a clock. Each turn runs in
 * its own act, so the renders an answer starts are drawn before `done` is asked.
 */
export async function until(done: () => boolean, what = 'the awaited state'): Promise<void> {
  // A bound on turns, not on time, so that a test that never gets there stops.
  for (let turns = 0; !done(); turns++) {
    if (turns > 100000) {
      throw new Error(`never reached ${what}`);
    }
    await act(turn);
  }
  await act(turn);
}

/**
 * Lets what is already under way finish inside act: promise chains started by
 * the last press (mocked answers, storage) all end before the next turn of the
 * event loop. For a test that has seen what it needs and leaves a screen that
 * has just started loading.
 */
export async function nextTurn(): Promise<void> {
  await act(turn);
}
