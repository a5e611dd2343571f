import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

export interface SwipeDownAreaProps {
  /** False: no gesture at all; the content does not follow the finger. */
  enabled: boolean;
  /** Whether the sheet holding the area is shown; a sheet left up after a swipe springs back. */
  visible: boolean;
  /** Called when a downward drag ends past the threshold. Absent: the content springs back. */
  onSwipeComplete?: () => void;
  /** True: only drags that start outside claimed content move it (inner lists keep their drags). */
  propagateSwipe?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** How far down a drag must end to count as a swipe (the modal library's own threshold). */
export const swipeThreshold = 100;
// A drag shorter than this is still a tap on a button inside.
const moveSlop = 4;

// Our own gesture rather than the modal library's: a swipe whose handler keeps
// the sheet up must bring it back, not leave it hanging where the finger let go.
export function SwipeDownArea({ enabled, visible, onSwipeComplete, propagateSwipe, style, children, testID }: SwipeDownAreaProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ enabled, visible, onSwipeComplete, propagateSwipe });
  latest.current = { enabled, visible, onSwipeComplete, propagateSwipe };

  useEffect(() => {
    if (visible) {
      offset.setValue(0);
    }
  }, [visible, offset]);

  const responder = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.enabled,
      onMoveShouldSetPanResponder: (_, g) =>
        latest.current.enabled && !latest.current.propagateSwipe && g.dy > moveSlop && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        const { onSwipeComplete: complete } = latest.current;
        if (g.dy <= swipeThreshold || !complete) {
          springBack();
          return;
        }
        complete();
        // Still shown once the caller has answered: come back up.
        requestAnimationFrame(() => {
          if (latest.current.visible) {
            springBack();
          }
        });
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset]);

  return (
    <Animated.View
      {...(enabled ? responder.panHandlers : null)}
      style={[style, { transform: [{ translateY: offset }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
