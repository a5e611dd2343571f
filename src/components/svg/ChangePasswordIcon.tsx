import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { barPath, circlePath, curvedArrow, polar } from './geometry';

export interface ChangePasswordIconProps extends PictureProps {
  color: string;
}

const box = [20.1, 20] as const;
const cx = 8.2;
const cy = 11.8;
const bow = circlePath(cx, cy, 4.2) + circlePath(cx, cy, 1.9);
// The shaft leaves the bow up and to the right, through the gap in the arrow.
const shaftStart = polar(cx, cy, 3.4, -45);
const shaftEnd = polar(cx, cy, 15.2, -45);
const tooth = (at: number) => {
  const base = polar(cx, cy, at, -45);
  return barPath(base, polar(base.x, base.y, 2.4, 45), 1.5);
};
const teeth = tooth(11.2) + tooth(13.6);
const shaft = barPath(shaftStart, shaftEnd, 1.9) + teeth;
const arrow = curvedArrow(cx, cy, 6.2, 7.4, -20, 250, 22);

/** A key with a circular arrow around its bow. */
export function ChangePasswordIcon({ size, style, color, testID }: ChangePasswordIconProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Path d={bow} fill={color} fillRule="evenodd" />
      <Path d={shaft} fill={color} />
      <Path d={arrow} fill={color} />
    </PictureFrame>
  );
}
