/*
 * Draws a bell with a count badge laid over its top right corner. The quantity decides three
 * things through separate helpers: the badge's width, its text and the space beside the bell.
 * Their steps at 10 and 100 have to stay in line, or the text and the room made for it no longer
 * match.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';

export interface CustomNotificationsTabIconProps {
  /**
   * Missing or null counts as 0, which draws the bell without a badge.
   */
  quantity?: number | null;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One digit gets 14, equal to the badge's height, which with its radius of 7 makes a circle. 10 to
 * 99 gets 19, and from 100 on 24 leaves room for '99+'.
 */
export function badgeWidth(quantity: number): number {
  if (quantity < 10) {
    return 14;
  }
  return quantity < 100 ? 19 : 24;
}

/** The bell's side inset: room for a wider badge. */
export function bellSideInset(quantity: number): number {
  if (quantity < 10) {
    return 4;
  }
  return quantity < 100 ? 8 : 12;
}

/**
 * 99 is still written out and 100 becomes '99+', so a larger count never needs more than three
 * characters.
 */
export const badgeText = (quantity: number): string => (quantity > 99 ? '99+' : String(quantity));

/** The bell of the notifications tab, with the unread count. */
export function CustomNotificationsTabIcon({ quantity, color, style }: CustomNotificationsTabIconProps) {
  const { colorPallete } = useThemeContext();
  const count = quantity ?? 0;
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.bell, { paddingHorizontal: bellSideInset(count) }]} testID="notifications-bell-box">
        <Icon name="bell" size={20} color={color} testID="notifications-bell" />
      </View>
      {count > 0 && (
        <View
          testID="notifications-badge"
          style={[styles.badge, { width: badgeWidth(count), backgroundColor: colorPallete.primary }]}
        >
          <TextFont fontWeight="600" style={styles.count}>
            {badgeText(count)}
          </TextFont>
        </View>
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely and adds nothing to the box's size, so only the bell's inset
 * widens the icon.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bell: { paddingVertical: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 0,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 8, lineHeight: 10 },
});

export default CustomNotificationsTabIcon;
