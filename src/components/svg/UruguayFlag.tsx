/*
 * Paints a round flag in layers: pale ground, blue stripes trimmed to the disc, a pale canton over
 * them, then the sun. The shapes are computed once at load.
 */
import React from 'react';
import { Path, Rect } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { discBand, discTopLeft, starPath, type Disc } from './geometry';

const side = 25;
const disc: Disc = { cx: 12.5, cy: 12.5, r: 12.5 };
const stripe = side / 9;
// Blue are the second, fourth, sixth and eighth of nine stripes.
const stripes = [1, 3, 5, 7].map(i => discBand(disc, i * stripe, (i + 1) * stripe)).join('');
/**
 * Five stripes deep (13.89 of 25), ending where the third blue band starts, so it hides the left
 * half of the first two.
 */
const canton = discTopLeft(disc, side / 2, 5 * stripe);
const sun = starPath(6.9, 6.9, 3.6, 2.4, 16);

export function UruguayFlag({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={[side, side]} size={size} style={style} testID={testID}>
      <Rect width={side} height={side} rx={12.5} fill="#eee" />
      <Path d={stripes} fill="#338af3" />
      <Path d={canton} fill="#eee" />
      <Path d={sun} fill="#ffda44" />
    </PictureFrame>
  );
}
