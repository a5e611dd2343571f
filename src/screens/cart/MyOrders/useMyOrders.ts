import { useCallback, useEffect, useRef, useState } from 'react';
import { hasStatus } from '#/api';
import { getOrders } from '#/services/orders';
import { getForceOrders } from '#/storage';
import type { Order } from '#/types';

/** The ids of the stored "id:seconds" entries, joined by ","; empty when nothing is stored. */
export function forceOrderIds(stored: string | null | undefined): string {
  if (!stored) {
    return '';
  }
  return stored
    .split(',')
    .map(entry => entry.split(':')[0])
    .filter(id => id !== '')
    .join(',');
}

/** Orders that can be placed again from the list. */
export const canRepeatFromList = (order: Pick<Order, 'status'>): boolean => order.status === 'canceled' || order.status === 'invoiced';

/**
 * The shopper's orders: loaded when the screen first shows and again each time
 * `refresh` turns true, never on focus alone. A failed load keeps the list.
 */
export function useMyOrders(refresh: boolean | undefined) {
  const [orders, setOrders] = useState<Order[]>([]);
  // The screen loads at once: its first draw is the spinner.
  const [loading, setLoading] = useState(true);
  const [popUpOpen, setPopUpOpen] = useState(false);
  const [orderToRepeat, setOrderToRepeat] = useState<string | undefined>(undefined);
  // Only the latest load may change the list.
  const latest = useRef(0);

  const fetchOrders = useCallback(async () => {
    const load = ++latest.current;
    setLoading(true);
    try {
      const reply = await getOrders(forceOrderIds(await getForceOrders()));
      if (load === latest.current && hasStatus(reply, 200) && Array.isArray(reply.data)) {
        setOrders(reply.data);
      }
    } catch {
      // A storage failure keeps the list, like a failed request.
    } finally {
      if (load === latest.current) {
        setLoading(false);
      }
    }
  }, []);

  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      fetchOrders();
    } else if (refresh === true) {
      fetchOrders();
    }
  }, [refresh, fetchOrders]);

  const openRepeat = useCallback((id: string) => {
    setOrderToRepeat(id);
    setPopUpOpen(true);
  }, []);

  const closeRepeat = useCallback(() => {
    setPopUpOpen(false);
    setOrderToRepeat(undefined);
  }, []);

  const repeatEnded = useCallback(() => {
    closeRepeat();
    setLoading(false);
  }, [closeRepeat]);

  const flipLoading = useCallback(() => setLoading(current => !current), []);

  return { orders, loading, popUpOpen, orderToRepeat, openRepeat, closeRepeat, repeatEnded, flipLoading };
}
