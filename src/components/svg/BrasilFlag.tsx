/*
 * Draws a round flag in layers: green disc, yellow rhombus, blue globe, pale band. The geometry is
 * fixed at module load, and rendering just stacks it.
 */
import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { circleCrossings, fmt, type Disc } from './geometry';

const side = 23.461;
const c = side / 2;
const rhombus = `M1.1 ${fmt(c)}L${fmt(c)} 4.6L${fmt(side - 1.1)} ${fmt(c)}L${fmt(c)} ${fmt(side - 4.6)}Z`;
const globe: Disc = { cx: c, cy: c, r: 4.3 };

// The band is the part of the globe between two arcs of a large circle whose
// centre lies below and to the left of the globe.
function band(): string {
  // This centre is about 12.37 from the globe's, between the radii 12.0 and 13.1, so the band
  // passes over the globe's middle and both circles cross its edge.
  const centre = { cx: c - 3, cy: c + 12 };
  const upper: Disc = { ...centre, r: 13.1 };
  const lower: Disc = { ...centre, r: 12.0 };
  const byX = (a: { x: number }, b: { x: number }) => a.x - b.x;
  // Sorting by x puts the left crossing first, as the path below relies on.
  const [ul, ur] = circleCrossings(globe, upper).sort(byX);
  const [ll, lr] = circleCrossings(globe, lower).sort(byX);
  const arc = (r: number, sweep: 0 | 1, p: { x: number; y: number }) => `A${fmt(r)} ${fmt(r)} 0 0 ${sweep} ${fmt(p.x)} ${fmt(p.y)}`;
  // Clockwise along the upper arc, down the globe's right edge, back along the lower arc (sweep
  // 0), then up the left edge.
  return `M${fmt(ul.x)} ${fmt(ul.y)}${arc(upper.r, 1, ur)}${arc(globe.r, 1, lr)}${arc(lower.r, 0, ll)}${arc(globe.r, 1, ul)}Z`;
}

const globeBand = band();

export function BrasilFlag({ size, style, testID }: PictureProps) {
  return (
    <PictureFrame box={[side, side]} size={size} style={style} testID={testID}>
      <Circle cx={c} cy={c} r={c} fill="#6da544" />
      <Path d={rhombus} fill="#ffda44" />
      <Circle cx={globe.cx} cy={globe.cy} r={globe.r} fill="#0052b4" />
      <Path d={globeBand} fill="#f0f0f0" />
    </PictureFrame>
  );
}
