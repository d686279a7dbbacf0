import type { Page } from 'playwright-core';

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
