import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { polygonPath } from './geometry';

const box = [160, 160] as const;
const outline = { stroke: '#000000', strokeWidth: 2, strokeLinejoin: 'round' as const };

interface CardShape {
  cx: number;
  cy: number;
  width: number;
  height: number;
  /** Clockwise tilt in degrees. */
  tilt: number;
}

/** The corners of a box of the card, from (left, top) to (right, bottom) in its own upright frame, tilted about its centre. */
function tilted(card: CardShape, left: number, top: number, right: number, bottom: number): string {
  const a = (card.tilt * Math.PI) / 180;
  const turn = (x: number, y: number): [number, number] => [
    card.cx + x * Math.cos(a) - y * Math.sin(a),
    card.cy + x * Math.sin(a) + y * Math.cos(a),
  ];
  return polygonPath([turn(left, top), turn(right, top), turn(right, bottom), turn(left, bottom)]);
}

function Card(card: CardShape) {
  const w = card.width / 2;
  const h = card.height / 2;
  return (
    <>
      <Path d={tilted(card, -w, -h, w, h)} fill="#ffffff" {...outline} />
      <Path d={tilted(card, -w, -h + card.height * 0.2, w, -h + card.height * 0.38)} fill="#000000" />
    </>
  );
}

/** Two payment cards tilted apart on the edition's disc. */
export function AdminCart({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={80} cy={80} r={80} fill={getSvgPrimaryColor()} />
      <Card cx={66} cy={70} width={84} height={54} tilt={-15} />
      <Card cx={98} cy={100} width={64} height={41} tilt={16} />
    </PictureFrame>
  );
}
