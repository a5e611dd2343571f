import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { hasStatus } from '#/api';
import { getDolarCot } from '#/services/cart';
import { addItemCartGuest, getCartGuest, getCartTotalAmountGuest } from '#/services/cartGuest';
import type { Cart } from '#/types';
import { linesAboveStock, STOCK_STEP_MS } from '../components/cartStock';

export interface RepeatedCartStart {
  cart: Cart;
  total: number | undefined;
  totalDiscount: number | undefined;
}

/**
 * The cart made from a past order, read and changed through the calls by its id
 * whoever is signed in; the shopper's own cart is never touched. Each focus
 * reads the dollar rate and, 500 ms later, posts the lines above the store's
 * stock down to it, then reads the cart and its totals again. The spinner
 * covers only the first of these, and ends when the screen loses focus.
 */
export function useRepeatedCart(start: RepeatedCartStart) {
  const [cart, setCart] = useState<Cart>(start.cart);
  const [total, setTotal] = useState(start.total);
  const [discount, setDiscount] = useState(start.totalDiscount);
  const [quote, setQuote] = useState<number | undefined>(undefined);
  const [overlay, setOverlay] = useState(true);
  const held = useRef(cart);
  held.current = cart;
  const cartId = start.cart.id;

  /** Reads the repeated cart and its totals; a failed read keeps what is shown. */
  const reload = useCallback(async () => {
    const read = await getCartGuest(cartId);
    const totals = await getCartTotalAmountGuest(cartId);
    if (hasStatus(read, 200, 201) && read.data && hasStatus(totals, 200) && totals.data) {
      held.current = read.data;
      setCart(read.data);
      setTotal(totals.data.total);
      setDiscount(totals.data.totalDiscount);
    }
  }, [cartId]);

  // A step that has not started is dropped only when the screen closes.
  const mounted = useRef(true);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const steps = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(stepTimer.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const stockStep = async () => {
        const lines = linesAboveStock(held.current);
        for (const line of lines) {
          // Each answer is left alone: the reload shows what the shop kept.
          await addItemCartGuest(cartId, line.id, line.availableQuantity);
        }
        if (lines.length > 0) {
          await reload();
        }
      };
      (async () => {
        const rate = await getDolarCot();
        if (!mounted.current) {
          return;
        }
        if (hasStatus(rate, 200) && rate.data) {
          setQuote(rate.data.value);
        }
        clearTimeout(stepTimer.current);
        stepTimer.current = setTimeout(() => {
          // One step after another, should a new focus come while one runs.
          steps.current = steps.current
            .then(stockStep)
            .catch(() => undefined)
            .finally(() => setOverlay(false));
        }, STOCK_STEP_MS);
      })().catch(() => undefined);
      // The spinner never stays over the screen in front; the step still runs behind it.
      return () => setOverlay(false);
    }, [cartId, reload]),
  );

  /** The cart as it stands now, for steps that run after a request. */
  const current = useCallback(() => held.current, []);

  return { cart, total, discount, quote, overlay, reload, current };
}
