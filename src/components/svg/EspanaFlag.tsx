/*
 * Draws a round flag as a red disc with a yellow band laid across it.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { discBand, type Disc } from './geometry';

const side = 23.461;
const disc: Disc = { cx: side / 2, cy: side / 2, r: side / 2 };
// The middle band is as high as the two red ones together.
const middle = discBand(disc, side / 4, (3 * side) / 4);

export function EspanaFlag({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={[side, side]} size={size} style={style} testID={testID}>
      <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill="#d80027" />
      <Path d={middle} fill="#ffda44" />
    </PictureFrame>
  );
}
