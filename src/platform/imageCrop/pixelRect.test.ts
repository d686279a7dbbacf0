/*
 * Checks how a fractional or overhanging frame is rounded and clamped against one 640 by 480
 * picture. In the right-edge case the origin stays at 200 and the width is cut from 480 to 640 -
 * 200 = 440.
 */
import { pixelRect } from './pixelRect';

const PICTURE = { width: 640, height: 480 };

test.each([
  ['a frame inside the picture', { originX: 80.4, originY: 0, width: 479.6, height: 480 }, { originX: 80, originY: 0, width: 480, height: 480 }],
  ['a frame past the right edge', { originX: 200, originY: 10, width: 480, height: 400 }, { originX: 200, originY: 10, width: 440, height: 400 }],
  ['a frame before the top-left corner', { originX: -3, originY: -0.6, width: 300, height: 300 }, { originX: 0, originY: 0, width: 300, height: 300 }],
  ['a frame larger than the picture', { originX: 0, originY: 0, width: 700, height: 500 }, { originX: 0, originY: 0, width: 640, height: 480 }],
])('%s becomes whole pixels inside the picture', (_case, area, expected) => {
  expect(pixelRect(area, PICTURE)).toEqual(expected);
});
