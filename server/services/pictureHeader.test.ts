/*
 * Checks the header reader against real encoder output and hand-built bytes. The encoders supply
 * valid pictures of known size, and a helper splices extra segments into one of them. One table
 * expects the type and size back, the other expects undefined for bytes that are broken, empty of
 * pixels or of another format.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { truncated } from '../test/pictures';
import { readPictureHeader } from './pictureHeader';

const encodedJpeg = (width: number, height: number) => jpeg.encode({ data: Buffer.alloc(width * height * 4, 90), width, height }, 80).data;
const encodedPng = (width: number, height: number) => PNG.sync.write(Object.assign(new PNG({ width, height }), { data: Buffer.alloc(width * height * 4, 90) }));

/** A JPEG whose frame comes after a comment segment and fill bytes, as other encoders write them. */
function jpegWithSegmentsFirst(width: number, height: number): Buffer {
  const picture = encodedJpeg(width, height);
  // The length 0x0007 counts its own two bytes plus the five of "hello". From offset 2 the reader
  // jumps 2 + 7 to offset 11, then steps over the two fill bytes one at a time to the picture's
  // next marker.
  const comment = Buffer.concat([Buffer.from([0xff, 0xfe, 0x00, 0x07]), Buffer.from('hello'), Buffer.from([0xff, 0xff])]);
  return Buffer.concat([picture.subarray(0, 2), comment, picture.subarray(2)]);
}

describe('the size a picture header claims', () => {
  test.each([
    ['a JPEG', encodedJpeg(40, 24), { type: 'jpg', width: 40, height: 24 }],
    ['a JPEG with segments and fill bytes before its frame', jpegWithSegmentsFirst(33, 17), { type: 'jpg', width: 33, height: 17 }],
    ['a PNG', encodedPng(40, 24), { type: 'png', width: 40, height: 24 }],
  ])('is read from %s', (_case, bytes, header) => {
    expect(readPictureHeader(bytes)).toEqual(header);
  });

  // Each input reaches a different refusal: a segment length of 1 is below the minimum of 2, and
  // the zero-pixel frame reads as height 0, width 16. The tEXt case is 32 bytes long, so the chunk
  // name rejects it, not the length.
  test.each([
    ['a JPEG cut before its frame', truncated(encodedJpeg(40, 24), 0.05)],
    ['a JPEG whose segment lengths lead nowhere', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x01, 0x00, 0x00, 0x00])],
    ['a JPEG claiming 0 pixels', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x00, 0x00, 0x10]), Buffer.alloc(8)])],
    ['a PNG whose first chunk is not IHDR', Buffer.concat([encodedPng(4, 4).subarray(0, 12), Buffer.from('tEXt'), Buffer.alloc(16)])],
    ['a GIF', Buffer.from('GIF89a\x10\x00\x10\x00')],
  ])('is unknown for %s', (_case, bytes) => {
    expect(readPictureHeader(bytes)).toBeUndefined();
  });
});
