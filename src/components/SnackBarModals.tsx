import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';
import { Icon, type IconName } from '#/platform/icons';
import { nativeDriver } from '#/platform/animation';
import { colors } from '#/utils/colors';
import { TextFont } from './TextFont';
import { glyphPressArea } from './pressArea';

export interface SnackBarModalsProps {
  visible: boolean;
  /** Called by the close button and by the automatic close. */
  onClose: () => void;
  message: string;
  /** "ERROR", "INFO" or "SUCCESS"; anything else gives the neutral grey bar. */
  status?: string;
}

export const snackGrowMs = 200;
export const snackCloseMs = 3000;

const looks: Record<string, { background: string; icon: IconName }> = {
  SUCCESS: { background: colors.snackSuccess, icon: 'check-circle-outline' },
  INFO: { background: colors.snackInfo, icon: 'information-outline' },
  ERROR: { background: colors.red, icon: 'close-circle-outline' },
};

/**
 * A snackbar drawn inside a screen (for screens shown as modals, over which the
 * app-wide snackbar cannot be seen). It grows in, asks to close after three
 * seconds, and is hidden by its caller.
 */
export function SnackBarModals({ visible, onClose, message, status }: SnackBarModalsProps) {
  const grow = useRef(new Animated.Value(0)).current;
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const animation = Animated.timing(grow, {
      toValue: visible ? 1 : 0,
      duration: snackGrowMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    if (!visible) {
      return () => animation.stop();
    }
    // A close still pending when the bar is hidden or removed is dropped, so
    // it can neither reach a caller that is gone nor cut a later showing short.
    const timer = setTimeout(() => close.current(), snackCloseMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [visible, grow]);

  if (!visible) {
    return null;
  }
  const look = status ? looks[status] : undefined;
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: look?.background ?? colors.darkGray, opacity: grow, transform: [{ scaleX: grow }, { scaleY: grow }] },
      ]}
      accessibilityRole="alert"
      testID="snackbar-modals"
    >
      {look ? <Icon name={look.icon} size={14} color={colors.white} testID={`snackbar-modals-icon-${status}`} /> : null}
      <TextFont fontWeight="500" style={[styles.message, look ? styles.afterIcon : null]}>
        {message}
      </TextFont>
      <TouchableOpacity onPress={() => close.current()} style={styles.close} accessibilityRole="button" accessibilityLabel="Cerrar" testID="snackbar-modals-close">
        <Icon name="close" size={12} color={colors.white} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    zIndex: 3,
    elevation: 3,
    borderRadius: 11,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { flex: 1, color: colors.white, fontSize: 12 },
  afterIcon: { marginLeft: 10 },
  // 44 by 44 to press, reaching the bar's right edge; the cross stays where it was.
  close: { ...glyphPressArea(12), marginLeft: 0, marginRight: -16 },
});

export default SnackBarModals;
