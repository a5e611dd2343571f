import React, { useCallback, useRef } from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { screenWidth } from '#/utils/screen';

export const AD_BOX_HEIGHT = (screenWidth * 112) / 264;
const FOLD_AFTER = 90;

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
}

/**
 * The search ad's place between the search row and the content. The app has no
 * native ad view yet, so no ad ever loads and the box keeps height 0.
 */
export function AdBox({ height, shown }: AdBoxProps) {
  return <Animated.View style={[styles.box, { height: shown ? height : 0 }]} testID="listing-ad-box" />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center' },
});
