// The drawing kit of the image scripts: shapes in design units, colours, a 4x4-supersampled
// rasteriser and a small PNG writer. `writePictures` writes name.png, name@2x.png and name@3x.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// ---------- PNG encoding ----------
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // Entry n is what byte n becomes after eight shift steps with the reflected CRC-32 polynomial,
  // lowest bit first, so that crc32 can take a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the PNG checksum demands. The final `>>> 0`
 * matters: the bitwise operators give signed numbers, and writeUInt32BE throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the CRC covers the type and the data. An empty
 * IEND therefore takes 12 bytes: length 0, type, CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Expects `rgba` as a Buffer of width * height * 4 bytes, row after row from the top, with colours
 * not multiplied by alpha.
 */
export function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Every row is preceded by its filter type, 0 for unfiltered. At width 2 a row takes 9 bytes,
    // so rows start at 0, 9, 18.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGBA). The three header bytes left at zero mean deflate, the
  // standard filter set and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- shapes (coordinates in design units) ----------
export const rect =
  (x, y, w, h, r = 0) =>
  (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    if (r <= 0) return true;
    // The nearest point of the rectangle shrunk by r on every side; r must not exceed half the
    // shorter side, or the limits cross. In a 10 x 10 square with r = 2, the point (0.5, 0.5) is
    // measured from (2, 2): 4.5 > 4, so the corner is cut.
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };
export const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
/**
 * `r` is the outer radius; the band of width w grows inwards from it.
 */
export const ring = (cx, cy, r, w) => (px, py) => {
  const d = Math.hypot(px - cx, py - cy);
  return d <= r && d >= r - w;
};
export const polygon = (pts) => (px, py) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed to the right of the point flips the result. The two y
    // comparisons differ only when the edge's ends have different heights, so the division never
    // meets a horizontal edge.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const segment = (x1, y1, x2, y2, w) => (px, py) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Position of the nearest point along the line, held between the ends, which rounds the caps.
  // With equal ends the divisor becomes 1 and t is 0, leaving a disc of diameter w.
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= w / 2;
};
export const polyline = (pts, w) => {
  // slice(1) shifts the list by one, so p is the point after pts[i]. A single point gives no
  // segments and draws nothing.
  const parts = pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w));
  return (px, py) => parts.some((f) => f(px, py));
};
export const starPoints = (cx, cy, R, r) =>
  Array.from({ length: 10 }, (_, i) => {
    // Starts straight up, as y grows downwards, and goes on in steps of 36 degrees; even corners
    // lie on R, odd ones on r.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 ? r : R;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  });
export const union =
  (...fs) =>
  (px, py) =>
    fs.some((f) => f(px, py));
export const minus = (a, b) => (px, py) => a(px, py) && !b(px, py);
export const pin = (cx, top, w, h) =>
  union(
    circle(cx, top + w / 2, w / 2),
    polygon([
      [cx - w * 0.42, top + w * 0.75],
      [cx + w * 0.42, top + w * 0.75],
      [cx, top + h],
    ]),
  );
export const shield = (x, y, w, h) =>
  polygon([
    [x + w / 2, y],
    [x + w, y + h * 0.18],
    [x + w, y + h * 0.5],
    [x + w / 2, y + h],
    [x, y + h * 0.5],
    [x, y + h * 0.18],
  ]);

// ---------- colours ----------
export function hex(h, a = 1) {
  // '#449BFF' gives 68, 155, 255. Alpha stays in the range 0 to 1, unlike the colour channels.
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}
export const BLUE = hex('#449BFF');
export const LIGHT_BLUE = hex('#97D4FF');
export const DARK = hex('#303030');
export const GREY = hex('#BBBBBB');
export const LIGHT_GREY = hex('#E6E6E6');
export const ORANGE = hex('#FFB43A');
export const RED = hex('#F05A4A');
export const GREEN = hex('#3CC48C');
export const WHITE = hex('#FFFFFF');
export const gradient = (x0, y0, x1, y1, from, to) => (px, py) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Projects the point onto the line between the two ends, which must differ because their squared
  // distance is the divisor. Beyond the ends the end colours go on.
  const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / (dx * dx + dy * dy)));
  return from.map((c, i) => c + (to[i] - c) * t);
};

// ---------- rasteriser ----------
export function render(w, h, layers, scale) {
  const W = Math.round(w * scale);
  const H = Math.round(h * scale);
  const buf = Buffer.alloc(W * H * 4);
  const S = 4;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, paint] of layers) {
        let cover = 0;
        for (let sy = 0; sy < S; sy++) {
          for (let sx = 0; sx < S; sx++) {
            // Samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel; dividing by scale brings them
            // back to design units.
            if (shape((x + (sx + 0.5) / S) / scale, (y + (sy + 0.5) / S) / scale)) cover++;
          }
        }
        if (!cover) continue;
        const c = typeof paint === 'function' ? paint((x + 0.5) / scale, (y + 0.5) / scale) : paint;
        const sa = c[3] * (cover / (S * S));
        // Source-over blending, so later layers cover earlier ones. Dividing by the new alpha
        // keeps the colour unmultiplied: opaque RED covering 8 of 16 samples of an empty pixel
        // gives alpha 0.5 and still red 240, not 120.
        const na = sa + a * (1 - sa);
        if (na > 0) {
          r = (c[0] * sa + r * a * (1 - sa)) / na;
          g = (c[1] * sa + g * a * (1 - sa)) / na;
          b = (c[2] * sa + b * a * (1 - sa)) / na;
        }
        a = na;
      }
      const o = (y * W + x) * 4;
      buf[o] = Math.round(r);
      buf[o + 1] = Math.round(g);
      buf[o + 2] = Math.round(b);
      buf[o + 3] = Math.round(a * 255);
    }
  }
  return encodePng(W, H, buf);
}

/** Writes each picture ([width, height, layers]) at the three screen densities into `outDir`. */
export function writePictures(outDir, pictures) {
  mkdirSync(outDir, { recursive: true });
  for (const [name, [w, h, layers]] of Object.entries(pictures)) {
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      writeFileSync(join(outDir, `${name}${suffix}.png`), render(w, h, layers, scale));
    }
  }
  console.log(`wrote ${Object.keys(pictures).length} pictures to ${outDir}`);
}
