import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon, type IconName } from '#/platform/icons';

/** An underlined link of the account forms, with an optional left arrow or a small icon before it. */
export function TextLink({
  text,
  color,
  onPress,
  arrow = false,
  icon,
  style,
  testID,
}: {
  text: string;
  color: string;
  onPress(): void;
  arrow?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={[styles.link, style]} hitSlop={8}>
      {arrow && <Icon name="arrow-left" size={16} color={color} style={styles.arrow} />}
      {icon && <Icon name={icon} size={12} color={color} style={styles.arrow} />}
      <TextFont style={[styles.text, { color }]}>{text}</TextFont>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 6 },
  text: { fontSize: 13, textDecorationLine: 'underline' },
});
