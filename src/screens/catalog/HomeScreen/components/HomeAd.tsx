/*
 * Mounts a native ad slot inside a box that has no height until the slot reports a loaded ad. The
 * slot is there from the first render because it is the part that reports back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getConfig } from '#/config';
import { NativeAdSlot } from '#/platform/ads';
import { logInfo } from '#/utils/log';
import { screenWidth } from '#/utils/screen';

/**
 * Worked out once, when the module loads: a screen 375 wide gives 325 by about 159.
 */
const mediaStyle = { width: screenWidth - 50, height: (screenWidth * 112) / 264 };

/** The home's native ad, requested once; its frame shows only around a delivered ad. */
export function HomeAd() {
  // Only ever turns true; a failure is just logged and leaves the box empty.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={loaded ? styles.frame : styles.empty} testID="home-ad">
      <NativeAdSlot
        unitId={getConfig('GOOGLE_ADMANAGER_ADS_UNIT')}
        targeting={{ ENV: getConfig('ENV'), Site: getConfig('Site') }}
        mediaStyle={mediaStyle}
        onLoaded={() => setLoaded(true)}
        onFailed={reason => logInfo(`Home ad not loaded: ${reason}`)}
        testID="home-ad-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    marginBottom: 30,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  empty: { height: 0 },
});
