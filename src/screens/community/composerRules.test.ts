/*
 * Pins down what the composer may send: which picture addresses an edit accepts, how a file name
 * is derived from an address, and where a caption is cut. The functions are pure, so the cases are
 * plain tables of input and expected result.
 */
import { CAPTION_LIMIT, isEditPictureAddress, limitCaption, pictureFileName, picturePart } from './composerRules';

jest.mock('@/utils/AppConstants', () => ({ AppConstants: { SERVER_HOST: 'http://127.0.0.1:4100' } }));

describe('the edited picture address', () => {
  test.each([
    ['https', 'https://pics.example/p/1.jpg', true],
    ['the own server over http', 'http://127.0.0.1:4100/uploads/1.jpg', true],
    ['another host over http', 'http://pics.example/1.jpg', false],
    ['the own host on another port', 'http://127.0.0.1:4200/1.jpg', false],
    ['a device file', 'file:///data/1.jpg', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['script', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('%s', (_name, address, accepted) => {
    expect(isEditPictureAddress(address)).toBe(accepted);
    expect(picturePart(address, true) !== undefined).toBe(accepted);
  });

  test("a new post's camera file is sent as it is", () => {
    expect(picturePart('file:///cache/crop-1.jpg', false)).toEqual({ uri: 'file:///cache/crop-1.jpg', name: 'crop-1.jpg', type: 'image/*' });
  });
});

test.each([
  ['query and fragment dropped', 'https://x.example/a/b/fish.jpg?size=2#top', 'fish.jpg'],
  ['unsafe characters replaced', 'https://x.example/a/..%2F..%2Fetc%20passwd.jpg', 'etc_passwd.jpg'],
  ['nothing left', 'https://x.example/a/', 'photo.jpg'],
  ['a malformed escape', 'https://x.example/a/%E0%A4%A.jpg', '_E0_A4_A.jpg'],
])('file name: %s', (_name, address, name) => {
  // In the second case the segment decodes to "../../etc passwd.jpg", is cut after its last slash,
  // and the blank becomes "_".
  expect(pictureFileName(address)).toBe(name);
});

describe('caption limit', () => {
  test('a caption over the limit keeps its first 1000 code units', () => {
    expect(limitCaption('a'.repeat(1200))).toHaveLength(CAPTION_LIMIT);
  });

  test('a character of two code units across the limit is dropped whole', () => {
    // The fish takes code units 1000 and 1001, so the cut at 1000 ends in its first half; dropping
    // that leaves 999 letters.
    const text = `${'a'.repeat(CAPTION_LIMIT - 1)}🐟tail`;
    expect(limitCaption(text)).toBe('a'.repeat(CAPTION_LIMIT - 1));
  });

  test('a caption within the limit is untouched', () => {
    expect(limitCaption('🐟'.repeat(500))).toBe('🐟'.repeat(500));
  });
});
