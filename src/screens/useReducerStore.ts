import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A screen's state as one record changed by its reducer, with the latest record
 * readable at once (`ref`), so that a timer or a second tap in the same frame
 * already sees what the first event did. `send` gives the record it led to.
 * Once the component has gone the record still follows its events, but nothing
 * is drawn any more; `mounted` tells answers that come late.
 */
export function useReducerStore<S, E>(reducer: (state: S, event: E) => S, initial: () => S) {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const send = useCallback(
    (event: E) => {
      ref.current = reducer(ref.current, event);
      if (mounted.current) {
        setState(ref.current);
      }
      return ref.current;
    },
    // The reducer is a module's function: it never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { state, ref, mounted, send };
}
