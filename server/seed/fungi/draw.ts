// Draws one fungus of the species data list on a forest floor: simple shapes by its look.
import { seededRandom } from '../drawing/random';
import { svgDocument } from '../drawing/scene';
import type { Look } from './taxa';

/**
 * body() places its shapes by fixed numbers for this canvas, such as the centre at 160, and
 * generate.ts records 320 by 240 as the photo size. Change them together.
 */
const W = 320;
const H = 240;

/**
 * Scatters 14 leaves between y 170 and 240 over a gradient. The gradient id is the fixed "g", so a
 * document can hold one floor only.
 */
function floor(seed: string, variant: 1 | 2): string {
  const rnd = seededRandom(seed);
  const [top, bottom] = variant === 1 ? ['#3d5a36', '#75603f'] : ['#29402f', '#5b4a35'];
  let leaves = '';
  for (let i = 0; i < 14; i += 1) {
    const x = rnd() * W;
    const y = 170 + rnd() * 70;
    const hue = ['#a0662d', '#c48a3a', '#7b5a2e', '#8f9a3c'][Math.floor(rnd() * 4)];
    leaves += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="14" ry="5" fill="${hue}" transform="rotate(${Math.floor(rnd() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})" opacity="0.8"/>`;
  }
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#g)"/>${leaves}`;
}

/**
 * Puts nine dots on the upper half of an ellipse. Angles run from pi to 2 pi, where the sine is
 * negative, and y grows downwards in SVG. For a cap at full scale, an angle of 1.5 pi with r = 0.5
 * gives y = 125 - 60 * 0.5 = 95. The factor r stays below 0.9, which keeps the centres inside the
 * edge.
 */
function spots(look: Look, seed: string, cx: number, cy: number, rx: number, ry: number): string {
  if (!look.spots) return '';
  const rnd = seededRandom(`${seed}-spots`);
  let out = '';
  for (let i = 0; i < 9; i += 1) {
    const a = Math.PI + rnd() * Math.PI;
    const r = 0.3 + rnd() * 0.6;
    out += `<circle cx="${(cx + Math.cos(a) * rx * r).toFixed(1)}" cy="${(cy + Math.sin(a) * ry * r).toFixed(1)}" r="${(3 + rnd() * 5).toFixed(1)}" fill="${look.spots}"/>`;
  }
  return out;
}

/**
 * Most shapes are built upwards from the ground line at y = 205, so a smaller scale lowers their
 * top rather than lifting their foot. There is no default branch: a new shape needs its own case.
 */
function body(look: Look, seed: string, scale: number): string {
  const cx = 160;
  const base = 205;
  switch (look.shape) {
    case 'cap': {
      const rx = 80 * scale;
      const ry = 60 * scale;
      // At scale 1 the stem top is 205 - 80 = 125. The arc spans exactly two radii there, which
      // makes the cap a half ellipse sitting on the stem.
      const top = base - 80 * scale;
      return `<rect x="${cx - 14 * scale}" y="${top}" width="${28 * scale}" height="${80 * scale}" rx="10" fill="${look.stem}"/>` +
        `<path d="M${cx - rx} ${top} A${rx} ${ry} 0 0 1 ${cx + rx} ${top} Z" fill="${look.cap}"/>` +
        spots(look, seed, cx, top, rx, ry);
    }
    case 'funnel': {
      const top = base - 90 * scale;
      const w = 75 * scale;
      return `<path d="M${cx - 12 * scale} ${base} L${cx - 16 * scale} ${top + 20 * scale} L${cx - w} ${top} Q${cx} ${top + 14 * scale} ${cx + w} ${top} L${cx + 16 * scale} ${top + 20 * scale} L${cx + 12 * scale} ${base} Z" fill="${look.stem}"/>` +
        `<ellipse cx="${cx}" cy="${top}" rx="${w}" ry="${14 * scale}" fill="${look.cap}"/>` +
        spots(look, seed, cx, top + 10, w * 0.8, 12);
    }
    // Shelves hang on the right edge of a trunk instead of standing on the ground, at y 70, 120
    // and 170 for scale 1. Here the spots colour serves as their outline, with the stem colour as
    // fallback.
    case 'bracket': {
      let shelves = `<rect x="20" y="0" width="${70 * scale}" height="${H}" fill="#4d3b2c"/>`;
      for (let i = 0; i < 3; i += 1) {
        const y = 70 + i * 50 * scale;
        shelves += `<path d="M${20 + 70 * scale} ${y} A${110 * scale - i * 12} ${34 * scale} 0 0 1 ${20 + 70 * scale} ${y + 34 * scale} Z" fill="${look.cap}" stroke="${look.spots ?? look.stem}" stroke-width="3"/>`;
      }
      return shelves;
    }
    case 'morel': {
      // At scale 1 the head reaches from y 48 to 172 and the stem starts at 150, so they overlap
      // without a gap. The pits come last to lie on top of the head.
      const top = base - 150 * scale;
      let pits = '';
      const rnd = seededRandom(`${seed}-pits`);
      for (let i = 0; i < 16; i += 1) {
        pits += `<ellipse cx="${(cx - 28 * scale + rnd() * 56 * scale).toFixed(1)}" cy="${(top + 15 + rnd() * 80 * scale).toFixed(1)}" rx="6" ry="9" fill="#000" opacity="0.25"/>`;
      }
      return `<rect x="${cx - 20 * scale}" y="${base - 55 * scale}" width="${40 * scale}" height="${55 * scale}" rx="10" fill="${look.stem}"/>` +
        `<ellipse cx="${cx}" cy="${top + 55 * scale}" rx="${42 * scale}" ry="${62 * scale}" fill="${look.cap}"/>${pits}`;
    }
    case 'tuber': {
      let bumps = '';
      const rnd = seededRandom(`${seed}-bumps`);
      for (let i = 0; i < 30; i += 1) {
        bumps += `<circle cx="${(cx - 45 + rnd() * 90).toFixed(1)}" cy="${(base - 75 + rnd() * 65).toFixed(1)}" r="4" fill="${look.stem}"/>`;
      }
      return `<ellipse cx="${cx}" cy="${base - 40}" rx="${60 * scale}" ry="${48 * scale}" fill="${look.cap}"/>${bumps}`;
    }
    case 'spines': {
      let lines = '';
      // The gap of 8 is fixed, so the scale changes the number of spines: 16 at scale 1, 13 at
      // 0.85.
      for (let x = cx - 60 * scale; x <= cx + 60 * scale; x += 8) {
        lines += `<line x1="${x.toFixed(1)}" y1="${base - 90 * scale}" x2="${x.toFixed(1)}" y2="${base - 20 * scale}" stroke="${look.stem}" stroke-width="4" stroke-linecap="round"/>`;
      }
      return `<ellipse cx="${cx}" cy="${base - 95 * scale}" rx="${70 * scale}" ry="${34 * scale}" fill="${look.cap}"/>${lines}`;
    }
  }
}

/** One of the two photos of a species. */
export function fungusPicture(seed: string, look: Look, variant: 1 | 2): string {
  // Only the floor seed contains the variant. Both pictures therefore show the same specimen, with
  // its spots or pits in the same pattern, on different litter, and the second is drawn at 85%.
  return svgDocument(W, H, floor(`${seed}-${variant}`, variant) + body(look, seed, variant === 1 ? 1 : 0.85));
}
