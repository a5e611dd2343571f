/*
 * Draws the name in red over a rounded underline, both centred on the box's width.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type OpacityProps, type PictureProps } from './Picture';
import { WordMark } from './wordMark';
import { roundedRectPath } from './geometry';

/**
 * Over three times as wide as high, so the width sets the scale in a square: size 81.43 halves the
 * drawing.
 */
const box = [162.863, 51.23] as const;
const red = '#e30713';

/** The Pelko edition's word mark (a placeholder until the brand's artwork arrives). */
export function PelkoLogo({ size, style, opacity, testID }: PictureProps & OpacityProps) {
  return (
    <PictureFrame box={box} size={size} style={style} opacity={opacity} testID={testID}>
      <WordMark text="Pelko" x={box[0] / 2} y={38} fontSize={42} fill={red} />
      <Path d={roundedRectPath(36, 45, 91, 4.5, 2.25)} fill={red} />
    </PictureFrame>
  );
}
