// Fish drawn as SVG groups in a species' characteristic colours. A fish is drawn facing left in a
// box of length × (length × depth), centred on (0, 0); callers place and scale it.
import type { FishLook } from '../types';
import { seededRandom } from './random';

/**
 * Rounds to one decimal to keep the SVG text short: 12.345 becomes 12.3. The result is a string,
 * so all arithmetic must be done before calling it.
 */
const f = (n: number) => n.toFixed(1);

/**
 * What the part-drawing functions share: the look, the id that seeds the random marks, and the
 * length L and depth H in SVG units. Shapes with proportions of their own pass pattern a copy with
 * other values, so that the marks fit their body.
 */
interface Ctx {
  look: FishLook;
  id: string;
  L: number;
  H: number;
}

/**
 * The pupil sits 15% of the radius to the left of the centre, because fish are drawn facing left.
 * With r = 10 it has radius 5.5 and is shifted by 1.5.
 */
function eye(x: number, y: number, r: number): string {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#ffffff"/><circle cx="${f(x - r * 0.15)}" cy="${f(y)}" r="${f(r * 0.55)}" fill="#111111"/>`;
}

/** Pattern marks, drawn inside the body's clip path. */
function pattern(c: Ctx, clip: string): string {
  const { look, L, H, id } = c;
  // Looks without an accent get white marks, and those without a count get three.
  const accent = look.accent ?? '#ffffff';
  const n = look.count ?? 3;
  // Seeded by the id, so the same id gives the same spots or swirls on every run. Changing the
  // number or order of rand() calls below would move all later marks.
  const rand = seededRandom(id);
  let marks = '';
  switch (look.pattern) {
    case 'bands':
      for (let i = 0; i < n; i += 1) {
        // Spreads the band centres evenly from 16% to 78% of the length: three bands lie at 16%,
        // 47% and 78%. Math.max avoids 0 / 0 for a single band, which then lies at 16%.
        const x = -L / 2 + L * (0.16 + (0.62 * i) / Math.max(1, n - 1));
        // Twice the depth is taller than the body; the clip path trims the band to the outline.
        marks += `<rect x="${f(x - L * 0.035)}" y="${f(-H)}" width="${f(L * 0.07)}" height="${f(H * 2)}" fill="${accent}"/>`;
      }
      break;
    case 'stripes':
      for (let i = 0; i < n; i += 1) {
        // Dividing by n + 1 keeps stripes off the upper and lower edges. With H = 100 and three
        // stripes, y is -25, 0 and 25.
        const y = -H / 2 + (H * (i + 1)) / (n + 1);
        marks += `<rect x="${f(-L)}" y="${f(y - H * 0.035)}" width="${f(L * 2)}" height="${f(H * 0.07)}" fill="${accent}"/>`;
      }
      break;
    case 'stripe':
      marks = `<rect x="${f(-L)}" y="${f(-H * 0.08)}" width="${f(L * 2)}" height="${f(H * 0.16)}" fill="${accent}"/>`;
      break;
    case 'spots':
      for (let i = 0; i < n; i += 1) {
        // Spot centres stay between 10% and 85% of the length, and between 10% and 90% of the
        // depth.
        const x = -L / 2 + L * (0.1 + rand() * 0.75);
        const y = -H / 2 + H * (0.1 + rand() * 0.8);
        // The radius is 3% to 7% of the depth but at least 2, so that spots stay visible on
        // slender or small fish.
        marks += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(Math.max(2, H * (0.03 + rand() * 0.04)))}" fill="${accent}"/>`;
      }
      break;
    case 'mask':
      // Covers 8% to 20% of the length. A bony fish has its eye at 12%, inside this bar, and the
      // eye shows because it is painted later.
      marks = `<rect x="${f(-L / 2 + L * 0.08)}" y="${f(-H)}" width="${f(L * 0.12)}" height="${f(H * 2)}" fill="${accent}"/>`;
      break;
    case 'swirls':
      for (let i = 0; i < n; i += 1) {
        const x = -L / 2 + L * (0.15 + rand() * 0.65);
        const y = -H / 2 + H * (0.15 + rand() * 0.7);
        const r = H * (0.08 + rand() * 0.1);
        // The arc's ends are 2r apart, its full diameter, so each swirl is a half circle that
        // opens downwards.
        marks += `<path d="M ${f(x - r)} ${f(y)} a ${f(r)} ${f(r)} 0 1 1 ${f(r * 2)} 0" fill="none" stroke="${accent}" stroke-width="${f(H * 0.05)}"/>`;
      }
      break;
    // An unset or unlisted pattern adds no marks, but the belly below is still drawn.
    default:
      break;
  }
  // The belly colour begins 8% of the depth below the middle line and runs past the lower edge,
  // where the clip cuts it off. It goes before the marks in the group, so that the marks stay on
  // top.
  const belly = look.belly
    ? `<rect x="${f(-L)}" y="${f(H * 0.08)}" width="${f(L * 2)}" height="${f(H)}" fill="${look.belly}"/>`
    : '';
  return `<g clip-path="url(#${clip})">${belly}${marks}</g>`;
}

