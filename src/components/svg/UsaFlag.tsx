import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { discBand, discTopLeft, starPath, type Disc } from './geometry';

const side = 24.845;
const disc: Disc = { cx: side / 2, cy: side / 2, r: side / 2 };
const stripe = side / 13;
// Seven red stripes of thirteen, the first at the top.
const stripes = [0, 2, 4, 6, 8, 10, 12].map(i => discBand(disc, i * stripe, (i + 1) * stripe)).join('');
// The canton reaches down over seven stripes; its stars are holes in it.
const starSpots: Array<[number, number]> = [
  [6.8, 3.2],
  [10, 3.2],
  [3.6, 6.6],
  [6.8, 6.6],
  [10, 6.6],
  [2.2, 10],
  [5.4, 10],
  [8.6, 10],
];
const canton = discTopLeft(disc, disc.cx, 7 * stripe) + starSpots.map(([x, y]) => starPath(x, y, 1.05, 0.42)).join('');

export function UsaFlag({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={[side, side]} size={size} style={style} testID={testID}>
      <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill="#f0f0f0" />
      <Path d={stripes} fill="#d80027" />
      <Path d={canton} fill="#0052b4" fillRule="evenodd" />
    </PictureFrame>
  );
}
