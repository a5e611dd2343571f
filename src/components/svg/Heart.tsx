/*
 * Builds one even-odd path from two heart outlines at module load and paints it in the caller's
 * colour, so the band between the outlines is filled and the middle stays see-through.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type OpacityProps } from './Picture';
import { fmt } from './geometry';

export interface HeartProps extends OpacityProps {
  size: number;
  color: string;
  testID?: string;
}

const box = [20, 18] as const;

// One heart shape, drawn a second time shrunk about its middle to cut the hole.
function heart(scale: number, dy = 0): string {
  const cx = 10;
  const cy = 8.6;
  // Scales about (10, 8.6), then shifts down by `dy`. The lower tip (10, 17.6) lands at y 15.94 in
  // the inner heart: 8.6 + 9 * 0.76 + 0.5.
  const p = (x: number, y: number) => `${fmt(cx + (x - cx) * scale)} ${fmt(cy + (y - cy) * scale + dy)}`;
  return (
    `M${p(10, 17.6)}L${p(2.1, 9.7)}C${p(-0.1, 7.5)} ${p(-0.1, 4.1)} ${p(2.1, 2)}C${p(4.2, -0.1)} ${p(7.6, -0.1)} ${p(9.7, 2)}` +
    `L${p(10, 2.3)}L${p(10.3, 2)}C${p(12.4, -0.1)} ${p(15.8, -0.1)} ${p(17.9, 2)}C${p(20.1, 4.1)} ${p(20.1, 7.5)} ${p(17.9, 9.7)}Z`
  );
}

const outline = heart(1) + heart(0.76, 0.5);

/** The outline of a heart. */
export function Heart({ size, color, opacity, testID }: HeartProps) {
  return (
    <PictureFrame box={box} size={size} opacity={opacity} testID={testID}>
      <Path d={outline} fill={color} fillRule="evenodd" />
    </PictureFrame>
  );
}
