/*
 * Draws the no-results picture, a lens with its handle over a brand-coloured disc, which shows
 * through the glass.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { CrossBadge } from './CrossBadge';
import { barPath, circlePath, polar } from './geometry';

const box = [143.025, 142.65] as const;
const lens = { x: 56, y: 54 };
/**
 * The handle starts 21 from the lens centre, inside the ring's 16 to 25, so the ring drawn after
 * it hides the joint. Its far end, near (91, 89), disappears under the badge.
 */
const handle = barPath(polar(lens.x, lens.y, 21, 45), polar(lens.x, lens.y, 50, 45), 11);
const ring = circlePath(lens.x, lens.y, 25) + circlePath(lens.x, lens.y, 16);

/** A magnifying glass on the edition's disc, with the cross badge. */
export function EmptySearch({ size, style, testID }: PictureProps) {
  const edition = getSvgPrimaryColor();
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={62} cy={62} r={60} fill={edition} />
      <Path d={handle} fill="#fcfcfc" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
      <Path d={ring} fill="#fcfcfc" fillRule="evenodd" stroke="#000" strokeWidth={2} />
      <CrossBadge cx={108.5} cy={108} cutFill="#fff" crossFill={edition} outline={2} />
    </PictureFrame>
  );
}
