import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNotificationsActions, useNotificationsContext } from '#/contexts/NotificationsContext';
import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { useCouponEntry, useLandingOpening } from '../components/homeLinks';

export const REDIRECT_DELAY_MS = 300;
export const REDIRECT_SPLASH_DELAY_MS = 500;

interface RedirectRoads {
  navigation: Navigator;
  openCoupons(): Promise<void>;
  openLanding(id: string): Promise<void>;
}

type Redirect = (id: string, roads: RedirectRoads) => Promise<void> | void;

// The kinds the home follows; those that name one thing need its id. Ids travel
// as route parameters: the screens put them in request paths through `apiPath`.
const REDIRECTS: Record<string, { needsId: boolean; run: Redirect }> = {
  product: { needsId: true, run: (id, { navigation }) => navigateTo(navigation, RouteNames.productDetail, { productId: id }) },
  collection: { needsId: true, run: (id, { navigation }) => navigateTo(navigation, RouteNames.listingPage, { collectionKBR: id }) },
  category: { needsId: true, run: (id, { navigation }) => navigateTo(navigation, RouteNames.listingPage, { categoryKBR: id }) },
  home: { needsId: false, run: (_id, { navigation }) => navigateTo(navigation, RouteNames.home) },
  cart: { needsId: false, run: (_id, { navigation }) => navigateTo(navigation, RouteNames.cart) },
  coupons: { needsId: false, run: (_id, { openCoupons }) => openCoupons() },
  // Not waited for; a landing that cannot be loaded leaves the shopper where they are.
  landing: {
    needsId: true,
    run: (id, { openLanding }) => {
      openLanding(id).catch(() => undefined);
    },
  },
  rate: { needsId: true, run: (id, { navigation }) => navigateTo(navigation, RouteNames.rateOrder, { orderId: id }) },
  order: { needsId: true, run: (id, { navigation }) => navigateTo(navigation, RouteNames.orderDetail, { id, fromHome: true }) },
};

/** The id as text; a number comes as its decimal text, anything else as none. */
function idText(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' ? id : '';
}

/** Follows one pending target; unknown kinds and a missing id do nothing. */
export async function onRedirect(kind: string, id: unknown, roads: RedirectRoads): Promise<void> {
  const redirect = Object.prototype.hasOwnProperty.call(REDIRECTS, kind) ? REDIRECTS[kind] : undefined;
  const text = idText(id);
  if (!redirect || (redirect.needsId && text.trim() === '')) {
    return;
  }
  await redirect.run(text, roads);
}

/**
 * Follows the pending push or link target 300 ms after it is set, from whichever
 * screen shows, then clears it; the launch screen goes 500 ms after the action.
 */
export function useHomeRedirect({ shown, hideSplash }: { shown: boolean; hideSplash(): void }) {
  const navigation = useNavigation();
  const { deepLinkScreenPush: kind, deepLinkIdPush: id } = useNotificationsContext();
  const { resetDeepLinkPush } = useNotificationsActions();
  const { openCoupons, spinnerVisible } = useCouponEntry();
  const openLanding = useLandingOpening();
  const roads = useRef<RedirectRoads>({ navigation, openCoupons, openLanding });
  roads.current = { navigation, openCoupons, openLanding };
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!shown || !kind) {
      return undefined;
    }
    const timer = setTimeout(async () => {
      try {
        await onRedirect(kind, id, roads.current);
      } finally {
        resetDeepLinkPush();
        clearTimeout(splashTimer.current);
        splashTimer.current = setTimeout(hideSplash, REDIRECT_SPLASH_DELAY_MS);
      }
    }, REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, kind, id, resetDeepLinkPush, hideSplash]);

  useEffect(() => () => clearTimeout(splashTimer.current), []);

  return { couponSpinnerVisible: spinnerVisible };
}
