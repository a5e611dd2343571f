/*
 * Joins the route's `url` to the shared `ProviderPage`, which decides whether the address is shown
 * and calls `onReturn` on a return link, to go home. The `register_done` spelling, with an
 * underscore, selects this page's registration link.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '#/navigation/types';
import { ProviderPage } from '../components/ProviderPage';
import { QRPaymentTexts } from './texts';
import { useQRPaymentWebview } from './useQRPaymentWebview';

/** The provider's page that takes a QR payment at a store's till. */
export function QRPaymentWebview() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'qrPaymentWebview'>>();
  const { onReturn } = useQRPaymentWebview();
  return (
    <ProviderPage
      testID="qr-payment"
      url={params.url}
      registration="register_done"
      onReturn={onReturn}
      refusedText={QRPaymentTexts.pageUnavailable}
    />
  );
}

export default QRPaymentWebview;
