import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList } from '#/navigation/types';
import { logFirebaseEvent } from '#/platform/analytics';
import { getProductByCategoryId, getProductById, getProductsRelated, getProductsSaw } from '#/services/products';
import type { Cart, ImageHighlight, Product, ProductDetailRecord } from '#/types';
import { productFooterPolicy, useAddToCartStepper, type StepperProduct } from '#/screens/cart/shared';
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

export const RELATED_PAGE = { page: 1, size: 12 };

type Params = MainStackParamList['productDetail'];

function cartLine(cart: Cart | undefined, id: string | undefined) {
  return id ? cart?.items?.find(line => line.id === id) : undefined;
}

function lineTemperature(line: ReturnType<typeof cartLine>): TemperatureOption | undefined {
  if (line?.hasColdTemperature && line.receiveCold) {
    return COLD;
  }
  if (line?.hasHotTemperature && line.receiveHot) {
    return WARM;
  }
  return undefined;
}

/** The product page's loads, its options and the footer's stepper. */
export function useProductDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'productDetail'>>();
  const params: Partial<Params> = route.params ?? {};
  const app = useAppContext();
  const cartState = useCartContext();
  const { showSnackBar } = useNotificationsActions();

  const [held, setHeld] = useState<HeldProduct | undefined>(params.product);
  const [record, setRecord] = useState<ProductDetailRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [selectedImage, setSelectedImage] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [availabilityOpen, setAvailabilityOpen] = useState(Boolean(params.fromSeeDispStores));
  const [closedHoursOpen, setClosedHoursOpen] = useState(false);
  const [temperature, setTemperatureState] = useState<TemperatureOption | undefined>(undefined);
  const [comment, setComment] = useState('');
  const [optionsChanged, setOptionsChanged] = useState(false);
  const [commentChanged, setCommentChanged] = useState(false);
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  const [related, setRelated] = useState<Product[]>([]);
  const [seen, setSeen] = useState<Product[]>([]);
  const [adShown, setAdShown] = useState(true);

  const shownId = held?.id ?? params.productId;
  const shownRef = useRef(shownId);
  shownRef.current = shownId;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sku = record?.items?.[0];
  const stepperProduct = useMemo<StepperProduct>(
    () => ({
      id: shownId ?? '',
      measurementUnit: sku?.measurementUnit ?? 'un',
      unitMultiplier: sku?.unitMultiplier,
      availableQuantity: sku?.availableQty,
      maxQuantity: record?.maxQuantity || undefined,
    }),
    [shownId, sku, record?.maxQuantity],
  );

  const latest = useRef({ params, app, cartState, temperature, comment, navigation, showSnackBar });
  latest.current = { params, app, cartState, temperature, comment, navigation, showSnackBar };

  const stepper = useAddToCartStepper(stepperProduct, productFooterPolicy, {
    // A record without its own unit counts as one new unit.
    limitUnit: held?.measurementUnit ?? '',
    lineOptions: () => ({
      receiveCold: latest.current.temperature?.id === 'cold',
      receiveHot: latest.current.temperature?.id === 'warm',
      comment: latest.current.comment,
    }),
    onFastShippingClosed: () => setClosedHoursOpen(true),
    onSent: () => {
      latest.current.showSnackBar(texts.cartChanged, SnackStatus.SUCCESS);
      latest.current.navigation.goBack();
    },
  });
  const setStepperCount = stepper.setCount;

  const fetchProductDetail = useCallback(
    async (id: string | undefined) => {
      const { cartState: cart, navigation: nav } = latest.current;
      // Results count only while the page still shows this product.
      const current = () => mounted.current && shownRef.current === id;
      const show = (data: ProductDetailRecord) => {
        setRecord(data);
        setHeld(data);
        shownRef.current = data.id;
      };
      await cart.updateCart();
      const first = id === undefined ? undefined : await getProductById(id, latest.current.app.seller.id);
      if (!current()) {
        return;
      }
      if (!hasStatus(first, 200)) {
        latest.current.showSnackBar(texts.notFound, SnackStatus.ERROR);
        navigateTo(nav as Navigator, RouteNames.home);
        setLoading(false);
        return;
      }
      show(first.data);
      const heldCart = cart.currentCart();
      if (heldCart) {
        const line = cartLine(heldCart, id);
        setStepperCount(line?.quantity || 1);
        setTemperatureState(lineTemperature(line));
        if (line?.comment) {
          setComment(line.comment);
        }
      }
      let shown = first.data;
      if (latest.current.app.isVantorYa) {
        await cart.updateCart();
        const second = await getProductById(id as string, latest.current.app.seller.id);
        if (!current()) {
          return;
        }
        if (hasStatus(second, 200)) {
          const line = cartLine(cart.currentCart(), id);
          shown = { ...second.data, maxQuantity: line?.maxQuantity ? line.maxQuantity : second.data.maxQuantity };
          show(shown);
        }
      }
      setLoading(false);

      const seller = latest.current.app.seller.id;
      const relatedReply = await getProductsRelated(id as string, seller, RELATED_PAGE.page, RELATED_PAGE.size);
      if (!current()) {
        return;
      }
      if (hasStatus(relatedReply, 200) && relatedReply.data.length > 0) {
        setRelated(relatedReply.data);
      } else {
        const byCategory = await getProductByCategoryId(shown.categoryId, seller, RELATED_PAGE.page, RELATED_PAGE.size);
        if (!current()) {
          return;
        }
        if (hasStatus(byCategory, 200)) {
          setRelated(byCategory.data);
        }
      }
      const seenReply = await getProductsSaw(id as string, latest.current.app.seller.id, RELATED_PAGE.page, RELATED_PAGE.size);
      if (current() && hasStatus(seenReply, 200)) {
        setSeen(seenReply.data);
      }
    },
    [setStepperCount],
  );

  // One load per focus, and one per product change while in front.
  const routeProductId = params.productId;
  const startLoad = useCallback(() => {
    const productId = routeProductId;
    if (productId) {
      setRecord(undefined);
      setHeld(undefined);
      shownRef.current = productId;
    }
    setLoading(true);
    // resetProduct
    setSelectedImage(0);
    setStepperCount(1);
    fetchProductDetail(shownRef.current).catch(() => undefined);
    logFirebaseEvent('product_detail_view', productId ? { id: productId } : {});
  }, [fetchProductDetail, setStepperCount, routeProductId]);
  useFocusEffect(startLoad);

  // Another record handed in through the route: held at once, no load.
  const routeProduct = params.product;
  useEffect(() => {
    if (routeProduct && routeProduct.id !== shownRef.current) {
      setHeld(routeProduct);
    }
  }, [routeProduct]);

  // The cart's comment, until the shopper changes the options.
  const cart = cartState.cart;
  useEffect(() => {
    if (optionsChanged) {
      return;
    }
    const line = cartLine(cart, routeProductId);
    if (line?.comment) {
      setComment(line.comment);
    }
  }, [cart, optionsChanged, routeProductId]);

  const setTemperature = useCallback((option: TemperatureOption | undefined) => {
    setOptionsChanged(true);
    setTemperatureState(option);
  }, []);

  const onChangeDescriptionValue = useCallback((text: string) => {
    setComment(text);
    setCommentChanged(true);
    setOptionsChanged(true);
  }, []);

  const closeViewer = useCallback((index: number) => {
    setViewerOpen(false);
    setSelectedImage(index);
  }, []);

  /** Shows another product in this screen; the load follows the route's change. */
  const updateProduct = useCallback(
    (product: Product) => {
      setRecord(undefined);
      setHeld(undefined);
      shownRef.current = product.id;
      (navigation as unknown as { setParams(p: Partial<Params>): void }).setParams({ productId: product.id, product: undefined });
    },
    [navigation],
  );

  const buyable = Boolean(record && sku?.available && (sku.availableQty ?? 0) > 0);
  const addDisabled = !(optionsChanged || commentChanged) && stepper.count === stepper.cartQuantity;

  return {
    params,
    held,
    record,
    sku,
    shownId,
    loading,
    selectedImage,
    setSelectedImage,
    viewerOpen,
    openViewer: () => setViewerOpen(Boolean(sku?.images?.length)),
    closeViewer,
    availabilityOpen,
    setAvailabilityOpen,
    closedHoursOpen,
    setClosedHoursOpen,
    temperature,
    setTemperature,
    comment,
    onChangeDescriptionValue,
    descriptionExpanded,
    toggleDescription: () => setDescriptionExpanded(expanded => !expanded),
    related,
    seen,
    adShown,
    setAdShown,
    updateProduct,
    stepper,
    buyable,
    addDisabled,
    isVantorYa: app.isVantorYa,
  };
}

export type ProductDetailModel = ReturnType<typeof useProductDetail>;
