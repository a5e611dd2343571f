import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

export type { IconName };

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Only the glyphs the app draws, from the cut face that web/fonts.css declares.
// Drawn as the icon library draws them, without its font-loading machinery,
// which would bring the whole of react-native-web into the first chunk.
const face: TextStyle = { fontFamily: 'MaterialDesignIcons', fontWeight: 'normal', fontStyle: 'normal' };

export function Icon({ name, size = 12, color = 'black', style, testID }: IconProps) {
  const glyph = ICON_GLYPHS[name];
  return (
    // A glyph is a private-use character: never part of a screen-reader name.
    <Text testID={testID} selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, face]} aria-hidden>
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}
