import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import { cameraPictureRuns } from './camera';

/** The Community tab, once its feed shows a row. */
export async function openCommunity(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab').waitFor();
  await page.getByTestId('tab-button-Community').click();
  await page.getByTestId('community-feed').locator('[data-testid^="feed-row-"]').first().waitFor();
}

/** Scrolls the feed with the mouse wheel, as a user does. */
export async function wheelFeed(page: Page, by: number): Promise<void> {
  const box = await page.getByTestId('community-feed').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(100);
}

/** The feed's row whose text holds `text`, wheeled down to (and paged on) until it is drawn. */
export async function wheelToRow(page: Page, text: string): Promise<Locator> {
  const row = page.getByTestId(/^feed-row-/).filter({ hasText: text }).first();
  for (let turn = 0; turn < 60 && (await row.count()) === 0; turn += 1) await wheelFeed(page, 600);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** From the feed's new-post button to the composer, with a photo from the fake camera. */
export async function composeFromCamera(page: Page): Promise<void> {
  await page.getByTestId('community-new-post').click();
  await page.getByTestId('camera-shutter').waitFor();
  await cameraPictureRuns(page);
  await page.getByTestId('camera-shutter').click();
  // A post's photo is framed 900 × 600 before the composer opens.
  await page.getByTestId('crop-frame').waitFor();
  await screenshot(page, 'community-post-crop');
  await page.getByTestId('crop-confirm').click();
  await page.getByTestId('post-screen').waitFor();
  await page.getByTestId('composer-preview').waitFor();
}

/** Posts a photo from the camera with a caption through the composer, back to the feed. */
export async function postFromCamera(page: Page, caption: string): Promise<void> {
  await composeFromCamera(page);
  await page.getByTestId('composer-caption').fill(caption);
  await page.getByTestId('composer-post').click();
  await page.getByTestId('upload-complete').waitFor();
  await page.getByTestId('upload-ok').click();
  await page.getByTestId('community-screen').waitFor();
}
