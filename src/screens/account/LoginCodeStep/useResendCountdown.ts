import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

/**
 * Seconds until a new code may be asked for: 60 when the step opens, one less
 * each second; the tick that finds 0 ends at -1 and stops. `restart` starts
 * over (one timer at a time); closing the step stops it.
 */
export function useResendCountdown(): { secondsLeft: number; restart(): void } {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const restart = useCallback(() => {
    stop();
    let left = RESEND_WAIT_SECONDS;
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left < 0) {
        stop();
      }
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { secondsLeft, restart };
}
