import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The responder events that a one-finger vertical drag sends, with the touch
// history that PanResponder reads its gesture from.
function touchEvent(pageY: number, previousY: number, time: number, active: boolean) {
  const track = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: pageY,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { pageX: 0, pageY, locationX: 0, locationY: pageY, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [track],
    },
  };
}

/** Drags `element` (a view with pan handlers) `distance` points down and lets go. */
export function dragDown(element: ReactTestInstance, distance: number): void {
  fireEvent(element, 'responderGrant', touchEvent(0, 0, 1, true));
  fireEvent(element, 'responderMove', touchEvent(distance, 0, 2, true));
  fireEvent(element, 'responderRelease', touchEvent(distance, distance, 3, false));
  // The sheet answers a kept-up swipe on the next frame.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
