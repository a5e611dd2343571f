/*
 * Draws the unchosen star and holds the outline, box and props that StarSelected reuses, so the
 * two states differ only in fill and can swap without a shift.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame } from './Picture';

export interface StarProps {
  size: number;
  testID?: string;
}

/**
 * The star's axis is at x 22.31, half this width; a changed path needs a matching box.
 */
export const starBox = [44.62, 42.558] as const;

// A five-pointed star whose tips are rounded off.
export const starPath =
  'M21.317 2.916Q22.31 0.06 23.303 2.916L27.826 15.928L41.599 16.209Q44.622 16.27 42.212 18.097L31.235 26.42L35.224 39.605' +
  'Q36.099 42.5 33.617 40.772L22.31 32.904L11.003 40.772Q8.521 42.5 9.396 39.605L13.385 26.42L2.408 18.097' +
  'Q-0.002 16.27 3.021 16.209L16.794 15.928Z';

/** A star not chosen, in grey. */
export function Star({ size, testID }: StarProps) {
  return (
    <PictureFrame box={starBox} size={size} testID={testID}>
      <Path d={starPath} fill="#e3e3e2" />
    </PictureFrame>
  );
}