/**
 * `x` is where the body ends and `h` is half the tail's basic height. Several shapes start 4 or 6
 * units before x, so that they overlap the body and leave no gap at the joint. An unset tail is
 * drawn forked, and a value without a case gives no tail.
 */
function tail(c: Ctx, x: number, h: number): string {
  const { look, L } = c;
  // A bony fish ends its body at 80% of the length, so a tail of 20% completes the full length;
  // the lunate tips go slightly beyond it.
  const len = L * 0.2;
  switch (look.tail ?? 'forked') {
    case 'forked':
      return `<path d="M ${f(x - 4)} ${f(-h * 0.2)} L ${f(x + len)} ${f(-h)} L ${f(x + len * 0.55)} 0 L ${f(x + len)} ${f(h)} L ${f(x - 4)} ${f(h * 0.2)} Z" fill="${look.fin}"/>`;
    case 'lunate':
      return `<path d="M ${f(x - 4)} ${f(-h * 0.15)} Q ${f(x + len * 0.6)} ${f(-h * 0.4)} ${f(x + len * 1.1)} ${f(-h * 1.2)} Q ${f(x + len * 0.5)} 0 ${f(x + len * 1.1)} ${f(h * 1.2)} Q ${f(x + len * 0.6)} ${f(h * 0.4)} ${f(x - 4)} ${f(h * 0.15)} Z" fill="${look.fin}"/>`;
    case 'round':
      return `<ellipse cx="${f(x + len * 0.45)}" cy="0" rx="${f(len * 0.6)}" ry="${f(h * 0.75)}" fill="${look.fin}"/>`;
    case 'square':
      return `<path d="M ${f(x - 4)} ${f(-h * 0.25)} L ${f(x + len)} ${f(-h * 0.8)} L ${f(x + len)} ${f(h * 0.8)} L ${f(x - 4)} ${f(h * 0.25)} Z" fill="${look.fin}"/>`;
    case 'clavus':
      return `<path d="M ${f(x - 6)} ${f(-h * 1.6)} Q ${f(x + len * 0.5)} 0 ${f(x - 6)} ${f(h * 1.6)} Z" fill="${look.fin}"/>`;
    default:
      return '';
  }
}

/**
 * Draws the back fin, whose base lies a little inside the body outline. The body is painted after
 * it and hides the base, so the fin seems to grow out of the back. An unset value counts as low.
 */
function dorsal(c: Ctx): string {
  const { look, L, H } = c;
  // In SVG y grows downwards, so the back is at -H / 2 and subtracting from it moves a point up,
  // away from the body.
  const top = -H / 2;
  switch (look.dorsal ?? 'low') {
    case 'low':
      return `<path d="M ${f(-L * 0.12)} ${f(top + 3)} Q ${f(L * 0.02)} ${f(top - H * 0.3)} ${f(L * 0.2)} ${f(top + H * 0.1)} Z" fill="${look.fin}"/>`;
    case 'tall':
      return `<path d="M ${f(-L * 0.15)} ${f(top + 4)} L ${f(L * 0.05)} ${f(top - H * 0.55)} L ${f(L * 0.22)} ${f(top + H * 0.15)} Z" fill="${look.fin}"/>`;
    case 'sail':
      return `<path d="M ${f(-L * 0.33)} ${f(top + 6)} Q ${f(-L * 0.2)} ${f(top - H * 1.3)} ${f(L * 0.1)} ${f(top - H * 0.9)} L ${f(L * 0.25)} ${f(top + H * 0.15)} Z" fill="${look.fin}"/>`;
    case 'streamer':
      return `<path d="M ${f(-L * 0.15)} ${f(top + 4)} Q ${f(-L * 0.05)} ${f(top - H * 0.6)} ${f(L * 0.42)} ${f(top - H * 0.75)} Q ${f(L * 0.05)} ${f(top - H * 0.35)} ${f(L * 0.18)} ${f(top + H * 0.12)} Z" fill="${look.fin}"/>`;
    case 'spiny': {
      let spikes = '';
      for (let i = 0; i < 9; i += 1) {
        // Nine spines from -20% to 25% of the length. Dividing by 8, the number of gaps, puts the
        // last one exactly at the end.
        const x = -L * 0.2 + (L * 0.45 * i) / 8;
        spikes += `<line x1="${f(x)}" y1="${f(top + H * 0.1)}" x2="${f(x + L * 0.04)}" y2="${f(top - H * 0.55)}" stroke="${look.fin}" stroke-width="${f(Math.max(2, L * 0.012))}"/>`;
      }
      return spikes;
    }
    default:
      return '';
  }
}

