import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList } from '#/navigation/types';
import { addItemCartGuest, finishCartRepeat } from '#/services/cartGuest';
import { buildShippingInformation } from '../components/checkoutHandOver';
import { usePayChain } from '../components/usePayChain';
import { useRepeatedCart } from './useRepeatedCart';

/**
 * The repeated order's cart, paid on its own: its stock step, the pay chain of
 * the cart screen on this cart, and a finish by its id that keeps no order form.
 */
export function useCartTemporal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'cartTemporal'>>();
  const app = useAppContext();
  const { user } = useAuthContext();
  const repeated = useRepeatedCart({ cart: params.cart, total: params.total, totalDiscount: params.totalDiscount });
  const [busy, setBusy] = useState(false);
  const [infoModal, setInfoModal] = useState(false);

  const latest = useRef({ app, user, navigation });
  latest.current = { app, user, navigation };
  const cartId = params.cart.id;

  const finish = useCallback(async () => {
    setBusy(true);
    let formId: string | undefined;
    try {
      const shipping = buildShippingInformation(latest.current.app, latest.current.user);
      const reply = await finishCartRepeat(shipping, cartId);
      formId = hasStatus(reply, 201) ? reply.data?.orderFormId : undefined;
    } finally {
      setBusy(false);
    }
    // A failed finish shows nothing: "Ir a pagar" can be tapped again.
    if (formId) {
      navigateTo(latest.current.navigation, RouteNames.checkout, { formId, isRepeatedOrder: true });
    }
  }, [cartId]);

  const { current, reload } = repeated;
  const chain = usePayChain({ cart: current, finish, setBusy });

  // The donation joins the cart that is paid here, not the shopper's own.
  const addDonation = useCallback(
    async (productId: string, units: number) => {
      await addItemCartGuest(cartId, productId, units);
      await reload();
    },
    [cartId, reload],
  );

  // The lines count from the repeated cart, not from the shopper's own.
  const cartSource = useMemo(() => ({ cart: repeated.cart, byId: true, reload }), [repeated.cart, reload]);

  const openProduct = useCallback((productId: string) => navigateTo(latest.current.navigation, RouteNames.productDetail, { productId }), []);

  return {
    ...repeated,
    ...chain,
    busy,
    addDonation,
    cartSource,
    infoModal,
    openInfoModal: useCallback(() => setInfoModal(true), []),
    closeInfoModal: useCallback(() => setInfoModal(false), []),
    openProduct,
  };
}
