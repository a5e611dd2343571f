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

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** A point at `radius` from the centre; angles in degrees, clockwise from the right (screen axes). */
export function polar(cx: number, cy: number, radius: number, degrees: number): Point {
  return { x: cx + radius * Math.cos(rad(degrees)), y: cy + radius * Math.sin(rad(degrees)) };
}

const pt = (p: Point) => `${n(p.x)} ${n(p.y)}`;

/** A closed polygon through the points. */
export function polygonPath(points: Array<[number, number]>): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A rectangle with rounded corners as a path, so it can carry holes. */
export function roundedRectPath(x: number, y: number, width: number, height: number, r: number): string {
  const a = (tx: number, ty: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(tx)} ${n(ty)}`;
  return (
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}${a(x + width, y + r)}V${n(y + height - r)}${a(x + width - r, y + height)}` +
    `H${n(x + r)}${a(x, y + height - r)}V${n(y + r)}${a(x + r, y)}Z`
  );
}

/** The part of a ring between two angles (degrees, clockwise from the right). */
export function ringSector(cx: number, cy: number, inner: number, outer: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pt(polar(cx, cy, outer, from))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, to))}` +
    `L${pt(polar(cx, cy, inner, to))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, from))}Z`
  );
}

/** A curved arrow along a ring, running clockwise from `from` to `to`, with its head past `to`. */
export function curvedArrow(cx: number, cy: number, inner: number, outer: number, from: number, to: number, head: number): string {
  const large = to - from > 180 ? 1 : 0;
  const mid = (inner + outer) / 2;
  const spread = (outer - inner) * 0.8;
  return (
    `M${pt(polar(cx, cy, outer, from))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, to))}` +
    `L${pt(polar(cx, cy, outer + spread, to))}L${pt(polar(cx, cy, mid, to + head))}L${pt(polar(cx, cy, inner - spread, to))}` +
    `L${pt(polar(cx, cy, inner, to))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, from))}Z`
  );
}

/** A straight bar of the given width from a to b, as a closed path. */
export function barPath(a: Point, b: Point, width: number): string {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const nx = (-(b.y - a.y) / length) * (width / 2);
  const ny = ((b.x - a.x) / length) * (width / 2);
  return polygonPath([
    [a.x + nx, a.y + ny],
    [b.x + nx, b.y + ny],
    [b.x - nx, b.y - ny],
    [a.x - nx, a.y - ny],
  ]);
}
