import type { Cart, CartItem } from '#/types';

/** How long after a focus load a cart is corrected to the store's stock. */
export const STOCK_STEP_MS = 500;

/** Lines whose stock is set and below their quantity: posted down to the stock. */
export const linesAboveStock = (cart: Cart | undefined): CartItem[] =>
  (cart?.items ?? []).filter(line => line.available && line.availableQuantity && line.availableQuantity < line.quantity);
