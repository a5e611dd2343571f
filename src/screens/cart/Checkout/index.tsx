/*
 * Shows the shop's checkout page in a web view and hands its messages to the handlers from
 * useCheckout. The route's formId is turned into an address and an origin, and that origin decides
 * which requests may load and whose messages are read. When no page can be built for the setting,
 * the screen stays an empty view and an error notice is shown.
 */
import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import type { MainStackParamList } from '#/navigation/types';
import { WebPage, type WebPageProps } from '#/platform/webPage';
import { colors } from '#/utils/colors';
import { ANDROID_PAGE_SCRIPT, IOS_PAGE_SCRIPT, IOS_USER_AGENT, allowCheckoutRequest, checkoutPage } from './checkoutPage';
import { CheckoutTexts } from './texts';
import { useCheckout } from './useCheckout';

type PageSettings = Pick<
  WebPageProps,
  'userAgent' | 'domStorage' | 'cache' | 'inlineMedia' | 'scaleToFit' | 'showLoading' | 'showsVerticalScrollIndicator' | 'injectedScript'
>;

function pageSettings(): PageSettings {
  if (Platform.OS === 'ios') {
    return {
      userAgent: IOS_USER_AGENT,
      domStorage: false,
      cache: false,
      inlineMedia: false,
      scaleToFit: true,
      showLoading: true,
      showsVerticalScrollIndicator: false,
      injectedScript: IOS_PAGE_SCRIPT,
    };
  }
  if (Platform.OS === 'android') {
    return { showsVerticalScrollIndicator: false, injectedScript: ANDROID_PAGE_SCRIPT };
  }
  // Any other platform, such as the browser, adds nothing and keeps what WebPage does by itself.
  return {};
}

/** The shop's checkout page for the order form; its messages sign out, go back or confirm the order. */
export function Checkout() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'checkout'>>();
  const { showSnackBar } = useNotificationsContext();
  const insets = useSafeAreaInsets();
  // Only a literal true marks a repeated order, so a missing param counts as a normal one.
  const { onMessage, remount, onContentProcessEnded } = useCheckout(params.isRepeatedOrder === true);
  const page = useMemo(() => checkoutPage(params.formId), [params.formId]);
  // Keyed on page, so this function and the array below keep their identity across renders until
  // formId changes.
  const allowRequest = useMemo(() => (page ? allowCheckoutRequest(page.origin) : null), [page]);
  const trustedOrigins = useMemo(() => (page ? [page.origin] : []), [page]);

  // A notice is a side effect, so it waits until after the render; it comes again only if page or
  // showSnackBar changes.
  useEffect(() => {
    if (!page) {
      showSnackBar(CheckoutTexts.pageUnavailable, SnackStatus.ERROR);
    }
  }, [page, showSnackBar]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="checkout">
      {page && allowRequest && (
        <WebPage
          // A new key makes a new web view, which loads the page again.
          key={remount}
          testID="checkout-page"
          style={styles.page}
          url={page.url}
          trustedOrigins={trustedOrigins}
          allowRequest={allowRequest}
          onMessage={onMessage}
          onContentProcessEnded={Platform.OS === 'ios' ? onContentProcessEnded : undefined}
          {...pageSettings()}
        />
      )}
    </View>
  );
}

export default Checkout;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
