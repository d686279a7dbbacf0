// Underwater scenes around the fish: a habitat's water and floor, plus bubbles and plants.
import type { Habitat } from '../types';
import { seededRandom } from './random';

/**
 * A habitat without floor or plant skips that drawing step in water(), and so also the random
 * draws the step would take.
 */
interface Water {
  top: string;
  bottom: string;
  floor?: string;
  plant?: string;
}

const WATER: Record<Habitat, Water> = {
  reef: { top: '#4cc9e0', bottom: '#0b6a94', floor: '#e8d6a4', plant: '#e2668a' },
  river: { top: '#8fb07a', bottom: '#2c4a33', floor: '#6b5a3c', plant: '#2f6b2a' },
  lake: { top: '#86aebd', bottom: '#26475a', floor: '#857457', plant: '#3f7045' },
  ocean: { top: '#2f7de0', bottom: '#062a5c' },
  deep: { top: '#0d1838', bottom: '#01030a' },
  cold: { top: '#7d98a8', bottom: '#1a2d3c', floor: '#8a8f8c', plant: '#5b6e3a' },
};

const f = (n: number) => n.toFixed(1);

/** Background water of a habitat, `shade` from -1 (darker) to 1 (lighter). */
export function water(habitat: Habitat, w: number, h: number, seed: string, shade = 0): string {
  const wt = WATER[habitat];
  // Floor, plants and specks share this one stream in that order, so an extra draw in an earlier
  // step changes the later ones for every seed.
  const rand = seededRandom(seed);
  // The prefix makes the id start with a letter. Punctuation is dropped, so "a-1" and "a1" both
  // give "wa1"; backgrounds put into one document need seeds that differ in letters or digits.
  const gid = `w${seed.replace(/[^a-z0-9]/gi, '')}`;
  let out = `<defs><linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${wt.top}"/><stop offset="1" stop-color="${wt.bottom}"/></linearGradient></defs>`;
  out += `<rect width="${w}" height="${h}" fill="url(#${gid})"/>`;
  if (shade !== 0) {
    // f() keeps one decimal, so the opacity moves in steps of 0.1; a shade of 0.4 gives 0.1.
    out += `<rect width="${w}" height="${h}" fill="${shade > 0 ? '#ffffff' : '#000000'}" opacity="${f(Math.abs(shade) * 0.25)}"/>`;
  }
  if (wt.floor) {
    let d = `M 0 ${f(h)} L 0 ${f(h * 0.88)}`;
    // At w = 320 the step is 40 and x runs from 0 to 320 inclusive, so the ninth wave ends at 360,
    // beyond the right edge, before the path returns to the corner.
    for (let x = 0; x <= w; x += w / 8) d += ` Q ${f(x + w / 16)} ${f(h * (0.84 + rand() * 0.06))} ${f(x + w / 8)} ${f(h * 0.88)}`;
    out += `<path d="${d} L ${w} ${h} Z" fill="${wt.floor}"/>`;
  }
  if (wt.plant) {
    // Each plant starts at 90% of the height, just below the floor line at 88%, so its foot stands
    // in the floor. It is 12% to 26% of the height tall.
    for (let i = 0; i < 4; i += 1) {
      const x = w * (0.05 + rand() * 0.9);
      const ph = h * (0.12 + rand() * 0.14);
      out += `<path d="M ${f(x)} ${f(h * 0.9)} q ${f(-w * 0.03)} ${f(-ph / 2)} 0 ${f(-ph)} q ${f(w * 0.03)} ${f(ph / 2)} ${f(w * 0.02)} ${f(ph)} Z" fill="${wt.plant}"/>`;
    }
  }
  if (habitat === 'deep') {
    for (let i = 0; i < 14; i += 1) {
      out += `<circle cx="${f(rand() * w)}" cy="${f(rand() * h)}" r="1.5" fill="#9fb4d8" opacity="0.6"/>`;
    }
  }
  return out;
}

/**
 * The suffix gives bubbles their own stream, so adding them or changing n leaves the water of the
 * same seed as it was.
 */
export function bubbles(w: number, h: number, seed: string, n = 6): string {
  const rand = seededRandom(`${seed}-bubbles`);
  let out = '';
  for (let i = 0; i < n; i += 1) {
    out += `<circle cx="${f(w * (0.1 + rand() * 0.8))}" cy="${f(h * (0.05 + rand() * 0.6))}" r="${f(2 + rand() * 5)}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.5"/>`;
  }
  return out;
}

/**
 * The content is inserted as it is, so it must already be valid SVG markup. One unit equals one
 * pixel of the declared size.
 */
export function svgDocument(w: number, h: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;
}
