// Three dots that swell one after another: the feed lists' loading footer.
const FRAMES = 36;

/**
 * Builds one layer from its zero-based index. Dots sit at x = 25, 50 and 75 of the 100-unit
 * canvas, and the 16-unit circle scales between 55% (8.8 units) and 100%.
 */
function dot(index: number) {
  // Each dot starts 6 frames after the one before. Index 2 has keys at 12, 21, 30 and 36; index 3
  // would put its third key on frame 36 too, so a fourth dot needs a longer FRAMES or a smaller
  // step.
  const start = index * 6;
  const key = (t: number, size: number) => ({
    t,
    s: [size, size, 100],
    i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] },
    o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] },
  });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [25 + index * 25, 50, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: [key(start, 55), key(start + 9, 100), key(start + 18, 55), key(FRAMES, 55)] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'circle',
        it: [
          { ty: 'el', d: 1, nm: 'ellipse', s: { a: 0, k: [16, 16] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.23, 0.35, 0.6, 1] }, o: { a: 0, k: 100 }, r: 1 },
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
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * 36 frames at 30 a second make a 1.2 s cycle. Every dot is at 55% on the first and last frame, so
 * a repeat shows no jump.
 */
export const loadingDots = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dot),
};