/**
 * Adds the parts that go on top of a finished bony fish, in the order listed. Names without a
 * branch here are ignored: boxy, hammer and horns are read by the body functions instead. Only
 * bonyFish calls this, so a bill or barbels on another kind would not be drawn.
 */
function extras(c: Ctx): string {
  const { look, L, H } = c;
  const nose = -L / 2;
  let out = '';
  for (const extra of look.extras ?? []) {
    if (extra === 'bill') {
      // The bill reaches 38% of the length beyond the nose, outside the fish's nominal length.
      // fitLength uses a larger width factor for it.
      out += `<path d="M ${f(nose + 6)} ${f(-H * 0.06)} L ${f(nose - L * 0.38)} ${f(-H * 0.02)} L ${f(nose + 6)} ${f(H * 0.04)} Z" fill="${look.body}"/>`;
    } else if (extra === 'lure') {
      out += `<path d="M ${f(nose + L * 0.18)} ${f(-H * 0.45)} Q ${f(nose)} ${f(-H * 1.05)} ${f(nose - L * 0.12)} ${f(-H * 0.7)}" fill="none" stroke="${look.fin}" stroke-width="3"/><circle cx="${f(nose - L * 0.12)}" cy="${f(-H * 0.7)}" r="${f(H * 0.09)}" fill="${look.accent ?? '#e8ff9a'}"/>`;
    } else if (extra === 'barbels') {
      // The lower-case q commands are relative, so each barbel is measured from its own starting
      // point at the mouth.
      out += `<path d="M ${f(nose + 8)} ${f(H * 0.05)} q ${f(-L * 0.12)} ${f(H * 0.1)} ${f(-L * 0.16)} ${f(H * 0.45)} M ${f(nose + 10)} ${f(H * 0.08)} q ${f(-L * 0.05)} ${f(H * 0.2)} ${f(-L * 0.06)} ${f(H * 0.5)}" fill="none" stroke="${look.fin}" stroke-width="3"/>`;
    } else if (extra === 'spines') {
      for (let i = 0; i < 7; i += 1) {
        // The angles run from 0.35π to 0.95π, about 63° to 171° in steps of 18°. As y points down,
        // the spines fan out below their root, the first two leaning towards the tail and the
        // other five towards the head.
        const a = (Math.PI * (0.35 + i * 0.1)) / 1;
        out += `<line x1="${f(-L * 0.18)}" y1="${f(H * 0.1)}" x2="${f(-L * 0.18 + Math.cos(a) * L * 0.42)}" y2="${f(H * 0.1 + Math.sin(a) * L * 0.3)}" stroke="${look.accent ?? look.fin}" stroke-width="4"/>`;
      }
    } else if (extra === 'teeth') {
      for (let i = 0; i < 5; i += 1) {
        // Teeth start 6 units behind the nose and follow each other at 3% of the length. Each is a
        // fixed 6 units wide, whatever the size of the fish.
        const x = nose + 6 + i * L * 0.03;
        out += `<path d="M ${f(x)} ${f(H * 0.02)} l 3 ${f(H * 0.12)} l 3 ${f(-H * 0.12)} Z" fill="#f4f4f4"/>`;
      }
    } else if (extra === 'lobes') {
      // Each lobe is turned 25° about its own centre, so the centre is repeated in rotate; without
      // it the lobe would swing around the fish's middle.
      out += `<ellipse cx="${f(-L * 0.12)}" cy="${f(H * 0.45)}" rx="${f(L * 0.09)}" ry="${f(H * 0.14)}" fill="${look.fin}" transform="rotate(25 ${f(-L * 0.12)} ${f(H * 0.45)})"/><ellipse cx="${f(L * 0.14)}" cy="${f(H * 0.5)}" rx="${f(L * 0.08)}" ry="${f(H * 0.12)}" fill="${look.fin}" transform="rotate(25 ${f(L * 0.14)} ${f(H * 0.5)})"/>`;
    }
  }
  return out;
}

