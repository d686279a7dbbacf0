import type { Page } from 'playwright-core';

/** Whether the keyboard focus is on a press target that is, or holds, an element with the test id. */
export const focused = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((elements) => {
    const active = document.activeElement;
    return active !== null && elements.some((element) => element === active || element.closest('[tabindex]') === active);
  });

/** What has the keyboard focus: its test id (or its nearest holder's), role and text, for messages. */
export const focusFacts = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { on: 'body' };
    return {
      on: active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.outerHTML.slice(0, 160),
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      text: (active.getAttribute('aria-label') ?? active.textContent ?? '').slice(0, 40),
    };
  });

/** Waits until the keyboard focus is on the element; fails with where it is instead. */
export async function expectFocusOn(page: Page, testId: string): Promise<void> {
  for (let tries = 0; tries < 40; tries += 1) {
    if (await focused(page, testId)) return;
    await page.waitForTimeout(50);
  }
  expect({ focus: await focusFacts(page) }).toEqual({ focus: { on: testId } });
}

/** Waits until the keyboard focus is on a heading inside the element (the screen's title). */
export async function expectFocusOnTitleOf(page: Page, testId: string): Promise<string> {
  const onTitle = () =>
    page.getByTestId(testId).first().evaluate((screen) => {
      const active = document.activeElement;
      const heading = active?.matches('[role="heading"], h1, h2, h3, h4, h5, h6');
      return heading && screen.contains(active) ? (active?.textContent ?? '') : null;
    });
  for (let tries = 0; tries < 40; tries += 1) {
    const title = await onTitle();
    if (title !== null) return title;
    await page.waitForTimeout(50);
  }
  expect({ focus: await focusFacts(page) }).toEqual({ focus: `the title of ${testId}` });
  return '';
}

/** Moves the keyboard focus with Tab (or Shift+Tab) until it reaches the element; fails if it never does. */
export async function tabTo(page: Page, testId: string, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 30): Promise<number> {
  for (let presses = 0; presses < most; presses += 1) {
    if (await focused(page, testId)) return presses;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${testId} in ${most} presses`);
}

/** Whether the element lies in a part that takes no focus and no press. */
export const inert = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => element.closest('[inert]') !== null);
