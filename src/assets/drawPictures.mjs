// Draws the app's bitmap pictures (placeholders, default invoice, maintenance picture and the
// chat message action images) with plain shapes and writes them as PNG using only Node's zlib.
// Run: node src/assets/drawPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Entry n is the CRC-32 remainder of byte n after eight one-bit steps, so `crc32` can take a whole
 * byte at a time. `>>> 0` makes the signed result unsigned; `crc32` needs the same at its end,
 * since `writeUInt32BE` throws on a negative number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data. With
 * empty data, as for IEND, the chunk is 12 bytes long.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one leading byte for its filter type, 0 for unfiltered. At 400 by 300 a row
  // takes 1,601 bytes and the whole 480,300.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Colour parts run from 0 to 255 but alpha from 0 to 1, the scale `paint` blends in: `#234D6F`
 * gives [35, 77, 111, 1].
 */
function hex(color, alpha = 1) {
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// Shapes are inside-tests on a point; layers are painted in order.
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // The nearest point of the rectangle shrunk by r; staying within r of it rounds the corners.
    // With r = 0 a point inside is its own nearest point, so 0 <= 0 holds. Keep r to at most half
    // the shorter side.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring =
  (cx, cy, r, w, from = -Math.PI, to = Math.PI) =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    // Angles run clockwise on screen because y grows downwards: -PI / 2 is the top, 0 the right.
    // An arc cannot cross the left side, where the angle jumps from PI to -PI.
    const a = Math.atan2(y - cy, x - cx);
    return Math.abs(d - r) <= w / 2 && a >= from && a <= to;
  };
const segment = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Clamping the projection to the two ends gives round caps that reach w / 2 beyond them. The
  // ends must differ, or this is 0 / 0 and nothing is painted.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed to the right of the point flips the answer. The first test
    // skips horizontal edges, which would make the divisor zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const outline = (x0, y0, x1, y1, r, w) => {
  const outer = rect(x0, y0, x1, y1, r);
  const inner = rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w));
  return (x, y) => outer(x, y) && !inner(x, y);
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

function paint(width, height, layers, background = [0, 0, 0, 0]) {
  const S = 4; // samples per axis, for smooth edges
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = px + (sx + 0.5) / S;
          const y = py + (sy + 0.5) / S;
          let [r, g, b, a] = background;
          for (const [shape, [lr, lg, lb, la]] of layers) {
            if (!shape(x, y)) continue;
            // Source-over blending: an opaque layer (la = 1) replaces what lies beneath it, so
            // later layers win.
            const oa = la + a * (1 - la);
            if (oa > 0) {
              r = (lr * la + r * a * (1 - la)) / oa;
              g = (lg * la + g * a * (1 - la)) / oa;
              b = (lb * la + b * a * (1 - la)) / oa;
            }
            a = oa;
          }
          // Colours are summed weighted by alpha, so empty samples do not darken an edge. A pixel
          // half covered by an opaque shape on transparent ends with acc[3] = 8: the shape's full
          // colour at alpha 0.5, stored as 128.
          acc = [acc[0] + r * a, acc[1] + g * a, acc[2] + b * a, acc[3] + a];
        }
      }
      const i = (py * width + px) * 4;
      const alpha = acc[3] / (S * S);
      out[i] = alpha ? Math.round(acc[0] / acc[3]) : 0;
      out[i + 1] = alpha ? Math.round(acc[1] / acc[3]) : 0;
      out[i + 2] = alpha ? Math.round(acc[2] / acc[3]) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

function save(file, width, height, layers, background) {
  const path = join(here, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(width, height, paint(width, height, layers, background)));
  console.log('wrote', file);
}

const C = {
  white: hex('#FFFFFF'),
  grey200: hex('#E0E4E6'),
  grey300: hex('#A9ABAD'),
  grey100: hex('#E1E2E4'),
  grey900: hex('#191C1E'),
  primary: hex('#234D6F'),
  lightBlue800: hex('#026C8F'),
  lightBlue200: hex('#CBDFE8'),
  primaryLightBackground: hex('#EBF3F6'),
  accent: hex('#D5EE51'),
  yellow: hex('#F7A817'),
};

// Neutral placeholder: a framed landscape (hills and sun) on light grey.
save(
  'placeholderImage.png',
  400,
  300,
  [
    [outline(150, 100, 250, 200, 10, 6), C.grey300],
    [circle(222, 128, 10), C.grey300],
    [
      polygon([
        [156, 194],
        [185, 150],
        [205, 176],
        [218, 162],
        [244, 194],
      ]),
      C.grey300,
    ],
  ],
  C.grey200,
);

