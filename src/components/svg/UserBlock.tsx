import React from 'react';
import { Circle } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { PersonWithLock, personWithLockBox } from './UserLogin';

const r = personWithLockBox[1] / 2;

/** A person beside a padlock on the edition's disc: the phone has no screen lock. */
export function UserBlock({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={personWithLockBox} size={size} style={style} testID={testID}>
      <Circle cx={r} cy={r} r={r - 0.5} fill={getSvgPrimaryColor()} />
      <PersonWithLock />
    </PictureFrame>
  );
}
