/*
 * Draws one pressable menu row, an icon in the theme's primary colour followed by a title, and
 * leaves the action to the caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon, type IconName } from '#/platform/icons';

export interface DrawerItemProps {
  name: string;
  icon: IconName;
  onPress(): void;
  /**
   * Applied after the row's own style, so a caller can override the padding or alignment; leaving
   * it out keeps the defaults.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain entry of the side menu. */
export function DrawerItem({ name, icon, onPress, style, testID }: DrawerItemProps) {
  const { colorPallete } = useThemeContext();
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={20} color={colorPallete.primary} />
      <TextFont style={styles.text}>{name}</TextFont>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  text: { fontSize: 14, marginLeft: 14 },
});

export default DrawerItem;
