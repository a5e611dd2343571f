import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useCartContext } from '#/contexts/CartContext';
import { getStoresAvailibity } from '#/services/products';
import type { Seller } from '#/types';
import { useScreenData } from '../../../useScreenData';
import { useShoppingPlace } from '../../shoppingPlace';

/** The switch closes the sheet this long after its writes. */
export const AVAILABILITY_SWITCH_MS = 1000;

const noSellers: Seller[] = [];

/** Loading and actions of the availability sheet: each showing loads anew. */
export function usePopUpProductAvailability(visible: boolean, id: string | number, onBackDrop: () => void) {
  const { updateCart } = useCartContext();
  const { choosePlace } = useShoppingPlace();
  const [switching, setSwitching] = useState(false);
  const [chosen, setChosen] = useState<Seller | null>(null);
  const pendingSwitch = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A late answer of an earlier showing is dropped.
  const sellers = useScreenData(() => getStoresAvailibity(id), { initial: noSellers, deps: [id], enabled: visible, usable: Array.isArray });

  // The sheet may go before its timer: the store has already changed, so the cart still reloads.
  useEffect(
    () => () => {
      if (pendingSwitch.current) {
        clearTimeout(pendingSwitch.current);
        pendingSwitch.current = null;
        updateCart().catch(() => undefined);
      }
    },
    [updateCart],
  );

  const onBack = () => {
    setChosen(null);
    onBackDrop();
  };

  // Layout animations need no switching on: the new architecture has them on both platforms.
  const onChoose = (seller: Seller) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen(seller);
  };

  const onChangeSeller = () => {
    if (!chosen || switching) {
      return;
    }
    setSwitching(true);
    // The writes are not waited for; no date: the earlier date flag stays.
    choosePlace({ buyType: 'withdrawal', seller: chosen, record: 'keepDate' });
    pendingSwitch.current = setTimeout(() => {
      pendingSwitch.current = null;
      updateCart().catch(() => undefined);
      setSwitching(false);
      onBack();
    }, AVAILABILITY_SWITCH_MS);
  };

  return { sellers: sellers.data, loading: sellers.loading, chosen, switching, onBack, onChoose, onChangeSeller };
}
