/*
 * Loads the product page and gives the screen its state, its setters and the footer's stepper.
 * Focus, a changed route id, a new store or a record from the route becomes an event for the
 * reducer. When the reducer raises `load` with `loading` set, an effect runs `loadProduct` for
 * that number. The answers go back as events carrying the number, so those of a replaced load are
 * dropped. Callbacks that outlive a render read the newest contexts through refs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList } from '#/navigation/types';
import { logFirebaseEvent } from '#/platform/analytics';
import { getProductByCategoryId, getProductById, getProductsRelated, getProductsSaw } from '#/services/products';
import type { Cart, Product } from '#/types';
import { productFooterPolicy, useAddToCartStepper, type StepperProduct } from '#/screens/cart/shared';
import { useReducerStore } from '../../useReducerStore';
import {
  productPageInitialState,
  productPageReducer,
  shownIdOf,
  type CartReading,
  type ProductPageEvent,
  type ProductPageState,
  type TemperatureOption,
} from './productDetailReducer';
import { productDetailTexts as texts } from './texts';

export { COLD, WARM, type HeldProduct, type TemperatureOption } from './productDetailReducer';

/**
 * Shared by the related, same-category and seen requests: the first page, twelve products.
 */
export const RELATED_PAGE = { page: 1, size: 12 };

type Params = MainStackParamList['productDetail'];

/**
 * A cart without the product gives `held: true` with no line, and the reducer then clears the
 * temperature. No cart gives `held: false`, and the temperature stays.
 */
const reading = (cart: Cart | undefined, id: string): CartReading => ({ held: Boolean(cart), line: cart?.items?.find(line => line.id === id) });

/** What a load reads and acts through. */
interface LoadPort {
  /**
   * Turns false once another load has begun or the page is gone. It has to be asked again after a
   * wait, before anything outside the reducer is done.
   */
  live(load: number): boolean;
  send(event: ProductPageEvent): unknown;
  setStepperCount(count: number): void;
  cart: Pick<CartContextValue, 'updateCart' | 'currentCart'>;
  /**
   * A function and not a value, so each request names the store of that moment even when it
   * changed during an earlier wait.
   */
  seller(): string;
  isVantorYa(): boolean;
  notFound(): void;
}

/** One load: the product (twice in fast delivery), then the related and the seen products. */
async function loadProduct(load: number, id: string | undefined, port: LoadPort): Promise<void> {
  const { live, send, cart, seller } = port;
  // The cart is reloaded before the product is read, so the line sent along with the record is a
  // fresh one. A rejection here ends the whole load; the calling effect swallows it and clears
  // `loading`.
  await cart.updateCart();
  const first = id === undefined ? undefined : await getProductById(id, seller());
  // Comes before the not-found branch: a replaced load must not show the error or send the shopper
  // home.
  if (!live(load)) {
    return;
  }
  // With neither a route id nor a held product there is nothing to ask for, and that ends like a
  // failed read.
  if (id === undefined || !hasStatus(first, 200)) {
    port.notFound();
    return;
  }
  const heldCart = cart.currentCart();
  send({ type: 'productArrived', load, record: first.data, cart: reading(heldCart, id) });
  // A line with quantity 4 sets the stepper to 4; no line, or quantity 0, gives 1. Without a cart
  // the stepper keeps the 1 it was given when the load began.
  if (heldCart) {
    port.setStepperCount(reading(heldCart, id).line?.quantity || 1);
  }
  // Follows the last good record, whose category serves as the fallback for the related products.
  let shown = first.data;
  if (port.isVantorYa()) {
    await cart.updateCart();
    const second = await getProductById(id, seller());
    if (!live(load)) {
      return;
    }
    // If the second read fails, the first record stays on the page and the load goes on.
    if (hasStatus(second, 200)) {
      shown = second.data;
      send({ type: 'fastProductArrived', load, record: second.data, cart: reading(cart.currentCart(), id) });
    }
  }
  // Sent before the rows are requested, so the product shows without waiting for them. The caller
  // sends it once more at the end, which changes nothing by then.
  send({ type: 'loadEnded', load });

  const related = await getProductsRelated(id, seller(), RELATED_PAGE.page, RELATED_PAGE.size);
  if (!live(load)) {
    return;
  }
  // An empty list counts like a failure here: both lead to products of the same category.
  if (hasStatus(related, 200) && related.data.length > 0) {
    send({ type: 'relatedArrived', load, products: related.data });
  } else {
    const byCategory = await getProductByCategoryId(shown.categoryId, seller(), RELATED_PAGE.page, RELATED_PAGE.size);
    // No `live` check is needed before this send, because the reducer compares the load number
    // itself. An empty answer is sent too and replaces the rows held so far.
    if (hasStatus(byCategory, 200)) {
      send({ type: 'relatedArrived', load, products: byCategory.data });
    }
  }
  // The category request above may have taken a while; a replaced load should not go on to ask for
  // the seen products.
  if (!live(load)) {
    return;
  }
  const seen = await getProductsSaw(id, seller(), RELATED_PAGE.page, RELATED_PAGE.size);
  if (hasStatus(seen, 200)) {
    send({ type: 'seenArrived', load, products: seen.data });
  }
}


