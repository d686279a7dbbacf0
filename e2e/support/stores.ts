import type { Page } from 'playwright-core';

/**
 * Opens the rating dialog as the phone's Back key does on the tab screens (browsers have no such
 * key): through the app's own UI store, found by walking up React's tree from the tab bar.
 */
export async function openRatingDialog(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab').evaluate((element) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { uiStore?: { setShowRate(value: boolean): void } } };
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.uiStore) fiber = fiber.return;
    if (!fiber?.memoizedProps?.uiStore) throw new Error('no UI store above the tab bar');
    fiber.memoizedProps.uiStore.setShowRate(true);
  });
  await page.getByTestId('rate-app-modal').waitFor();
}
