/**
 * Swallows the app's own "[Error] …" diagnostics, which a test provokes on
 * purpose, and stays a spy to assert on them. Any other line (an update
 * outside act(), a library's complaint) still reaches the console guard and
 * fails the test.
 */
export function silenceAppErrors(): jest.SpyInstance {
  const guarded = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[Error]')) {
      return;
    }
    guarded(...args);
  });
}
