// A row that slides left to uncover an action at its right (gesture-handler's
// swipeable). The browser has no such gesture for a mouse: its twin shows the action.
import React from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

export function SwipeRow({ action, children, style, testID }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      testID={testID}
      containerStyle={style}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => action}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
