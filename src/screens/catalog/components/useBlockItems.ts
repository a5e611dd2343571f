import { useEffect, useRef, useState, type DependencyList } from 'react';

/**
 * A block's own items: loaded when it first shows and again when `deps`
 * change. Only the latest load's answer counts; `null` from the load keeps the
 * items held. The loading flag is set only for the first load unless
 * `flagEachLoad`.
 */
export function useBlockItems<T>(load: () => Promise<T[] | null>, deps: DependencyList, flagEachLoad = true) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(load);
  latest.current = load;
  const loadNumber = useRef(0);

  useEffect(() => {
    const thisLoad = ++loadNumber.current;
    if (flagEachLoad) {
      setLoading(true);
    }
    latest
      .current()
      .catch(() => null)
      .then(found => {
        if (loadNumber.current !== thisLoad) {
          return;
        }
        if (found) {
          setItems(found);
        }
        setLoading(false);
      });
    return () => {
      loadNumber.current += 1;
    };
    // The caller's deps decide when a new load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { items, loading };
}
