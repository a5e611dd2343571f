import React from 'react';
import { Circle, Path } from '#/platform/svg';
import { circlePath, polygonPath } from './geometry';

interface CrossBadgeProps {
  cx: number;
  cy: number;
  /** Colour of the disc with the cross cut out of it. */
  cutFill: string;
  /** Colour that shows through the cross. */
  crossFill: string;
  /** Outline of the cut disc; none when absent. */
  outline?: number;
}

function crossPath(cx: number, cy: number): string {
  // A plus of arms 4.6 wide reaching 14 from the centre, turned a quarter to an ×.
  const arm = 14;
  const half = 4.6;
  const plus: Array<[number, number]> = [
    [-half, -arm], [half, -arm], [half, -half], [arm, -half], [arm, half], [half, half],
    [half, arm], [-half, arm], [-half, half], [-arm, half], [-arm, -half], [-half, -half],
  ];
  const c = Math.SQRT1_2;
  return polygonPath(plus.map(([x, y]) => [cx + c * (x - y), cy + c * (x + y)]));
}

/**
 * The badge of the empty-state illustrations: a small disc drawn under a
 * larger one that has a cross cut out of it, so the small disc shows through.
 */
export function CrossBadge({ cx, cy, cutFill, crossFill, outline }: CrossBadgeProps) {
  const stroke = outline ? { stroke: '#000', strokeWidth: outline } : { stroke: 'none' };
  return (
    <>
      <Circle cx={cx} cy={cy} r={21.4} fill={crossFill} />
      <Path d={circlePath(cx, cy, 32.5) + crossPath(cx, cy)} fill={cutFill} fillRule="evenodd" strokeLinejoin="round" {...stroke} />
    </>
  );
}
