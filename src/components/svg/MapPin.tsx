import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';

const box = [40, 40] as const;
// A drop whose tip is the bottom centre of the box: the point it marks.
const drop = 'M20 40 C17 34 7 25 7 15 A13 13 0 0 1 33 15 C33 25 23 34 20 40 Z';

export interface MapPinProps extends PictureProps {
  color: string;
}

/** The map check's fixed centre pin, its tip on the bottom edge. */
export function MapPin({ size, color, style, testID }: MapPinProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Path d={drop} fill={color} stroke="#ffffff" strokeWidth={1.5} />
      <Circle cx={20} cy={15} r={5} fill="#ffffff" />
    </PictureFrame>
  );
}
