/*
 * Draws a fruit silhouette with a detached leaf as one glyph in the colour the caller passes,
 * stretched to `size` by `PictureFrame`.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame } from './Picture';
import type { GlyphProps } from './CustomIconScanGo';

/**
 * The coordinate space of the path data below: the body reaches 12.3 across and 15.05 down, so
 * changing the box alone would crop or shift the mark.
 */
const box = [12.35, 15.168] as const;
const leaf = 'M8.9 0.1C9 1.3 8.55 2.4 7.85 3.1C7.15 3.8 6.2 4.15 5.35 4.05C5.25 2.9 5.8 1.8 6.45 1.15C7.15 0.45 8.1 0.1 8.9 0.1Z';
// The body, with the bite taken out of its right side.
const body =
  'M10.3 8.05C10.3 6.55 11.45 5.75 11.6 5.65C10.9 4.65 9.8 4.45 9.4 4.45C8.4 4.35 7.5 4.95 7 4.95' +
  'C6.5 4.95 5.8 4.45 4.9 4.45C3.8 4.45 2.7 5.15 2.1 6.15C0.8 8.35 1.75 11.6 3 13.4C3.6 14.3 4.3 15.1 5.2 15.05' +
  'C6.05 15 6.4 14.55 7.45 14.55C8.5 14.55 8.8 15.05 9.7 15.05C10.65 15.05 11.25 14.2 11.8 13.4' +
  'C12.2 12.8 12.3 12.3 12.3 11.6C11.2 11.1 10.3 10 10.3 8.05Z';

/** Apple's mark. */
export function Apple({ size, style, color, opacity, testID }: GlyphProps) {
  // Both outlines start with their own `M`, so joined they stay separate shapes under one fill.
  return (
    <PictureFrame box={box} size={size} style={style} opacity={opacity} testID={testID}>
      <Path d={leaf + body} fill={color} />
    </PictureFrame>
  );
}
