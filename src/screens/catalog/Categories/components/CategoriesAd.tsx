/*
 * Draws one native ad slot, with its unit and targeting read from the configuration. It keeps no
 * state of its own: a failed load is logged and handed to the parent, which decides whether the
 * slot stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getConfig } from '#/config';
import { NativeAdSlot } from '#/platform/ads';
import { logInfo } from '#/utils/log';
import { screenWidth } from '#/utils/screen';

/**
 * Worked out once, when the module loads. A screen 360 wide gives a width of 320 and a height of
 * about 152.7.
 */
const mediaStyle = { width: screenWidth - 40, height: (screenWidth * 112) / 264 };

/** The search unit's native ad above the tiles; a failed load takes it away. */
export function CategoriesAd({ onFailed }: { onFailed(): void }) {
  return (
    <View style={styles.slot}>
      <NativeAdSlot
        unitId={getConfig('GOOGLE_ADMANAGER_ADS_UNIT_APP_SEARCH')}
        targeting={{ ENV: getConfig('ENV'), Site: getConfig('Site') }}
        mediaStyle={mediaStyle}
        onFailed={reason => {
          logInfo(`Ad failed to load: ${reason}`);
          onFailed();
        }}
        testID="categories-ad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginBottom: 16 },
});
