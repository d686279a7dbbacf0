/*
 * Tests the browser's device facts, above all the id kept in `localStorage` under `DEVICE_ID`.
 * Storage is cleared before each test and the spies are undone after it, so that a stored id or a
 * failing storage does not carry over.
 */
import { device } from '@/platform/device';

beforeEach(() => localStorage.clear());

afterEach(() => jest.restoreAllMocks());

test('the browser id is made once and kept', async () => {
  const first = await device.getUniqueId();
  // A UUID has 36 characters with its hyphens and 32 without; both forms pass.
  expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(await device.getUniqueId()).toBe(first);
  expect(localStorage.getItem('DEVICE_ID')).toBe(first);
});

test('a stored id is the device id', async () => {
  localStorage.setItem('DEVICE_ID', 'kept-id');
  expect(await device.getUniqueId()).toBe('kept-id');
});

test('without storage the id lasts the session', async () => {
  // The storage methods live on the prototype, so spying there reaches `localStorage` itself.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('denied');
  });
  const id = await device.getUniqueId();
  expect(id).not.toBe('');
  expect(await device.getUniqueId()).toBe(id);
});

test('the browser facts', async () => {
  jest.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
  expect(device.osName).toBe('web');
  expect(device.getLocaleId()).toBe('pt_BR');
  expect(await device.getUserAgent()).toBe(navigator.userAgent);
  expect(device.isEmulator()).toBe(false);
});
