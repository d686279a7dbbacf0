// Colour histograms of pictures, the stand-in for a recognition model: a photo is matched with the
// catalogue picture whose colour distribution it shares most.

export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

const LEVELS = 8;
const BINS = LEVELS * LEVELS * LEVELS;
/** Samples per side: enough for a stable distribution, cheap for large photos. */
const GRID = 96;

/** Normalised colour histogram of a picture, sampled on a regular grid. */
export function colourHistogram(image: Rgba): Float32Array {
  const hist = new Float32Array(BINS);
  const stepX = Math.max(1, image.width / GRID);
  const stepY = Math.max(1, image.height / GRID);
  let total = 0;
  for (let y = stepY / 2; y < image.height; y += stepY) {
    for (let x = stepX / 2; x < image.width; x += stepX) {
      const i = (Math.floor(y) * image.width + Math.floor(x)) * 4;
      const r = (image.data[i] ?? 0) >> 5;
      const g = (image.data[i + 1] ?? 0) >> 5;
      const b = (image.data[i + 2] ?? 0) >> 5;
      const bin = (r * LEVELS + g) * LEVELS + b;
      hist[bin] = (hist[bin] ?? 0) + 1;
      total += 1;
    }
  }
  for (let i = 0; i < BINS; i += 1) hist[i] = (hist[i] ?? 0) / Math.max(1, total);
  return hist;
}

/** Bhattacharyya coefficient: 1 for the same distribution, 0 for disjoint ones. */
export function similarity(a: Float32Array, b: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < BINS; i += 1) sum += Math.sqrt((a[i] ?? 0) * (b[i] ?? 0));
  return sum;
}

export function histogramToBuffer(hist: Float32Array): Buffer {
  return Buffer.from(hist.buffer, hist.byteOffset, hist.byteLength);
}

export function histogramFromBuffer(buf: Buffer): Float32Array {
  const copy = new Uint8Array(buf);
  return new Float32Array(copy.buffer, 0, BINS);
}
