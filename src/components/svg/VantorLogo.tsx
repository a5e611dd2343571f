/*
 * Draws the name in blue with a yellow four-pointed star near its upper right end, in a wide box
 * centred in the caller's square.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { WordMark } from './wordMark';
import { starPath } from './geometry';

/**
 * The star reaches x 119.5 (112 + 7.5) plus 0.4 of stroke, within this width.
 */
const box = [121.9, 33.3] as const;

/** The Vantor edition's word mark (a placeholder until the brand's artwork arrives). */
export function VantorLogo({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <WordMark text="Vantor" x={56} y={27} fontSize={29} fill="#005BAA" />
      <Path d={starPath(112, 9, 7.5, 2.6, 4)} fill="#FFF200" stroke="#005BAA" strokeWidth={0.8} />
    </PictureFrame>
  );
}
