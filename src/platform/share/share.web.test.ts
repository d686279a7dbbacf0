/*
 * Runs `shareLink` through each way it can end in a browser. Every row installs its own
 * `navigator.share` and clipboard, then names the expected outcome.
 */
import { shareSheet } from './index.web';

/**
 * The name, not the message, makes this count as a dismissal.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

/**
 * `configurable` lets the next row define the properties again; leaving out an argument makes that
 * feature absent.
 */
function browserWith(share: (() => Promise<void>) | undefined, clipboard?: () => Promise<void>) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: clipboard && { writeText: clipboard }, configurable: true });
}

test.each([
  ['the share sheet takes it', () => browserWith(async () => undefined), 'shared'],
  ['the user closes the sheet', () => browserWith(() => Promise.reject(abort)), 'dismissed'],
  ['the sheet refuses it', () => browserWith(() => Promise.reject(new Error('not allowed'))), 'failed'],
  ['no sheet: the address is copied', () => browserWith(undefined, async () => undefined), 'shared'],
  ['no sheet and no clipboard', () => browserWith(undefined), 'failed'],
])('a titled address: %s', async (_name, prepare, outcome) => {
  prepare();
  await expect(shareSheet.shareLink('Share Image', 'https://img.test/p.jpg')).resolves.toBe(outcome);
});
