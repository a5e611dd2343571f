/*
 * Draws a layer whose life is longer than `visible`: it mounts when that turns true and unmounts
 * only after the exit animation has run to its end. One animated value between 0 and 1 drives both
 * the backdrop's dimming and the content's slide or fade, so the two stay in step. Presses and the
 * back key are only passed on; the parent decides whether to hide the layer.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  placement: 'bottom' | 'center' | 'full';
  animation?: 'slide' | 'fade';
  onBackdropPress?: () => void;
  /** In the browser the Escape key stands for the back key. */
  onBackButtonPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

// The phone's modal library has no browser form: the same layer, drawn with
// the toolkit's modal and its animation timing and backdrop.
const slideMs = 300;
const backdropOpacity = 0.7;

export function ModalLayer({ visible, placement, animation = 'slide', onBackdropPress, onBackButtonPress, children, testID }: ModalLayerProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    // Starts from wherever the value stands, so a layer reopened halfway through its exit turns
    // back without a jump.
    const run = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: slideMs, useNativeDriver: false });
    run.start(({ finished }) => {
      // A run stopped by the cleanup ends with `finished` false, so an exit cut short by reopening
      // doesn't unmount the layer.
      if (finished && !visible) {
        setMounted(false);
      }
    });
    return () => run.stop();
  }, [visible, progress]);

  if (!mounted) {
    return null;
  }
  const backdrop = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) };
  // At a window height of 800 and progress 0.25 the content still sits 600 points below its place.
  const slide =
    animation === 'fade'
      ? { opacity: progress }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
  // The toolkit's modal is permanently visible with no animation of its own, because mounting and
  // `progress` already handle both.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onBackButtonPress?.()}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => onBackdropPress?.()} accessibilityLabel="Cerrar">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]} />
      </Pressable>
      <View style={[styles.content, visible ? styles.passThrough : styles.inert]}>
        <Animated.View style={[styles.content, placement === 'bottom' ? styles.bottom : placement === 'full' ? undefined : styles.center, slide, styles.passThrough]} testID={testID}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The content views fill the window above the backdrop; `box-none` lets a press beside the
 * children reach the backdrop's Pressable.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  content: { flex: 1 },
  // Only atomic styles carry pointerEvents in the browser build, never inline ones.
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center', margin: '5%' },
});
