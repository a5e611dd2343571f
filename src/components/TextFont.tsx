/*
 * Draws text in the Poppins face that matches the requested weight, black unless the caller's
 * style says otherwise.
 */
import React from 'react';
// The one place allowed to use the raw Text element.
// eslint-disable-next-line no-restricted-imports
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type PoppinsFace = 'Poppins-Regular' | 'Poppins-Medium' | 'Poppins-SemiBold' | 'Poppins-Bold';

export interface TextFontProps extends Omit<TextProps, 'style'> {
  bold?: boolean;
  fontWeight?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * `bold` wins over `fontWeight`. Only '500' and '600' have their own case, so '700' without `bold`
 * gives Regular. A weight set inside `style` is not looked at.
 */
export function poppinsFace(bold?: boolean, fontWeight?: string): PoppinsFace {
  if (bold) {
    return 'Poppins-Bold';
  }
  if (fontWeight === '500') {
    return 'Poppins-Medium';
  }
  if (fontWeight === '600') {
    return 'Poppins-SemiBold';
  }
  return 'Poppins-Regular';
}

export function TextFont({ bold, fontWeight, style, children, ...rest }: TextFontProps) {
  return (
    <Text {...rest} style={[{ fontFamily: poppinsFace(bold, fontWeight) }, { color: 'black' }, style]}>
      {children}
    </Text>
  );
}

export default TextFont;
