// Carts held in memory per server: guest carts addressed by id, one cart per
// signed-in account, and the order forms that finishing a cart opens.
import crypto from 'node:crypto';
import { findProduct } from './catalog';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { cartProducts, defaultStock, dollarRate, type CartProduct } from '../fixtures/cartProducts';
import { imageUrl } from '../http/requests';
import type { Edition } from '../shop';

/**
 * A line stores only what the shopper chose. Name, price and stock are looked up through
 * findCartProduct at each read, and setLine replaces a line with the same productId instead of
 * adding a second one.
 */
export interface CartLine {
  productId: string;
  quantity: number;
  receiveCold: boolean;
  receiveHot: boolean;
  comment: string;
}

/**
 * The carts map holds this object by reference: setLine, removeLine and mergeInto change it in
 * place, with no write back needed.
 */
export interface StoredCart {
  id: string;
  /** Account id of a signed-in user's cart; null for a guest cart. */
  userId: string | null;
  store: Edition;
  lines: CartLine[];
  /** The order form of the last finish, reused while the cart lives. */
  orderFormId?: string;
}

/**
 * A snapshot taken by openOrderForm. Its lines are deep copies, so edits made to the cart
 * afterwards do not reach an order form that is already open.
 */
export interface OrderForm {
  id: string;
  cartId: string;
  userId: string | null;
  store: Edition;
  fastShipping: boolean;
  source: string;
  shippingInformation: Record<string, unknown>;
  lines: CartLine[];
  createdAt: string;
}

interface CartsState {
  /** Stock that dropped since the fixtures, by product id and seller id. */
  stock: Map<string, number>;
  carts: Map<string, StoredCart>;
  /**
   * Account id to cart id. The cart itself lives in `carts`, so an entry whose cart was deleted
   * resolves to undefined in userCart.
   */
  userCarts: Map<string, string>;
  orderForms: Map<string, OrderForm>;
}

/**
 * Called afresh at each use, because a reset drops the maps and moduleState builds new ones; a
 * reference kept across a reset would point at the old maps.
 */
const state = (ctx: MockContext) =>
  moduleState<CartsState>(ctx, 'carts', () => ({ stock: new Map(), carts: new Map(), userCarts: new Map(), orderForms: new Map() }));

/**
 * Built once at import and shared by all contexts. For an id present in both sources,
 * findCartProduct takes the cart fixture before the catalogue's product.
 */
const products = new Map(cartProducts.map(p => [p.id, p]));

/** A product the shop sells: one of the catalogue's (listings, donations) or of the cart fixtures. */
export const findCartProduct = (id: string): CartProduct | undefined => products.get(id) ?? findProduct(id);

/** The picture address of a product the shop sells. */
export const pictureOf = (ctx: MockContext, id: string): string =>
  products.has(id) ? `${ctx.baseUrl()}/pictures/product-${id}.png` : imageUrl(ctx, 'product', id);

/**
 * A missing seller and a seller the product does not list both get defaultStock, while a listed 0
 * stays 0 because ?? replaces only null and undefined. The catalogue's own stockAt answers 0 for
 * an unlisted seller instead.
 */
export function stockAt(product: CartProduct, sellerId: string | null): number {
  if (!sellerId) {
    return defaultStock;
  }
  return product.stock?.[sellerId] ?? defaultStock;
}

const stockKey = (productId: string, sellerId: string) => `${productId}@${sellerId}`;

/** Sets a store's stock of a product as carts read it (tests of the stock correction); cleared by a reset. */
export function setStock(ctx: MockContext, productId: string, sellerId: string, units: number): void {
  state(ctx).stock.set(stockKey(productId, sellerId), units);
}

/**
 * A figure from setStock wins over the product's own, even when it is 0. Without a seller there is
 * no key to look up, so changed stock does not apply.
 */
function cartStock(ctx: MockContext, product: CartProduct, sellerId: string | null): number {
  const changed = sellerId ? state(ctx).stock.get(stockKey(product.id, sellerId)) : undefined;
  return changed ?? stockAt(product, sellerId);
}

export const newCartId = () => crypto.randomBytes(12).toString('hex');

/** A new empty cart; `userId` makes it that account's cart. Other mock modules (repeat orders) use this too. */
export function createCart(ctx: MockContext, store: Edition, userId: string | null = null, lines: CartLine[] = []): StoredCart {
  // The clone keeps the new cart independent of the lines passed in, which may belong to another
  // cart or order.
  const cart: StoredCart = { id: newCartId(), userId, store, lines: structuredClone(lines) };
  state(ctx).carts.set(cart.id, cart);
  // A second cart for the same account takes over the userCarts entry; the earlier one stays in
  // `carts` and can still be found by its id.
  if (userId) {
    state(ctx).userCarts.set(userId, cart.id);
  }
  return cart;
}

