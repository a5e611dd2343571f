/*
 * Checks the two promises logFirebaseEvent makes to a caller that awaits it: it ends only after
 * the library's own promise has, and a failing library never makes it reject.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { logFirebaseEvent } from './analytics';

describe('a Firebase event', () => {
  it('is waited for until the library has taken it', async () => {
    // The mock swaps this placeholder for its promise's resolver, so the test decides when the
    // library finishes.
    let taken = () => undefined as void;
    jest.mocked(logEvent).mockImplementationOnce(() => new Promise<void>(resolve => (taken = resolve)));
    let done = false;
    const logged = logFirebaseEvent('order_finish').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    taken();
    await logged;
    expect(done).toBe(true);
  });

  // A checkout that waits for its event must still confirm the order.
  it.each([
    ['rejects', () => Promise.reject(new Error('no analytics'))],
    ['throws', () => {
      throw new Error('no analytics');
    }],
  ])('never fails towards the caller when the library %s', async (_case, failure) => {
    jest.mocked(logEvent).mockImplementationOnce(failure as never);
    await expect(logFirebaseEvent('order_finish')).resolves.toBeUndefined();
  });
});
