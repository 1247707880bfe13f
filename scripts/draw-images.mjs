// Draws the app's own pictures (simple shapes and pictograms, no text) into src/resource/images.
// Run: node scripts/draw-images.mjs   (writes name.png, name@2x.png and name@3x.png for each picture)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  rect,
  circle,
  ring,
  polygon,
  segment,
  polyline,
  starPoints,
  union,
  minus,
  pin,
  shield,
  hex,
  BLUE,
  LIGHT_BLUE,
  DARK,
  GREY,
  LIGHT_GREY,
  ORANGE,
  RED,
  GREEN,
  WHITE,
  gradient,
  writePictures,
} from './png.mjs';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever the
 * working directory is.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resource', 'images');

// ---------- pictograms ----------
const check = (cx, cy, s, w) =>
  polyline(
    [
      [cx - s * 0.5, cy],
      [cx - s * 0.12, cy + s * 0.38],
      [cx + s * 0.55, cy - s * 0.35],
    ],
    w,
  );
/** A filled disc of diameter `d` with a white check mark of size `s` and stroke `w`. */
const checkDisc = (d, colour, s, w) => [
  d,
  d,
  [
    [circle(d / 2, d / 2, d / 2), colour],
    [check(d / 2, d / 2, s, w), WHITE],
  ],
];
/**
 * `s` is half the width here: a cross at (10, 10) with `s` 3.5 runs from 6.5 to 13.5. In `check`,
 * by contrast, `s` is roughly the whole width.
 */
const cross = (cx, cy, s, w) =>
  union(segment(cx - s, cy - s, cx + s, cy + s, w), segment(cx - s, cy + s, cx + s, cy - s, w));
/**
 * Measures are shares of `size`, so the face scales as a whole. `mouth` must be one of the keys of
 * `mouths`; another name would pass undefined to `union`.
 */
const face = (size, colour, mouth) => {
  const c = size / 2;
  // For size 20 the eyes sit at (6.6, 8) and (13.4, 8) with radius 1.2.
  const eyes = union(
    circle(c - size * 0.17, c - size * 0.1, size * 0.06),
    circle(c + size * 0.17, c - size * 0.1, size * 0.06),
  );
  const m = size * 0.2;
  // y grows downwards, so a smile has its middle points lower than its ends: for size 20 the ends
  // are at 12 and the middle at 14. The sad mouth turns this round, with ends at 14.8 and middle
  // at 13.
  const mouths = {
    smile: polyline(
      [
        [c - m, c + size * 0.1],
        [c - m / 2, c + size * 0.2],
        [c + m / 2, c + size * 0.2],
        [c + m, c + size * 0.1],
      ],
      size * 0.07,
    ),
    flat: segment(c - m, c + size * 0.17, c + m, c + size * 0.17, size * 0.07),
    sad: polyline(
      [
        [c - m, c + size * 0.24],
        [c - m / 2, c + size * 0.15],
        [c + m / 2, c + size * 0.15],
        [c + m, c + size * 0.24],
      ],
      size * 0.07,
    ),
  };
  // Layers are painted in order, so the disc has to come before the white eyes and mouth.
  return [
    [circle(c, c, c), colour],
    [union(eyes, mouths[mouth]), WHITE],
  ];
};
/**
 * `mark` is a function of centre and size that returns one shape, not a list of layers, so it can
 * take the stamp's colour. For size 80 the rings get radius 39 with width 4.8 and radius 31.2 with
 * width 2.
 */
const stamp = (size, colour, mark) => {
  const c = size / 2;
  return [
    [ring(c, c, c - 1, size * 0.06), colour],
    [ring(c, c, c * 0.78, size * 0.025), colour],
    [mark(c, size), colour],
  ];
};
/**
 * Returns a bare shape without colour, so the same clock serves as a coloured mark in a stamp and
 * as a white one on a disc. Its radius of 0.22 of the size stays well inside the stamp's inner
 * ring at 0.39.
 */