// Default invoice: a page with a header band, item lines and a total box.
const invoiceLines = [150, 178, 206, 234].flatMap((y) => [
  [rect(56, y, 180, y + 10, 5), C.grey100],
  [rect(206, y, 244, y + 10, 5), C.grey100],
]);
// Order matters: the plain strip from 88 to 100 squares off the lower corners of the rounded
// header band, and the band covers the top of the page's border.
save(
  'defaultInvoice.png',
  300,
  400,
  [
    [rect(30, 20, 270, 380, 12), C.white],
    [outline(30, 20, 270, 380, 12, 3), C.grey100],
    [rect(30, 20, 270, 100, 12), C.primary],
    [rect(30, 88, 270, 100), C.primary],
    [rect(56, 46, 160, 60, 7), C.white],
    [rect(56, 70, 120, 80, 5), C.lightBlue200],
    [circle(228, 60, 20), C.accent],
    ...invoiceLines,
    [rect(150, 282, 244, 322, 8), C.primaryLightBackground],
    [rect(166, 296, 228, 308, 6), C.lightBlue800],
  ],
  C.primaryLightBackground,
);

// Maintenance: a gear and a wrench on a soft disc.
const gearTeeth = Array.from({ length: 8 }, (_, k) => {
  const a = (k * Math.PI) / 4;
  const cx = 250 + Math.cos(a) * 62;
  const cy = 200 + Math.sin(a) * 62;
  // A tooth starts 50 from the gear's centre, inside the body's radius of 56, so no gap shows; its
  // round tip reaches 62 + 13 = 75.
  return segment(250 + Math.cos(a) * 50, 200 + Math.sin(a) * 50, cx, cy, 26);
});
// The gear's hole and the wrench's jaw are painted over in the disc's colour, not cut out, so they
// must follow the shapes they open and change together with the disc.
save(
  'maintenance/maintenance.png',
  600,
  450,
  [
    [circle(300, 225, 190), C.lightBlue200],
    [any(circle(250, 200, 56), ...gearTeeth), C.primary],
    [circle(250, 200, 22), C.lightBlue200],
    [segment(300, 330, 400, 170, 26), C.lightBlue800],
    [circle(410, 152, 34), C.lightBlue800],
    [
      polygon([
        [398, 110],
        [424, 110],
        [420, 150],
        [402, 150],
      ]),
      C.lightBlue200,
    ],
    [circle(300, 330, 13), C.lightBlue800],
    [circle(160, 330, 14), C.yellow],
    [circle(430, 300, 9), C.accent],
  ],
  C.white,
);

// Chat message action images: 48 by 48, dark lines on transparent.
const ink = C.grey900;
save('icons/message/actions/pencil.png', 48, 48, [
  [segment(14, 34, 32, 16, 8), ink],
  [segment(33.5, 14.5, 36, 12, 8), ink],
  [
    polygon([
      [9, 39],
      [11.5, 31],
      [17, 36.5],
    ]),
    ink,
  ],
]);
save('icons/message/actions/duplicate.png', 48, 48, [
  [outline(16, 16, 38, 38, 4, 3.5), ink],
  // The back sheet shows only where the front one does not cover it.
  [(x, y) => outline(9, 9, 31, 31, 4, 3.5)(x, y) && !rect(16, 16, 38, 38, 4)(x, y), ink],
]);
// The quarter ring runs from (26, 18) to (40, 32), where the bar and the stem take over; the extra
// 0.02 radians at each end close the joins.
save('icons/message/actions/reply.png', 48, 48, [
  [
    polygon([
      [8, 18],
      [19, 9],
      [19, 27],
    ]),
    ink,
  ],
  [rect(18, 16.25, 26, 19.75), ink],
  [ring(26, 32, 14, 3.5, -Math.PI / 2 - 0.02, 0.02), ink],
  [segment(40, 32, 40, 38, 3.5), ink],
]);
save('icons/message/actions/delete.png', 48, 48, [
  [rect(9, 12, 39, 15.5, 1.5), ink],
  [rect(19, 7, 29, 12, 1.5), ink],
  [outline(13, 17, 35, 41, 3, 3.5), ink],
  [rect(19.5, 22, 22.5, 36, 1.5), ink],
  [rect(25.5, 22, 28.5, 36, 1.5), ink],
]);
