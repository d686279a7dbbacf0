// The project's pictures: a species on its own, a few species together, and post photos.
import type { FishLook, Habitat } from '../types';
import { drawFish, fitLength } from './fish';
import { seededRandom } from './random';
import { bubbles, svgDocument, water } from './scene';

export interface Drawable {
  identifier: string;
  look: FishLook;
}

/** One species centred on its habitat; `variant` 1 is the main view, 2 a mirrored, closer one. */
export function speciesPicture(s: Drawable, variant: 1 | 2, w = 400, h = 266): string {
  const scale = variant === 1 ? 0.72 : 0.86;
  const length = fitLength(s.look, w * scale, h * scale);
  const fishY = s.look.kind === 'ray' || s.look.kind === 'seahorse' ? h * 0.48 : h * 0.46;
  return svgDocument(
    w,
    h,
    water(s.look.habitat, w, h, `${s.identifier}-${variant}`, variant === 1 ? 0 : 0.3) +
      drawFish(`${s.identifier}-${variant}`, s.look, {
        x: w / 2 + (variant === 1 ? 0 : w * 0.04),
        y: fishY,
        length,
        flip: variant === 2,
        tilt: variant === 2 && s.look.kind === 'fish' ? -6 : 0,
      }) +
      bubbles(w, h, `${s.identifier}-${variant}`, variant === 1 ? 5 : 8),
  );
}

/** Several species swimming together over one habitat. */
export function groupPicture(seed: string, habitat: Habitat, group: Drawable[], w: number, h: number): string {
  const rand = seededRandom(seed);
  const n = Math.max(1, group.length);
  const cell = w / n;
  const fish = group
    .map((s, i) => {
      const length = fitLength(s.look, cell * 1.1, h * 0.55);
      return drawFish(`${seed}-${i}`, s.look, {
        x: cell * (i + 0.5),
        y: h * (0.32 + rand() * 0.3),
        length,
        flip: rand() < 0.4,
      });
    })
    .join('');
  return svgDocument(w, h, water(habitat, w, h, seed, rand() * 0.4 - 0.2) + fish + bubbles(w, h, seed, 7));
}

/** A community photo of one species: closer, off-centre, in a lighter or darker water. */
export function postPhoto(seed: string, s: Drawable, w = 450, h = 300): string {
  const rand = seededRandom(seed);
  const length = fitLength(s.look, w * 0.7, h * 0.7);
  return svgDocument(
    w,
    h,
    water(s.look.habitat, w, h, seed, rand() * 0.6 - 0.3) +
      drawFish(seed, s.look, {
        x: w * (0.4 + rand() * 0.2),
        y: h * (0.42 + rand() * 0.12),
        length,
        flip: rand() < 0.5,
      }) +
      bubbles(w, h, seed, 4 + Math.floor(rand() * 6)),
  );
}
