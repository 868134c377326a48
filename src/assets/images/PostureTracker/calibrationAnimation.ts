// Calibration: a head that rises to upright over 12 frames at 6 frames a second (2 s).
const ease = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

/**
 * Wraps one outline in a 12-frame layer. `keys` is spread last, so it can replace the defaults,
 * and it has to bring the position `p`, which has no default here. The outline is centred on the
 * layer's origin, so `p` places its middle.
 */
const shape = (ind: number, nm: string, item: object, keys: object) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
    ...keys,
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm,
      it: [
        item,
        { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.43, 0.61, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    },
  ],
  ip: 0,
  op: 12,
  st: 0,
  bm: 0,
});

/**
 * The head glides from (620, 470) to (540, 330) by frame 8, about 1.3 s, then rests until frame
 * 12, centred over the body at x = 540. The end frame 12 also stands in `shape`; a longer run
 * needs both changed.
 */
export const calibrationAnimation = {
  v: '5.5.2',
  fr: 6,
  ip: 0,
  op: 12,
  w: 1080,
  h: 1080,
  nm: 'calibration',
  ddd: 0,
  assets: [],
  layers: [
    shape(
      1,
      'head',
      { ty: 'el', d: 1, nm: 'head', s: { a: 0, k: [260, 260] }, p: { a: 0, k: [0, 0] } },
      {
        p: {
          a: 1,
          k: [
            { t: 0, s: [620, 470, 0], ...ease },
            { t: 8, s: [540, 330, 0], ...ease },
            { t: 12, s: [540, 330, 0] },
          ],
        },
      },
    ),
    shape(
      2,
      'body',
      {
        ty: 'rc',
        d: 1,
        nm: 'body',
        s: { a: 0, k: [420, 460] },
        p: { a: 0, k: [0, 0] },
        r: { a: 0, k: 120 },
      },
      { p: { a: 0, k: [540, 800, 0] } },
    ),
  ],
};
