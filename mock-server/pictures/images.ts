/*
 * Paints shapes and bitmap text into one RGB byte buffer and encodes that buffer as a PNG. Shapes
 * and letters both end in `put`, which clips to the canvas, and a later call simply overwrites
 * what is below it. Text is first reduced to characters the glyph table knows, then each lit dot
 * is drawn as a small square with `rect`. `png` reads the buffer as it is at that moment, so it
 * comes after the drawing calls. `wrap` is separate: callers split text with it and place each
 * line themselves.
 */
import zlib from 'node:zlib';

// A tiny RGB canvas and PNG writer, so the local backend draws its own
// pictures (products, banners, tiles, badges) instead of shipping files.

type Rgb = [number, number, number];

/**
 * Expects six hex digits, with or without "#". A short form such as "#fff" does not work, because
 * its third pair is empty and parses to NaN.
 */
export function hexToRgb(hex: string): Rgb {
  const clean = hex.replace('#', '');
  return [0, 2, 4].map(i => parseInt(clean.slice(i, i + 2), 16)) as Rgb;
}

/** `rgb` moved towards white by `amount` (0 to 1); negative amounts darken. */
export function tint([r, g, b]: Rgb, amount: number): Rgb {
  // For a channel of 200, an amount of 0.5 gives 200 + 55 * 0.5 = 227.5, rounded to 228 below, and
  // -0.3 gives 200 * 0.7 = 140.
  const move = (v: number) => (amount >= 0 ? v + (255 - v) * amount : v * (1 + amount));
  return [move(r), move(g), move(b)].map(v => Math.max(0, Math.min(255, Math.round(v)))) as Rgb;
}

// 5 x 7 capitals, digits and a few signs; accents are dropped before drawing.
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  $: '00100 01111 10100 01110 00101 11110 00100',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ',': '00000 00000 00000 00000 01100 00100 01000',
  '/': '00000 00001 00010 00100 01000 10000 00000',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/**
 * Turns a glyph string into seven rows of five 0/1 numbers. A character outside the table gets the
 * blank glyph.
 */
const glyphRows = (ch: string): number[][] =>
  (GLYPHS[ch] ?? GLYPHS[' ']).split(' ').map(row => row.split('').map(Number));

/** Upper-case ASCII that the glyph table can draw. */
export function drawable(text: string): string {
  // NFD must come first: it splits "é" into "e" and a combining accent, which the next step can
  // then remove. Upper-casing precedes the lookup because the table has no small letters. Unknown
  // characters become spaces, so the words around them stay apart.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split('')
    .map(ch => (ch in GLYPHS ? ch : ' '))
    .join('');
}

/**
 * The drawing methods return the canvas, so calls can be chained, and they change its pixels in
 * place.
 */
export class Canvas {
  /**
   * Three bytes a pixel, row after row from the top left, with no padding between rows.
   */
  readonly pixels: Buffer;

  constructor(readonly width: number, readonly height: number, background: Rgb = [255, 255, 255]) {
    // A new buffer is all zeros, which is black, hence the fill with the background on the next
    // line.
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private put(x: number, y: number, [r, g, b]: Rgb): void {
    // Lets shapes hang over an edge. Without the test on `x`, a pixel just past the right edge
    // would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    const at = (y * this.width + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, radius = 0): this {
    const x0 = Math.round(x);
    const y0 = Math.round(y);
    for (let j = 0; j < Math.round(h); j++) {
      for (let i = 0; i < Math.round(w); i++) {
        if (radius > 0) {
          // `dx` and `dy` are both above zero only in the four corner squares. With w 28 and
          // radius 4, column 0 gives 4, columns 4 to 23 give 0 and column 27 gives 4; the corner
          // pixel has 16 + 16 > 16 and is skipped.
          const dx = Math.max(radius - i, i - (w - 1 - radius), 0);
          const dy = Math.max(radius - j, j - (h - 1 - radius), 0);
          if (dx * dx + dy * dy > radius * radius) {
            continue;
          }
        }
        this.put(x0 + i, y0 + j, colour);
      }
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): this {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        // Distances are scaled by the radii, so the outline lies where the squares add up to 1.
        // Both radii must be above zero.
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) {
          this.put(x, y, colour);
        }
      }
    }
    return this;
  }

  /** Diagonal stripes across rows `top` to `bottom`, for banners and covers. */
  stripes(colour: Rgb, every: number, width: number, top = 0, bottom = this.height): this {
    for (let y = top; y < bottom; y++) {
      for (let x = 0; x < this.width; x++) {
        // `x + y` is constant along a diagonal. With `every` 40 and `width` 16, sums 0 to 15 are
        // painted, 16 to 39 are left, and 40 starts the next stripe.
        if ((x + y) % every < width) {
          this.put(x, y, colour);
        }
      }
    }
    return this;
  }

  /**
   * A letter takes five columns plus one of spacing, and the last spacing is taken off: two
   * letters at scale 2 measure 2 * 12 - 2 = 22.
   */
  textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : text.length * 6 * scale - scale;
  }

  /**
   * `x` and `y` are the top left corner of the first letter. There is no wrapping or shrinking.
   */
  text(text: string, x: number, y: number, scale: number, colour: Rgb): this {
    drawable(text)
      .split('')
      .forEach((ch, index) => {
        glyphRows(ch).forEach((row, j) =>
          row.forEach((on, i) => {
            if (on) {
              this.rect(x + (index * 6 + i) * scale, y + j * scale, scale, scale, colour);
            }
          }),
        );
      });
    return this;
  }

  /** Text centred on `cx`, shrunk (down to scale 1) until it fits `maxWidth`. */
  centredText(text: string, cx: number, y: number, scale: number, colour: Rgb, maxWidth = this.width): this {
    let size = scale;
    // Measured after the conversion, because dropping accents can change the length and would put
    // the text off centre.
    const shown = drawable(text);
    while (size > 1 && this.textWidth(shown, size) > maxWidth) {
      size -= 1;
    }
    return this.text(shown, Math.round(cx - this.textWidth(shown, size) / 2), y, size, colour);
  }

  png(): Buffer {
    const rows: Buffer[] = [];
    const stride = this.width * 3;
    for (let y = 0; y < this.height; y++) {
      // PNG wants a filter byte before each row; 0 means the row is stored unfiltered.
      rows.push(Buffer.from([0]), this.pixels.subarray(y * stride, (y + 1) * stride));
    }
    // The last three bytes stay 0: deflate compression, the standard filter method and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/* eslint-disable no-bitwise */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // Bitwise operators give signed 32-bit numbers; `>>> 0` makes the entry unsigned.
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // The final inversion is part of CRC-32. Without `>>> 0` the result could be negative, which
  // `writeUInt32BE` rejects.
  return (c ^ 0xffffffff) >>> 0;
}
/* eslint-enable no-bitwise */

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, while the length counts
  // the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Splits `text` into at most `lines` lines of about `width` characters. */
export function wrap(text: string, width: number, lines = 2): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The test on `line` keeps an overlong first word from pushing an empty line. Such a word
    // stays whole on its own line.
    if (line && (line + ' ' + word).length > width) {
      out.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) {
    out.push(line);
  }
  // Text beyond the last allowed line is dropped without a mark; blank text gives an empty list.
  return out.slice(0, lines);
}
