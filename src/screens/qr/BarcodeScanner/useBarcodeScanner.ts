import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList, ProductParam } from '#/navigation/types';
import { openAppSettings, requestCameraPermission } from '#/platform/camera';
import { getQrPaymentUrl } from '#/services/payments';
import { getProductByEAN } from '#/services/products';
import { isPaymentProviderPage } from '#/utils/paymentProvider';
import { useCardAdministration } from '../components/useCardAdministration';
import { scannerTexts as texts } from './texts';

export type CameraAccess = 'asking' | 'granted' | 'refused';
type Sheet = 'none' | 'onboarding' | 'stores';

/**
 * The scanner's state: the camera permission, one scan acted on at a time
 * (the next waits for "Volver a escanear"), and the QR mode's sheets and cards.
 */
export function useBarcodeScanner() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'barcodeScanner'>>();
  const fromQr = params?.fromQr === true;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { showSnackBar } = useNotificationsActions();
  const [access, setAccess] = useState<CameraAccess>('asking');
  const [pending, setPending] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  // Closed in the turn a code arrives, before the camera's next report: one scan, one request.
  const taking = useRef(false);

  useEffect(() => {
    // Asked at every opening; a request that fails counts as a refusal, whose view has a way out.
    requestCameraPermission().then(
      answer => setAccess(answer === 'granted' ? 'granted' : 'refused'),
      () => setAccess('refused'),
    );
  }, []);

  const lookUpProduct = useCallback(
    async (code: string) => {
      const reply = await getProductByEAN(code);
      const product = hasStatus(reply, 200) ? reply.data : undefined;
      if (product && typeof product === 'object') {
        navigateTo(navigation, RouteNames.productDetail, { product: product as ProductParam, backToHome: true });
      } else {
        showSnackBar(texts.productNotFound, SnackStatus.ERROR);
      }
    },
    [navigation, showSnackBar],
  );

  const requestPayment = useCallback(
    async (code: string) => {
      const reply = await getQrPaymentUrl(code);
      const url = hasStatus(reply, 200) ? reply.data?.redirectUrl : undefined;
      // The provider's page runs inside the app and takes card data: only its own hosts.
      if (isPaymentProviderPage(url)) {
        navigateTo(navigation, RouteNames.qrPaymentWebview, { url });
      } else {
        showSnackBar(texts.paymentFailed, SnackStatus.ERROR);
      }
    },
    [navigation, showSnackBar],
  );

  const onCode = useCallback(
    (code: string) => {
      if (taking.current) {
        return;
      }
      taking.current = true;
      setPending(true);
      (fromQr ? requestPayment(code) : lookUpProduct(code))
        .catch(() => showSnackBar(fromQr ? texts.paymentFailed : texts.productNotFound, SnackStatus.ERROR))
        .finally(() => {
          setPending(false);
          setResultShown(true);
        });
    },
    [fromQr, lookUpProduct, requestPayment, showSnackBar],
  );

  const rescan = useCallback(() => {
    setResultShown(false);
    taking.current = false;
  }, []);

  const cards = useCardAdministration(url => navigateTo(navigation, RouteNames.creditCardsWebview, { url }));

  const toSettings = useCallback(() => {
    openAppSettings().catch(() => undefined);
    navigation.goBack();
  }, [navigation]);

  return {
    fromQr,
    access,
    pending,
    resultShown,
    // The picture stays live behind a lookup and "Volver a escanear" (the gate drops those codes);
    // the camera stops while another screen is on top.
    readerActive: access === 'granted' && focused,
    onCode,
    rescan,
    leave: () => navigation.goBack(),
    toSettings,
    cards,
    sheet,
    openOnboarding: () => setSheet('onboarding'),
    openStores: () => setSheet('stores'),
    closeSheet: () => setSheet('none'),
  };
}