/** The footer's stepper over the shown product, with the page's options in its adds. */
function useFooterStepper(state: ProductPageState, shownId: string | undefined, send: (event: ProductPageEvent) => unknown) {
  const navigation = useNavigation();
  const { showSnackBar } = useNotificationsActions();
  const sku = state.record?.items?.[0];
  // Keeps one object until the id, the first item or the maximum changes. A maximum of 0 is passed
  // on as undefined, that is, as no maximum given.
  const stepperProduct = useMemo<StepperProduct>(
    () => ({
      id: shownId ?? '',
      measurementUnit: sku?.measurementUnit ?? 'un',
      unitMultiplier: sku?.unitMultiplier,
      availableQuantity: sku?.availableQty,
      maxQuantity: state.record?.maxQuantity || undefined,
    }),
    [shownId, sku, state.record?.maxQuantity],
  );
  // The callbacks below read this when they are called, so an add carries the temperature and
  // comment of that moment and not those of an earlier render.
  const latest = useRef({ state, navigation, showSnackBar });
  latest.current = { state, navigation, showSnackBar };
  return useAddToCartStepper(stepperProduct, productFooterPolicy, {
    // A record without its own unit counts as one new unit.
    limitUnit: state.held?.measurementUnit ?? '',
    // With no temperature chosen both flags are false.
    lineOptions: () => ({
      receiveCold: latest.current.state.temperature?.id === 'cold',
      receiveHot: latest.current.state.temperature?.id === 'warm',
      comment: latest.current.state.comment,
    }),
    onFastShippingClosed: () => send({ type: 'closedHoursShown', open: true }),
    onSent: () => {
      latest.current.showSnackBar(texts.cartChanged, SnackStatus.SUCCESS);
      latest.current.navigation.goBack();
    },
  });
}

