import { useCallback, useEffect, useRef, useState } from 'react';
import { getOrders } from '#/services/orders';
import { getForceOrders } from '#/storage';
import type { Order } from '#/types';
import { useScreenData } from '../../useScreenData';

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

// A storage failure while reading the ids fails the load like a failed request.
const loadOrders = async () => getOrders(forceOrderIds(await getForceOrders()));
const NO_ORDERS: Order[] = [];

/**
 * The shopper's orders: loaded when the screen first shows and again each time
 * `refresh` turns true, never on focus alone. A failed load keeps the list.
 */
export function useMyOrders(refresh: boolean | undefined) {
  const orders = useScreenData(loadOrders, { initial: NO_ORDERS, usable: Array.isArray });
  // Set by the repeat sheet while its own request runs.
  const [repeating, setRepeating] = useState(false);
  const [popUpOpen, setPopUpOpen] = useState(false);
  const [orderToRepeat, setOrderToRepeat] = useState<string | undefined>(undefined);

  const shown = useRef(false);
  const { reload } = orders;
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
    } else if (refresh === true) {
      reload();
    }
  }, [refresh, reload]);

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
    setRepeating(false);
  }, [closeRepeat]);

  const flipLoading = useCallback(() => setRepeating(current => !current), []);

  return {
    orders: orders.data,
    loading: orders.loading || repeating,
    popUpOpen,
    orderToRepeat,
    openRepeat,
    closeRepeat,
    repeatEnded,
    flipLoading,
  };
}
