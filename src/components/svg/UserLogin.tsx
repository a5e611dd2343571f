import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor, isOrsel } from '#/utils/brand';
import { PictureFrame } from './Picture';
import type { PalettePictureProps } from './EmptyCart';
import { circlePath, roundedRectPath, ringSector } from './geometry';

export const personWithLockBox = [177.994, 151.489] as const;
const box = personWithLockBox;
const r = box[1] / 2;
const shoulders = 'M36 116C36 92 54 83 75.7 83C97.4 83 115.4 92 115.4 116Z';
// The shackle is the top half of a ring standing on the lock's body.
const shackle = ringSector(146, 100, 9, 15, 180, 360);
const lockBody = roundedRectPath(122, 100, 48, 38, 5) + circlePath(146, 117, 4.4);
const figure = { fill: '#fff', stroke: '#000', strokeWidth: 2, strokeLinejoin: 'round' as const };

/** Head and shoulders beside a padlock, white with a black outline, in `personWithLockBox`. */
export function PersonWithLock() {
  return (
    <>
      <Circle cx={75.7} cy={56} r={21} {...figure} />
      <Path d={shoulders} {...figure} />
      <Path d={shackle} {...figure} />
      <Path d={lockBody} fillRule="evenodd" {...figure} />
    </>
  );
}

/** Head and shoulders with a padlock, on a large disc; Orsel follows the palette. */
export function UserLogin({ size, style, colorPallete, testID }: PalettePictureProps) {
  const disc = isOrsel() ? colorPallete.primary : getSvgPrimaryColor();
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={r} cy={r} r={r - 0.5} fill={disc} />
      <PersonWithLock />
    </PictureFrame>
  );
}