const clock = (c, size) =>
  union(
    ring(c, c, size * 0.22, size * 0.05),
    segment(c, c, c, c - size * 0.14, size * 0.05),
    segment(c, c, c + size * 0.1, c, size * 0.05),
  );
/**
 * The line rises on the right, turns left and ends in an arrowhead. For size 80 it goes from
 * (54.4, 51.2) to (54.4, 35.2) and on to x 27.2. The head's base is at 30.4 and its tip at 20.8,
 * so line and head overlap and leave no gap.
 */
const returnArrow = (c, size) =>
  union(
    polyline(
      [
        [c + size * 0.18, c + size * 0.14],
        [c + size * 0.18, c - size * 0.06],
        [c - size * 0.16, c - size * 0.06],
      ],
      size * 0.06,
    ),
    polygon([
      [c - size * 0.24, c - size * 0.06],
      [c - size * 0.12, c - size * 0.16],
      [c - size * 0.12, c + size * 0.04],
    ]),
  );
/**
 * Returns layers to be spread into a picture. `s` is the full width, while the drawing covers only
 * 0.1 to 0.8 of it in height below `y`: with `y` 20 and `s` 52 the wheels end at 61.6. The strip
 * between 0.58 and 0.62 stays empty and separates box and cab.
 */
const truck = (x, y, s, colour) => [
  [rect(x, y + s * 0.1, s * 0.58, s * 0.5, s * 0.04), colour],
  [
    polygon([
      [x + s * 0.62, y + s * 0.25],
      [x + s * 0.85, y + s * 0.25],
      [x + s, y + s * 0.42],
      [x + s, y + s * 0.6],
      [x + s * 0.62, y + s * 0.6],
    ]),
    colour,
  ],
  [union(circle(x + s * 0.2, y + s * 0.68, s * 0.12), circle(x + s * 0.8, y + s * 0.68, s * 0.12)), colour],
];
/**
 * The frame is the full rectangle minus one inset by 2 on each side, which leaves a border 2 units
 * wide over the pale fill. For 150 by 95 the cut-out is 146 by 91.
 */
const card = (w, h, colour) => [
  [rect(0, 0, w, h, h * 0.08), hex('#EEF5FF')],
  [minus(rect(0, 0, w, h, h * 0.08), rect(2, 2, w - 4, h - 4, h * 0.07)), colour],
];
/**
 * Every second line is cut to 70% so that the block looks like text. Starting at y 18 with width
 * 70, four lines and a step of 16, the lines lie at 18, 34, 50 and 66 with widths 70, 49, 70 and
 * 49. `gap` is the distance from top to top, not the space between.
 */
const lines = (x, y, w, n, gap, thick, colour) =>
  Array.from({ length: n }, (_, i) => [
    rect(x, y + i * gap, w * (i % 2 ? 0.7 : 1), thick, thick / 2),
    colour,
  ]);
/**
 * `cx` is the middle and `top` the upper edge; `s` is the height. With `top` 20 and `s` 44 the
 * head spans 21.32 to 40.68 and the shoulders end at 64, so a caller can fit the figure by these
 * two values.
 */
const person = (cx, top, s, colour) => [
  [circle(cx, top + s * 0.25, s * 0.22), colour],
  [union(rect(cx - s * 0.42, top + s * 0.55, s * 0.84, s * 0.45, s * 0.2)), colour],
];
/**
 * Takes the glyph first and the size second. The glyph function must return a single shape, since
 * it is painted as one white layer; a drawing made of layers, such as `truck`, has to be joined
 * with `union` first. Parts cut out with `minus` let the gradient show through.
 */
const menuTile = (glyph) => (s) => [
  [rect(0, 0, s, s, s * 0.25), gradient(0, 0, s, s, LIGHT_BLUE, BLUE)],
  [glyph(s), WHITE],
];
/**
 * The two faint discs reach beyond the picture on purpose of the design: at 375 by 132 the first
 * has its centre at (318.75, 13.2) and radius 72.6, past the top and right edges. Their radii
 * follow the height, so a taller header gets larger discs.
 */