/**
 * Assembles the ordinary fish from outline, fins, pattern and eye. Positions are measured from the
 * nose at x0, and the body narrows to the tail joint at xp, 80% along.
 */
function bonyFish(c: Ctx, clip: string): string {
  const { look, L, H } = c;
  const x0 = -L / 2;
  const xp = x0 + L * 0.8;
  const boxy = look.extras?.includes('boxy');
  // The outline is written without a fill because it is used twice, as the clip path and as the
  // painted body. The fill is added later by replacing the first "/>", so the outline must remain
  // a single self-closing element.
  const body = boxy
    ? `<rect x="${f(x0)}" y="${f(-H / 2)}" width="${f(L * 0.82)}" height="${f(H)}" rx="${f(H * 0.28)}"/>`
    : `<path d="M ${f(x0)} 0 C ${f(x0 + L * 0.04)} ${f(-H * 0.46)} ${f(x0 + L * 0.24)} ${f(-H * 0.5)} ${f(x0 + L * 0.4)} ${f(-H * 0.5)} C ${f(x0 + L * 0.6)} ${f(-H * 0.5)} ${f(x0 + L * 0.72)} ${f(-H * 0.2)} ${f(xp)} ${f(-H * 0.1)} L ${f(xp)} ${f(H * 0.1)} C ${f(x0 + L * 0.72)} ${f(H * 0.2)} ${f(x0 + L * 0.6)} ${f(H * 0.5)} ${f(x0 + L * 0.4)} ${f(H * 0.5)} C ${f(x0 + L * 0.24)} ${f(H * 0.5)} ${f(x0 + L * 0.04)} ${f(H * 0.46)} ${f(x0)} 0 Z"/>`;
  // Limits the tail by depth and by length, so that deep fish don't get a huge one. For L = 200, a
  // depth of 80 gives min(44, 56) = 44, and a depth of 180 gives min(99, 56) = 56.
  const tailH = Math.min(H * 0.55, L * 0.28);
  const anal = `<path d="M ${f(x0 + L * 0.5)} ${f(H * 0.42)} Q ${f(x0 + L * 0.62)} ${f(H * 0.75)} ${f(x0 + L * 0.72)} ${f(H * 0.25)} Z" fill="${look.fin}"/>`;
  const clavus = look.tail === 'clavus';
  // A clavus tail goes with a tall lower fin that reaches slightly more than one depth below the
  // middle line, in place of the small curved one.
  const tallAnal = clavus
    ? `<path d="M ${f(x0 + L * 0.45)} ${f(H * 0.4)} L ${f(x0 + L * 0.62)} ${f(H * 1.05)} L ${f(x0 + L * 0.75)} ${f(H * 0.3)} Z" fill="${look.fin}"/>`
    : anal;
  const pectoral = `<ellipse cx="${f(x0 + L * 0.3)}" cy="${f(H * 0.08)}" rx="${f(L * 0.07)}" ry="${f(H * 0.09)}" fill="${look.fin}" opacity="0.85"/>`;
  // Later parts cover earlier ones. Tail and fins come before the body so that it hides their
  // bases, the pattern comes after the body colour, and the eye is last so that no band or mask
  // covers it.
  return [
    `<clipPath id="${clip}">${body}</clipPath>`,
    tail(c, xp, tailH),
    dorsal(c),
    tallAnal,
    body.replace('/>', ` fill="${look.body}"/>`),
    pattern(c, clip),
    pectoral,
    extras(c),
    eye(x0 + L * 0.12, -H * 0.12, Math.max(3, Math.min(H * 0.09, L * 0.05))),
  ].join('');
}

