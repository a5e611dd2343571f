import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalLayer } from '#/platform/modal';
import { useThemeContext } from '#/contexts/ThemeContext';
import { SwipeDownArea } from './SwipeDownArea';

export interface PopUpProps {
  visible: boolean;
  children?: ReactNode;
  /** Laid over the sheet's own style, last (height, inner space). */
  style?: StyleProp<ViewStyle>;
  /** Backdrop tap, back key and a completed downward swipe. Absent: they do nothing. */
  onBackDrop?: () => void;
  /** True: the sheet has no swipe gesture. */
  disableSwip?: boolean;
  /** True: drags that start on claimed content (a list) do not move the sheet. */
  propagateSwipe?: boolean;
  testID?: string;
}

/** The bottom sheet every pop-up of the app is built on. It never hides itself. */
export function PopUp({ visible, children, style, onBackDrop, disableSwip = false, propagateSwipe, testID = 'popup' }: PopUpProps) {
  const { colorPallete } = useThemeContext();
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible} placement="bottom" onBackdropPress={onBackDrop} onBackButtonPress={onBackDrop} testID={testID}>
      <SwipeDownArea
        enabled={!disableSwip}
        visible={visible}
        onSwipeComplete={onBackDrop}
        propagateSwipe={propagateSwipe}
        style={[styles.sheet, { backgroundColor: colorPallete.backgroundPrimary, paddingBottom: 32 + insets.bottom }, style]}
        testID={`${testID}-sheet`}
      >
        {children}
      </SwipeDownArea>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingHorizontal: 32,
  },
});

export default PopUp;
