/*
 * Draws a two-bar icon as a single path in the caller's colour.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame } from './Picture';
import { roundedRectPath } from './geometry';

export interface CategoriesIconProps {
  size: number;
  color: string;
  testID?: string;
}

const box = [16, 12.9] as const;
const barHeight = 5.6;
/**
 * The second rectangle lies inside the first, so the even-odd fill turns it into a slot; 5.6 / 2 -
 * 0.65 = 2.15 centres its 1.3 height in the bar.
 */
const bar = (y: number) => roundedRectPath(0, y, 16, barHeight, barHeight / 2) + roundedRectPath(9.4, y + barHeight / 2 - 0.65, 3.8, 1.3, 0.65);
const bars = bar(0) + bar(12.9 - barHeight);

/** Two stacked rounded bars, each with a short line cut into its right half. */
export function CategoriesIcon({ size, color, testID }: CategoriesIconProps) {
  return (
    <PictureFrame box={box} size={size} testID={testID}>
      <Path d={bars} fill={color} fillRule="evenodd" />
    </PictureFrame>
  );
}
