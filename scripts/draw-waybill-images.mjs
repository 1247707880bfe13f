// Draws the waybill screens' pictures (state stamps and a few marks, no text) into src/resource/images/waybill.
// Run: node scripts/draw-waybill-images.mjs   (writes name.png, name@2x.png and name@3x.png for each picture)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  rect,
  circle,
  ring,
  polygon,
  segment,
  polyline,
  union,
  minus,
  BLUE,
  GREY,
  ORANGE,
  RED,
  GREEN,
  writePictures,
} from './png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resource', 'images', 'waybill');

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

writePictures(OUT, PICTURES);
