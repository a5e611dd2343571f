/*
 * Draws the no-orders picture by layering handle, bag and badge over a disc in the brand colour.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { CrossBadge } from './CrossBadge';
import { circlePath, ringSector, roundedRectPath } from './geometry';

const box = [143, 143] as const;
/**
 * The upper half of a ring from radius 11 to 17. Its middle radius of 14 puts the ends at x 48 and
 * 76, where the bag's holes are; they stop at y 52, so the bag, drawn later from y 50, covers
 * them.
 */
const handle = ringSector(62, 52, 11, 17, 180, 360);
// The bag with the two holes the handle goes through.
const bag = roundedRectPath(33, 50, 58, 52, 5) + circlePath(48, 62, 3) + circlePath(76, 62, 3);

/** A shopping bag on the edition's disc, with the cross badge. */
export function EmptyOrders({ size, style, testID }: PictureProps) {
  const edition = getSvgPrimaryColor();
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={62} cy={62} r={60} fill={edition} />
      <Path d={handle} fill="#ffffff" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
      <Path d={bag} fill="#ffffff" fillRule="evenodd" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
      <CrossBadge cx={108.5} cy={108.5} cutFill="#fff" crossFill={edition} outline={2} />
    </PictureFrame>
  );
}
