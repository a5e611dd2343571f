import { useCallback, useRef, useState } from 'react';
import { hasStatus } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { getDonations } from '#/services/donations';
import { getProductById } from '#/services/products';
import type { Cart, Donation, ProductDetailRecord } from '#/types';
import { isFastShippingClose } from '#/utils/fastShippingHours';
import { cartUnitCount, editionName, fastShippingUnitLimit } from './stepperRules';

export const payChainTexts = {
  unitLimit: (edition: string) => `Ha alcanzado el máximo de unidades para ${edition} Ya! quite productos para poder continuar`,
} as const;

// A text id equals a number of the same digits.
const sameId = (a: string | number, b: string | number) => String(a) === String(b);

export interface PayChainOptions {
  /** The cart that is paid, as it stands when a step runs. */
  cart: () => Cart | undefined;
  /** Finishes that cart and opens the checkout; it owns the busy flag while it runs. */
  finish: () => Promise<void>;
  /** The screen's busy flag, which disables its pay button. */
  setBusy: (busy: boolean) => void;
}

/**
 * "Ir a pagar" of a cart: the fast-delivery hours, the unit limit (a weighed
 * line counts as one unit), the donation offer once per screen, then the finish.
 * Every branch ends with the busy flag down.
 */
export function usePayChain({ cart, finish, setBusy }: PayChainOptions) {
  const app = useAppContext();
  const { showSnackBar } = useNotificationsActions();
  const [donation, setDonation] = useState<Donation | undefined>(undefined);
  const [donationProduct, setDonationProduct] = useState<ProductDetailRecord | undefined>(undefined);
  const [donationModal, setDonationModal] = useState(false);
  const [closedPopUp, setClosedPopUp] = useState(false);

  const latest = useRef({ app, cart, finish, setBusy, showSnackBar, donation, donationProduct });
  latest.current = { ...latest.current, app, cart, finish, setBusy, showSnackBar };

  const goToFinish = useCallback(async () => {
    setDonationModal(false);
    await latest.current.finish();
  }, []);

  const pay = useCallback(async () => {
    const { app: place, cart: paid, setBusy: busy, showSnackBar: snack } = latest.current;
    busy(true);
    if (place.isVantorYa && isFastShippingClose(place.seller)) {
      setClosedPopUp(true);
      busy(false);
      return;
    }
    const limit = fastShippingUnitLimit();
    if (place.isVantorYa && limit && cartUnitCount(paid()) > limit.limit) {
      snack(payChainTexts.unitLimit(editionName()), SnackStatus.ERROR);
      busy(false);
      return;
    }
    const holds = (id: string) => (paid()?.items ?? []).some(line => sameId(line.id, id));
    const held = latest.current.donation;
    if (held) {
      busy(false);
      if (!holds(held.kbr_code) && latest.current.donationProduct) {
        setDonationModal(true);
        return;
      }
      await goToFinish();
      return;
    }
    const donations = await getDonations();
    const first = hasStatus(donations, 200) ? donations.data?.data?.[0] : undefined;
    if (!first) {
      busy(false);
      await goToFinish();
      return;
    }
    latest.current.donation = first;
    setDonation(first);
    if (holds(first.kbr_code)) {
      busy(false);
      await goToFinish();
      return;
    }
    const product = await getProductById(first.kbr_code, latest.current.app.seller.id);
    busy(false);
    if (hasStatus(product, 200) && product.data) {
      latest.current.donationProduct = product.data;
      setDonationProduct(product.data);
      setDonationModal(true);
      return;
    }
    await goToFinish();
  }, [goToFinish]);

  return {
    pay,
    finish: goToFinish,
    donation,
    donationProduct,
    donationModal,
    closeDonationModal: useCallback(() => setDonationModal(false), []),
    closedPopUp,
    closeClosedPopUp: useCallback(() => setClosedPopUp(false), []),
  };
}
