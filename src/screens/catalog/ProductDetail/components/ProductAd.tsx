/*
 * Draws a native ad slot and reports the outcome through onShownChange: true after a load, false
 * after a failure. The page renders this component only while its flag is set, so a reported
 * failure unmounts it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getConfig } from '#/config';
import { NativeAdSlot } from '#/platform/ads';
import { logInfo } from '#/utils/log';
import { screenWidth } from '#/utils/screen';

/**
 * A 396-point screen gives media of 346 by 168.
 */
const mediaStyle = { width: screenWidth - 50, height: (screenWidth * 112) / 264 };

/** The page's native ad; a failed load takes the slot off the page. */
export function ProductAd({ onShownChange }: { onShownChange(shown: boolean): void }) {
  return (
    <View style={styles.slot}>
      <NativeAdSlot
        unitId={getConfig('GOOGLE_ADMANAGER_ADS_UNIT_APP_PDP')}
        targeting={{ ENV: getConfig('ENV'), Site: getConfig('Site') }}
        mediaStyle={mediaStyle}
        onLoaded={() => {
          logInfo('Ad loaded successfully');
          onShownChange(true);
        }}
        onFailed={reason => {
          logInfo(`Ad failed to load: ${reason}`);
          onShownChange(false);
        }}
        testID="product-detail-ad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
});
