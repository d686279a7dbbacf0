import { GIFEncoder, applyPalette, quantize } from 'gifenc';

import { rasterise, readSource } from './svg';

const WIDTH = 480;
const FRAMES = 24;
const FRAME_MS = 80;
/** How far the sweep group reaches left of its leading edge, so it enters and leaves fully. */
const TRAIL = 120;

/** The scanning line sweeps the grid from edge to edge, then starts over. */
export function detectGif(): Buffer {
  const source = readSource('art/bg_detect');
  const frames = Array.from({ length: FRAMES }, (_, i) => {
    const x = Math.round((i * (WIDTH + TRAIL)) / FRAMES);
    const svg = source.replace('id="sweep"', `id="sweep" transform="translate(${x} 0)"`);
    const image = rasterise(svg, WIDTH);
    return { rgba: new Uint8Array(image.pixels), width: image.width, height: image.height };
  });
  // One palette for every frame, so the grid does not flicker between frames.
  const palette = quantize(Buffer.concat(frames.map((f) => f.rgba)), 64);
  const gif = GIFEncoder();
  for (const [i, f] of frames.entries()) {
    gif.writeFrame(applyPalette(f.rgba, palette), f.width, f.height, {
      palette: i === 0 ? palette : undefined,
      delay: FRAME_MS,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
