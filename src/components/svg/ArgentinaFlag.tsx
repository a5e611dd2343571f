/*
 * Draws a round flag from a pale disc, two blue bands clipped to it and a sun on top; the shapes
 * are computed once, when the module loads.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { discBand, starPath, type Disc } from './geometry';

const box = [23.461, 23.079] as const;
/**
 * The radius comes from the height, the shorter side, so the disc fits the box.
 */
const disc: Disc = { cx: box[0] / 2, cy: box[1] / 2, r: box[1] / 2 };
const third = box[1] / 3;
const bands = discBand(disc, 0, third) + discBand(disc, 2 * third, box[1]);
const sun = starPath(disc.cx, disc.cy, 3.6, 2.5, 16);

export function ArgentinaFlag({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill="#f0f0f0" />
      <Path d={bands} fill="#338af3" />
      <Path d={sun} fill="#ffda44" />
    </PictureFrame>
  );
}
