/*
 * Turns a JPEG into an uncompressed video file in a new temporary directory and returns its path.
 * The decoded pixels become a full-size brightness plane and two colour planes of half the width
 * and height, written after the text header in the order luma, blue, red.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jpeg from 'jpeg-js';

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/**
 * A one-frame Y4M clip (YUV 4:2:0, full range) of a JPEG, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), which plays it in a loop. Odd sizes lose their last row or
 * column: the format needs even ones.
 */
export function y4mClipOf(jpegFile: string): string {
  const picture = jpeg.decode(readFileSync(jpegFile), { useTArray: true });
  const width = picture.width & ~1;
  const height = picture.height & ~1;
  const luma = Buffer.alloc(width * height);
  const blue = Buffer.alloc((width / 2) * (height / 2));
  const red = Buffer.alloc(blue.length);
  const rgb = (x: number, y: number) => {
    // Rows step by the picture's own width, not the trimmed one: at 5 pixels wide, (0, 1) starts
    // at byte 20, where the even width would give 16 and skew the image.
    const at = (y * picture.width + x) * 4;
    return [picture.data[at] ?? 0, picture.data[at + 1] ?? 0, picture.data[at + 2] ?? 0] as const;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = rgb(x, y);
      luma[y * width + x] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const block = [rgb(x, y), rgb(x + 1, y), rgb(x, y + 1), rgb(x + 1, y + 1)];
      const [r, g, b] = [0, 1, 2].map((channel) => block.reduce((sum, pixel) => sum + pixel[channel]!, 0) / 4) as [number, number, number];
      const at = (y / 2) * (width / 2) + x / 2;
      // Greys land on 128 because the weights cancel out; pure blue gives 255.5, which rounds to
      // 256 and needs the clamp.
      blue[at] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      red[at] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const clip = join(mkdtempSync(join(tmpdir(), 'quorvel-camera-')), 'camera.y4m');
  writeFileSync(clip, Buffer.concat([header, luma, blue, red]));
  return clip;
}
