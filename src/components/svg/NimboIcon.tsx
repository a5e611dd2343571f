import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { circlePath, roundedRectPath } from './geometry';

const box = [173.1325, 173.1326] as const;
const cx = box[0] / 2;
const cy = box[1] / 2;
// A cloud: three overlapping puffs on a flat base. Each is its own shape, so
// the overlaps stay filled.
const cloud = [
  circlePath(cx - 30, cy + 10, 24),
  circlePath(cx + 2, cy - 8, 34),
  circlePath(cx + 32, cy + 12, 22),
  roundedRectPath(cx - 54, cy + 10, 108, 24, 12),
];

/** The round badge of the sister brand Nimbo Market (a placeholder for its mark). */
export function NimboIcon({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={cx} cy={cy} r={85} fill="#fff" stroke="#006937" strokeWidth={3} />
      {cloud.map(d => (
        <Path key={d} d={d} fill="#006937" />
      ))}
    </PictureFrame>
  );
}
