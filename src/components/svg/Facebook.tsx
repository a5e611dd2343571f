import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame } from './Picture';
import type { GlyphProps } from './CustomIconScanGo';
import { circlePath } from './geometry';

const box = [16.472, 16.372] as const;
// The letter is cut out of the disc, so the button shows through it.
const mark =
  circlePath(box[0] / 2, box[1] / 2, box[1] / 2) +
  'M9.5 16.2V9.6H11.6L11.95 7.3H9.5V5.9C9.5 5.2 9.8 4.8 10.8 4.8H12V2.75C11.6 2.68 10.9 2.6 10.2 2.6' +
  'C8.3 2.6 7.1 3.7 7.1 5.7V7.3H5V9.6H7.1V16.2Z';

/** Facebook's circular mark with its letter f. */
export function Facebook({ size, style, color, opacity, testID }: GlyphProps) {
  return (
    <PictureFrame box={box} size={size} style={style} opacity={opacity} testID={testID}>
      <Path d={mark} fill={color} fillRule="evenodd" />
    </PictureFrame>
  );
}
