/*
 * Draws a green leaf with the name beside it, scaled as one picture into the square that
 * PictureFrame makes.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type OpacityProps, type PictureProps } from './Picture';
import { WordMark } from './wordMark';

const box = [400, 130.01] as const;
const green = '#096348';
/**
 * The second subpath is a sliver inside the first; the even-odd fill leaves it open as the leaf's
 * vein.
 */
const leaf = 'M14 112C14 58 50 22 100 18C104 72 72 108 14 112ZM28 100C48 84 64 66 80 40C60 62 44 80 28 100Z';

/** The Orsel edition's word mark (a placeholder until the brand's artwork arrives). */
export function OrselLogo({ size, style, opacity, testID }: PictureProps & OpacityProps) {
  return (
    <PictureFrame box={box} size={size} style={style} opacity={opacity} testID={testID}>
      <Path d={leaf} fill={green} fillRule="evenodd" />
      <WordMark text="Orsel" x={238} y={104} fontSize={108} fill={green} />
    </PictureFrame>
  );
}
