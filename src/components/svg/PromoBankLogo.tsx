import React from 'react';
import { Path } from '#/platform/svg';
import { BoxPictureFrame, type BoxPictureProps } from './Picture';
import { WordMark } from './wordMark';
import { roundedRectPath } from './geometry';

const box = [40, 16] as const;
const card = roundedRectPath(1, 2, 14, 12, 2);
const stripe = roundedRectPath(1, 5, 14, 2.4, 0);

/** The partner bank's mark on the card-promotion pill, drawn white (a placeholder for the bank's artwork). */
export function PromoBankLogo({ width, height, style, fit, testID }: BoxPictureProps) {
  return (
    <BoxPictureFrame box={box} width={width} height={height} style={style} fit={fit} testID={testID}>
      <Path d={card} fill="#FFFFFF" />
      <Path d={stripe} fill="#e30713" />
      <WordMark text="Banco" x={17} y={11.2} fontSize={7.4} fill="#FFFFFF" anchor="start" face="Poppins-SemiBold" />
    </BoxPictureFrame>
  );
}
