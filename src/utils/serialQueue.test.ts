/*
 * Checks that queued jobs run strictly in turn and that a rejected one harms only its own caller.
 */
import { createSerialQueue } from './serialQueue';

const later = <T>(ms: number, value: T, log: string[]) =>
  new Promise<T>(resolve =>
    setTimeout(() => {
      // Logged when the timer fires, so the log shows the order of finishing.
      log.push(String(value));
      resolve(value);
    }, ms),
  );

describe('createSerialQueue', () => {
  it('finishes jobs in the order they were queued, whatever each takes', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    // The slowest job goes first: started together, they would log read, remove, write.
    await Promise.all([
      enqueue(() => later(30, 'write', log)),
      enqueue(() => later(1, 'read', log)),
      enqueue(() => later(10, 'remove', log)),
    ]);
    expect(log).toEqual(['write', 'read', 'remove']);
  });

  it('passes a failure to its own caller and keeps running the jobs behind it', async () => {
    const enqueue = createSerialQueue();
    const failed = enqueue(() => Promise.reject(new Error('disk full')));
    // Queued before the failure is awaited, so it waits behind a job that rejects.
    const next = enqueue(async () => 'ok');
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('ok');
  });
});
