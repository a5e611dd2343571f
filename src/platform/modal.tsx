import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

export interface ModalLayerProps {
  visible: boolean;
  /** "bottom": the content is pinned to the bottom edge across the whole width; "center": centred; "full": the whole window. */
  placement: 'bottom' | 'center' | 'full';
  animation?: 'slide' | 'fade';
  /** Absent: a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** Absent: the hardware back key does nothing. */
  onBackButtonPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A layer over the whole window with a dimmed backdrop; its content slides up on
 * entry and down on exit. It shows while `visible` and never hides itself.
 */
export function ModalLayer({ visible, placement, animation = 'slide', onBackdropPress, onBackButtonPress, children, testID }: ModalLayerProps) {
  const fade = animation === 'fade';
  return (
    <ReactNativeModal
      isVisible={visible}
      animationIn={fade ? 'fadeIn' : 'slideInUp'}
      animationOut={fade ? 'fadeOut' : 'slideOutDown'}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      style={placement === 'bottom' ? styles.bottom : placement === 'full' ? styles.full : undefined}
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating={false}
      testID={testID}
    >
      {children}
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  bottom: { margin: 0, justifyContent: 'flex-end' },
  full: { margin: 0 },
});
