import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { CrossBadge } from './CrossBadge';

/**
 * The badge below needs this room: 104.5 + 32.5 plus half its outline gives 138 of the 139 width.
 */
const box = [139, 140.125] as const;
const heart =
  'M60 100C39 85 26 73 26 56C26 45 34 36 45 36C51 36 57 40 60 46C63 40 69 36 75 36C86 36 94 45 94 56C94 73 81 85 60 100Z';

/** A heart on the edition's disc, with the cross badge: no favourites yet. */
export function EmptyFavorites({ size, style, testID }: PictureProps) {
  // Read once per render and used for both the disc and the badge's cross, so the two match.
  const edition = getSvgPrimaryColor();
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={60} cy={60} r={58} fill={edition} />
      <Path d={heart} fill="#fcfcfc" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
      <CrossBadge cx={104.5} cy={105.6} cutFill="#fff" crossFill={edition} outline={2} />
    </PictureFrame>
  );
}
