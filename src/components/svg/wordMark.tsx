import React from 'react';
import { SvgText } from '#/platform/svg';

interface WordMarkProps {
  text: string;
  x: number;
  y: number;
  fontSize: number;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  face?: 'Poppins-Bold' | 'Poppins-SemiBold' | 'Poppins-Medium';
}

/**
 * Lettering of the placeholder marks, in the app's own typeface. The brands'
 * own artwork replaces these when the brand owner supplies it.
 */
export function WordMark({ text, x, y, fontSize, fill, anchor = 'middle', face = 'Poppins-Bold' }: WordMarkProps) {
  return (
    <SvgText x={x} y={y} fontSize={fontSize} fontFamily={face} fill={fill} textAnchor={anchor}>
      {text}
    </SvgText>
  );
}
