import { hasStatus, isApiError } from '#/api/reply';
import type { AuthUser } from '#/contexts/authReducer';
import { clearImageCaches } from '#/platform/imageCache';
import { getCoupons } from '#/services/coupons';
import { getExistLoyalty } from '#/services/loyalty';
import { errorMessage, logWarn } from '#/utils/log';
import { navigateTo, type Navigator } from './navigateTo';
import RouteNames from './routeNames';

const nothing = () => undefined;

/**
 * Where a "coupons" entry lands: the list with its coupons already loaded, the
 * benefits sign-up, or the coupons route, which asks for sign-in or the identity number.
 * A stack that holds one of them already returns to it: a second copy is never stacked.
 */
export async function goToCoupons(
  navigation: Navigator,
  user: AuthUser | null | undefined,
  onDone: () => void = nothing,
  onError: () => void = nothing,
): Promise<void> {
  try {
    try {
      await clearImageCaches();
    } catch (error) {
      // Stale coupon pictures are no reason to stop here.
      logWarn(`[Warn] coupons - image cache: ${errorMessage(error)}`);
    }
    const document = user?.document;
    if (!document) {
      navigateTo(navigation, RouteNames.coupons);
      return;
    }
    const coupons = await getCoupons(document).catch(() => undefined);
    if (hasStatus(coupons, 200)) {
      navigateTo(navigation, RouteNames.coupons, {
        initialCoupons: JSON.stringify(coupons.data.coupons),
        initialFilters: JSON.stringify(coupons.data.categories),
      });
      return;
    }
    if (!(isApiError(coupons) && (coupons.httpCode === 404 || coupons.httpCode === 422))) {
      onError();
      return;
    }
    // No coupon account for this identity number: the benefits programme.
    const loyalty = await getExistLoyalty(document).catch(() => undefined);
    if (hasStatus(loyalty, 200)) {
      if (loyalty.data.result) {
        navigateTo(navigation, RouteNames.benefitsProgramStep3, { inProgress: true });
      } else {
        navigateTo(navigation, RouteNames.benefitsProgramStep1);
      }
    }
  } finally {
    onDone();
  }
}
