// Avatars of the seed users and icons of the more-apps entries.
import type { FishLook } from '../types';
import { drawFish, fitLength } from './fish';
import { seededRandom } from './random';
import { svgDocument } from './scene';

/**
 * rand() stays below 1, so the index in avatarSvg runs from 0 to 7; a draw of 0.5 gives index 4,
 * '#8338ec'. Reordering or resizing the list changes the backdrops that existing keys get.
 */
const BACKDROPS = ['#ffd166', '#06d6a0', '#118ab2', '#ef476f', '#8338ec', '#ff9f1c', '#2ec4b6', '#e76f51'];

/**
 * The key seeds the single random draw, so a key keeps its backdrop from run to run. Everything
 * scales with size: at 200 the pale disc has radius 84 and the limits passed to fitLength are 120
 * and 110.
 */
export function avatarSvg(key: string, favourite: { identifier: string; look: FishLook }, size = 200): string {
  const rand = seededRandom(key);
  const backdrop = BACKDROPS[Math.floor(rand() * BACKDROPS.length)] ?? '#118ab2';
  const length = fitLength(favourite.look, size * 0.6, size * 0.55);
  return svgDocument(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${backdrop}"/><circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="#ffffff" opacity="0.35"/>` +
      drawFish(`avatar-${key}`, favourite.look, { x: size / 2, y: size / 2, length }),
  );
}

/**
 * Shapes use fixed coordinates in the 128 by 128 square of appIconSvg. The keys match the app ids
 * in moreApps.ts; an id without a glyph makes appIconSvg throw.
 */
const GLYPHS: Record<string, { from: string; to: string; shape: string }> = {
  quorvel: { from: '#2f7de0', to: '#0b3a75', shape: '<path d="M 30 64 C 44 40 74 40 88 58 L 104 44 L 100 64 L 104 84 L 88 70 C 74 88 44 88 30 64 Z" fill="#ffb020"/><circle cx="44" cy="60" r="4" fill="#0b3a75"/>' },
  floravel: { from: '#5cc26b', to: '#1f6b34', shape: '<path d="M 64 104 C 28 84 30 40 64 24 C 98 40 100 84 64 104 Z" fill="#e9f7d6"/><line x1="64" y1="34" x2="64" y2="100" stroke="#1f6b34" stroke-width="4"/>' },
  petravel: { from: '#9b5de5', to: '#3c1a78', shape: '<path d="M 64 20 L 96 52 L 64 108 L 32 52 Z" fill="#e8d9ff"/><path d="M 32 52 L 96 52 M 64 20 L 50 52 L 64 108 L 78 52 Z" fill="none" stroke="#3c1a78" stroke-width="3"/>' },
  avivel: { from: '#ff8c42', to: '#a33b00', shape: '<path d="M 28 74 C 40 46 70 40 88 52 L 108 46 L 94 60 C 90 82 60 94 28 74 Z" fill="#fff1dc"/><circle cx="82" cy="56" r="4" fill="#a33b00"/>' },
};

export const ICON_IDS = Object.keys(GLYPHS);

/**
 * The white square goes first because the rounded one, with corner radius 28, leaves the corners
 * unpainted, and JPEG has no transparency.
 */
export function appIconSvg(id: string): string {
  const glyph = GLYPHS[id];
  if (!glyph) throw new Error(`No icon for ${id}`);
  return svgDocument(
    128,
    128,
    `<rect width="128" height="128" fill="#ffffff"/><defs><linearGradient id="g${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${glyph.from}"/><stop offset="1" stop-color="${glyph.to}"/></linearGradient></defs><rect width="128" height="128" rx="28" fill="url(#g${id})"/>${glyph.shape}`,
  );
}
