// What the local backend's pictures show: packs for products, wide banners,
// round category tiles, badges, covers. All drawn with ./images.
import type { CatalogProduct } from '../domain/catalog';
import { hash } from '../domain/catalog';
import type { Shape } from '../fixtures/catalog';
import { Canvas, hexToRgb, tint, wrap } from './images';

/**
 * The `put` method stores these values as red, green and blue bytes, in that order.
 */
const WHITE: [number, number, number] = [255, 255, 255];
const INK: [number, number, number] = [40, 40, 40];

/**
 * The list's length and order decide the result: `hash(brand) % 10` picks the index, so adding,
 * removing or moving an entry changes the colour of existing brands. Entries need six hex digits,
 * since `hexToRgb` reads three pairs.
 */
const BRAND_COLOURS = ['#e30713', '#004fa2', '#096348', '#f29100', '#7b3f98', '#0a8f8f', '#c2185b', '#5d4037', '#1b5e20', '#283593'];

/** A stable colour for a brand. */
export const brandColour = (brand: string): string => BRAND_COLOURS[hash(brand) % BRAND_COLOURS.length];

/**
 * Paints one shape and returns the rectangle where `productPicture` may write. The coordinates are
 * fixed for a 160 by 160 canvas and do not scale. Later calls paint over earlier ones, so the
 * order inside a case matters.
 */
function pack(c: Canvas, shape: Shape, colour: [number, number, number]): { x: number; y: number; w: number; h: number } {
  const light = tint(colour, 0.75);
  switch (shape) {
    case 'bottle':
      c.rect(66, 14, 28, 22, tint(colour, -0.3), 4).rect(48, 34, 64, 112, colour, 16);
      return { x: 50, y: 70, w: 60, h: 40 };
    case 'jar':
      c.rect(44, 24, 72, 18, tint(colour, -0.3), 4).rect(38, 40, 84, 104, colour, 12);
      return { x: 42, y: 70, w: 76, h: 44 };
    case 'can':
      // The dark ellipse goes first: the body starts at its centre, y 34, and hides the lower
      // half, which leaves a lid. The last ellipse rounds the base.
      c.ellipse(80, 34, 42, 10, tint(colour, -0.3)).rect(38, 34, 84, 104, colour).ellipse(80, 138, 42, 10, colour);
      return { x: 40, y: 66, w: 80, h: 44 };
    case 'bag':
      c.rect(34, 26, 92, 14, tint(colour, -0.25), 3).rect(30, 38, 100, 108, colour, 10);
      return { x: 34, y: 72, w: 92, h: 44 };
    case 'round':
      c.ellipse(80, 88, 56, 54, colour).ellipse(64, 66, 14, 10, light).rect(76, 22, 6, 16, [90, 60, 30]);
      return { x: 32, y: 80, w: 96, h: 30 };
    case 'leaf':
      c.ellipse(80, 84, 60, 46, colour).ellipse(80, 84, 40, 30, tint(colour, 0.35));
      return { x: 28, y: 74, w: 104, h: 26 };
    case 'tray':
      c.rect(18, 62, 124, 74, [235, 235, 235], 10).ellipse(80, 96, 50, 26, colour).ellipse(70, 90, 16, 8, light);
      return { x: 22, y: 122, w: 116, h: 14 };
    case 'loaf':
      c.ellipse(80, 92, 62, 36, tint(colour, 0.1)).ellipse(80, 82, 54, 24, tint(colour, 0.35));
      return { x: 24, y: 84, w: 112, h: 24 };
    case 'appliance':
      c.rect(36, 16, 88, 132, tint(colour, 0.55), 8).rect(44, 24, 72, 46, tint(colour, 0.25), 4).rect(108, 80, 6, 30, INK, 2);
      return { x: 44, y: 116, w: 60, h: 24 };
    case 'pack':
      c.rect(22, 44, 116, 80, colour, 10).rect(22, 44, 116, 14, tint(colour, -0.25), 6);
      return { x: 26, y: 66, w: 108, h: 44 };
    case 'box':
    // A shape without a case of its own is drawn as a box, so the caller gets a label rectangle
    // for it too.
    default:
      c.rect(40, 18, 80, 128, colour, 6).rect(40, 18, 80, 16, tint(colour, -0.25), 4);
      return { x: 44, y: 60, w: 72, h: 50 };
  }
}

