/**
 * Runs asynchronous jobs one after another, in the order they were queued,
 * so that a read queued after a write sees the write. A failed job does not
 * stop the ones behind it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };
}
