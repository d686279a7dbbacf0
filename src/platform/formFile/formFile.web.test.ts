/**
 * @jest-environment node
 */
import { formFile } from './index.web';

// Node's fetch reads data: addresses as a browser's does.
test('a browser file part carries the file contents under its name and type', async () => {
  const uri = `data:image/jpeg;base64,${Buffer.from('JPEGDATA').toString('base64')}`;
  const form = await formFile.buildFormData([
    ['image', { uri, name: 'crop.jpg', type: 'image/*' }],
    ['post_id', ''],
  ]);
  const file = form.get('image') as File;
  expect(file.name).toBe('crop.jpg');
  // The part's own type wins over the image/jpeg in the data address, because the reader relabels
  // the blob.
  expect(file.type).toBe('image/*');
  expect(await file.text()).toBe('JPEGDATA');
  // An empty string is still a text part, so the field is sent rather than dropped.
  expect(form.get('post_id')).toBe('');
});

test('a file that cannot be read fails the form', async () => {
  // fetch resolves even for a 404, so the rejection expected here comes from the reader's own
  // check of response.ok.
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('', { status: 404 }));
  await expect(
    formFile.buildFormData([['image', { uri: 'blob:gone', name: 'x', type: 'image/*' }]]),
  ).rejects.toThrow('file not readable (404)');
});
