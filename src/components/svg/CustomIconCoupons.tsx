import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type OpacityProps, type PictureProps } from './Picture';
import { barPath, circlePath, starPath } from './geometry';

export interface CustomIconCouponsProps extends PictureProps, OpacityProps {
  /** Accepted for its caller; the emblem is always white. */
  color?: string;
}

const box = [22.176, 23.084] as const;
const cx = box[0] / 2;
const cy = box[1] / 2;
// A scalloped seal with a round hole, and a percent sign in the hole.
const seal = starPath(cx, cy, 10.9, 9.4, 14) + circlePath(cx, cy, 7.9);
const percent =
  circlePath(cx - 2.7, cy - 2.7, 1.7) + circlePath(cx - 2.7, cy - 2.7, 0.8) +
  circlePath(cx + 2.7, cy + 2.7, 1.7) + circlePath(cx + 2.7, cy + 2.7, 0.8);
const slash = barPath({ x: cx + 3.4, y: cy - 4.3 }, { x: cx - 3.4, y: cy + 4.3 }, 1.3);

/** The coupons emblem: a percent sign inside a seal. */
export function CustomIconCoupons({ size, style, opacity, testID }: CustomIconCouponsProps) {
  return (
    <PictureFrame box={box} size={size} style={style} opacity={opacity} testID={testID}>
      <Path d={seal} fill="#fff" fillRule="evenodd" stroke="#fff" strokeWidth={0.2} />
      <Path d={percent} fill="#fff" fillRule="evenodd" stroke="#fff" strokeWidth={0.2} />
      <Path d={slash} fill="#fff" stroke="#fff" strokeWidth={0.2} />
    </PictureFrame>
  );
}
