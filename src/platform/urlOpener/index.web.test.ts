/*
 * Checks what the browser opener passes to window.open, which a spy replaces so that no tab opens.
 */
import { urlOpener } from './index.web';

let open: jest.SpyInstance;

beforeEach(() => {
  // With noopener a browser returns null even on success, so the opener must not take null for a
  // failure.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => open.mockRestore());

test('a web page opens in a new tab that cannot reach back into the app', async () => {
  expect(await urlOpener.openURL('https://example.org/terms')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.org/terms', '_blank', 'noopener,noreferrer');
});

test('an address of another scheme is refused without reaching the browser', async () => {
  expect(await urlOpener.openURL('javascript:alert(1)')).toBe(false);
  expect(open).not.toHaveBeenCalled();
});
