/*
 * Draws a pizza slice with three toppings and the word beside it in a 56 by 18 box. Later shapes
 * cover earlier ones, so slice, crust and toppings must keep their order.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { BoxPictureFrame, type BoxPictureProps } from './Picture';
import { WordMark } from './wordMark';
import { polygonPath } from './geometry';

const box = [56, 18] as const;
const slice = polygonPath([[2, 3.5], [15, 3.5], [8.5, 16]]);
/**
 * Reaches down to y 4.2 while the slice starts at 3.5, so the two overlap and no gap shows between
 * them.
 */
const crust = polygonPath([[1.4, 2], [15.6, 2], [15, 4.2], [2, 4.2]]);

/** The pizza shops' word mark for the store-kind filter (a placeholder for the brand's artwork). */
export function PizzaShopLogo({ width, height, style, fit, testID }: BoxPictureProps) {
  return (
    <BoxPictureFrame box={box} width={width} height={height} style={style} fit={fit} testID={testID}>
      <Path d={slice} fill="#f6b53c" />
      <Path d={crust} fill="#b5651d" />
      <Circle cx={7} cy={7} r={1.4} fill="#c62828" />
      <Circle cx={10.4} cy={8.4} r={1.2} fill="#c62828" />
      <Circle cx={8.4} cy={11.6} r={1.1} fill="#c62828" />
      <WordMark text="Pizzería" x={18} y={12.6} fontSize={8.4} fill="#c62828" anchor="start" />
    </BoxPictureFrame>
  );
}