/**
 * Draws a shark with a fixed build. The depth, tail and dorsal settings of the look are not used,
 * and hammer is the one extra it reads.
 */
function shark(c: Ctx, clip: string): string {
  const { look, L } = c;
  // Replaces the depth from the context. The same H has to go to pattern, or the marks would be
  // spaced for a body of another height.
  const H = L * 0.22;
  const x0 = -L / 2;
  const body = `<path d="M ${f(x0)} ${f(H * 0.05)} C ${f(x0 + L * 0.08)} ${f(-H * 0.55)} ${f(x0 + L * 0.45)} ${f(-H * 0.55)} ${f(x0 + L * 0.82)} ${f(-H * 0.12)} L ${f(x0 + L * 0.82)} ${f(H * 0.1)} C ${f(x0 + L * 0.5)} ${f(H * 0.5)} ${f(x0 + L * 0.15)} ${f(H * 0.5)} ${f(x0)} ${f(H * 0.05)} Z"/>`;
  // Painted after the body and pattern but before the eye, so the eye stays visible on the hammer.
  const hammer = look.extras?.includes('hammer')
    ? `<rect x="${f(x0 - 2)}" y="${f(-H * 0.75)}" width="${f(L * 0.07)}" height="${f(H * 1.5)}" rx="6" fill="${look.body}"/>`
    : '';
  // Back fin, side fin and tail. The upper tail lobe rises 1.3 H and the lower one drops 0.6 H,
  // which gives the uneven shark tail.
  const fins = [
    `<path d="M ${f(x0 + L * 0.33)} ${f(-H * 0.4)} L ${f(x0 + L * 0.42)} ${f(-H * 1.35)} L ${f(x0 + L * 0.52)} ${f(-H * 0.35)} Z" fill="${look.fin}"/>`,
    `<path d="M ${f(x0 + L * 0.28)} ${f(H * 0.3)} L ${f(x0 + L * 0.42)} ${f(H * 1.1)} L ${f(x0 + L * 0.4)} ${f(H * 0.3)} Z" fill="${look.fin}"/>`,
    `<path d="M ${f(x0 + L * 0.8)} ${f(-H * 0.1)} L ${f(x0 + L * 1.02)} ${f(-H * 1.3)} L ${f(x0 + L * 0.92)} ${f(0)} L ${f(x0 + L * 0.98)} ${f(H * 0.6)} L ${f(x0 + L * 0.8)} ${f(H * 0.1)} Z" fill="${look.fin}"/>`,
  ].join('');
  return [
    `<clipPath id="${clip}">${body}</clipPath>`,
    fins,
    body.replace('/>', ` fill="${look.body}"/>`),
    pattern({ ...c, H }, clip),
    hammer,
    eye(x0 + L * 0.07, -H * 0.1, Math.max(3, H * 0.07)),
  ].join('');
}

/**
 * Draws a ray from above, with the two wings mirrored about y = 0 and the nose at -0.3 L.
 */
function ray(c: Ctx, clip: string): string {
  const { look, L } = c;
  // The wing tips lie at 0.6 W on each side, so the full span is 1.08 times the length.
  // heightPerLength allows 1.15 for it.
  const W = L * 0.9;
  const body = `<path d="M ${f(-L * 0.3)} 0 Q ${f(-L * 0.1)} ${f(-W * 0.55)} ${f(L * 0.12)} ${f(-W * 0.6)} Q ${f(L * 0.05)} ${f(-W * 0.2)} ${f(L * 0.25)} 0 Q ${f(L * 0.05)} ${f(W * 0.2)} ${f(L * 0.12)} ${f(W * 0.6)} Q ${f(-L * 0.1)} ${f(W * 0.55)} ${f(-L * 0.3)} 0 Z"/>`;
  const horns = look.extras?.includes('horns')
    ? `<path d="M ${f(-L * 0.3)} ${f(-W * 0.05)} l ${f(-L * 0.1)} ${f(-W * 0.08)} M ${f(-L * 0.3)} ${f(W * 0.05)} l ${f(-L * 0.1)} ${f(W * 0.08)}" stroke="${look.body}" stroke-width="8" stroke-linecap="round"/>`
    : '';
  const tailLine = `<line x1="${f(L * 0.2)}" y1="0" x2="${f(L * 0.62)}" y2="0" stroke="${look.fin}" stroke-width="5" stroke-linecap="round"/>`;
  // The pattern gets 60% of the length, because pattern measures from -L / 2 and this puts its
  // left edge at -0.3 L, exactly the ray's nose. The eyes mirror each other across the middle
  // line.
  return [
    `<clipPath id="${clip}">${body}</clipPath>`,
    tailLine,
    horns,
    body.replace('/>', ` fill="${look.body}"/>`),
    pattern({ ...c, L: L * 0.6, H: W }, clip),
    eye(-L * 0.2, -W * 0.08, 4),
    eye(-L * 0.2, W * 0.08, 4),
  ].join('');
}

