// Draws the app's own raster pictures into src/assets/images (run: node scripts/make-images.mjs).
// Plain pixel grids written as PNG with node's zlib, so no image tool is needed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const out = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'src', 'assets', 'images');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** rgba(x, y) gives [r, g, b, a] for each pixel. */
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      rows.set(rgba(x, y), row + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The QR button's glyph: a 14 by 14 grid of modules, white on transparent.
// Three finder squares and a fixed scatter of data modules; it is an emblem,
// not a readable code.
const qrGrid = [
  '11111.1..11111',
  '1...1..1.1...1',
  '1.1.1.11.1.1.1',
  '1...1.1..1...1',
  '11111.1.111111',
  '......11......',
  '1.11.1..1.11.1',
  '.1..11.11..1..',
  '......1.1.1.11',
  '11111..1..1..1',
  '1...1.11.11.1.',
  '1.1.1..1.1..11',
  '1...1.1.11.1..',
  '11111.11..1.11',
];

function qrCode(scale) {
  const side = qrGrid.length * scale;
  return png(side, side, (x, y) => (qrGrid[Math.floor(y / scale)][Math.floor(x / scale)] === '1' ? [255, 255, 255, 255] : [255, 255, 255, 0]));
}

// The rating slider's track: a bar from red through yellow to green, with
// rounded ends on a transparent ground.
function sliderBar(scale) {
  const width = 150 * scale;
  const height = 6 * scale;
  const r = height / 2;
  const stops = [
    [225, 7, 19],
    [245, 195, 0],
    [69, 172, 67],
  ];
  return png(width, height, (x, y) => {
    const dx = x < r ? r - x - 0.5 : x >= width - r ? x - (width - r) + 0.5 : 0;
    const dy = y + 0.5 - r;
    if (dx * dx + dy * dy > r * r) {
      return [0, 0, 0, 0];
    }
    const t = (x / (width - 1)) * (stops.length - 1);
    const i = Math.min(Math.floor(t), stops.length - 2);
    const f = t - i;
    const mix = stops[i].map((c, k) => Math.round(c + (stops[i + 1][k] - c) * f));
    return [...mix, 255];
  });
}


// Flat drawings: shapes painted in order over a transparent ground, each
// pixel sampled 4 by 4 times so the edges come out smooth. A shape is
// { inside(x, y), color: [r, g, b] } in the drawing's own units.
function drawing(width, height, scale, shapes) {
  const n = 4;
  return png(width * scale, height * scale, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < n; sy++) {
      for (let sx = 0; sx < n; sx++) {
        const x = (px + (sx + 0.5) / n) / scale;
        const y = (py + (sy + 0.5) / n) / scale;
        let hit = null;
        for (const shape of shapes) {
          if (shape.inside(x, y)) {
            hit = shape.color;
          }
        }
        if (hit) {
          r += hit[0];
          g += hit[1];
          b += hit[2];
          a += 1;
        }
      }
    }
    return a === 0 ? [0, 0, 0, 0] : [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((255 * a) / (n * n))];
  });
}

const roundedRect = (x0, y0, w, h, radius, color) => ({
  color,
  inside(x, y) {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) {
      return false;
    }
    const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});
const disc = (cx, cy, radius, color) => ({ color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius });
const grid = (x0, y0, cell, rows, color) => ({
  color,
  inside(x, y) {
    const row = Math.floor((y - y0) / cell);
    const col = Math.floor((x - x0) / cell);
    return row >= 0 && col >= 0 && row < rows.length && col < rows[row].length && rows[row][col] === '1';
  },
});
// A thick line from (x1, y1) to (x2, y2) with round ends.
const stroke = (x1, y1, x2, y2, width, color) => ({
  color,
  inside(x, y) {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
  },
});

const INK = [51, 51, 51];
const PAPER = [255, 255, 255];
const MIST = [232, 236, 240];
const GREEN = [69, 172, 67];
const CARD = [74, 90, 106];
const CHIP = [216, 178, 74];

// Onboarding, first step: a phone showing a till's QR code, with a tick beside it.
function onboardingScan(scale) {
  return drawing(160, 160, scale, [
    disc(80, 80, 78, MIST),
    roundedRect(48, 14, 64, 132, 10, INK),
    roundedRect(53, 26, 54, 104, 4, PAPER),
    roundedRect(70, 18, 20, 3, 1.5, [90, 90, 90]),
    grid(59, 50, 3, qrGrid, INK),
    disc(118, 112, 18, GREEN),
    stroke(110, 112, 116, 118, 4, PAPER),
    stroke(116, 118, 127, 106, 4, PAPER),
  ]);
}

// Onboarding, second step: a card joined to the phone that pays with it.
function onboardingCard(scale) {
  return drawing(300, 160, scale, [
    roundedRect(20, 22, 300 - 40, 116, 58, MIST),
    roundedRect(40, 42, 130, 82, 9, CARD),
    roundedRect(52, 62, 22, 16, 3, CHIP),
    roundedRect(52, 98, 70, 6, 3, PAPER),
    roundedRect(128, 98, 30, 6, 3, PAPER),
    stroke(178, 83, 204, 83, 4, INK),
    stroke(196, 75, 204, 83, 4, INK),
    stroke(196, 91, 204, 83, 4, INK),
    roundedRect(214, 30, 56, 104, 9, INK),
    roundedRect(218, 40, 48, 84, 3, PAPER),
    roundedRect(224, 66, 36, 24, 4, CARD),
    roundedRect(228, 72, 8, 6, 1.5, CHIP),
  ]);
}

const files = {
  'slider_bar.png': sliderBar(1),
  'slider_bar@2x.png': sliderBar(2),
  'slider_bar@3x.png': sliderBar(3),
  'qr-code.png': qrCode(2),
  'qr-code@2x.png': qrCode(4),
  'qr-code@3x.png': qrCode(6),
  'qr_onboarding_step_1.png': onboardingScan(1),
  'qr_onboarding_step_1@2x.png': onboardingScan(2),
  'qr_onboarding_step_1@3x.png': onboardingScan(3),
  'qr_onboarding_step_2.png': onboardingCard(1),
  'qr_onboarding_step_2@2x.png': onboardingCard(2),
  'qr_onboarding_step_2@3x.png': onboardingCard(3),
};

for (const [name, data] of Object.entries(files)) {
  fs.writeFileSync(path.join(out, name), data);
  console.log(`${name}: ${data.length} bytes`);
}
