/*
 * Draws a scanning glyph as one path in a single colour, joining corner brackets, split bars and a
 * line; it also supplies the props type that other single-colour glyphs reuse.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type OpacityProps, type PictureProps } from './Picture';
import { polygonPath } from './geometry';

export interface GlyphProps extends PictureProps, OpacityProps {
  color: string;
}

const box = [16.316, 16.322] as const;
const [w, h] = box;
/**
 * `t` is the thickness of a bracket and `l` the length of its arms.
 */
const t = 1.3;
const l = 4.2;
const brackets = [
  polygonPath([[0, 0], [l, 0], [l, t], [t, t], [t, l], [0, l]]),
  polygonPath([[w, 0], [w, l], [w - t, l], [w - t, t], [w - l, t], [w - l, 0]]),
  polygonPath([[0, h], [0, h - l], [t, h - l], [t, h - t], [l, h - t], [l, h]]),
  polygonPath([[w, h], [w - l, h], [w - l, h - t], [w - t, h - t], [w - t, h - l], [w, h - l]]),
].join('');
// Bars stop short of the scan line so it reads across them.
const barSpots: Array<[number, number]> = [[3.4, 0.9], [5, 0.5], [6.2, 1.2], [8.1, 0.5], [9.3, 0.9], [10.9, 0.5], [12.1, 0.9]];
/**
 * Each pair is a left edge and a width, drawn twice: from 3.6 to 7.1 and from 9.2 to 12.7. The
 * scan line fills 7.7 to 8.6, which leaves a gap of 0.6 on either side.
 */
const bars = barSpots
  .map(([x, width]) => polygonPath([[x, 3.6], [x + width, 3.6], [x + width, 7.1], [x, 7.1]]) + polygonPath([[x, 9.2], [x + width, 9.2], [x + width, 12.7], [x, 12.7]]))
  .join('');
const scanLine = polygonPath([[1.9, 7.7], [w - 1.9, 7.7], [w - 1.9, 8.6], [1.9, 8.6]]);

/** A barcode in corner brackets with a scan line across it. */
export function CustomIconScanGo({ size, style, color, opacity, testID }: GlyphProps) {
  return (
    <PictureFrame box={box} size={size} style={style} opacity={opacity} testID={testID}>
      <Path d={brackets + bars + scanLine} fill={color} />
    </PictureFrame>
  );
}