/**
 * Draws a flatfish as an ellipse over the first 80% of the length, with the tail behind it. The
 * depth is fixed at half the length, whatever the look says.
 */
function flat(c: Ctx, clip: string): string {
  const { look, L } = c;
  const H = L * 0.5;
  const x0 = -L / 2;
  const body = `<ellipse cx="${f(x0 + L * 0.4)}" cy="0" rx="${f(L * 0.4)}" ry="${f(H / 2)}"/>`;
  // A slightly larger ellipse in the fin colour. Because it is painted before the body, only its
  // rim remains visible as a fringe of fins.
  const fringe = `<ellipse cx="${f(x0 + L * 0.42)}" cy="0" rx="${f(L * 0.43)}" ry="${f(H * 0.58)}" fill="${look.fin}"/>`;
  // Both eyes are placed above the middle line, close together near the nose, since both are on
  // the visible side of a flatfish.
  return [
    `<clipPath id="${clip}">${body}</clipPath>`,
    tail(c, x0 + L * 0.8, H * 0.35),
    fringe,
    body.replace('/>', ` fill="${look.body}"/>`),
    pattern({ ...c, H }, clip),
    eye(x0 + L * 0.12, -H * 0.12, 5),
    eye(x0 + L * 0.16, -H * 0.26, 5),
  ].join('');
}

/**
 * Draws the eel as one wavy line stroked several times with different widths. It has no outline to
 * clip to, so it takes no clip id and shows no pattern or extras.
 */
function eel(c: Ctx): string {
  const { look, L } = c;
  const amp = L * 0.08;
  let d = `M ${f(-L / 2)} 0`;
  for (let i = 1; i <= 8; i += 1) {
    const x = -L / 2 + (L * i) / 8;
    // Eight curves of one eighth of the length each, bending up and down in turn. The control
    // point lies halfway along the piece, and a quadratic curve rises to half its control height,
    // so the waves reach 4% of the length and not the 8% in `amp`.
    d += ` Q ${f(x - L / 16)} ${f(i % 2 ? -amp : amp)} ${f(x)} 0`;
  }
  const w = L * 0.11;
  // The wide stroke in the fin colour goes first and shows as a rim around the narrower body
  // stroke. With w = 20 it is 29 wide, leaving 4.5 on each side. The belly is a thin copy moved
  // down by a quarter of w.
  return [
    `<path d="${d}" fill="none" stroke="${look.fin}" stroke-width="${f(w * 1.45)}" stroke-linecap="round"/>`,
    `<path d="${d}" fill="none" stroke="${look.body}" stroke-width="${f(w)}" stroke-linecap="round"/>`,
    look.belly
      ? `<path d="${d}" fill="none" stroke="${look.belly}" stroke-width="${f(w * 0.35)}" stroke-linecap="round" transform="translate(0 ${f(w * 0.25)})"/>`
      : '',
    eye(-L / 2 + w * 0.4, -w * 0.1, Math.max(3, w * 0.18)),
  ].join('');
}

/**
 * Uses one fixed outline about 100 units tall and scales it, so for a seahorse the length is its
 * height. The pattern setting is not used: an accent colour adds four spots at set places, and
 * without an accent there are none.
 */
