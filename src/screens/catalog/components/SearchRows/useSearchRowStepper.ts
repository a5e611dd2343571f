import { useCallback, useMemo } from 'react';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import {
  SnackStatus,
  useNotificationsActions,
} from '#/contexts/NotificationsContext';
import {
  cartUnitCount,
  editionName,
  fastShippingUnitLimit,
  searchRowPolicy,
  useAddToCartStepper,
  type StepperProduct,
} from '#/screens/cart/shared';
import { saveRecentSearh, type RecentSearch } from '#/storage';
import { searchRowTexts } from './texts';

/**
 * The small stepper of a search row, on the card's: "+" checks the fast-delivery
 * unit limit and the per-order maximum itself, each change is told once the
 * server took it, and the trash deletes the line at once.
 */
export function useSearchRowStepper(
  product: StepperProduct,
  recent?: RecentSearch,
) {
  const { isVantorYa } = useAppContext();
  const { cart } = useCartContext();
  const { showSnackBar } = useNotificationsActions();

  const onSent = useCallback(
    (sent: number, before: number) => {
      if (sent !== before) {
        showSnackBar(
          sent > before ? searchRowTexts.added : searchRowTexts.removed,
          SnackStatus.SUCCESS,
        );
      }
    },
    [showSnackBar],
  );
  const host = useMemo(() => ({ onSent }), [onSent]);
  const stepper = useAddToCartStepper(product, searchRowPolicy, host);

  const plus = () => {
    const limit = isVantorYa ? fastShippingUnitLimit() : undefined;
    if (limit && cartUnitCount(cart) + 1 > limit.limit) {
      showSnackBar(
        searchRowTexts.overFastLimit(limit.text, editionName()),
        SnackStatus.ERROR,
      );
      return;
    }
    // 0 is a list entry that does not know the maximum yet: the server decides.
    if (product.maxQuantity && stepper.count >= product.maxQuantity) {
      showSnackBar(
        searchRowTexts.overMaximum(product.maxQuantity),
        SnackStatus.ERROR,
      );
      return;
    }
    stepper.plus();
    if (recent) {
      // Not waited for; a failed save changes nothing.
      saveRecentSearh(recent).catch(() => undefined);
    }
  };

  const trash = async () => {
    const removed = await stepper.removeLine();
    showSnackBar(
      removed ? searchRowTexts.deleted : searchRowTexts.notDeleted,
      removed ? SnackStatus.SUCCESS : SnackStatus.ERROR,
    );
  };

  return {
    count: stepper.count,
    quantity: stepper.quantity,
    unit: stepper.unit,
    plus,
    minus: stepper.minus,
    trash,
  };
}
