/*
 * Draws the four-colour mark from three ring sectors and one hand-built outline that share a
 * centre and radii. Angles grow clockwise from the right, since y points down.
 */
import React from 'react';
import { Path } from '#/platform/svg';
import { PictureFrame, type OpacityProps, type PictureProps } from './Picture';
import { fmt, ringSector } from './geometry';

const box = [16.666, 17.009] as const;
const cx = box[0] / 2;
const cy = box[1] / 2;
const outer = 8.2;
const inner = 4.9;
/**
 * Half the ring's thickness, 1.65, so the bar is as thick as the ring.
 */
const half = (outer - inner) / 2;

// The blue part is the lower right of the ring and the bar into the middle, in one outline.
function bluePart(): string {
  // The x where a circle of radius `r` meets height `y`, right of the centre.
  const right = (r: number, y: number) => cx + Math.sqrt(r * r - (y - cy) ** 2);
  // Must equal the green sector's start angle, or a gap or overlap appears between the two.
  const end = 40;
  const rad = (end * Math.PI) / 180;
  return (
    `M${fmt(cx)} ${fmt(cy - half)}H${fmt(right(outer, cy - half))}` +
    `A${outer} ${outer} 0 0 1 ${fmt(cx + outer * Math.cos(rad))} ${fmt(cy + outer * Math.sin(rad))}` +
    `L${fmt(cx + inner * Math.cos(rad))} ${fmt(cy + inner * Math.sin(rad))}` +
    `A${inner} ${inner} 0 0 0 ${fmt(right(inner, cy + half))} ${fmt(cy + half)}H${fmt(cx)}Z`
  );
}

/**
 * The red stops at 318 and the blue begins at the bar, which leaves the letter's opening.
 */
const parts = [
  { d: ringSector(cx, cy, inner, outer, 205, 318), fill: '#d7282a' },
  { d: ringSector(cx, cy, inner, outer, 150, 205), fill: '#f4c300' },
  { d: ringSector(cx, cy, inner, outer, 40, 150), fill: '#45ac43' },
  { d: bluePart(), fill: '#5d7fbe' },
];

export type GoogleProps = PictureProps & OpacityProps;

/** Google's four-colour G. */
export function Google({ size, style, opacity, testID }: GoogleProps) {
  return (
    <PictureFrame box={box} size={size} style={style} opacity={opacity} testID={testID}>
      {parts.map(part => (
        <Path key={part.fill} d={part.d} fill={part.fill} fillRule="evenodd" />
      ))}
    </PictureFrame>
  );
}
