import type { ReactTestRendererJSON } from 'react-test-renderer';

// Reads what react-native-svg hands to its native views, so tests can check a
// picture's box and colours without a renderer.

type Node = ReactTestRendererJSON;

export interface DrawnShape {
  type: string;
  /** Effective fill, "#rrggbb" (with "@alpha" when not opaque), "none", or "default" when nothing set it. */
  fill: string;
  stroke: string | null;
  strokeWidth: number | null;
  fillRule: number | null;
}

export interface DrawnPicture {
  width: unknown;
  height: unknown;
  viewBox: [number, number];
  /** How the view box is fitted: "xMidYMid" with meetOrSlice 0 scales to fit and centres. */
  align: unknown;
  meetOrSlice: unknown;
  opacity: unknown;
  shapes: DrawnShape[];
}

const shapeTypes = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGText', 'RNSVGTSpan']);

function colour(value: unknown): string | null {
  if (value === null || value === undefined) {
    return 'none';
  }
  if (typeof value === 'object' && 'payload' in (value as object)) {
    const raw = (value as { payload: number }).payload;
    const argb = raw < 0 ? raw + 2 ** 32 : raw;
    const alpha = Math.floor(argb / 2 ** 24);
    const rgb = '#' + (argb % 2 ** 24).toString(16).padStart(6, '0');
    return alpha === 255 ? rgb : `${rgb}@${alpha}`;
  }
  return null;
}

function isSet(node: Node, prop: string): boolean {
  const list = node.props.propList as string[] | undefined;
  return Array.isArray(list) && list.includes(prop);
}

export function readPicture(json: ReactTestRendererJSON | ReactTestRendererJSON[] | null): DrawnPicture {
  const root = Array.isArray(json) ? json[0] : json;
  if (!root || root.type !== 'RNSVGSvgView') {
    throw new Error(`not a vector picture: ${root?.type}`);
  }
  const shapes: DrawnShape[] = [];
  const style = Object.assign({}, ...[root.props.style].flat(3).filter(Boolean));
  const walk = (node: Node, fill: string, stroke: string | null, strokeWidth: number | null, fillRule: number | null) => {
    const own = (prop: string) => isSet(node, prop);
    const nextFill = own('fill') ? colour(node.props.fill) ?? fill : fill;
    const nextStroke = own('stroke') ? colour(node.props.stroke) : stroke;
    const nextWidth = own('strokeWidth') ? Number(node.props.strokeWidth) : strokeWidth;
    const nextRule = own('fillRule') ? Number(node.props.fillRule) : fillRule;
    if (shapeTypes.has(node.type)) {
      shapes.push({ type: node.type, fill: nextFill, stroke: nextStroke, strokeWidth: nextWidth, fillRule: nextRule });
    }
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') {
        walk(child, nextFill, nextStroke, nextWidth, nextRule);
      }
    }
  };
  walk(root, 'default', null, null, null);
  return {
    width: root.props.width,
    height: root.props.height,
    viewBox: [root.props.vbWidth, root.props.vbHeight],
    align: root.props.align,
    meetOrSlice: root.props.meetOrSlice,
    opacity: style.opacity,
    shapes,
  };
}

/** The distinct colours a picture paints with: fills, and strokes that have a width. */
export function paints(picture: DrawnPicture): string[] {
  const used = new Set<string>();
  for (const shape of picture.shapes) {
    if (shape.fill !== 'none') {
      used.add(shape.fill);
    }
    if (shape.stroke && shape.stroke !== 'none' && shape.strokeWidth !== 0) {
      used.add(shape.stroke);
    }
  }
  return [...used].sort();
}
