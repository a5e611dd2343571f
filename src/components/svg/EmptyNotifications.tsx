/*
 * Draws the no-notifications picture: a bell and its clapper over a disc, then the badge on top.
 * It shares its props type and colour choice with the empty basket, so a change to the Orsel
 * palette handling there has a counterpart here.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { colors } from '#/utils/colors';
import { getSvgPrimaryColor, isOrsel } from '#/utils/brand';
import { PictureFrame } from './Picture';
import type { PalettePictureProps } from './EmptyCart';
import { CrossBadge } from './CrossBadge';
import { circlePath } from './geometry';

const box = [142.7, 148.512] as const;
const bell =
  'M62 30C47 30 40 41 40 55V74L32 86H92L84 74V55C84 41 77 30 62 30Z' + circlePath(62, 27, 4);
/**
 * A half circle of radius 8 below the line from 54 to 70; sweep 0 sends the arc downwards. It
 * starts at y 90, 4 below the bell's rim at 86.
 */
const clapper = 'M54 90A8 8 0 0 0 70 90Z';
const outline = { stroke: '#000', strokeWidth: 2, strokeLinejoin: 'round' as const };

/** A bell on a large disc, with the cross badge; Orsel follows the palette. */
export function EmptyNotifications({ size, style, colorPallete, testID }: PalettePictureProps) {
  const orsel = isOrsel();
  const disc = orsel ? colorPallete.primary : getSvgPrimaryColor();
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={62} cy={64} r={60} fill={disc} />
      <Path d={clapper} fill="#fcfcfc" {...outline} />
      <Path d={bell} fill="#fcfcfc" {...outline} />
      {orsel ? (
        <CrossBadge cx={108} cy={114} cutFill={colorPallete.secondary} crossFill={colors.white} />
      ) : (
        <CrossBadge cx={108} cy={114} cutFill="#fff" crossFill={disc} outline={1} />
      )}
    </PictureFrame>
  );
}
