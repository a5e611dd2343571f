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

const files = {
  'slider_bar.png': sliderBar(1),
  'slider_bar@2x.png': sliderBar(2),
  'slider_bar@3x.png': sliderBar(3),
  'qr-code.png': qrCode(2),
  'qr-code@2x.png': qrCode(4),
  'qr-code@3x.png': qrCode(6),
};

for (const [name, data] of Object.entries(files)) {
  fs.writeFileSync(path.join(out, name), data);
  console.log(`${name}: ${data.length} bytes`);
}
