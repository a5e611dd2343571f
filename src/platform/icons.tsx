import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { IconName } from './iconGlyphs';

// The names the app uses (the browser's font holds only those); the phones keep the whole set.
export type { IconName };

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
