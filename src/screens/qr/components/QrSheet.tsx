import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { glyphPressArea } from '#/components/pressArea';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import { qrSheetTexts as texts } from './texts';

export interface QrSheetProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /** The cross: the one way out (no backdrop tap, back key or swipe). */
  onBackDrop(): void;
  children: ReactNode;
  testID: string;
}

/** The frame of the QR sheets: the handle, the cross and the content below. */
export function QrSheet({ visible, style, onBackDrop, children, testID }: QrSheetProps) {
  return (
    <PopUp visible={visible} disableSwip propagateSwipe testID={testID} style={[styles.sheet, style]}>
      <View style={styles.handle} />
      <View style={styles.head}>
        <Pressable onPress={onBackDrop} accessibilityRole="button" accessibilityLabel={texts.close} style={styles.close} testID={`${testID}-close`}>
          <Icon name="close" size={20} color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  sheet: { height: screenHeight - 80, paddingTop: 12, paddingHorizontal: 24 },
  handle: { height: 2, backgroundColor: colors.black, marginHorizontal: 50 - 24 },
  head: { alignItems: 'flex-end', marginTop: 10 },
  // 44 by 44 to press (the browser ignores hitSlop), the cross where it was; the content starts below the area.
  close: { ...glyphPressArea(20), marginBottom: 0 },
  body: { flex: 1 },
});
