import { useCallback, useRef, useState } from 'react';

/**
 * Runs a form's submit action one press at a time: presses while it runs are
 * ignored, so each press sends at most one request. `busy` drives the spinner.
 */
export function useSubmitOnce(action: () => Promise<void>): { busy: boolean; submit(): void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const submit = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    action().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [action]);
  return { busy, submit };
}
