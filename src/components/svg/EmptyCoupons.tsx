import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type OpacityProps, type PictureProps } from './Picture';
import { CrossBadge } from './CrossBadge';
import { circlePath, polygonPath } from './geometry';

const box = [139, 144.925] as const;
// A price tag pointing up-left, with the hole for its string near the tip.
const tag = polygonPath([
  [34, 46],
  [58, 28],
  [100, 70],
  [72, 98],
  [30, 56],
]) + circlePath(48, 45, 5);

/** A price tag on the edition's disc, with the cross badge. `opacity` is accepted for its callers and not applied. */
export function EmptyCoupons({ size, style, testID }: PictureProps & OpacityProps) {
  const edition = getSvgPrimaryColor();
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={64} cy={64} r={62} fill={edition} />
      <Path d={tag} fill="#fcfcfc" fillRule="evenodd" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
      <CrossBadge cx={104} cy={110} cutFill="#fff" crossFill={edition} outline={2} />
    </PictureFrame>
  );
}