export const findCart = (ctx: MockContext, id: string): StoredCart | undefined => state(ctx).carts.get(id);

/** A guest-path cart: any cart that is not an account's own. */
export function findGuestCart(ctx: MockContext, id: string): StoredCart | undefined {
  const cart = findCart(ctx, id);
  // An account's cart gives the same undefined as an unknown id, so knowing the id is not enough
  // to open it by the guest path.
  return cart && cart.userId === null ? cart : undefined;
}

export function userCart(ctx: MockContext, userId: string): StoredCart | undefined {
  const id = state(ctx).userCarts.get(userId);
  return id ? findCart(ctx, id) : undefined;
}

/**
 * Order forms opened from the cart survive, since they carry their own copy of the lines.
 */
export function deleteCart(ctx: MockContext, id: string): void {
  state(ctx).carts.delete(id);
}

/**
 * The conditions of one read, not stored in the cart: the same line can be available for delivery
 * and unavailable for pickup.
 */
export interface ReadContext {
  sellerId: string | null;
  deliveryMode: 'delivery' | 'pickup';
  fastShipping: boolean;
}

/**
 * Repeats at read time the stock and delivery tests that setLine makes when adding, because the
 * store, the mode or the stock may have changed since. A line that fails stays in the cart, is
 * flagged by viewCart and is skipped by cartTotals.
 */
function lineAvailable(ctx: MockContext, product: CartProduct, read: ReadContext): boolean {
  if (cartStock(ctx, product, read.sellerId) <= 0) {
    return false;
  }
  if (read.deliveryMode === 'pickup' && product.deliveryOnly) {
    return false;
  }
  return !(read.fastShipping && !product.fastShipping);
}

/**
 * Removes floating point residue from sums: 0.1 + 0.2 becomes 30 hundredths, then 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The cart as the app reads it. */
export function viewCart(ctx: MockContext, cart: StoredCart, read: ReadContext, detailed = true) {
  // flatMap lets a line whose product cannot be found yield nothing, so it is missing from both
  // items and itemsCount.
  const items = cart.lines.flatMap(line => {
    const product = findCartProduct(line.productId);
    if (!product) {
      return [];
    }
    if (!detailed) {
      return [{ id: product.id, quantity: line.quantity }];
    }
    const price = product.promoPrice ?? product.originalPrice;
    const temperature = read.fastShipping && (product.hasColdTemperature || product.hasHotTemperature);
    return [
      {
        id: product.id,
        name: product.name,
        brandName: product.brandName,
        imageUrl: pictureOf(ctx, product.id),
        price,
        originalPrice: product.originalPrice,
        promoPrice: price,
        dollarPrice: product.dollarPrice,
        quantity: line.quantity,
        available: lineAvailable(ctx, product, read),
        availableQuantity: cartStock(ctx, product, read.sellerId),
        maxQuantity: product.maxQuantity,
        measurementUnit: product.measurementUnit,
        unitMultiplier: product.unitMultiplier,
        hasTemperatureOption: temperature,
        hasColdTemperature: read.fastShipping && product.hasColdTemperature,
        hasHotTemperature: read.fastShipping && product.hasHotTemperature,
        receiveCold: line.receiveCold,
        receiveHot: line.receiveHot,
        hasComment: read.fastShipping && product.hasComment,
        comment: line.comment,
      },
    ];
  });
  // itemsCount counts lines, not units: one line with quantity 5 counts as 1.
  return { id: cart.id, itemsCount: items.length, items };
}

/** What the available lines cost, dollar lines at the shop's rate. */
export function cartTotals(ctx: MockContext, cart: StoredCart, read: ReadContext): { total: number; totalDiscount: number } {
  let total = 0;
  let totalDiscount = 0;
  for (const line of cart.lines) {
    const product = findCartProduct(line.productId);
    if (!product || !lineAvailable(ctx, product, read)) {
      continue;
    }
    // Dollar prices are converted before adding, so both sums are in one currency.
    const rate = product.dollarPrice ? dollarRate : 1;
    const price = product.promoPrice ?? product.originalPrice;
    // Only units in stock are charged. With quantity 5, stock 3, list price 100 and promotion
    // price 80, the line adds 240 to the total and 60 to the discount.
    const units = Math.min(line.quantity, cartStock(ctx, product, read.sellerId));
    total += price * units * rate;
    totalDiscount += (product.originalPrice - price) * units * rate;
  }
  return { total: round2(total), totalDiscount: round2(totalDiscount) };
}

export interface AddRequest {
  productId: string;
  quantity: number;
  fastShipping: boolean;
  receiveCold: boolean;
  receiveHot: boolean;
  comment: string;
}

