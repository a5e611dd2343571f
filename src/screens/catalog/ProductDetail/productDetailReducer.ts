import type { CartItem, ImageHighlight, Product, ProductDetailRecord } from '#/types';
import { productDetailTexts as texts } from './texts';

/** The temperature a fast-delivery cart line is received at. */
export type TemperatureOption = { id: 'cold'; value: string } | { id: 'warm'; value: string };
export const COLD: TemperatureOption = Object.freeze({ id: 'cold', value: texts.cold });
export const WARM: TemperatureOption = Object.freeze({ id: 'warm', value: texts.warm });

/** The product the page holds: the route's record, then each loaded one. */
export interface HeldProduct {
  id: string;
  imageHighlights?: ImageHighlight[];
  measurementUnit?: string;
}

export interface ProductPageState {
  held: HeldProduct | undefined;
  record: ProductDetailRecord | undefined;
  /** A load runs: placeholders for the product blocks, no footer. */
  loading: boolean;
  /** The number of the current load; answers of any other are dropped. */
  load: number;
  /** The id the current load asked for. */
  askedId: string | undefined;
  selectedImage: number;
  viewerOpen: boolean;
  availabilityOpen: boolean;
  closedHoursOpen: boolean;
  temperature: TemperatureOption | undefined;
  comment: string;
  optionsChanged: boolean;
  commentChanged: boolean;
  descriptionExpanded: boolean;
  related: Product[];
  seen: Product[];
  adShown: boolean;
}

/** The cart as a load read it: whether one is held, and the product's line in it. */
export interface CartReading {
  held: boolean;
  line: CartItem | undefined;
}

export type ProductPageEvent =
  /** Focus, a new route `productId` or a new store. */
  | { type: 'loadStarted'; routeProductId: string | undefined }
  /** Another record handed in through the route. */
  | { type: 'productHandedIn'; product: HeldProduct; routeProductId: string | undefined }
  /** A card of the rows: its product follows through the route. */
  | { type: 'productChosen' }
  | { type: 'productArrived'; load: number; record: ProductDetailRecord; cart: CartReading }
  /** The fast-delivery mode's second read, with the cart as reloaded before it. */
  | { type: 'fastProductArrived'; load: number; record: ProductDetailRecord; cart: CartReading }
  | { type: 'loadEnded'; load: number }
  | { type: 'relatedArrived'; load: number; products: Product[] }
  | { type: 'seenArrived'; load: number; products: Product[] }
  | { type: 'cartChanged'; line: CartItem | undefined }
  | { type: 'temperatureChosen'; option: TemperatureOption | undefined }
  | { type: 'commentTyped'; text: string }
  | { type: 'imageSelected'; index: number }
  | { type: 'viewerOpened' }
  | { type: 'viewerClosed'; index: number }
  | { type: 'availabilityShown'; open: boolean }
  | { type: 'closedHoursShown'; open: boolean }
  | { type: 'descriptionToggled' }
  | { type: 'adShownChanged'; shown: boolean };

export function productPageInitialState(params: { product?: HeldProduct; fromSeeDispStores?: boolean } = {}): ProductPageState {
  return {
    held: params.product,
    record: undefined,
    loading: false,
    load: 0,
    askedId: undefined,
    selectedImage: 0,
    viewerOpen: false,
    availabilityOpen: Boolean(params.fromSeeDispStores),
    closedHoursOpen: false,
    temperature: undefined,
    comment: '',
    optionsChanged: false,
    commentChanged: false,
    descriptionExpanded: false,
    related: [],
    seen: [],
    adShown: true,
  };
}

/** The id every request of the page uses. The shop may send it as a number. */
export const shownIdOf = (s: ProductPageState, routeProductId: string | undefined): string | undefined =>
  s.held?.id !== undefined ? String(s.held.id) : routeProductId;

export function lineTemperature(line: CartItem | undefined): TemperatureOption | undefined {
  if (line?.hasColdTemperature && line.receiveCold) {
    return COLD;
  }
  if (line?.hasHotTemperature && line.receiveHot) {
    return WARM;
  }
  return undefined;
}

function startLoad(s: ProductPageState, askedId: string | undefined): ProductPageState {
  return { ...s, load: s.load + 1, askedId, loading: true, selectedImage: 0 };
}

function arrived(s: ProductPageState, event: ProductPageEvent & { type: 'productArrived' | 'fastProductArrived' }): ProductPageState {
  const { record, cart } = event;
  if (event.type === 'fastProductArrived') {
    // The cart line's own maximum wins in fast delivery.
    const shown = { ...record, maxQuantity: cart.line?.maxQuantity ? cart.line.maxQuantity : record.maxQuantity };
    return { ...s, record: shown, held: shown };
  }
  const next = { ...s, record, held: record };
  if (!cart.held) {
    return next;
  }
  return { ...next, temperature: lineTemperature(cart.line), ...(cart.line?.comment ? { comment: cart.line.comment } : {}) };
}

export function productPageReducer(s: ProductPageState, event: ProductPageEvent): ProductPageState {
  // A load's results count only while it is the current load, whatever id the answer carries.
  if ('load' in event && event.load !== s.load) {
    return s;
  }
  switch (event.type) {
    case 'loadStarted':
      if (event.routeProductId) {
        return startLoad({ ...s, record: undefined, held: undefined }, event.routeProductId);
      }
      return startLoad(s, s.held?.id !== undefined ? String(s.held.id) : undefined);
    case 'productHandedIn':
      if (String(event.product.id) === shownIdOf(s, event.routeProductId)) {
        return s;
      }
      // A load running for the product of before now loads this one.
      return s.loading ? startLoad({ ...s, held: event.product }, String(event.product.id)) : { ...s, held: event.product };
    case 'productChosen':
      // The load follows the route's change; until then nothing of the load of before counts.
      return { ...s, record: undefined, held: undefined, load: s.load + 1, askedId: undefined, loading: false };
    case 'productArrived':
    case 'fastProductArrived':
      return arrived(s, event);
    case 'loadEnded':
      return s.loading ? { ...s, loading: false } : s;
    case 'relatedArrived':
      return { ...s, related: event.products };
    case 'seenArrived':
      return { ...s, seen: event.products };
    case 'cartChanged':
      return s.optionsChanged || !event.line?.comment ? s : { ...s, comment: event.line.comment };
    case 'temperatureChosen':
      return { ...s, temperature: event.option, optionsChanged: true };
    case 'commentTyped':
      return { ...s, comment: event.text, commentChanged: true, optionsChanged: true };
    case 'imageSelected':
      return { ...s, selectedImage: event.index };
    case 'viewerOpened':
      return { ...s, viewerOpen: Boolean(s.record?.items?.[0]?.images?.length) };
    case 'viewerClosed':
      return { ...s, viewerOpen: false, selectedImage: event.index };
    case 'availabilityShown':
      return { ...s, availabilityOpen: event.open };
    case 'closedHoursShown':
      return { ...s, closedHoursOpen: event.open };
    case 'descriptionToggled':
      return { ...s, descriptionExpanded: !s.descriptionExpanded };
    case 'adShownChanged':
      return s.adShown === event.shown ? s : { ...s, adShown: event.shown };
  }
}
