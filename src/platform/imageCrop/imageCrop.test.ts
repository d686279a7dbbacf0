/*
 * Checks the crop arithmetic on its own, then the phone cropper that feeds its result to the image
 * manipulator. The manipulator is mocked, so no picture is read and the second test looks at the
 * calls it receives.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { centreCrop } from './centreCrop';
import { imageCrop } from './index';

// The module under test reads SaveFormat.JPEG too, so the mock has to supply it beside the
// function.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

test.each([
  ['a landscape photo to a square', { width: 4000, height: 3000 }, { width: 600, height: 600 }, { originX: 500, originY: 0, width: 3000, height: 3000 }],
  ['a portrait photo to a square', { width: 3000, height: 4000 }, { width: 600, height: 600 }, { originX: 0, originY: 500, width: 3000, height: 3000 }],
  ['a square photo to a post', { width: 1200, height: 1200 }, { width: 900, height: 600 }, { originX: 0, originY: 200, width: 1200, height: 800 }],
  ['a photo smaller than the output', { width: 300, height: 400 }, { width: 600, height: 600 }, { originX: 0, originY: 50, width: 300, height: 300 }],
  ['an odd-sized photo', { width: 1001, height: 750 }, { width: 900, height: 600 }, { originX: 0, originY: 41, width: 1001, height: 667 }],
])('the crop of %s is the largest centred area of the output shape', (_case, source, output, rect) => {
  // For the odd-sized photo the width limits the scale to 1001/900, so the height is 667.3,
  // rounded to 667; half of the 83 rows left over is 41.5, floored to 41.
  expect(centreCrop(source, output)).toEqual(rect);
});

test('the phone crop scales that area to exactly the output size, as a JPEG', async () => {
  // The answers are used in call order: the first call only measures the picture, the second crops
  // and resizes it.
  jest
    .mocked(manipulateAsync)
    .mockResolvedValueOnce({ uri: 'file:///read.jpg', width: 4000, height: 3000 })
    .mockResolvedValueOnce({ uri: 'file:///cache/crop.jpg', width: 900, height: 600 });
  expect(await imageCrop.cropImage('file:///photo.jpg', { width: 900, height: 600 })).toEqual({ path: 'file:///cache/crop.jpg' });
  // Here the scale is 4000/900, so the height 2666.7 rounds to 2667 and the origin is 333/2
  // floored, 166.
  expect(manipulateAsync).toHaveBeenLastCalledWith(
    'file:///photo.jpg',
    [{ crop: { originX: 0, originY: 166, width: 4000, height: 2667 } }, { resize: { width: 900, height: 600 } }],
    { format: 'jpeg', compress: 0.9 },
  );
});
