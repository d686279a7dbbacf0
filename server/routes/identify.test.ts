/*
 * Sends pictures to the detection endpoint as multipart forms, through one server started for the
 * whole file. The first group reads the ranked candidates out of the answer and checks which
 * status each unusable upload gets. The second group also watches decodePixels through the module
 * object, so it can tell a refusal made from the header from one made after decoding began. The
 * picture helpers build each upload in memory.
 */
import { SEED_POSTS } from '../seed/community';
import { type TestServer, startServer } from '../test/harness';
import * as decoder from '../services/pictureDecoder';
import { claimingSize, pictureForm, seedPostPhoto, solidJpeg, solidPng, truncated } from '../test/pictures';

let server: TestServer;
beforeAll(async () => {
  // The limit is 524,288 bytes. The oversized case below adds 614,400 zero bytes to a small JPEG,
  // so the padding alone takes it over.
  server = await startServer({ maxUploadBytes: 512 * 1024 });
});
afterAll(() => server.close());

const detect = (form: FormData) =>
  server.request('POST', '/api/v1/fish/detect', { form, headers: { 'User-Agent': 'android/Mozilla/5.0 test' } });

describe('identification', () => {
  // The community photos are drawings of their own, not in the catalogue: they stand for camera photos.
  test.each(SEED_POSTS.map((p) => [p.key, p.species]))('photo %s is identified as %s first', async (key, species) => {
    const res = await detect(pictureForm('image', seedPostPhoto(key)));
    expect(res.status).toBe(200);
    expect(res.body.data.results[0].identifier).toBe(species);
  });

  test('candidates carry the fields the result screen reads, best first', async () => {
    const { results } = (await detect(pictureForm('image', seedPostPhoto('p01')))).body.data;
    expect(results.length).toBeGreaterThan(1);
    expect(results[0]).toMatchObject({ name: 'Amphiprion ocellaris', common_name: 'Ocellaris clownfish', full_desc: expect.any(String) });
    expect(results[0].images).toHaveLength(2);
    expect(results[0].wiki_link).toContain('/wiki/en/api/rest_v1/page/mobile-html/amphiprion%20ocellaris');
    const scores = results.map((r: { score: number }) => r.score);
    // sort works in place, so a copy is sorted and compared with the order received. Equal scores
    // pass.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
  });

  test('a PNG is decoded as well as a JPEG', async () => {
    const res = await detect(pictureForm('image', solidPng([250, 220, 40])));
    expect(res.status).toBe(200);
    expect(res.body.data.results.length).toBeGreaterThan(0);
  });

  // The broken JPEG keeps its first 40 bytes, so it still begins like a JPEG and is answered 400,
  // where plain text gets 415.
  test.each([
    ['a file that is not a picture', pictureForm('image', Buffer.from('hello')), 415],
    ['a JPEG that does not decode', pictureForm('image', Buffer.concat([solidJpeg([9, 9, 9]).subarray(0, 40), Buffer.alloc(40)])), 400],
    ['a truncated JPEG', pictureForm('image', truncated(seedPostPhoto('p01'))), 400],
    ['a truncated PNG', pictureForm('image', truncated(solidPng([9, 9, 9]))), 400],
    ['a form without the "image" part', pictureForm('file', solidJpeg([9, 9, 9])), 400],
    ['a picture above the size limit', pictureForm('image', Buffer.concat([solidJpeg([9, 9, 9]), Buffer.alloc(600 * 1024)])), 413],
  ])('%s is refused with a message', async (_case, form, status) => {
    const res = await detect(form);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('a picture whose header claims more than 4 megapixels', () => {
  // Puts the real decodePixels back, so no spy or call count carries over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // An 11 KB file claiming 6000 × 6600 pixels used to hold the server for seconds while it decoded.
  test.each([
    ['JPEG', claimingSize(seedPostPhoto('p01'), 6000, 6600)],
    ['PNG', claimingSize(solidPng([9, 9, 9]), 6000, 6600)],
    ['JPEG just over the bound', claimingSize(seedPostPhoto('p01'), 2001, 2000)],
  ])('(%s) is refused from its header, before decoding', async (_case, bytes) => {
    // The spy must be in place before the request. It still calls the real function, so the route
    // behaves as usual.
    const decode = jest.spyOn(decoder, 'decodePixels');
    const res = await detect(pictureForm('image', bytes));
    expect(res.status).toBe(413);
    expect(res.body.message).toMatch(/too large: \d+ × \d+ pixels/);
    expect(decode).not.toHaveBeenCalled();
  });

  test('while one at the bound is decoded', async () => {
    const decode = jest.spyOn(decoder, 'decodePixels');
    // 2000 × 2000 is exactly 4,000,000 pixels and passes the size check, while 2001 × 2000 is
    // 4,002,000 and does not. The 400 here therefore comes after decodePixels was called, not from
    // the bound.
    const res = await detect(pictureForm('image', claimingSize(seedPostPhoto('p01'), 2000, 2000)));
    expect(decode).toHaveBeenCalledTimes(1);
    expect(res.status).toBe(400);
  });
});
