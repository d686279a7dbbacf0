/*
 * Checks that the native form builder hands a file part to FormData as a plain object with its
 * address, name and type. A recorder stands in for the global FormData while the tests run, and
 * the real class is put back afterwards.
 */
import { formFile } from '@/platform/formFile';

const photo = { uri: 'file:///data/cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/*' };

// React Native's FormData is a native-side builder; record what the app hands it.
class RecordingFormData {
  readonly appended: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.appended.push([name, value]);
  }
}

const realFormData = globalThis.FormData;

beforeAll(() => {
  // The builder looks FormData up on each call, so a swap made after the import still reaches it.
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
});

afterAll(() => {
  globalThis.FormData = realFormData;
});

test('native file parts are the device address with name and type, in order with the text parts', async () => {
  const form = (await formFile.buildFormData([
    ['img', photo],
    ['device_id', 'dev-1'],
  ])) as unknown as RecordingFormData;
  expect(form.appended).toEqual([
    ['img', { uri: photo.uri, name: 'IMG_1.jpg', type: 'image/*' }],
    ['device_id', 'dev-1'],
  ]);
});
