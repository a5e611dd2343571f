// Orders of each account, kept in memory per server. Every account starts with
// a history in several states; orders placed later join it.
import type { CartProduct } from '../fixtures/cartProducts';
import { findCartProduct, pictureOf } from './carts';
import { catalogProducts, hash, stockAt, type CatalogProduct } from './catalog';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import type { Edition } from '../fixtures/content';
import { sellers } from '../fixtures/sellers';

export interface OrderLine {
  productId: string;
  quantity: number;
}

export interface StoredOrder {
  id: string;
  userId: string;
  edition: Edition;
  status: string;
  creationDate: string;
  statusLastUpdate?: string;
  hasTrackingStatus: boolean;
  delivery: boolean;
  sellerId: string;
  shippingAddress: string;
  paymentMethod: string;
  totalShipping: number;
  lines: OrderLine[];
  window?: { startDate: string; endDate: string };
  shippingEstimateTime: string;
}

/** Status texts as the shop describes them. */
export const STATUS_DESCRIPTIONS: Record<string, string> = {
  'payment-pending': 'Pago pendiente',
  'payment-approved': 'Pago aprobado',
  'window-to-cancel': 'Pago aprobado',
  'ready-for-handling': 'Listo para preparar',
  'waiting-for-seller-decision': 'Esperando decisión',
  handling: 'En preparación',
  invoiced: 'Facturado',
  travelling: 'En camino',
  'ready-to-pickup': 'Listo para retirar',
  delivered: 'Entregado',
  canceled: 'Cancelado',
  'cancellation-requested': 'Cancelación solicitada',
  recoordinate: 'Re-coordinando',
  feild: 'Con inconvenientes',
};

/** States from which an order is cancelled at once, and the one from which a cancellation is only requested. */
export const CANCEL_AT_ONCE = ['payment-pending', 'payment-approved', 'window-to-cancel', 'ready-for-handling', 'waiting-for-seller-decision'];
export const CANCEL_ON_REQUEST = ['handling'];
/** States the home screen follows as in progress. */
const IN_PROGRESS = [
  'payment-approved',
  'window-to-cancel',
  'waiting-for-seller-decision',
  'ready-for-handling',
  'handling',
  'invoiced',
  'travelling',
  'ready-to-pickup',
  'recoordinate',
  'feild',
  'cancellation-requested',
];

const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;

const STREETS = ['Av. Brasil 2874 apto 302', 'Bv. Artigas 1550', 'Av. Italia 3410', 'Luis Alberto de Herrera 1248 apto 5', 'Av. 18 de Julio 2101'];

/**
 * What a repeat of the order meets at the order's store: `inStock` every line can be bought,
 * `outOfStock` one line the store has run out of, `allOutOfStock` none of them,
 * `overLimit` one line above the product's per-order limit, which the add to the cart refuses.
 */
type ReorderCase = 'inStock' | 'outOfStock' | 'allOutOfStock' | 'overLimit';

interface HistoryEntry {
  status: string;
  hoursAgo: number;
  delivery: boolean;
  tracking: boolean;
  /** Hours from placing to the estimate. */
  estimate: number;
  window: boolean;
  reorder?: ReorderCase;
}

const entry = (
  status: string,
  hoursAgo: number,
  delivery: boolean,
  tracking: boolean,
  estimate: number,
  window: boolean,
  reorder?: ReorderCase,
): HistoryEntry => ({ status, hoursAgo, delivery, tracking, estimate, window, reorder });

