import { useCallback, useEffect, useRef, useState } from 'react';
import { hasStatus } from '#/api/reply';
import { getOrders } from '#/services/orders';
import { getForceOrders } from '#/storage';
import type { Order } from '#/types';
import { errorMessage, logWarn } from '#/utils/log';
import { forceOrderIds, getShowOrder, getShowRepeatOrders, readOrderLimits, type OrderLimits } from './homeOrders';

export const ORDERS_REFRESH_MS = 60_000;

const noOrders: Order[] = [];

/**
 * The orders in progress and those to repeat. Loads may overlap (focus, sign-in,
 * the timer, a pull): each answer replaces both lists, so the last to arrive wins.
 */
export function useHomeOrders({ shown, focused, userId }: { shown: boolean; focused: boolean; userId: string | undefined }) {
  const [inProgress, setInProgress] = useState<Order[]>(noOrders);
  const [repeat, setRepeat] = useState<Order[]>(noOrders);
  const [refreshing, setRefreshing] = useState(false);
  const limits = useRef<OrderLimits | undefined>(undefined);
  const signedIn = useRef(Boolean(userId));
  signedIn.current = Boolean(userId);

  const fetchOrders = useCallback(async () => {
    try {
      const ids = forceOrderIds(await getForceOrders());
      const reply = await getOrders(ids);
      if (!hasStatus(reply, 200) || !Array.isArray(reply.data)) {
        return;
      }
      limits.current ??= readOrderLimits();
      const now = Date.now();
      const orderLimits = limits.current;
      setInProgress(reply.data.filter(order => getShowOrder(order, orderLimits, now)));
      setRepeat(reply.data.filter(getShowRepeatOrders));
    } catch (error) {
      logWarn(`home orders: ${errorMessage(error)}`);
    }
  }, []);

  // Signed out, the list in progress is emptied; signed in, the orders are loaded.
  const loadOrClear = useCallback(async () => {
    if (signedIn.current) {
      await fetchOrders();
    } else {
      setInProgress(noOrders);
    }
  }, [fetchOrders]);

  const refreshOrders = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadOrClear();
    } finally {
      setRefreshing(false);
    }
  }, [loadOrClear]);

  // First show and each sign-in or sign-out, focused or not.
  useEffect(() => {
    if (!shown) {
      return;
    }
    if (userId) {
      refreshOrders();
    } else {
      setInProgress(noOrders);
    }
  }, [shown, userId, refreshOrders]);

  // Each return to the home after the first show.
  const wasFocused = useRef(focused);
  useEffect(() => {
    const gained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (shown && gained) {
      loadOrClear();
    }
  }, [shown, focused, loadOrClear]);

  // Every minute while the home is in front with someone signed in.
  useEffect(() => {
    if (!shown || !focused || !userId) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        refreshOrders();
        schedule();
      }, ORDERS_REFRESH_MS);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [shown, focused, userId, refreshOrders]);

  return { inProgress, repeat, refreshing, setRefreshing, fetchOrders, loadOrClear };
}
