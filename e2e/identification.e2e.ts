import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audit } from './support/axe';
import { cameraPictureRuns } from './support/camera';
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

/** Resolves once `check` holds, trying again for up to 5 seconds. */
async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The transform of the picture under the cropper's frame (its pan and zoom). */
function pictureTransform(page: Page): Promise<string> {
  return page.getByTestId('crop-picture').evaluate((picture) => getComputedStyle(picture.parentElement as Element).transform);
}

/** Drags the picture under the cropper's frame by `dx`, `dy` with the mouse. */
async function dragPicture(page: Page, dx: number, dy: number): Promise<void> {
  const frame = await page.getByTestId('crop-frame').boundingBox();
  if (!frame) throw new Error('no crop frame');
  const [x, y] = [frame.x + frame.width / 2, frame.y + frame.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** The largest scale among the transforms around the viewer's picture (1 when it is not zoomed). */
function viewerScale(page: Page): Promise<number> {
  return page.getByTestId('photo-viewer-picture').first().evaluate((picture) => {
    let largest = 1;
    for (let at: Element | null = picture; at && at.getAttribute('data-testid') !== 'photo-viewer'; at = at.parentElement) {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(at).transform === 'none' ? undefined : getComputedStyle(at).transform);
      largest = Math.max(largest, Math.hypot(matrix.a, matrix.b));
    }
    return largest;
  });
}

async function storedFavourites(page: Page): Promise<{ id: string; name: string; customName: string }[]> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('MY_COLLECTION'))) ?? '[]');
}

describe('identification', () => {
  test('a photo from the camera is identified; its species becomes a renamed favourite that survives a reload', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCamera(page, 'camera');
    // The fake camera plays the clip: a photo can be taken once the picture runs.
    await cameraPictureRuns(page);
    await screenshot(page, 'camera-live');
    await expectNoViolations(page, 'camera');
    await page.getByTestId('camera-shutter').click();

    // The cropper frames the photo: the picture moves under the square frame, then the frame is confirmed.
    await page.getByTestId('crop-frame').waitFor();
    await screenshot(page, 'camera-crop');
    await expectNoViolations(page, 'cropper');
    const before = await pictureTransform(page);
    await dragPicture(page, -60, 0);
    await until(async () => (await pictureTransform(page)) !== before);
    await screenshot(page, 'camera-crop-moved');
    await page.getByTestId('crop-confirm').click();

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

  test('a cancelled crop leaves the camera as it was; a photo picked from the files is framed once and identified', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCamera(page, 'gallery');
    await cameraPictureRuns(page);
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('crop-frame').waitFor();
    await page.getByTestId('crop-cancel').click();
    await page.getByTestId('crop-view').waitFor({ state: 'detached' });
    await expect(page.getByTestId('scan-screen').count()).resolves.toBe(0);
    await page.getByTestId('camera-shutter').waitFor();
    await screenshot(page, 'gallery-crop-cancelled');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-photos').click();
    await (await chooser).setFiles(PICKED.photo);
    await page.getByTestId('crop-frame').waitFor();
    await screenshot(page, 'gallery-crop');
    await page.getByTestId('crop-confirm').click();

    const names = await candidates(page, 'gallery');
    expect(names[0]).toBe(PICKED.name.toUpperCase());
    await page.getByTestId('scan-results').getByTestId('item-bug-grid').first().click();
    await expect(page.getByTestId('species-title').textContent()).resolves.toBe(PICKED.name);
    await screenshot(page, 'gallery-species-page');

    // The full-screen viewer: opened from the carousel, zoomed by a double click, closed by its button.
    // The centred card is the one in front.
    const carousel = await page.getByTestId('species-carousel').boundingBox();
    if (!carousel) throw new Error('no carousel');
    await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + 122);
    await page.getByTestId('photo-viewer-picture').first().waitFor();
    // The modal becomes the page's dialog once its fade-in has ended; the audit reads it opened.
    await page.getByRole('dialog', { name: 'Photo viewer' }).waitFor();
    await screenshot(page, 'species-viewer');
    await expectNoViolations(page, 'photo viewer');
    expect(await viewerScale(page)).toBe(1);
    // The gesture layer over the picture takes the double click.
    const viewer = await page.getByTestId('photo-viewer').boundingBox();
    if (!viewer) throw new Error('no viewer');
    await page.mouse.dblclick(viewer.x + viewer.width / 2, viewer.y + viewer.height / 2);
    await until(async () => (await viewerScale(page)) > 1.5);
    await screenshot(page, 'species-viewer-zoomed');
    await page.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('species-screen').waitFor();

    // A quick swipe down closes the viewer too.
    await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + 122);
    await page.getByTestId('photo-viewer-picture').first().waitFor();
    // As above, the swipe starts once the fade-in has ended.
    await page.getByRole('dialog', { name: 'Photo viewer' }).waitFor();
    const [x, y] = [viewer.x + viewer.width / 2, viewer.y + viewer.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 4; step += 1) await page.mouse.move(x, y + step * 40);
    await page.mouse.up();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
