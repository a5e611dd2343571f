import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AppSwitchProps {
  value: boolean;
  onValueChange(value: boolean): void;
  /** Track colour while on; off it is `offColor`. */
  onColor: string;
  offColor: string;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 'white';
// The browser's switch takes `thumbColor` for the off state only.
const webThumb = { activeThumbColor: THUMB } as object;

/**
 * The app's on/off switch: a white thumb in both states, and a press area of
 * at least 44 by 44 (the browser ignores hitSlop, so the area is the element itself).
 */
export function AppSwitch({ value, onValueChange, onColor, offColor, accessibilityLabel, testID, style }: AppSwitchProps) {
  const trackColor = { true: onColor, false: offColor };
  if (Platform.OS !== 'web') {
    return (
      <View style={[styles.target, style]}>
        <Switch
          value={value}
          onValueChange={onValueChange}
          trackColor={trackColor}
          thumbColor={THUMB}
          ios_backgroundColor={offColor}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      </View>
    );
  }
  // The drawn switch only shows the state; the press area around it is the control.
  // Given every colour, its disabled form draws like the enabled one and takes no focus.
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      style={[styles.target, style]}
      testID={testID}
    >
      <Switch value={value} disabled trackColor={trackColor} thumbColor={THUMB} {...webThumb} aria-hidden style={styles.shown} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // Only atomic styles carry pointerEvents in the browser build.
  shown: { pointerEvents: 'none' },
});