export type AddOutcome = { ok: true } | { ok: false; status: number; code: string };

/** Sets a line's quantity (absolute, not an increment) after the shop's checks. */
export function setLine(ctx: MockContext, cart: StoredCart, add: AddRequest, read: ReadContext): AddOutcome {
  const product = findCartProduct(add.productId);
  if (!product) {
    return { ok: false, status: 404, code: 'product_not_found' };
  }
  // Zero is refused too, so a line is taken out through removeLine and not by setting its quantity
  // to 0.
  if (!Number.isInteger(add.quantity) || add.quantity < 1) {
    return { ok: false, status: 400, code: 'invalid_quantity' };
  }
  if (add.quantity > product.maxQuantity) {
    return { ok: false, status: 404, code: 'product_limit_reached' };
  }
  if (read.deliveryMode === 'pickup' && product.deliveryOnly) {
    return { ok: false, status: 422, code: 'incompatible_cart_delivery' };
  }
  // The product's own line is left out because it is about to be replaced. The others decide
  // whether the cart holds partner goods or the shop's own, which may not be mixed.
  const others = cart.lines.filter(l => l.productId !== product.id).map(l => findCartProduct(l.productId));
  if (others.some(other => other && other.partner !== product.partner)) {
    return { ok: false, status: 422, code: 'incompatible_cart' };
  }
  if (add.fastShipping && !product.fastShipping) {
    return { ok: false, status: 409, code: 'product_not_in_fast_shipping' };
  }
  // Only empty stock refuses the line. Asking for 10 with 3 in stock stores 10; viewCart then
  // reports 3 as availableQuantity and cartTotals charges 3.
  if (cartStock(ctx, product, read.sellerId) <= 0) {
    return { ok: false, status: 409, code: 'product_unavailable' };
  }
  const line: CartLine = {
    productId: product.id,
    quantity: add.quantity,
    // The temperature and comment choices exist only in the fast-delivery mode.
    receiveCold: add.fastShipping && product.hasColdTemperature && add.receiveCold,
    receiveHot: add.fastShipping && product.hasHotTemperature && add.receiveHot,
    comment: add.fastShipping && product.hasComment ? add.comment.slice(0, 200) : '',
  };
  // Writing to the same index keeps the line's place in the cart when its quantity changes.
  const index = cart.lines.findIndex(l => l.productId === product.id);
  if (index >= 0) {
    cart.lines[index] = line;
  } else {
    cart.lines.push(line);
  }
  return { ok: true };
}

export function removeLine(cart: StoredCart, productId: string): void {
  cart.lines = cart.lines.filter(l => l.productId !== productId);
}

/** Moves a guest cart's lines into an account's cart (quantities add up to each product's limit). */
export function mergeInto(target: StoredCart, source: StoredCart): void {
  // The source cart is only read here, so discarding it after the merge is up to the caller.
  for (const line of source.lines) {
    const product = findCartProduct(line.productId);
    const existing = target.lines.find(l => l.productId === line.productId);
    if (!product) {
      continue;
    }
    if (existing) {
      // With a limit of 24, 20 and 10 units become 24. The target line keeps its own temperature
      // choices and comment.
      existing.quantity = Math.min(existing.quantity + line.quantity, product.maxQuantity);
    } else if (!target.lines.some(l => findCartProduct(l.productId)?.partner !== product.partner)) {
      // The copy keeps the two carts from sharing one line object.
      target.lines.push({ ...line });
    }
  }
}

export function openOrderForm(
  ctx: MockContext,
  cart: StoredCart,
  details: { fastShipping: boolean; source: string; shippingInformation: Record<string, unknown>; orderForm?: string; userId?: string | null },
): OrderForm {
  const forms = state(ctx).orderForms;
  // An order form id is reused only if that form belongs to this cart; an unknown id or another
  // cart's form leads to a new id.
  const reuse = details.orderForm && forms.get(details.orderForm)?.cartId === cart.id ? details.orderForm : undefined;
  // A reused id still gets a completely new form, with current lines and a new createdAt. For
  // userId, an explicit null is kept as null, and only undefined falls back to the cart's owner.
  const form: OrderForm = {
    id: reuse ?? crypto.randomBytes(16).toString('hex'),
    cartId: cart.id,
    userId: details.userId !== undefined ? details.userId : cart.userId,
    store: cart.store,
    fastShipping: details.fastShipping,
    source: details.source,
    shippingInformation: structuredClone(details.shippingInformation),
    lines: structuredClone(cart.lines),
    createdAt: new Date().toISOString(),
  };
  forms.set(form.id, form);
  cart.orderFormId = form.id;
  return form;
}

export const findOrderForm = (ctx: MockContext, id: string): OrderForm | undefined => state(ctx).orderForms.get(id);
