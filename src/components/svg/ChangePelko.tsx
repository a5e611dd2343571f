/*
 * Draws two arrows over a disc whose colour is read at each render, while the arrow paths are
 * computed once.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { curvedArrow } from './geometry';

const side = 139;
const c = side / 2;
/**
 * The second pair of angles is the first less 180 (195 to 15, 320 to 140), so the arrows are half
 * a turn apart and each spans 125 degrees.
 */
const arrows = [curvedArrow(c, c, 30, 41, 195, 320, 22), curvedArrow(c, c, 30, 41, 15, 140, 22)];

/** Two curved arrows chasing each other round a circle, on the edition's disc. */
export function ChangePelko({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={[side, side]} size={size} style={style} testID={testID}>
      <Circle cx={c} cy={c} r={c} fill={getSvgPrimaryColor()} />
      {arrows.map(d => (
        <Path key={d} d={d} fill="#fcfcfc" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
      ))}
    </PictureFrame>
  );
}
