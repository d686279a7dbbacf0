import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/** Renders an SVG document to JPEG bytes at its own size. */
export function svgToJpeg(svg: string, quality = 75): Buffer {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality).data;
}
