// Renders the vector sources in src/assets/sources into the app's pictures. Deterministic: the
// same sources give byte-identical files. Run: npx tsx scripts/assets/render.ts
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { detectGif } from './detectGif';
import { JPEG_PICTURES, LAUNCHER_PICTURES, PNG_PICTURES, type Picture } from './pictures';
import { fiveStarsLottie } from './starsLottie';
import { rasterise, sourceSvg } from './svg';

const ASSETS = path.resolve(__dirname, '../../src/assets');
const JPEG_QUALITY = 80;

function write(file: string, data: Buffer | string): void {
  const target = path.join(ASSETS, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
}

function render(picture: Picture, density: number) {
  const [width, height] = typeof picture.size === 'number' ? [picture.size, picture.size] : picture.size;
  const image = rasterise(sourceSvg(picture.source), width * density);
  // A source drawn at the wrong aspect ratio would be squeezed by the screens.
  if (image.height !== height * density) {
    const expected = `${width * density}x${height * density}`;
    throw new Error(`${picture.out}: source renders ${image.width}x${image.height}, expected ${expected}`);
  }
  return image;
}

for (const picture of [...PNG_PICTURES, ...LAUNCHER_PICTURES]) {
  for (const density of picture.single ? [1] : [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    write(`${picture.out}${suffix}.png`, render(picture, density).asPng());
  }
}
for (const picture of JPEG_PICTURES) {
  const image = render(picture, 1);
  const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY);
  write(`${picture.out}.jpg`, encoded.data);
}
write('images/bg_detect.gif', detectGif());
write('images/rate_us_five_stars.json', fiveStarsLottie());
