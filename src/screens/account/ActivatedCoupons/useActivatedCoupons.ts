import { useCallback, useEffect, useState } from 'react';
import { useAuthContext } from '#/contexts/AuthContext';
import { getCoupons } from '#/services/coupons';
import type { CouponList } from '#/types';
import { useScreenData } from '../../useScreenData';

const NO_COUPONS: CouponList = { coupons: [], categories: [] };
const isCouponList = (data: CouponList) => Boolean(data) && Array.isArray(data.coupons);

/** The activated coupons, all or of one category; a failed load keeps what shows. */
export function useActivatedCoupons() {
  const { user } = useAuthContext();
  const document = user.document ?? '';
  const [selected, setSelected] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  const load = useCallback(() => getCoupons(document, selected), [document, selected]);
  // No request without a document: there is no account to ask about.
  const coupons = useScreenData(load, { initial: NO_COUPONS, usable: isCouponList, deps: [document, selected], enabled: document !== '' });

  const { data, status } = coupons;
  useEffect(() => {
    // The chips are the categories of a load without a category.
    if (status === 'loaded' && data.categories && selected === '') {
      setCategories(data.categories);
    }
    // Only a new answer changes the chips, not a new selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, status]);

  const [shown, setShown] = useState(NO_COUPONS.coupons);
  useEffect(() => setShown(data.coupons.filter(coupon => coupon.activated)), [data]);

  const choose = (category: string) => setSelected(current => (current === category ? '' : category));
  return { shown, categories, selected, choose, loading: coupons.loading };
}