/** The product page's loads, its options and the footer's stepper. */
export function useProductDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'productDetail'>>();
  const params: Partial<Params> = route.params ?? {};
  const app = useAppContext();
  const cartState = useCartContext();
  const { showSnackBar } = useNotificationsActions();
  // The route's params seed the state: a `product` is held before any load has run, and
  // `fromSeeDispStores` opens the availability view.
  const { state, ref, mounted, send } = useReducerStore(productPageReducer, () => productPageInitialState(params));
  /** The load is still the page's current one. */
  const live = useCallback((load: number) => mounted.current && ref.current.load === load, [mounted, ref]);
  const routeProductId = params.productId;
  const shownId = shownIdOf(state, routeProductId);
  const stepper = useFooterStepper(state, shownId, send);
  const setStepperCount = stepper.setCount;

  const latest = useRef({ app, cartState, navigation, showSnackBar });
  latest.current = { app, cartState, navigation, showSnackBar };

  // Each new load the state starts is run once; every way out of it clears loading.
  const { load, loading, askedId } = state;
  // Depends on `load` alone. With `loading` among the dependencies, the end of a load would run
  // the effect again.
  useEffect(() => {
    // On mount `load` is 0 and nothing loads. Choosing another product also raises the number, but
    // with `loading` false, so no request goes out until the route changes.
    if (!loading) {
      return;
    }
    // Drops the count left from the product before; `loadProduct` sets the cart's quantity later
    // if there is a cart.
    setStepperCount(1);
    const { cartState: cart, navigation: nav } = latest.current;
    loadProduct(load, askedId, {
      live,
      send,
      setStepperCount,
      cart,
      seller: () => latest.current.app.seller.id,
      isVantorYa: () => latest.current.app.isVantorYa,
      notFound: () => {
        latest.current.showSnackBar(texts.notFound, SnackStatus.ERROR);
        navigateTo(nav as Navigator, RouteNames.home);
      },
    })
      .catch(() => undefined)
      .finally(() => send({ type: 'loadEnded', load }));
    // Only a new load starts this, not its own end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // One load per focus, and one per product change while in front.
  const startLoad = useCallback(() => {
    // With a route id the reducer clears the page first; without one it keeps the held product and
    // loads that again.
    send({ type: 'loadStarted', routeProductId });
    logFirebaseEvent('product_detail_view', routeProductId ? { id: routeProductId } : {});
  }, [send, routeProductId]);
  // Runs again while in front whenever the callback changes, which happens with `routeProductId`.
  // Without the `useCallback` above, each render would start a load.
  useFocusEffect(startLoad);

  // A new store while in front: the product again, for that store (the next focus reloads anyway).
  const focused = useIsFocused();
  const sellerId = app.seller?.id;
  // Starts as the current store, so the first run of the effect finds no change and does not add a
  // second load to the one from focus.
  const storeSeen = useRef(sellerId);
  useEffect(() => {
    if (storeSeen.current === sellerId) {
      return;
    }
    // Noted even when the page is not in front, so that change is not taken for a new one later.
    storeSeen.current = sellerId;
    if (focused) {
      send({ type: 'loadStarted', routeProductId });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sellerId]);

  // Another record handed in through the route: held at once.
  const routeProduct = params.product;
  // Reacts to a new object, not to a new id. The reducer ignores a record whose id is already
  // shown; another one restarts a running load, or is just held when none runs.
  useEffect(() => {
    if (routeProduct) {
      send({ type: 'productHandedIn', product: routeProduct, routeProductId });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeProduct]);

  // The cart's comment, until the shopper changes the options.
  const cart = cartState.cart;
  // The line is looked up by the route's id, not by the held product's. Without a route id or a
  // line the comment stays.
  useEffect(() => {
    send({ type: 'cartChanged', line: routeProductId ? reading(cart, routeProductId).line : undefined });
  }, [cart, routeProductId, send]);

  /** Shows another product in this screen; the load follows the route's change. */
  const updateProduct = useCallback(
    (product: Product) => {
      // Must come before `setParams`. It raises the load number, say from 3 to 4, so late answers
      // of 3 are dropped; the changed route id then starts load 5. `product` is cleared so that
      // the old record is not left in the route.
      send({ type: 'productChosen' });
      (navigation as unknown as { setParams(p: Partial<Params>): void }).setParams({ productId: product.id, product: undefined });
    },
    [navigation, send],
  );

  const sku = state.record?.items?.[0];
  // `buyable` needs a loaded record and an available first item with stock above 0. `addDisabled`
  // holds while nothing would change: count 2 with 2 in the cart disables the add, and typing a
  // comment enables it again. Some setters are hooks called inside this object, so no early return
  // may come before it.
  return {
    params,
    held: state.held,
    record: state.record,
    sku,
    shownId,
    loading: state.loading,
    selectedImage: state.selectedImage,
    setSelectedImage: useCallback((index: number) => send({ type: 'imageSelected', index }), [send]),
    viewerOpen: state.viewerOpen,
    openViewer: useCallback(() => send({ type: 'viewerOpened' }), [send]),
    closeViewer: useCallback((index: number) => send({ type: 'viewerClosed', index }), [send]),
    availabilityOpen: state.availabilityOpen,
    setAvailabilityOpen: useCallback((open: boolean) => send({ type: 'availabilityShown', open }), [send]),
    closedHoursOpen: state.closedHoursOpen,
    setClosedHoursOpen: useCallback((open: boolean) => send({ type: 'closedHoursShown', open }), [send]),
    temperature: state.temperature,
    setTemperature: useCallback((option: TemperatureOption | undefined) => send({ type: 'temperatureChosen', option }), [send]),
    comment: state.comment,
    onChangeDescriptionValue: useCallback((text: string) => send({ type: 'commentTyped', text }), [send]),
    descriptionExpanded: state.descriptionExpanded,
    toggleDescription: useCallback(() => send({ type: 'descriptionToggled' }), [send]),
    related: state.related,
    seen: state.seen,
    adShown: state.adShown,
    setAdShown: useCallback((shown: boolean) => send({ type: 'adShownChanged', shown }), [send]),
    updateProduct,
    stepper,
    buyable: Boolean(state.record && sku?.available && (sku.availableQty ?? 0) > 0),
    addDisabled: !(state.optionsChanged || state.commentChanged) && stepper.count === stepper.cartQuantity,
    isVantorYa: app.isVantorYa,
  };
}

/**
 * Taken from the hook's return value, so a field added there shows up here by itself.
 */
export type ProductDetailModel = ReturnType<typeof useProductDetail>;
