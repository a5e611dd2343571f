/*
 * Draws the outline and box from Star in amber, so an edit to the shape there changes both states.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame } from './Picture';
import { starBox, starPath, type StarProps } from './Star';

/** A chosen star, in amber. */
export function StarSelected({ size, testID }: StarProps) {
  return (
    <PictureFrame box={starBox} size={size} testID={testID}>
      <Path d={starPath} fill="#ffb62b" />
    </PictureFrame>
  );
}