const header = (w, h) => [
  [rect(0, 0, w, h), gradient(0, 0, w, h, hex('#63B4FF'), hex('#4DA0FF'))],
  [circle(w * 0.85, h * 0.1, h * 0.55), hex('#FFFFFF', 0.08)],
  [circle(w * 0.1, h * 1.05, h * 0.5), hex('#FFFFFF', 0.06)],
];

/** name: [design width, design height, layers] */
const PICTURES = {
  make_top_normal: [
    20,
    20,
    [
      [ring(10, 10, 9.5, 1.4), GREY],
      [
        union(
          segment(6, 6, 14, 6, 1.6),
          polyline(
            [
              [6.5, 12.5],
              [10, 9],
              [13.5, 12.5],
            ],
            1.6,
          ),
          segment(10, 9, 10, 15, 1.6),
        ),
        GREY,
      ],
    ],
  ],
  make_top_select: [
    20,
    20,
    [
      [circle(10, 10, 10), BLUE],
      [
        union(
          segment(6, 6, 14, 6, 1.6),
          polyline(
            [
              [6.5, 12.5],
              [10, 9],
              [13.5, 12.5],
            ],
            1.6,
          ),
          segment(10, 9, 10, 15, 1.6),
        ),
        WHITE,
      ],
    ],
  ],
  user_icon: [14, 14, person(7, 1, 12, hex('#999999'))],
  haoping: [20, 20, face(20, ORANGE, 'smile')],
  goodping: [20, 20, face(20, ORANGE, 'smile')],
  zhongping: [20, 20, face(20, hex('#FFC966'), 'flat')],
  chaiping: [20, 20, face(20, GREY, 'sad')],
  no_data: [
    325,
    190,
    [
      [rect(60, 165, 205, 8, 4), LIGHT_GREY],
      [
        polygon([
          [112, 70],
          [212, 70],
          [232, 110],
          [92, 110],
        ]),
        hex('#DCE9FA'),
      ],
      [rect(92, 110, 140, 58, 6), hex('#C6DCF7')],
      [rect(135, 126, 54, 8, 4), WHITE],
      [
        union(segment(140, 50, 146, 62, 3), segment(162, 42, 162, 58, 3), segment(184, 50, 178, 62, 3)),
        hex('#C6DCF7'),
      ],
    ],
  ],
  zwsj: [
    187,
    160,
    [
      [rect(24, 140, 139, 7, 3.5), LIGHT_GREY],
      [rect(53, 22, 80, 104, 8), hex('#DCE9FA')],
      ...lines(66, 42, 54, 4, 16, 6, WHITE),
      [circle(124, 112, 20), hex('#C6DCF7')],
      [ring(122, 110, 11, 3), WHITE],
      [segment(130, 118, 138, 126, 4), WHITE],
    ],
  ],
  insure: [
    12,
    12,
    [
      [shield(1, 0.5, 10, 11), hex('#4DA0FF')],
      [check(6, 5.5, 5, 1.3), WHITE],
    ],
  ],
  un_insure: [
    12,
    12,
    [
      [shield(1, 0.5, 10, 11), hex('#CCCCCC')],
      [segment(4, 6, 8, 6, 1.3), WHITE],
    ],
  ],
  insuring: [80, 80, stamp(80, ORANGE, clock)],
  insured: [80, 80, stamp(80, hex('#4DA0FF'), (c, s) => check(c, c, s * 0.4, s * 0.06))],
  surrender: [80, 80, stamp(80, hex('#999999'), returnArrow)],
  surrender_fail: [80, 80, stamp(80, RED, (c, s) => cross(c, c, s * 0.14, s * 0.06))],
  insuring_icon: [
    20,
    20,
    [
      [circle(10, 10, 10), ORANGE],
      [clock(10, 20), WHITE],
    ],
  ],
  insured_icon: checkDisc(20, hex('#4DA0FF'), 9, 2),
  surrender_icon: [
    20,
    20,
    [
      [circle(10, 10, 10), hex('#999999')],
      [returnArrow(10, 20), WHITE],
    ],
  ],
  surrender_fail_icon: [
    20,
    20,
    [
      [circle(10, 10, 10), RED],
      [cross(10, 10, 3.5, 2), WHITE],
    ],
  ],
  insure_icon: [
    20,
    20,
    [
      [shield(2, 1, 16, 18), hex('#4DA0FF')],
      [check(10, 9.5, 8, 2), WHITE],
    ],
  ],
  right_select: checkDisc(20, BLUE, 9, 2),
  right_unselect: [20, 20, [[ring(10, 10, 9.5, 1.3), GREY]]],
  check_select: checkDisc(16, BLUE, 7, 1.6),
  check: [16, 16, [[ring(8, 8, 7.5, 1.2), GREY]]],
  ok: checkDisc(72, GREEN, 32, 6),
  empty_star_select: [20, 20, [[polygon(starPoints(10, 10.5, 9.5, 4)), ORANGE]]],
  empty_star_normal: [
    20,
    20,
    [[minus(polygon(starPoints(10, 10.5, 9.5, 4)), polygon(starPoints(10, 10.5, 7, 2.8))), GREY]],
  ],
  address_icon: [
    16,
    16,
    [
      [pin(8, 0.5, 11, 15), hex('#999999')],
      [circle(8, 6, 2.2), WHITE],
    ],
  ],
  update_icon: [
    300,
    140,
    [
      [rect(0, 0, 300, 140, 8), gradient(0, 0, 300, 140, hex('#63B4FF'), hex('#449BFF'))],
      [circle(250, 20, 60), hex('#FFFFFF', 0.1)],
      [
        polygon([
          [150, 22],
          [175, 62],
          [160, 62],
          [160, 110],
          [140, 110],
          [140, 62],
          [125, 62],
        ]),
        WHITE,
      ],
      [rect(110, 116, 80, 6, 3), hex('#FFFFFF', 0.7)],
    ],
  ],
  logo: [
    80,
    80,
    [
      [rect(0, 0, 80, 80, 18), gradient(0, 0, 80, 80, hex('#63B4FF'), hex('#3F86F0'))],
      ...truck(14, 20, 52, WHITE),
    ],
  ],
  idCardImg: [
    150,
    95,
    [
      ...card(150, 95, hex('#9CC4F5')),
      ...lines(12, 18, 70, 4, 16, 6, hex('#C6DCF7')),
      ...person(118, 20, 44, hex('#9CC4F5')),
    ],
  ],
  sfz_z: [
    150,
    95,
    [
      ...card(150, 95, hex('#9CC4F5')),
      ...lines(12, 18, 70, 4, 16, 6, hex('#C6DCF7')),
      ...person(118, 20, 44, hex('#9CC4F5')),
    ],
  ],
  idCardImgReverse: [
    150,
    95,
    [
      ...card(150, 95, hex('#9CC4F5')),
      [polygon(starPoints(32, 32, 16, 6.5)), hex('#F7B9B0')],
      ...lines(60, 24, 76, 4, 14, 6, hex('#C6DCF7')),
    ],
  ],
  idCardImgHolding: [
    150,
    95,
    [
      [rect(0, 0, 150, 95, 8), hex('#EEF5FF')],
      ...person(75, 12, 80, hex('#9CC4F5')),
      [rect(82, 50, 40, 26, 3), WHITE],
      [rect(84, 52, 36, 22, 2), hex('#C6DCF7')],
    ],
  ],
  // sample of a business licence: framed sheet, emblem, title, text lines, code square and seal
  businessLicenseImg: [
    150,
    95,
    [
      [rect(0, 0, 150, 95, 6), hex('#FFFBF2')],
      [minus(rect(3, 3, 144, 89, 4), rect(6, 6, 138, 83, 3)), hex('#D9A35B')],
      [circle(75, 16, 6), hex('#E8584A')],
      [rect(52, 26, 46, 5, 2.5), hex('#C98B3C')],
      ...lines(14, 40, 58, 3, 10, 4, hex('#E3CFAE')),
      [rect(14, 70, 14, 14, 1), DARK],
      [rect(17, 73, 8, 8, 1), WHITE],
      [rect(19, 75, 4, 4), DARK],
      ...lines(86, 40, 48, 3, 10, 4, hex('#E3CFAE')),
      [ring(118, 70, 12, 2), hex('#E8584A', 0.85)],
      [polygon(starPoints(118, 70, 5, 2)), hex('#E8584A', 0.85)],
    ],
  ],
  iphone_icon: [
    52,
    72,
    [
      [rect(2, 0, 48, 72, 8), hex('#449BFF')],
      [rect(6, 8, 40, 52, 2), hex('#DCE9FA')],
      [circle(26, 66, 3), WHITE],
      [rect(20, 3, 12, 2, 1), WHITE],
    ],
  ],
  backArrow: [
    9,
    17,
    [
      [
        polyline(
          [
            [8, 1],
            [1.2, 8.5],
            [8, 16],
          ],
          1.6,
        ),
        DARK,
      ],
    ],
  ],
  right: [
    8,
    13,
    [
      [
        polyline(
          [
            [1, 1],
            [6.5, 6.5],
            [1, 12],
          ],
          1.4,
        ),
        hex('#999999'),
      ],
    ],
  ],
  csFace: [
    60,
    60,
    [
      [circle(30, 30, 30), hex('#DDE3EA')],
      [
        minus(union(circle(30, 24, 11), circle(30, 62, 22)), minus(circle(0, 0, 200), circle(30, 30, 30))),
        WHITE,
      ],
    ],
  ],
  xxianxing: [
    16,
    16,
    [
      [ring(8, 8, 7.5, 1.8), RED],
      [segment(3, 13, 13, 3, 1.8), RED],
    ],
  ],
  qi: [
    20,
    22,
    [
      [pin(10, 0, 20, 22), hex('#449BFF')],
      [circle(10, 10, 4), WHITE],
    ],
  ],
  zhong: [
    20,
    22,
    [
      [pin(10, 0, 20, 22), ORANGE],
      [circle(10, 10, 4), WHITE],
    ],
  ],
  path106: [375, 132, header(375, 132)],
  me_bg: [375, 204, header(375, 204)],
  waybill_top_bg: [375, 187, header(375, 187)],
  hz_sel: [60, 60, [[circle(30, 30, 30), BLUE], ...truck(12, 16, 36, WHITE)]],
  hz_nor: [60, 60, [[circle(30, 30, 30), hex('#CFE3FA')], ...truck(12, 16, 36, WHITE)]],
  xxb_sel: [60, 60, [[circle(30, 30, 30), BLUE], ...person(30, 14, 32, WHITE)]],
  xxb_nor: [60, 60, [[circle(30, 30, 30), hex('#CFE3FA')], ...person(30, 14, 32, WHITE)]],
  yjk: [
    24,
    24,
    [
      [rect(1, 4, 22, 16, 3), BLUE],
      [rect(1, 8, 22, 3), hex('#2C6FC2')],
      [rect(4, 14, 7, 2.5, 1), WHITE],
    ],
  ],
  clgl: [30, 30, menuTile((s) => union(...truck(s * 0.18, s * 0.22, s * 0.64, WHITE).map((l) => l[0])))(30)],
  pjgl: [30, 30, menuTile((s) => polygon(starPoints(s / 2, s * 0.52, s * 0.32, s * 0.13)))(30)],
  fpgl: [
    30,
    30,
    menuTile((s) =>
      minus(
        rect(s * 0.28, s * 0.2, s * 0.44, s * 0.6, 2),
        union(
          rect(s * 0.36, s * 0.34, s * 0.28, 2),
          rect(s * 0.36, s * 0.48, s * 0.28, 2),
          rect(s * 0.36, s * 0.62, s * 0.18, 2),
        ),
      ),
    )(30),
  ],
  jyls: [
    30,
    30,
    menuTile((s) =>
      union(
        rect(s * 0.24, s * 0.52, s * 0.1, s * 0.24),
        rect(s * 0.45, s * 0.36, s * 0.1, s * 0.4),
        rect(s * 0.66, s * 0.24, s * 0.1, s * 0.52),
      ),
    )(30),
  ],
  sjtj: [
    30,
    30,
    menuTile((s) =>
      minus(
        circle(s / 2, s / 2, s * 0.3),
        polygon([
          [s / 2, s / 2],
          [s / 2, 0],
          [s, 0],
          [s, s / 2],
        ]),
      ),
    )(30),
  ],
  wtzx: [
    30,
    30,
    menuTile((s) => union(ring(s / 2, s * 0.42, s * 0.18, s * 0.07), circle(s / 2, s * 0.75, s * 0.05)))(30),
  ],
};

