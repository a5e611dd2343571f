/*
 * Draws a small green cloud with two lines of text to its right, in a 56 by 18 box that
 * BoxPictureFrame fits or crops to the caller's width and height.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { BoxPictureFrame, type BoxPictureProps } from './Picture';
import { WordMark } from './wordMark';
import { circlePath, roundedRectPath } from './geometry';

const box = [56, 18] as const;
const green = '#006937';
/**
 * The base ends at y 13.9 (10.5 + 3.4), just under the outer puffs' lowest point, 13.7. Each path
 * string is also its React key, so no two may be equal.
 */
const cloud = [circlePath(5, 10.5, 3.2), circlePath(8.6, 7.6, 4.2), circlePath(12.2, 10.8, 2.9), roundedRectPath(2.2, 10.5, 12.4, 3.4, 1.7)];

/** Nimbo Market's word mark for the store-kind filter (a placeholder for the brand's artwork). */
export function NimboMarketLogo({ width, height, style, fit, testID }: BoxPictureProps) {
  return (
    <BoxPictureFrame box={box} width={width} height={height} style={style} fit={fit} testID={testID}>
      {cloud.map(d => (
        <Path key={d} d={d} fill={green} />
      ))}
      <WordMark text="Nimbo" x={17} y={10.4} fontSize={8.6} fill={green} anchor="start" />
      <WordMark text="MARKET" x={17.4} y={16} fontSize={4.6} fill={green} anchor="start" face="Poppins-SemiBold" />
    </BoxPictureFrame>
  );
}
