import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppContext } from '#/contexts/AppContext';
import type { MainStackParamList } from '#/navigation/types';
import type { TermsSection } from '#/types';
import { couponTerms } from './termsText';

type TermsRoute = RouteProp<MainStackParamList, 'termsAndConditions' | 'termsAndConditionsCoupons'>;

const NO_SECTIONS: TermsSection[] = [];

/** A coupon's own terms when the route hands them over (read once), else the general terms as the app holds them. */
export function useTermsAndConditions() {
  const { params } = useRoute<TermsRoute>();
  const [coupon] = useState(() => {
    const content = (params as { content?: unknown } | undefined)?.content;
    return typeof content === 'string' && content !== '' ? couponTerms(content) : null;
  });
  const { termsConditions } = useAppContext();
  return { coupon, sections: Array.isArray(termsConditions) ? termsConditions : NO_SECTIONS };
}
