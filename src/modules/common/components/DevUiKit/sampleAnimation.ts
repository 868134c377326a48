// A tiny vector animation for the kit page: a blue dot that grows and shrinks.
const scaleKeys = [
  { t: 0, s: [60, 60, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
  { t: 30, s: [100, 100, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
  { t: 60, s: [60, 60, 100] },
];

/**
 * Lottie data, 60 frames at 30 a second, so one round takes two seconds. The first and last keys
 * hold the same scale of 60, which lets it loop without a jump; the ellipse of 70 grows from 42 to
 * its full 70 at frame 30 and back. The layer sits at 50, 50 with its anchor and ellipse at 0, 0,
 * so it scales around the middle of the picture.
 */
export const sampleAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: 'dot',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: scaleKeys },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'circle',
          it: [
            { ty: 'el', d: 1, nm: 'ellipse', s: { a: 0, k: [70, 70] }, p: { a: 0, k: [0, 0] } },
            {
              ty: 'fl',
              nm: 'fill',
              c: { a: 0, k: [0.08, 0.34, 0.9, 1] },
              o: { a: 0, k: 100 },
              r: 1,
            },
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
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