// The history every account starts with: every state the app draws, delivery and pick-up,
// with and without tracking and delivery windows. Orders with a repeat case were placed at
// the edition's first store (the app's default store).
const HISTORY: HistoryEntry[] = [
  entry('payment-approved', 0.3, true, true, 4, true),
  entry('handling', 1.5, true, true, 3, false),
  entry('ready-to-pickup', 5, false, false, 4, true),
  entry('travelling', 2.5, true, true, 3, false),
  entry('cancellation-requested', 30, true, false, 24, true),
  entry('invoiced', 26, true, false, 28, false),
  entry('delivered', 3 * 24, true, true, 4, true, 'outOfStock'),
  entry('delivered', 10 * 24, false, false, 3, false, 'overLimit'),
  entry('canceled', 15 * 24, true, false, 5, true),
  entry('delivered', 24 * 24, true, false, 5, false, 'inStock'),
  entry('delivered', 40 * 24, false, false, 3, true, 'allOutOfStock'),
  entry('ready-for-handling', 0.6, false, true, 3, false),
  entry('recoordinate', 8, true, true, 6, true),
  entry('feild', 20, false, false, 30, false),
  entry('window-to-cancel', 0.1, true, false, 4, false),
  entry('waiting-for-seller-decision', 0.8, false, true, 4, true),
  entry('travelling', 1.2, true, false, 2, true),
  entry('invoiced', 3, false, true, 5, false),
];

const sellable = catalogProducts.filter(p => !p.dollarPrice && !p.partner);

function pickLines(key: string): OrderLine[] {
  const count = 3 + (hash(key) % 6);
  const lines: OrderLine[] = [];
  for (let i = 0; lines.length < count && i < 40; i++) {
    const product = sellable[hash(`${key}:${i}`) % sellable.length];
    if (!lines.some(l => l.productId === product.id)) {
      lines.push({ productId: product.id, quantity: 1 + (hash(`${key}:q${i}`) % Math.min(4, product.maxQuantity)) });
    }
  }
  return lines;
}

/** Lines of one of the repeat cases, at the given store. */
function reorderLines(key: string, storeId: string, reorder: ReorderCase): OrderLine[] {
  const inStock = sellable.filter(p => !p.deliveryOnly && stockAt(p, storeId) >= 4);
  const outOfStock = sellable.filter(p => stockAt(p, storeId) === 0);
  const pick = (from: CatalogProduct[], n: number, salt: string) => {
    const start = hash(`${key}:${salt}`) % from.length;
    return Array.from({ length: Math.min(n, from.length) }, (_, i) => from[(start + i * 7) % from.length]);
  };
  const line = (p: CatalogProduct, quantity = 1 + (hash(`${key}:${p.id}`) % Math.min(3, p.maxQuantity))): OrderLine => ({
    productId: p.id,
    quantity,
  });
  if (reorder === 'allOutOfStock') {
    return pick(outOfStock, 2, 'out').map(p => line(p));
  }
  const lines = pick(inStock, 3, 'in').map(p => line(p));
  if (reorder === 'outOfStock') {
    lines.splice(1, 0, ...pick(outOfStock, 1, 'out').map(p => line(p)));
  }
  if (reorder === 'overLimit') {
    // The product's limit was lowered after the order.
    const limited = inStock.filter(p => p.maxQuantity <= 4 && stockAt(p, storeId) > p.maxQuantity + 1 && !lines.some(l => l.productId === p.id));
    lines.push(...pick(limited, 1, 'limit').map(p => line(p, p.maxQuantity + 1)));
  }
  return lines;
}

function roundToQuarter(ms: number): number {
  return Math.round(ms / (15 * MINUTE)) * 15 * MINUTE;
}

function seed(userId: string, edition: Edition): StoredOrder[] {
  const stores = sellers.filter(s => s.store === edition);
  const base = 1400000 + (hash(`${edition}:${userId}`) % 90000) * 10;
  const now = Date.now();
  return HISTORY.map(({ status, hoursAgo, delivery, tracking, estimate, window, reorder }, i) => {
    const placed = now - hoursAgo * HOUR;
    const eta = roundToQuarter(placed + estimate * HOUR);
    const store = reorder ? stores[0] : stores[hash(`${userId}:store:${i}`) % stores.length];
    const key = `${userId}:${edition}:${i}`;
    return {
      id: `${base - i * 7}-01`,
      userId,
      edition,
      status,
      creationDate: new Date(placed).toISOString(),
      statusLastUpdate: i % 4 === 3 ? undefined : new Date(placed + Math.min(hoursAgo * HOUR * 0.5, 2 * HOUR)).toISOString(),
      hasTrackingStatus: tracking,
      delivery,
      sellerId: store.id,
      shippingAddress: delivery ? `${STREETS[i % STREETS.length]}, Montevideo` : '',
      paymentMethod: i % 3 === 0 ? 'Mastercard terminada en 4417' : i % 3 === 1 ? 'Visa terminada en 0921' : 'OCA terminada en 3362',
      totalShipping: delivery ? (i % 2 === 0 ? 149 : 0) : 0,
      lines: reorder ? reorderLines(key, store.id, reorder) : pickLines(key),
      window: window ? { startDate: new Date(eta - HOUR).toISOString(), endDate: new Date(eta + HOUR).toISOString() } : undefined,
      shippingEstimateTime: new Date(eta).toISOString(),
    };
  });
}

