// Records for tests: a plausible whole record, with the fields a test cares
// about given as overrides (`aSeller({ id: '102', fastShipping: true })`).
import type { Cart, CartItem, Direction, Order, Product, Seller, User } from '#/types';
import { cartProducts } from '../mock-server/fixtures/cartProducts';

/**
 * The overrides are spread last and shallowly: a given geoCoordinates replaces the whole pair, and
 * a key passed as undefined still overwrites its default. The pair holds latitude first, then
 * longitude, and is the same point as the default seller's latitude and longitude.
 */
export function aDirection(overrides: Partial<Direction> = {}): Direction {
  return {
    street: 'Av. Brasil',
    number: '2580',
    apartment: '',
    complement: '',
    city: 'Montevideo',
    state: 'Montevideo',
    country: 'URY',
    receiverName: 'María Fernández',
    geoCoordinates: [-34.9089, -56.1556],
    ...overrides,
  };
}

export function aSeller(overrides: Partial<Seller> = {}): Seller {
  return {
    id: '101',
    name: 'Pelko Pocitos',
    address: 'Av. Brasil 2580',
    zone: 'Montevideo',
    latitude: -34.9089,
    longitude: -56.1556,
    store: 'PELKO',
    isNimboMarket: true,
    fastShipping: false,
    fastShippingOpenTime: 540,
    fastShippingCloseTime: 1200,
    ...overrides,
  };
}

/**
 * Id, name and prices match the defaults of aProduct, so the two stand for the same product
 * without any overrides. Give each line its own id when a cart needs several.
 */
export function aCartItem(overrides: Partial<CartItem> = {}): CartItem {
  return {
    id: 'p-1',
    name: 'Leche entera 1 L',
    brandName: 'Lácteos del Sur',
    imageUrl: '',
    price: 52,
    originalPrice: 52,
    promoPrice: 52,
    dollarPrice: false,
    quantity: 1,
    available: true,
    availableQuantity: 40,
    maxQuantity: 12,
    measurementUnit: 'un',
    unitMultiplier: 1,
    hasTemperatureOption: false,
    hasColdTemperature: false,
    hasHotTemperature: false,
    receiveCold: false,
    receiveHot: false,
    hasComment: false,
    comment: '',
    ...overrides,
  };
}

/** An empty cart unless `items` are given; `itemsCount` follows the items. */
export function aCart(overrides: Partial<Cart> = {}): Cart {
  // Resolved first because both the count and the final list depend on it; a missing or undefined
  // list becomes a new empty array.
  const items = overrides.items ?? [];
  // The order decides who wins: a given itemsCount beats the computed one, while items comes last
  // so that an explicit undefined in the overrides cannot replace the empty list. The count is of
  // lines, not units: one item with quantity 3 gives itemsCount 1.
  return { id: 'cart-1', itemsCount: items.length, ...overrides, items };
}

export function aProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 'p-1',
    name: 'Leche entera 1 L',
    brandName: 'Lácteos del Sur',
    imageUrl: '',
    price: 52,
    originalPrice: 52,
    promoPrice: 52,
    promoPercentage: 0,
    dollarPrice: false,
    available: true,
    availableQuantity: 40,
    maxQuantity: 12,
    measurementUnit: 'un',
    unitMultiplier: 1,
    imageHighlights: [],
    hasTemperatureOption: false,
    ...overrides,
  };
}

/** A list entry of a product of the local backend's cart fixtures, as the catalogue sends it. */
export function aFixtureProduct(id: string, overrides: Partial<Product> = {}): Product {
  const p = cartProducts.find(entry => entry.id === id);
  // An unknown id stops the test here with the id in the message, instead of failing later on a
  // missing record.
  if (!p) {
    throw new Error(`no cart fixture product ${id}`);
  }
  // A fixture without a promotion sells at its original price and gets promoPrice 0: original 100
  // and no promo give price 100, promoPrice 0, while a promo of 80 gives 80 for both. Overrides
  // come after this step, so changing promoPrice alone leaves price as it was. Fields not listed
  // here keep aProduct's defaults.
  return aProduct({
    id: p.id,
    name: p.name,
    brandName: p.brandName,
    price: p.promoPrice ?? p.originalPrice,
    originalPrice: p.originalPrice,
    promoPrice: p.promoPrice ?? 0,
    dollarPrice: p.dollarPrice,
    availableQuantity: 60,
    maxQuantity: p.maxQuantity,
    measurementUnit: p.measurementUnit,
    unitMultiplier: p.unitMultiplier,
    ...overrides,
  });
}

/**
 * The totals are plain values that agree with the single line (52 × 2 = 104, two items); nothing
 * recomputes them, so a test that overrides items must also give the totals it reads. The creation
 * date carries its own offset: noon at -03:00 is 15:00 in the UTC zone that jest/env.js sets.
 */
export function anOrder(overrides: Partial<Order> = {}): Order {
  return {
    id: 'o-1001',
    status: 'handling',
    statusDescription: 'Preparando',
    creationDate: '2027-01-04T12:00:00-03:00',
    hasTrackingStatus: true,
    isHome: true,
    deliveryType: 'Envío a domicilio',
    shippingAddress: 'Av. Brasil 2580',
    sellerName: 'Pelko Pocitos',
    paymentMethod: 'Tarjeta',
    totalValue: 104,
    totalShipping: 0,
    totalDiscounts: 0,
    totalItems: 2,
    items: [{ id: 'p-1', name: 'Leche entera 1 L', imageUrl: '', price: 52, quantity: 2, unitMultiplier: 1, measurementUnit: 'un' }],
    shippingInformation: { deliveryType: 'delivery', shippingEstimateTime: '1bd' },
    ...overrides,
  };
}

export function aUser(overrides: Partial<User> = {}): User {
  return {
    userId: 'u-1001',
    email: 'maria.fernandez@example.com',
    firstName: 'María',
    lastName: 'Fernández',
    personalPhone: '099123456',
    documentType: 'CI',
    document: '',
    gender: '',
    birthDate: '',
    companyName: '',
    companyAliasName: '',
    companyDocument: '',
    companyPhone: '',
    ...overrides,
  };
}
