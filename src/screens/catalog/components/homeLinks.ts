import { useCallback, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAppActions } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { goToCoupons } from '#/navigation/goToCoupons';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { getLandingInfo } from '#/services/contents';
import type { Landing } from '#/types';
import { homeBlockTexts } from './texts';

// Roads that a banner and a push message share: the coupons and a landing.

/** The coupon entry: a spinner over the screen until the coupons (or the sign-up) open. */
export function useCouponEntry() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const openCoupons = useCallback(() => {
    setSpinnerVisible(true);
    return goToCoupons(
      navigation,
      user,
      () => setSpinnerVisible(false),
      () => showSnackBar(homeBlockTexts.couponsFailed, SnackStatus.ERROR),
    );
  }, [navigation, user, showSnackBar]);
  return { openCoupons, spinnerVisible };
}

/** Opens a landing as the secondary home; one that cannot be loaded leaves the shopper where they are. */
export function useLandingOpening() {
  const navigation = useNavigation();
  const { setIsSecondaryHome } = useAppActions();
  return useCallback(
    async (landingId: string) => {
      const reply = await getLandingInfo(landingId);
      // A 200 without the landing record is as much a failure as any other answer.
      const landing: Partial<Landing> | null | undefined = hasStatus(reply, 200) ? reply.data?.data : undefined;
      if (!landing || typeof landing !== 'object') {
        return;
      }
      setIsSecondaryHome(landingId, landing.name ?? '');
      navigateTo(navigation, RouteNames.homeSecondary, { landingImage: landing.image });
    },
    [navigation, setIsSecondaryHome],
  );
}
