import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';

export type IconName = MaterialDesignIconsIconName;

export interface IconProps {
  name: IconName;
  size?: number;
  /** No colour: the icon set's default. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the app's icon set (Material Design Icons), drawn by name. */
export function Icon(props: IconProps) {
  return <MaterialDesignIcons {...props} />;
}
