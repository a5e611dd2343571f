import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PRESS_AREA } from '#/components/pressArea';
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
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
        {arrow && <Icon name="arrow-left" size={16} color={color} style={styles.arrow} />}
        {icon && <Icon name={icon} size={12} color={color} style={styles.arrow} />}
        <TextFont style={[styles.text, { color }]}>{text}</TextFont>
      </Pressable>
    </View>
  );
}

const LINE = 20;

const styles = StyleSheet.create({
  // 44 high to press, taking in the layout only the line's own height.
  link: { flexDirection: 'row', alignItems: 'center', minHeight: PRESS_AREA, marginVertical: -(PRESS_AREA - LINE) / 2 },
  arrow: { marginRight: 6 },
  text: { fontSize: 13, textDecorationLine: 'underline' },
});
