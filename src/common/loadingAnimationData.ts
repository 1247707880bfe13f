// The list footer's loading animation, as a frame-animation document (JSON animation format 5.5.6):
// five rounded squares in a row, light to dark blue. The darkest slides from one end to the other and
// back; each of the others flips over by half a turn, squashing and springing back, as it passes. The
// row is drawn twice (blurred and lighter beneath as a glow, sharp on top), both under a horizontal
// blue gradient.

import { LOADING_BLUES } from './loadingBlues';

const FRAMES = 150;
const HALF = FRAMES / 2;
const ROW_Y = 100;
const START_X = 50;
const END_X = 350;
const SIZE = 40;
const FLIP = 10; // frames on each side of the moment the slider passes

export { LOADING_BLUES };
/** Where the four flipping squares stand. */
export const LOADING_STOPS = [110, 170, 230, 290] as const;

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const still = (k: unknown) => ({ a: 0, k });
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const keys = (frames: [number, number[]][], curve = linear) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...curve } : { t, s })),
});

/** Frame at which the slider passes x, on the way out and on the way back. */
const passTimes = (x: number): [number, number] => {
  const t = ((x - START_X) / (END_X - START_X)) * HALF;
  return [t, FRAMES - t];
};

function square(index: number) {
  const colour = rgb(LOADING_BLUES[index]);
  let position: unknown;
  let rotation: unknown = still(0);
  let scale: unknown = still([100, 100]);
  if (index === LOADING_BLUES.length - 1) {
    position = keys([
      [0, [START_X, ROW_Y]],
      [HALF, [END_X, ROW_Y]],
      [FRAMES, [START_X, ROW_Y]],
    ]);
  } else {
    const x = LOADING_STOPS[index];
    const [out, back] = passTimes(x);
    position = still([x, ROW_Y]);
    rotation = keys(
      [
        [0, [0]],
        [out - FLIP, [0]],
        [out + FLIP, [180]],
        [back - FLIP, [180]],
        [back + FLIP, [360]],
        [FRAMES, [360]],
      ],
      ease,
    );
    scale = keys(
      [
        [0, [100, 100]],
        [out - FLIP, [100, 100]],
        [out, [112, 62]],
        [out + FLIP, [100, 100]],
        [back - FLIP, [100, 100]],
        [back, [112, 62]],
        [back + FLIP, [100, 100]],
        [FRAMES, [100, 100]],
      ],
      ease,
    );
  }
  return {
    ty: 'gr',
    nm: `square ${index + 1}`,
    it: [
      { ty: 'rc', nm: 'box', d: 1, s: still([SIZE, SIZE]), p: still([0, 0]), r: still(8) },
      { ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: position,
        a: still([0, 0]),
        s: scale,
        r: rotation,
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

// The slider comes first: the first shape of a layer is drawn in front.
const rowShapes = () => [4, 0, 1, 2, 3].map(square);

const transform = (opacity: number, scale = 100) => ({
  o: still(opacity),
  r: still(0),
  p: still([200, 100, 0]),
  a: still([200, 100, 0]),
  s: still([scale, scale, 100]),
});

const layer = (ind: number, nm: string, extra: Record<string, unknown>) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  ...extra,
});

const blue = rgb('#449BFF');
const lightBlue = rgb('#97D4FF');

export const loadingAnimationData = {
  v: '5.5.6',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 400,
  h: 200,
  nm: 'list loading',
  ddd: 0,
  assets: [],
  layers: [
    // Matte for the gradient: the gradient shows only where the sharp row is.
    layer(1, 'row matte', { td: 1, ks: transform(100), shapes: rowShapes() }),
    layer(2, 'gradient', {
      tt: 1,
      ks: transform(45),
      shapes: [
        {
          ty: 'gr',
          nm: 'band',
          it: [
            { ty: 'rc', nm: 'band', d: 1, s: still([400, 200]), p: still([200, 100]), r: still(0) },
            {
              ty: 'gf',
              nm: 'horizontal blue',
              o: still(100),
              r: 1,
              t: 1,
              s: still([0, 100]),
              e: still([400, 100]),
              g: {
                p: 2,
                k: still([0, lightBlue[0], lightBlue[1], lightBlue[2], 1, blue[0], blue[1], blue[2]]),
              },
            },
            {
              ty: 'tr',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
            },
          ],
        },
      ],
    }),
    layer(3, 'row', { ks: transform(100), shapes: rowShapes() }),
    layer(4, 'glow', {
      ks: transform(45, 108),
      ef: [
        {
          ty: 29,
          nm: 'Gaussian Blur',
          np: 5,
          ix: 1,
          en: 1,
          ef: [
            { ty: 0, nm: 'Blurriness', ix: 1, v: still(14) },
            { ty: 7, nm: 'Blur Dimensions', ix: 2, v: still(1) },
            { ty: 7, nm: 'Repeat Edge Pixels', ix: 3, v: still(0) },
          ],
        },
      ],
      shapes: rowShapes(),
    }),
  ],
  markers: [],
};