interface OrdersState {
  byUser: Map<string, StoredOrder[]>;
}

const state = (ctx: MockContext) => moduleState<OrdersState>(ctx, 'orders', () => ({ byUser: new Map() }));

/** The account's orders in an edition, newest first. */
export function ordersOf(ctx: MockContext, userId: string, edition: Edition): StoredOrder[] {
  const key = `${edition}:${userId}`;
  let orders = state(ctx).byUser.get(key);
  if (!orders) {
    orders = seed(userId, edition);
    state(ctx).byUser.set(key, orders);
  }
  return orders.sort((a, b) => b.creationDate.localeCompare(a.creationDate));
}

export function findOrder(ctx: MockContext, userId: string, edition: Edition, id: string): StoredOrder | undefined {
  return ordersOf(ctx, userId, edition).find(o => o.id === id);
}

/** A newly placed order; it stays "payment-pending" until the payment is confirmed. */
export function addOrder(ctx: MockContext, order: Omit<StoredOrder, 'id'>): StoredOrder {
  const orders = ordersOf(ctx, order.userId, order.edition);
  const highest = Math.max(1400000, ...orders.map(o => Number(o.id.split('-')[0])));
  const stored = { ...order, id: `${highest + 3}-01` };
  orders.push(stored);
  return stored;
}

export function setStatus(order: StoredOrder, status: string): void {
  order.status = status;
  order.statusLastUpdate = new Date().toISOString();
}

// Orders placed at the checkout may hold the cart fixtures' products as well as the catalogue's.
const lineProduct = (line: OrderLine): CartProduct | undefined => findCartProduct(line.productId);

/** The order as the app reads it. */
export function orderView(ctx: MockContext, order: StoredOrder) {
  const items = order.lines.flatMap(line => {
    const p = lineProduct(line);
    return p
      ? [{ id: p.id, name: p.name, imageUrl: pictureOf(ctx, p.id), price: p.promoPrice ?? p.originalPrice, quantity: line.quantity, unitMultiplier: p.unitMultiplier, measurementUnit: p.measurementUnit }]
      : [];
  });
  const gross = order.lines.reduce((sum, line) => {
    const p = lineProduct(line);
    return p ? sum + p.originalPrice * line.quantity : sum;
  }, 0);
  const net = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const seller = sellers.find(s => s.id === order.sellerId);
  return {
    id: order.id,
    status: order.status,
    statusDescription: STATUS_DESCRIPTIONS[order.status] ?? order.status,
    ...(order.statusLastUpdate ? { statusLastUpdate: order.statusLastUpdate } : {}),
    creationDate: order.creationDate,
    hasTrackingStatus: order.hasTrackingStatus,
    isHome: IN_PROGRESS.includes(order.status),
    deliveryType: order.delivery ? 'Envío a domicilio' : 'Retiro en tienda',
    shippingAddress: order.shippingAddress,
    sellerName: seller?.name ?? '',
    paymentMethod: order.paymentMethod,
    totalValue: Math.round((net + order.totalShipping) * 100) / 100,
    totalShipping: order.totalShipping,
    totalDiscounts: Math.round((gross - net) * 100) / 100,
    // The lines at list price: less the discounts and plus shipping, it makes the total.
    totalItems: Math.round(gross * 100) / 100,
    items,
    shippingInformation: {
      deliveryType: order.delivery ? 'delivery' : 'pickup-in-point',
      ...(order.window ? { deliveryWindow: order.window } : {}),
      shippingEstimateTime: order.shippingEstimateTime,
    },
  };
}
