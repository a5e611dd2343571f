import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { hasStatus, type ApiReply } from '#/api/reply';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface ScreenDataOptions<T> {
  /** The data before the first answer, and while the load is switched off. */
  initial: T;
  /** A change starts a new load; the answer of an earlier one is dropped. */
  deps?: DependencyList;
  /** Statuses that count as an answer; any other reply leaves the data as it was. */
  okStatuses?: readonly number[];
  /** A body the screen cannot use (not a list, empty) counts as a failure. */
  usable?: (data: T) => boolean;
  /** Loads again each time the screen comes back into view. */
  reloadOnFocus?: boolean;
  /** False: no load, the data is back to `initial` (a hidden sheet). */
  enabled?: boolean;
}

export interface ScreenData<T> {
  data: T;
  status: LoadStatus;
  loading: boolean;
  reload(): void;
}

const DEFAULT_OK: readonly number[] = [200];

/**
 * One load of a screen's data through a service. Only the latest load's answer
 * counts: an answer that comes after a newer load started, after the load was
 * switched off or after the screen went away is dropped.
 */
export function useScreenData<T>(load: () => Promise<ApiReply<T>>, options: ScreenDataOptions<T>): ScreenData<T> {
  const { initial, deps = [], okStatuses = DEFAULT_OK, usable, reloadOnFocus = false, enabled = true } = options;
  const [data, setData] = useState<T>(initial);
  const [status, setStatus] = useState<LoadStatus>(enabled ? 'loading' : 'idle');
  // Outside a navigator (a sheet rendered alone) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  const latest = useRef({ load, initial, okStatuses, usable, enabled });
  latest.current = { load, initial, okStatuses, usable, enabled };
  const loadNumber = useRef(0);

  const run = useCallback(async () => {
    const thisLoad = ++loadNumber.current;
    const { load: doLoad, okStatuses: ok, usable: isUsable } = latest.current;
    setStatus('loading');
    let reply: ApiReply<T>;
    try {
      reply = await doLoad();
    } catch {
      reply = undefined;
    }
    if (loadNumber.current !== thisLoad) {
      return;
    }
    if (hasStatus(reply, ...ok) && (!isUsable || isUsable(reply.data))) {
      setData(reply.data);
      setStatus('loaded');
    } else {
      setStatus('failed');
    }
  }, []);

  useEffect(() => {
    if (!enabled) {
      loadNumber.current += 1;
      setData(latest.current.initial);
      setStatus('idle');
      return;
    }
    run();
    return () => {
      loadNumber.current += 1;
    };
    // The caller's deps decide when a new load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, run, ...deps]);

  useEffect(() => {
    if (!reloadOnFocus || !navigation || !enabled) {
      return;
    }
    // The first focus is the opening, which has loaded already.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) {
        left = false;
        run();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [reloadOnFocus, navigation, enabled, run]);

  const reload = useCallback(() => {
    if (latest.current.enabled) {
      run();
    }
  }, [run]);

  return { data, status, loading: status === 'loading', reload };
}