// The garage tab's centre buttons: a dashed route between two pins, and a truck (white on the button's gradient).
const bezier = (p0, p1, p2, p3, n) =>
  Array.from({ length: n + 1 }, (_, i) => {
    // `t` runs from 0 to 1 over `n` + 1 points, so the path starts exactly at `p0` and ends
    // exactly at `p3`. `n` must be at least 1, as 0 would divide by zero.
    const t = i / n;
    const u = 1 - t;
    // Computes x, then y, with the cubic Bézier weights, which add up to 1. Halfway they are 1/8,
    // 3/8, 3/8 and 1/8, which puts the middle of the route below at (37.25, 35.75).
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  });
/** Dashes of `dash` units with gaps of `gap` along a sampled path. */
function dashed(pts, dash, gap, w) {
  // A sampled step is drawn whole or skipped whole, so the path must be sampled much finer than
  // the dash length. The route's 120 steps are each under one unit long, against dashes of 5.
  const parts = [];
  let run = 0;
  for (let i = 1; i < pts.length; i++) {
    const [x1, y1] = pts[i - 1];
    const [x2, y2] = pts[i];
    // `run` is the length travelled before this step. With dash 5 and gap 4 the pattern repeats
    // every 9 units: at 3 the step is drawn, at 7 skipped, and at 9.5, which is 0.5 into the next
    // period, drawn again.
    if (run % (dash + gap) < dash) parts.push(segment(x1, y1, x2, y2, w));
    // Added after the test, so the first step is judged at length 0 and the path begins with a
    // dash.
    run += Math.hypot(x2 - x1, y2 - y1);
  }
  // Joins the dashes into one shape, which lets the caller colour them as a single layer.
  return union(...parts);
}
// Added here because `bezier` is a constant and cannot be called before its definition. The discs
// sit on the curve's first and last points, (18, 44) and (58, 26), and cover the ends of the
// dashes.
PICTURES.centre_route = [
  76,
  60,
  [
    [dashed(bezier([18, 44], [30, 20], [44, 52], [58, 26], 120), 5, 4, 3), WHITE],
    [union(circle(18, 44, 6), circle(58, 26, 6)), WHITE],
  ],
];
// Box and cab share the edge at x 46 and form one silhouette. The orange discs of radius 6 must be
// painted before the white ones of radius 4: the 2 units left over are the rim that sets the
// wheels off from the white body.
PICTURES.centre_truck = [
  76,
  60,
  [
    [
      union(
        rect(10, 22, 36, 22, 3),
        polygon([
          [46, 28],
          [58, 28],
          [66, 36],
          [66, 44],
          [46, 44],
        ]),
      ),
      WHITE,
    ],
    [union(circle(22, 47, 6), circle(56, 47, 6)), hex('#FF9A2E')],
    [union(circle(22, 47, 4), circle(56, 47, 4)), WHITE],
  ],
];

// Has to stay last: a picture added to the table after this call would not be written. The table's
// keys become the file names.
writePictures(OUT, PICTURES);
