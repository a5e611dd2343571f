import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OrselLogo, PelkoLogo, VantorLogo } from '#/components/icons';
import { isOrsel, isVantor } from '#/utils/brand';

/** The edition's logo at the top of the sign-in and password screens. */
export function EditionLogo({ size = 150, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  if (isVantor()) {
    return <VantorLogo size={size} style={style} testID="logo-vantor" />;
  }
  if (isOrsel()) {
    return <OrselLogo size={size} style={style} testID="logo-orsel" />;
  }
  return <PelkoLogo size={size} style={style} testID="logo-pelko" />;
}
