import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

export type { IconName };

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Only the glyphs the app draws: web/fonts.css declares the cut face under the set's own name.
const CutIcons = createIconSet(ICON_GLYPHS, { postScriptName: 'MaterialDesignIcons', fontFileName: 'MaterialDesignIcons.woff2' });

export function Icon(props: IconProps) {
  // A glyph is a private-use character: never part of a screen-reader name.
  return <CutIcons {...props} aria-hidden />;
}
