import React, { useCallback, useRef } from 'react';
import { Animated, Platform, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { getConfig } from '#/config';
import { NativeAdSlot } from '#/platform/ads';
import { logInfo } from '#/utils/log';
import { screenWidth } from '#/utils/screen';

export const AD_BOX_HEIGHT = (screenWidth * 112) / 264;
const FOLD_AFTER = 90;
const mediaWidth = screenWidth * (Platform.OS === 'ios' ? 0.85 : 0.9);
const mediaStyle = { width: mediaWidth, height: mediaWidth / 2.5 };

/** The ad box's height, springing shut while the grid is scrolled past its top. */
export function useAdSpring() {
  const height = useRef(new Animated.Value(AD_BOX_HEIGHT)).current;
  const folded = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const fold = event.nativeEvent.contentOffset.y > FOLD_AFTER;
      if (fold === folded.current) {
        return;
      }
      folded.current = fold;
      Animated.spring(height, {
        toValue: fold ? 0 : AD_BOX_HEIGHT,
        friction: fold ? 15 : 5,
        tension: 0,
        useNativeDriver: false,
      }).start();
    },
    [height],
  );
  return { height, onScroll };
}

export interface AdBoxProps {
  height: Animated.Value;
  /** An ad has loaded and the first-time view is not shown. */
  shown: boolean;
  onLoaded(): void;
  onFailed(): void;
}

/**
 * The search ad between the search row and the content. The slot asks for its
 * ad once, when the page mounts; the box stays at height 0 until one has loaded.
 */
export function AdBox({ height, shown, onLoaded, onFailed }: AdBoxProps) {
  return (
    <Animated.View style={[styles.box, { height: shown ? height : 0 }]} testID="listing-ad-box">
      <NativeAdSlot
        unitId={getConfig('GOOGLE_ADMANAGER_ADS_UNIT_APP_SEARCH')}
        targeting={{ ENV: getConfig('ENV'), Site: getConfig('Site') }}
        mediaStyle={mediaStyle}
        onLoaded={() => {
          logInfo('Ad loaded successfully');
          onLoaded();
        }}
        onFailed={reason => {
          logInfo(`Ad failed to load: ${reason}`);
          onFailed();
        }}
        testID="listing-ad"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center' },
});
