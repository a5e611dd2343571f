// Path helpers for shapes cut to a disc. Drawing the cut shapes directly keeps
// the pictures free of clip paths, whose ids would clash between copies of a
// picture on one web page.

export interface Disc {
  cx: number;
  cy: number;
  r: number;
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

function halfChord(disc: Disc, y: number): number {
  const d = y - disc.cy;
  return Math.sqrt(Math.max(0, disc.r * disc.r - d * d));
}

/** The part of the disc between the horizontal lines y1 and y2 (y1 < y2). */
export function discBand(disc: Disc, y1: number, y2: number): string {
  const top = Math.max(y1, disc.cy - disc.r);
  const bottom = Math.min(y2, disc.cy + disc.r);
  const a = halfChord(disc, top);
  const b = halfChord(disc, bottom);
  const { cx, r } = disc;
  return (
    `M${n(cx - a)} ${n(top)}H${n(cx + a)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx + b)} ${n(bottom)}` +
    `H${n(cx - b)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - a)} ${n(top)}Z`
  );
}

/** The part of the disc left of the line x = right and above the line y = bottom (both past the centre or on it). */
export function discTopLeft(disc: Disc, right: number, bottom: number): string {
  const { cx, cy, r } = disc;
  const leftAtBottom = cx - halfChord(disc, bottom);
  const topAtRight = cy - Math.sqrt(Math.max(0, r * r - (right - cx) ** 2));
  return (
    `M${n(leftAtBottom)} ${n(bottom)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(topAtRight)}` +
    `V${n(bottom)}Z`
  );
}

/** A closed star (or sun) with `points` spikes, first spike pointing up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`);
  }
  return `M${corners.join('L')}Z`;
}

/** A full circle as a path, for cutting a round hole with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export interface Point {
  x: number;
  y: number;
}

/** Where two circles cross, the first point left of the line from a to b. */
export function circleCrossings(a: Disc, b: Disc): [Point, Point] {
  const dx = b.cx - a.cx;
  const dy = b.cy - a.cy;
  const d = Math.hypot(dx, dy);
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, a.r * a.r - along * along));
  const mx = a.cx + (along * dx) / d;
  const my = a.cy + (along * dy) / d;
  return [
    { x: mx + (h * dy) / d, y: my - (h * dx) / d },
    { x: mx - (h * dy) / d, y: my + (h * dx) / d },
  ];
}

export const fmt = n;