/** A product's pack with its brand on the label; `back` shows the size instead. */
export function productPicture(product: CatalogProduct, back = false): Buffer {
  const c = new Canvas(160, 160);
  // These names take the product's own colour; for other brands the hash gives all their products
  // one colour. The match is case-sensitive.
  const own = product.brandName.startsWith('De la') || product.brandName.includes('de la casa');
  const colour = hexToRgb(own ? product.colour : brandColour(product.brandName));
  const label = pack(c, product.shape, colour);
  const fresh = ['round', 'leaf', 'tray', 'loaf'].includes(product.shape);
  // As many letters of scale 2 (12 px each) as the label holds.
  const width = Math.max(4, Math.floor((label.w - 4) / 12));
  // A bottle label 60 wide gives floor(56 / 12) = 4 letters a line, a pack's 108 gives 8. With
  // `back` set, an empty size falls back to the base name.
  const lines = wrap(back ? product.size || product.baseName : fresh ? product.baseName : product.brandName, width);
  if (!fresh || back) {
    c.rect(label.x, label.y, label.w, label.h, WHITE, 6);
  }
  // Letters at scale 2 are 14 px tall, so a step of 17 leaves 3 px between lines. `wrap` does not
  // split a long word; the width limit shrinks it here.
  lines.forEach((line, i) => c.centredText(line, label.x + label.w / 2, label.y + 6 + i * 17, 2, fresh && !back ? WHITE : INK, label.w - 6));
  return c.png();
}

/** A wide banner in the edition's colours, its title in large letters. */
export function bannerPicture(title: string, subtitle: string, colour: string, accent: string): Buffer {
  const base = hexToRgb(colour);
  const c = new Canvas(720, 300, base).stripes(tint(base, 0.08), 40, 16);
  c.ellipse(650, 150, 130, 130, hexToRgb(accent)).ellipse(650, 150, 95, 95, tint(hexToRgb(accent), 0.3));
  // At scale 7 a letter takes 42 px, so twelve end at 36 + 12 * 42 - 7 = 533. `text` does not
  // shrink a longer word.
  const lines = wrap(title, 12, 2);
  lines.forEach((line, i) => c.text(line, 36, 70 + i * 66, 7, WHITE));
  c.text(subtitle, 36, 70 + lines.length * 66 + 14, 3, tint(base, 0.8));
  return c.png();
}

/** A round tile with a letter mark and the category's name under it. */
export function tilePicture(name: string, colour: string): Buffer {
  const base = hexToRgb(colour);
  const c = new Canvas(200, 200);
  c.ellipse(100, 84, 72, 72, tint(base, 0.7)).ellipse(100, 84, 52, 52, base);
  // The letter is 7 * 8 = 56 px tall, so starting at y 56 centres it on the discs at 84.
  c.centredText(name.slice(0, 1), 100, 56, 8, WHITE);
  wrap(name, 14, 2).forEach((line, i) => c.centredText(line, 100, 164 + i * 16, 2, INK, 190));
  return c.png();
}

/** A small badge drawn over product pictures ("-20%", "NUEVO"). */
export function badgePicture(label: string, colour: string): Buffer {
  const c = new Canvas(72, 72);
  c.ellipse(36, 36, 35, 35, hexToRgb(colour));
  c.centredText(label, 36, 29, 2, WHITE, 66);
  return c.png();
}

/** A cover or header: a title over a coloured band. */
export function coverPicture(title: string, subtitle: string, colour: string, width = 480, height = 640): Buffer {
  const base = hexToRgb(colour);
  const c = new Canvas(width, height, tint(base, 0.85));
  // The stripes stop at the band's lower edge, y 288 for a height of 640, so they stay out of the
  // pale part that holds the subtitle.
  c.rect(0, 0, width, Math.round(height * 0.45), base).stripes(tint(base, 0.1), 60, 6, 0, Math.round(height * 0.45));
  const lines = wrap(title, Math.floor(width / 36), 3);
  lines.forEach((line, i) => c.centredText(line, width / 2, Math.round(height * 0.12) + i * 52, 6, WHITE, width - 24));
  c.centredText(subtitle, width / 2, Math.round(height * 0.52), 4, INK, width - 24);
  return c.png();
}