function seahorse(c: Ctx): string {
  const { look, L } = c;
  const s = L / 100;
  const body = `<path transform="scale(${f(s)})" d="M -8 -48 C -20 -52 -34 -46 -38 -40 L -22 -36 C -20 -30 -24 -20 -18 -6 C -12 8 -20 22 -12 34 C -4 46 14 44 14 32 C 14 24 6 22 4 28 C 2 32 8 34 8 30 C 2 30 -2 20 2 10 C 8 -4 14 -14 10 -30 C 8 -40 2 -46 -8 -48 Z" fill="${look.body}"/>`;
  const fin = `<path transform="scale(${f(s)})" d="M 8 -18 Q 22 -14 12 -2 Z" fill="${look.fin}"/>`;
  const spots = look.accent
    ? `<g transform="scale(${f(s)})" fill="${look.accent}"><circle cx="-6" cy="-22" r="2.5"/><circle cx="0" cy="-8" r="2.5"/><circle cx="-10" cy="6" r="2.5"/><circle cx="-4" cy="18" r="2.5"/></g>`
    : '';
  // The eye is not inside a scaled group, so its position and radius are multiplied by s here.
  return body + fin + spots + eye(-10 * s, -40 * s, 3 * s);
}

/** Height of the drawn fish, fins included, per unit of length. */
function heightPerLength(look: FishLook): number {
  // Must stay equal to the default depth in drawFish, or a look without a depth would be measured
  // for a different fish than the one drawn.
  const depth = look.depth ?? 0.4;
  switch (look.kind) {
    case 'fish': {
      // The factor turns body depth into height with fins. A depth of 0.4 with a low fin gives 0.4
      // × 1.35 = 0.54 per unit of length; a sail gives 0.92. A clavus tail adds 0.6 to the factor
      // for its tall fins.
      const fins = { sail: 2.3, streamer: 1.9, tall: 1.7, spiny: 1.7, low: 1.35, none: 1.2 }[look.dorsal ?? 'low'];
      return depth * (look.tail === 'clavus' ? fins + 0.6 : fins);
    }
    case 'shark':
      // 0.22 is the body height set in shark. The back fin reaches 1.35 of that above the centre,
      // which needs 2.7 on a centred box, and 2.8 leaves a little room. The two numbers have to
      // change together.
      return 0.22 * 2.8;
    case 'ray':
      return 1.15;
    case 'seahorse':
      return 1;
    // Waves, rim and stroke width together take about a quarter of the length, so 0.3 leaves a
    // margin.
    case 'eel':
      return 0.3;
    case 'flat':
      return 0.65;
  }
}

/** The longest fish of `look` that fits a box of w × h. */
export function fitLength(look: FishLook, w: number, h: number): number {
  // Room for the width beyond the nominal length, with more for a fish with a bill.
  const across = look.extras?.includes('bill') ? 1.6 : 1.3;
  // The tighter limit wins. For a box of 288 × 191.5 and a low-finned fish of depth 0.4, the width
  // allows 288 / 1.3 = 221.5 and the height 191.5 / 0.54 = 354.7, so the length is 221.5.
  return Math.min(w / across, h / heightPerLength(look));
}

/** The fish of `look` as an SVG group centred on (x, y), `length` long. */
export function drawFish(
  id: string,
  look: FishLook,
  opts: { x: number; y: number; length: number; flip?: boolean; tilt?: number },
): string {
  const L = opts.length;
  const c: Ctx = { look, id, L, H: L * (look.depth ?? 0.4) };
  // Clip ids must differ within one SVG, or a fish would be clipped by another's outline. Other
  // characters are stripped from the id and the rounded position is added: blog-01-0 at (100, 80)
  // gives clip-blog010-100-80.
  const clip = `clip-${id.replace(/[^a-z0-9]/gi, '')}-${Math.round(opts.x)}-${Math.round(opts.y)}`;
  // The Record type demands a drawing function for every kind, so a new kind fails type checking
  // until it is added here. The entries are functions so that only the chosen shape is built.
  const shapes: Record<FishLook['kind'], () => string> = {
    fish: () => bonyFish(c, clip),
    shark: () => shark(c, clip),
    ray: () => ray(c, clip),
    flat: () => flat(c, clip),
    eel: () => eel(c),
    seahorse: () => seahorse(c),
  };
  // Fish are drawn facing left; mirroring the x axis turns them to the right.
  const flip = opts.flip ? ' scale(-1 1)' : '';
  const tilt = opts.tilt ? ` rotate(${opts.tilt})` : '';
  // SVG applies the list from right to left: mirror, tilt, then move. The tilt is thus not
  // mirrored, and -6 raises the nose of a flipped fish. Moving last keeps both other steps centred
  // on the fish.
  return `<g transform="translate(${f(opts.x)} ${f(opts.y)})${tilt}${flip}">${shapes[look.kind]()}</g>`;
}
