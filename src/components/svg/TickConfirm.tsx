/*
 * Draws a near-white check mark over a disc whose colour is asked for at each render, not fixed at
 * load.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { polygonPath } from './geometry';

const box = [152.618, 144.084] as const;
/**
 * Half the height, the shorter side, so the disc fits: 72.042, drawn at 71.542 to stay half a unit
 * inside.
 */
const r = box[1] / 2;
const cx = box[0] / 2;
const tick = polygonPath([
  [38, 74],
  [53, 59],
  [67, 73],
  [101, 39],
  [116, 54],
  [67, 103],
]);

/** A check mark on the edition's disc. */
export function TickConfirm({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={cx} cy={r} r={r - 0.5} fill={getSvgPrimaryColor()} />
      <Path d={tick} fill="#fcfcfc" stroke="#000" strokeWidth={3} strokeLinejoin="round" />
    </PictureFrame>
  );
}
