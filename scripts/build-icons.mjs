// Draws the app's icons (a white mortarboard over an open book) into assets/icons/.
// Run: node scripts/build-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PURPLE = [0x6c, 0x24, 0xaa];
const WHITE = [0xff, 0xff, 0xff];

// The mark, in a unit square: the cap's board, its crown, and the book's two pages.
const MARK = [
  [[0.5, 0.12], [0.86, 0.27], [0.5, 0.42], [0.14, 0.27]],
  [[0.3, 0.33], [0.5, 0.41], [0.7, 0.33], [0.7, 0.44], [0.5, 0.52], [0.3, 0.44]],
  [[0.1, 0.5], [0.47, 0.6], [0.47, 0.9], [0.1, 0.8]],
  [[0.53, 0.6], [0.9, 0.5], [0.9, 0.8], [0.53, 0.9]],
];

function inside(polygon, x, y) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Coverage of the mark over one pixel, from a 4 by 4 grid of samples; `scale` shrinks the mark about the centre. */
function coverage(px, py, size, scale) {
  let hits = 0;
  for (let sy = 0; sy < 4; sy += 1) {
    for (let sx = 0; sx < 4; sx += 1) {
      const x = ((px + (sx + 0.5) / 4) / size - 0.5) / scale + 0.5;
      const y = ((py + (sy + 0.5) / 4) / size - 0.5) / scale + 0.5;
      if (MARK.some((polygon) => inside(polygon, x, y))) hits += 1;
    }
  }
  return hits / 16;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA PNG of the mark in `fg` over `bg` (null: transparent). */
function drawIcon(size, { scale, fg, bg }) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const a = coverage(x, y, size, scale);
      const o = 1 + x * 4;
      if (bg) {
        for (let c = 0; c < 3; c += 1) row[o + c] = Math.round(bg[c] + (fg[c] - bg[c]) * a);
        row[o + 3] = 255;
      } else {
        for (let c = 0; c < 3; c += 1) row[o + c] = fg[c];
        row[o + 3] = Math.round(255 * a);
      }
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = join(root, 'assets/icons');
mkdirSync(out, { recursive: true });
const icons = {
  // The store icon: full bleed, no transparency (iOS refuses it).
  'icon.png': drawIcon(1024, { scale: 0.72, fg: WHITE, bg: PURPLE }),
  // Android's adaptive foreground: the mark inside the middle two thirds that every mask keeps.
  'adaptive-icon.png': drawIcon(1024, { scale: 0.5, fg: WHITE, bg: null }),
  // Android's status-bar notification icon: a white silhouette on transparency.
  'notification-icon.png': drawIcon(96, { scale: 0.86, fg: WHITE, bg: null }),
};
for (const [name, png] of Object.entries(icons)) {
  writeFileSync(join(out, name), png);
  console.log(`wrote assets/icons/${name}`);
}
