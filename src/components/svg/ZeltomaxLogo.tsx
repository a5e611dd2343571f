import React from 'react';
import { Circle } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { WordMark } from './wordMark';

const box = [40, 40] as const;

/** The card programme's round mark beside a card-promotion price (a placeholder for the programme's artwork). */
export function ZeltomaxLogo({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={20} cy={20} r={19.5} fill="#1d1d1b" />
      <Circle cx={20} cy={20} r={15} fill="none" stroke="#f2b705" strokeWidth={2.4} />
      <WordMark text="Z" x={20} y={26.5} fontSize={18} fill="#f2b705" anchor="middle" face="Poppins-Bold" />
    </PictureFrame>
  );
}
