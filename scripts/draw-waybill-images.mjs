// Draws the waybill screens' pictures (state stamps and a few marks, no text) into src/resource/images/waybill.
// Run: node scripts/draw-waybill-images.mjs   (writes name.png, name@2x.png and name@3x.png for each picture)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resource', 'images', 'waybill');

// ---------- PNG encoding ----------
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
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
const rect =
  (x, y, w, h, r = 0) =>
  (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    if (r <= 0) return true;
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };
const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (px, py) => {
  const d = Math.hypot(px - cx, py - cy);
  return d <= r && d >= r - w;
};
const polygon = (pts) => (px, py) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const segment = (x1, y1, x2, y2, w) => (px, py) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= w / 2;
};
const polyline = (pts, w) => {
  const parts = pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w));
  return (px, py) => parts.some((f) => f(px, py));
};
const union =
  (...fs) =>
  (px, py) =>
    fs.some((f) => f(px, py));
const minus = (a, b) => (px, py) => a(px, py) && !b(px, py);
// ---------- colours ----------
function hex(h, a = 1) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}
const BLUE = hex('#449BFF');
const GREY = hex('#BBBBBB');
const ORANGE = hex('#FFB43A');
const RED = hex('#F05A4A');
const GREEN = hex('#3CC48C');

// ---------- rasteriser ----------
function render(w, h, layers, scale) {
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
            if (shape((x + (sx + 0.5) / S) / scale, (y + (sy + 0.5) / S) / scale)) cover++;
          }
        }
        if (!cover) continue;
        const c = typeof paint === 'function' ? paint((x + 0.5) / scale, (y + 0.5) / scale) : paint;
        const sa = c[3] * (cover / (S * S));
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

// ---------- stamps ----------
// A round stamp, slightly tilted, in the colour of its stage, with a pictogram in the middle.
const SZ = 64;
const tilt = (f, deg) => {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (px, py) => {
    const dx = px - SZ / 2;
    const dy = py - SZ / 2;
    return f(SZ / 2 + dx * c + dy * s, SZ / 2 - dx * s + dy * c);
  };
};
const stamp = (colour, mark) => [
  SZ,
  SZ,
  [
    [ring(SZ / 2, SZ / 2, 30, 3), colour],
    [ring(SZ / 2, SZ / 2, 24, 1.5), colour],
    [tilt(mark, -18), colour],
  ],
];
const clock = union(
  ring(SZ / 2, SZ / 2, 14, 3),
  segment(SZ / 2, SZ / 2, SZ / 2, SZ / 2 - 9, 3),
  segment(SZ / 2, SZ / 2, SZ / 2 + 7, SZ / 2 + 2, 3),
);
const doc = union(
  minus(rect(SZ / 2 - 10, SZ / 2 - 13, 20, 26, 2), rect(SZ / 2 - 7, SZ / 2 - 10, 14, 20)),
  rect(SZ / 2 - 5, SZ / 2 - 6, 10, 2),
  rect(SZ / 2 - 5, SZ / 2 - 1, 10, 2),
  rect(SZ / 2 - 5, SZ / 2 + 4, 6, 2),
);
const truck = union(
  rect(SZ / 2 - 15, SZ / 2 - 9, 18, 14, 1),
  polygon([
    [SZ / 2 + 4, SZ / 2 - 4],
    [SZ / 2 + 11, SZ / 2 - 4],
    [SZ / 2 + 15, SZ / 2 + 1],
    [SZ / 2 + 15, SZ / 2 + 5],
    [SZ / 2 + 4, SZ / 2 + 5],
  ]),
  circle(SZ / 2 - 9, SZ / 2 + 8, 3.5),
  circle(SZ / 2 + 9, SZ / 2 + 8, 3.5),
);
const tick = polyline(
  [
    [SZ / 2 - 12, SZ / 2],
    [SZ / 2 - 3, SZ / 2 + 9],
    [SZ / 2 + 13, SZ / 2 - 9],
  ],
  4,
);
const coin = union(
  ring(SZ / 2, SZ / 2, 14, 3),
  segment(SZ / 2 - 5, SZ / 2 - 7, SZ / 2, SZ / 2 - 1, 2.5),
  segment(SZ / 2 + 5, SZ / 2 - 7, SZ / 2, SZ / 2 - 1, 2.5),
  segment(SZ / 2, SZ / 2 - 1, SZ / 2, SZ / 2 + 8, 2.5),
  segment(SZ / 2 - 5, SZ / 2 + 2, SZ / 2 + 5, SZ / 2 + 2, 2),
);
const cross = union(
  segment(SZ / 2 - 10, SZ / 2 - 10, SZ / 2 + 10, SZ / 2 + 10, 4),
  segment(SZ / 2 + 10, SZ / 2 - 10, SZ / 2 - 10, SZ / 2 + 10, 4),
);
const noEntry = union(
  ring(SZ / 2, SZ / 2, 14, 3),
  segment(SZ / 2 - 10, SZ / 2 + 10, SZ / 2 + 10, SZ / 2 - 10, 3),
);

const PICTURES = {
  /** awaiting confirmation */
  dqr: stamp(ORANGE, clock),
  /** agreement */
  dqxy: stamp(BLUE, doc),
  /** in transport */
  ysz: stamp(BLUE, truck),
  /** finished and paid */
  ywc: stamp(GREEN, tick),
  /** finished, not paid */
  dzf: stamp(RED, coin),
  /** cancelled */
  yqx: stamp(GREY, cross),
  /** refused */
  yjj: stamp(GREY, noEntry),
};

mkdirSync(OUT, { recursive: true });
for (const [name, [w, h, layers]] of Object.entries(PICTURES)) {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    writeFileSync(join(OUT, `${name}${suffix}.png`), render(w, h, layers, scale));
  }
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
