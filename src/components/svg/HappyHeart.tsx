/*
 * Draws a heart on a brand-coloured disc and a smiling badge over the heart's lower right. The
 * eyes and mouth are placed relative to `badge`, so moving it moves the whole face.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { polygonPath } from './geometry';

const box = [139, 139] as const;
const heart =
  'M66 108C44 92 30 79 30 61C30 49 39 40 50 40C57 40 63 44 66 50C69 44 75 40 82 40C93 40 102 49 102 61C102 79 88 92 66 108Z';
const badge = { cx: 98, cy: 96, r: 21 };

/** A five-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.42;
  const points: Array<[number, number]> = [];
  // Ten points 36 degrees apart alternate between the two radii, starting straight up. For an
  // outer radius of 4.5, the first lies 4.5 above the centre and the second 1.89 from it.
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygonPath(points);
}

/**
 * A quadratic curve reaches halfway to its control point: from ends at y 99 and a control at 109,
 * the mouth dips to 104.
 */
const smile = `M${badge.cx - 9} ${badge.cy + 3}Q${badge.cx} ${badge.cy + 13} ${badge.cx + 9} ${badge.cy + 3}`;

/** The thank-you heart on the edition's disc, with a smiling badge whose eyes are stars. */
export function HappyHeart({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={69.5} cy={69.5} r={69.5} fill={getSvgPrimaryColor()} />
      <Path d={heart} fill="#fcfcfc" stroke="#000000" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={badge.cx} cy={badge.cy} r={badge.r} fill="#ffffff" stroke="#000000" strokeWidth={2} />
      <Path d={star(badge.cx - 7, badge.cy - 5, 4.5)} fill="#000000" />
      <Path d={star(badge.cx + 7, badge.cy - 5, 4.5)} fill="#000000" />
      <Path d={smile} fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </PictureFrame>
  );
}
