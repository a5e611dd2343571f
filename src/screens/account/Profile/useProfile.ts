/*
 * Gathers what the profile page shows and does: the signed-in user, the saved addresses, the
 * points and the handlers behind its buttons. Two loads are enabled while a user id exists, and
 * each feeds a placeholder flag that covers the first load but not later reloads. Deleting an
 * address takes two steps: onDeleteAddress stores the row, which makes the sheet visible, and
 * onConfirmDeleteAddress sends the request and reloads the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { useCouponEntry } from '#/screens/catalog/shared';
import { deleteDirection, getDirections } from '#/services/address';
import { getPoints } from '#/services/user';
import { type LoadStatus, useScreenData } from '#/screens/useScreenData';
import type { Direction } from '#/types';
import { useChangePassword } from '../changePassword';
import { useLocalSignOut } from '../useLocalSignOut';
import { useSubmitOnce } from '../useSubmitOnce';
import { isCurrentAddress, isEditRefused } from './addressRows';
import { ProfileTexts } from './texts';

/**
 * One shared array serves as the initial list and as the list after a failure, so its identity
 * stays the same between renders.
 */
const NO_ADDRESSES: Direction[] = [];

/** True from the first answer (or failure) of a load on, until the load is switched off (a sign-out). */
function useAnswered(status: LoadStatus, enabled: boolean): boolean {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (!enabled) {
      // Without this reset, the next sign-in would inherit the earlier answer and get no
      // placeholder during its first load.
      setAnswered(false);
    } else if (status === 'loaded' || status === 'failed') {
      setAnswered(true);
    }
  }, [status, enabled]);
  // Effects run after the render, so answered may still be true on the render where enabled turns
  // false; testing enabled here covers that gap.
  return enabled && answered;
}

export function useProfile() {
  const navigation = useNavigation();
  const { user, sessionToken, userLoad } = useAuthContext();
  const { direction, buyType } = useAppContext();
  const { showSnackBar } = useNotificationsActions();
  const signedIn = !!user.userId;
  const loadOptions = { deps: [user.userId], enabled: signedIn, reloadOnFocus: true };

  const addresses = useScreenData(getDirections, { ...loadOptions, initial: NO_ADDRESSES });
  const points = useScreenData(getPoints, { ...loadOptions, initial: undefined });
  const addressesAnswered = useAnswered(addresses.status, signedIn);
  const pointsAnswered = useAnswered(points.status, signedIn);

  // A deletion shows the placeholder again until the reloaded list arrives.
  const [deleting, setDeleting] = useState(false);
  const [toDelete, setToDelete] = useState<Direction>();
  useEffect(() => {
    // Only a change of status runs this effect, so a deletion begun on a settled list keeps its
    // placeholder until the reload has moved the status.
    if (addresses.status !== 'loading') {
      setDeleting(false);
    }
  }, [addresses.status]);

  const confirmDelete = useCallback(async () => {
    const address = toDelete;
    // Clearing the row hides the sheet before the request goes out; the local copy keeps the id
    // for the call.
    setToDelete(undefined);
    if (!address?.id) {
      return;
    }
    setDeleting(true);
    const reply = await deleteDirection(address.id);
    if (hasStatus(reply, 204)) {
      addresses.reload();
      showSnackBar(ProfileTexts.deleted, 'SUCCESS');
      return;
    }
    // A refusal has to end the placeholder here, as no reload follows it; after a 204 the effect
    // on the status does that.
    setDeleting(false);
    showSnackBar(ProfileTexts.notDeleted, 'ERROR');
  }, [toDelete, addresses, showSnackBar]);
  const { submit: onConfirmDeleteAddress } = useSubmitOnce(confirmDelete);

  const place = { buyType, direction };
  const onPressAddress = (address: Direction) => {
    if (isEditRefused(address, place)) {
      showSnackBar(ProfileTexts.currentNotEditable, 'INFO');
      return;
    }
    navigateTo(navigation, RouteNames.addDirectionDetails, { directionToUpdate: address });
  };

  const { openCoupons, spinnerVisible } = useCouponEntry();
  const signOut = useLocalSignOut();
  const { submit: logout } = useSubmitOnce(signOut);
  // Stays undefined until data is there. The type check below lets a balance of 0 through, which a
  // plain truth test would drop.
  const pointsValue = points.data?.points;

  return {
    signedIn,
    // Right after a sign-in the shell is still loading the user; a failed load gives way to the invitation.
    waitingForUser: !signedIn && !!sessionToken && userLoad === 'loading',
    user,
    points: typeof pointsValue === 'number' ? pointsValue : undefined,
    pointsPlaceholder: !pointsAnswered && points.loading,
    // A failed load shows an empty list.
    addresses: addresses.status === 'failed' ? NO_ADDRESSES : addresses.data,
    addressesPlaceholder: deleting || (!addressesAnswered && addresses.loading),
    isCurrent: (address: Direction) => isCurrentAddress(address, place),
    onPressAddress,
    deleteSheetVisible: !!toDelete,
    onDeleteAddress: setToDelete,
    onCancelDeleteAddress: () => setToDelete(undefined),
    onConfirmDeleteAddress,
    couponsSpinner: spinnerVisible,
    openCoupons,
    changePassword: useChangePassword(),
    logout,
    signIn: () => navigateTo(navigation, RouteNames.login, { redirectToProfile: true }),
    openPersonalData: () => navigateTo(navigation, RouteNames.userInfo),
    addAddress: () => navigateTo(navigation, RouteNames.addDirection, { setDirection: false }),
    requestClosure: () => navigateTo(navigation, RouteNames.deleteAccount),
  };
}
