import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { CrossBadge } from './CrossBadge';
import { circlePath, roundedRectPath } from './geometry';

const box = [139, 140.125] as const;
// A server unit with its two lights cut out, so the disc shows through them.
const unit = (y: number) => roundedRectPath(28, y, 64, 24, 5) + circlePath(40, y + 12, 3.2) + circlePath(51, y + 12, 3.2);

/** Two server units on the edition's disc, with the cross badge. */
export function NetworkError({ size, style, testID }: PictureProps) {
  const edition = getSvgPrimaryColor();
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={60} cy={60} r={58} fill={edition} />
      {[32, 62].map(y => (
        <Path key={y} d={unit(y)} fill="#fcfcfc" fillRule="evenodd" stroke="#000" strokeWidth={2} />
      ))}
      <CrossBadge cx={104.5} cy={105.6} cutFill="#fff" crossFill={edition} outline={2} />
    </PictureFrame>
  );
}
