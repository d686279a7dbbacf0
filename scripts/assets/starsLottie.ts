// The rating dialog's five-star animation: the stars pop in one after another, hold, and shrink
// away before the loop starts again.

const FPS = 30;
/**
 * In frames: 75 at 30 a second is a 2.5 second loop. The last star starts at 24 and settles at 35,
 * well before all shrink from 63 to 71.
 */
const END = 75;
const STAGGER = 6;
const STAR_SPACING = 60;
/**
 * At the 125% peak this radius reaches 30, exactly half of STAR_SPACING, so a star just fits its
 * cell.
 */
const OUTER = 24;
const INNER = 11;
const BLUE = [12 / 255, 140 / 255, 233 / 255, 1];

/**
 * Also turns floating-point residue, such as the cosine at the top point, into a plain 0.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

function starVertices(): number[][] {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? OUTER : INNER;
    // Starts at the top, as y grows downwards, and steps 36 degrees: the first vertex is [0, -24].
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [round(radius * Math.cos(angle)), round(radius * Math.sin(angle))];
  });
}

interface Key {
  t: number;
  s: number[];
}

/** Keyframes eased in and out; the last one only marks where the motion ends. */
function animated(keys: Key[]) {
  // One easing value per component of `s`: one for rotation, three for scale.
  const ease = (key: Key, x: number, y: number) => ({ x: key.s.map(() => x), y: key.s.map(() => y) });
  return {
    a: 1,
    k: keys.map((key, i) =>
      i === keys.length - 1 ? key : { ...key, o: ease(key, 0.33, 0), i: ease(key, 0.67, 1) },
    ),
  };
}

function starLayer(index: number) {
  // Star 2 starts at frame 12, peaks at 19 and rests from 23. Star 0 needs no extra key at frame
  // 0, where its motion already begins.
  const start = index * STAGGER;
  const scale = (s: number) => [s, s, 100];
  const vertices = starVertices();
  // Zero tangents keep the star's edges straight.
  const zeros = vertices.map(() => [0, 0]);
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `star ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: animated([
        { t: start, s: [-40] },
        { t: start + 10, s: [0] },
      ]),
      p: { a: 0, k: [STAR_SPACING / 2 + index * STAR_SPACING, STAR_SPACING / 2, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: animated([
        ...(start > 0 ? [{ t: 0, s: scale(0) }] : []),
        { t: start, s: scale(0) },
        { t: start + 7, s: scale(125) },
        { t: start + 11, s: scale(100) },
        { t: END - 12, s: scale(100) },
        { t: END - 4, s: scale(0) },
      ]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'star',
        it: [
          { ty: 'sh', nm: 'outline', ks: { a: 0, k: { i: zeros, o: zeros, v: vertices, c: true } } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: BLUE }, o: { a: 0, k: 100 }, r: 1 },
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
    op: END,
    st: 0,
    bm: 0,
  };
}

export function fiveStarsLottie(): string {
  const animation = {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: END,
    w: STAR_SPACING * 5,
    h: STAR_SPACING,
    nm: 'five stars',
    ddd: 0,
    assets: [],
    layers: [0, 1, 2, 3, 4].map(starLayer),
  };
  return `${JSON.stringify(animation)}\n`;
}
