/*
 * Connects the route's url, the notice's state and the way back to the shared provider page, which
 * does the showing and calls onReturn when the registration link arrives.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '#/navigation/types';
import { ProviderPage } from '../components/ProviderPage';
import { ModalInfoUseCreditCards } from './components/ModalInfoUseCreditCards';
import { CreditCardsTexts } from './texts';
import { useCreditCardsWebview } from './useCreditCardsWebview';

/** The provider's page where the shopper adds and removes the cards of QR payments. */
export function CreditCardsWebview() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'creditCardsWebview'>>();
  const { noticeVisible, hideNotice, onReturn } = useCreditCardsWebview();
  // The notice stays mounted as the overlay and is switched by visible alone. The testID is a
  // prefix: the tests find "credit-cards-page" and "credit-cards-offline".
  return (
    <ProviderPage
      testID="credit-cards"
      url={params.url}
      registration="register-done"
      onReturn={onReturn}
      refusedText={CreditCardsTexts.pageUnavailable}
      overscroll={false}
      overlay={<ModalInfoUseCreditCards visible={noticeVisible} onBackDrop={hideNotice} />}
    />
  );
}

export default CreditCardsWebview;
