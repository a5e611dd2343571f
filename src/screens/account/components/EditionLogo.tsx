import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { editionPictures } from '#/components/svg';
import { currentEdition } from '#/utils/edition';

/** The edition's logo at the top of the sign-in and password screens. */
export function EditionLogo({ size = 150, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  const { Logo } = editionPictures();
  return <Logo size={size} style={style} testID={`logo-${(currentEdition() ?? 'PELKO').toLowerCase()}`} />;
}
