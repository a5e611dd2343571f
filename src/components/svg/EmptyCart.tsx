/*
 * Draws the empty-basket picture from fixed paths layered over a disc, with the badge last so that
 * it covers what lies beneath. The brand check at render picks both the disc colour and the
 * badge's colours; the basket is the same in either case.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { colors, type Theme } from '#/utils/colors';
import { getSvgPrimaryColor, isOrsel } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { CrossBadge } from './CrossBadge';
import { barPath, polygonPath, roundedRectPath } from './geometry';

export interface PalettePictureProps extends PictureProps {
  /**
   * Read just for Orsel, yet required of every caller.
   */
  colorPallete: Theme;
}

const box = [142.7, 148.512] as const;
const handles = barPath({ x: 40, y: 58 }, { x: 55, y: 30 }, 6) + barPath({ x: 84, y: 58 }, { x: 69, y: 30 }, 6);
const rim = roundedRectPath(24, 55, 76, 13, 3);
/**
 * The slots lie wholly inside the body, so its even-odd fill leaves them open and the disc shows
 * through.
 */
const slots = [44, 59, 74].map(x => roundedRectPath(x, 75, 6, 19, 3)).join('');
const body = polygonPath([
  [29, 68],
  [95, 68],
  [88, 102],
  [36, 102],
]) + slots;

// The basket stays light: every part has its own fill, none falls back to black.
const outline = { stroke: '#000', strokeWidth: 2, strokeLinejoin: 'round' as const };

/** A basket on a large disc, with the cross badge; Orsel follows the palette. */
export function EmptyCart({ size, style, colorPallete, testID }: PalettePictureProps) {
  const orsel = isOrsel();
  const disc = orsel ? colorPallete.primary : getSvgPrimaryColor();
  // Order matters: the rim comes after the handles and covers their lower ends, which stop at y 58
  // inside its span of 55 to 68.
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={62} cy={64} r={60} fill={disc} />
      <Path d={handles} fill="#fcfcfc" {...outline} />
      <Path d={body} fill="#fcfcfc" fillRule="evenodd" {...outline} />
      <Path d={rim} fill="#fcfcfc" {...outline} />
      {orsel ? (
        <CrossBadge cx={108} cy={114} cutFill={colorPallete.secondary} crossFill={colors.white} />
      ) : (
        <CrossBadge cx={108} cy={114} cutFill="#fff" crossFill={disc} outline={1} />
      )}
    </PictureFrame>
  );
}
