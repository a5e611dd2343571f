import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// The static entry needs no font loader; web/fonts.css declares the face.
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons/static';

export type IconName = MaterialDesignIconsIconName;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon(props: IconProps) {
  return <MaterialDesignIcons {...props} />;
}
