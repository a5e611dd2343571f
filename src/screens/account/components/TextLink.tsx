import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';

/** An underlined link of the sign-in forms, with an optional left arrow. */
export function TextLink({
  text,
  color,
  onPress,
  arrow = false,
  style,
  testID,
}: {
  text: string;
  color: string;
  onPress(): void;
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={[styles.link, style]} hitSlop={8}>
      {arrow && <Icon name="arrow-left" size={16} color={color} style={styles.arrow} />}
      <TextFont style={[styles.text, { color }]}>{text}</TextFont>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 6 },
  text: { fontSize: 13, textDecorationLine: 'underline' },
});
