import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audit } from './support/axe';
import { y4mClipOf } from './support/fakeCamera';
import { asReturningUser, launchBrowser, openApp, screenshot } from './support/browser';

// Seed community photos stand for camera photos: the catalogue does not hold them, and the
// server's identification tells their species.
const posts = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts');
const FILMED = { photo: join(posts, 'p08.jpg'), name: 'Carassius auratus' };
const PICKED = { photo: join(posts, 'p02.jpg'), name: 'Esox lucius' };

let browser: Browser;

async function expectNoViolations(page: Page, screen: string): Promise<void> {
  expect({ screen, violations: await audit(page, screen) }).toEqual({ screen, violations: [] });
}

beforeAll(async () => {
  browser = await launchBrowser([`--use-file-for-fake-video-capture=${y4mClipOf(FILMED.photo)}`]);
});

afterAll(async () => {
  await browser.close();
});

/** From the tab bar's camera button to the live camera. */
async function openCamera(page: Page, shot: string): Promise<void> {
  await page.getByTestId('bottom-tab').waitFor();
  await screenshot(page, `${shot}-bottom-tab`);
  await page.getByTestId('tab-camera-button').click();
  // The browser's fake camera is granted (no prompt), so the camera shows without the permission view.
  await page.getByTestId('camera-shutter').waitFor();
}

/** The scan while the answer is on its way, then the candidates' names in their order. */
async function candidates(page: Page, shot: string): Promise<string[]> {
  await page.getByTestId('scan-screen').waitFor();
  await screenshot(page, `${shot}-scan`);
  await page.getByTestId('scan-results').waitFor();
  await screenshot(page, `${shot}-results`);
  await expectNoViolations(page, 'results');
  return page.getByTestId('scan-results').getByTestId('item-bug-grid-name').allTextContents();
}

async function storedFavourites(page: Page): Promise<{ id: string; name: string; customName: string }[]> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('MY_COLLECTION'))) ?? '[]');
}

describe('identification', () => {
  test('a photo from the camera is identified; its species becomes a renamed favourite that survives a reload', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCamera(page, 'camera');
    // The fake camera plays the clip: a photo can be taken once the picture runs.
    await page.getByTestId('camera-preview').evaluate(
      (video) =>
        new Promise<void>((resolve) => {
          const check = () => ((video as HTMLVideoElement).videoWidth > 0 ? resolve() : setTimeout(check, 50));
          check();
        }),
    );
    await screenshot(page, 'camera-live');
    await expectNoViolations(page, 'camera');
    await page.getByTestId('camera-shutter').click();

    const names = await candidates(page, 'camera');
    expect(names[0]).toBe(FILMED.name.toUpperCase());
    expect(names.length).toBeGreaterThan(1);

    await page.getByTestId('scan-results').getByTestId('item-bug-grid').first().click();
    await page.getByTestId('species-screen').waitFor();
    await expect(page.getByTestId('species-title').textContent()).resolves.toBe(FILMED.name);
    await screenshot(page, 'species-page');
    await expectNoViolations(page, 'species page');
    await page.getByTestId('species-add').click();
    await page.getByTestId('species-remove').waitFor();
    await page.getByTestId('species-rename').click();
    await page.getByTestId('rename-input').fill('Little Sun');
    await screenshot(page, 'species-rename');
    await page.getByTestId('rename-dialog-ok').click();
    await page.getByTestId('rename-dialog').waitFor({ state: 'detached' });
    await expect(page.getByTestId('species-title').textContent()).resolves.toBe('Little Sun');
    await screenshot(page, 'species-renamed');

    await page.reload();
    await page.getByTestId('tab-button-Collection').click();
    const favourites = page.getByTestId('collection-favorites').getByTestId('item-bug-grid-name');
    await favourites.first().waitFor();
    await expect(favourites.allTextContents()).resolves.toEqual(['LITTLE SUN']);
    expect(await storedFavourites(page)).toEqual([expect.objectContaining({ id: 'Carassiusauratus', name: FILMED.name, customName: 'Little Sun' })]);
    await screenshot(page, 'favourites-after-reload');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a photo picked from the files is identified the same way', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCamera(page, 'gallery');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-photos').click();
    await (await chooser).setFiles(PICKED.photo);

    const names = await candidates(page, 'gallery');
    expect(names[0]).toBe(PICKED.name.toUpperCase());
    await page.getByTestId('scan-results').getByTestId('item-bug-grid').first().click();
    await expect(page.getByTestId('species-title').textContent()).resolves.toBe(PICKED.name);
    await screenshot(page, 'gallery-species-page');
    expect(errors).toEqual([]);
    await context.close();
  });
});
