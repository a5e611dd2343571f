import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { WebPage } from '#/platform/webPage';
import { colors } from '#/utils/colors';
import { useProviderPage, type ProviderPageOptions } from './useProviderPage';

export interface ProviderPageProps extends ProviderPageOptions {
  /** false: the page does not bounce at its edges. */
  overscroll?: boolean;
  /** Drawn over the page: a notice. */
  overlay?: ReactNode;
  testID: string;
}

// No origin's messages are read: the provider's pages speak to the app only through their return links.
const NO_TRUSTED_ORIGINS: readonly string[] = [];

/** A page of the payment provider in the app's web view, on white within the safe area. */
export function ProviderPage({ overscroll, overlay, testID, ...options }: ProviderPageProps) {
  const { page, allowRequest, blocked } = useProviderPage(options);
  return (
    <Screen background={colors.white} safeArea={['top', 'bottom', 'left', 'right']} overlay={overlay} testID={testID}>
      {page && (
        <WebPage
          testID={`${testID}-page`}
          style={styles.page}
          url={page}
          trustedOrigins={NO_TRUSTED_ORIGINS}
          allowRequest={allowRequest}
          showsVerticalScrollIndicator={false}
          overscroll={overscroll}
        />
      )}
      {/* Offline the page stays in sight but takes no touch. */}
      {blocked && <View style={StyleSheet.absoluteFill} testID={`${testID}-offline`} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
