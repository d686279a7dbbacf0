import type { Browser, Page } from 'playwright-core';

import de from '../src/i18n/de';

import { accentContrast, audit } from './support/axe';
import { launchBrowser, openApp, routeNetworkCheck, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  const lines = [...accentContrast].map(([screen, ratio]) => `  ${screen}: ${ratio} : 1`);
  if (lines.length > 0) console.log(`White on the accent colour, kept as given:\n${lines.join('\n')}`);
});

async function expectAccessible(page: Page, screen: string): Promise<void> {
  await screenshot(page, `a11y-${screen}`);
  expect({ screen, violations: await audit(page, screen) }).toEqual({ screen, violations: [] });
}

/** Whether the keyboard focus is on the press target that is, or holds, the element. */
const focused = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const target = element.closest('[tabindex]');
    return target !== null && target === document.activeElement;
  });

/** Moves the keyboard focus with Tab (or Shift+Tab) until it reaches the element; fails if it never does. */
async function tabTo(page: Page, testId: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 30; presses += 1) {
    if (await focused(page, testId)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${testId}`);
}

const documentFacts = (page: Page) =>
  page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));

/** Waits until the onboarding pager rests on a page. */
async function pagerAt(page: Page, index: number): Promise<void> {
  await page.getByTestId('intro-pager').evaluate(
    (element, offset) =>
      new Promise<void>((resolve) => {
        const check = () => (Math.abs(element.scrollLeft - offset) < 1 ? resolve() : setTimeout(check, 50));
        check();
      }),
    index * 390,
  );
}

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxes(page: Page, selector: string): Promise<Box[]> {
  const found = await page.locator(selector).all();
  const measured = await Promise.all(found.map((element) => element.boundingBox()));
  return measured.filter((box): box is Box => box !== null && box.width > 0 && box.height > 0);
}

test('first-run road by keyboard alone, every screen free of violations', async () => {
  // The start screen leads on once its network check answers: hold the check to audit it.
  let answerCheck: () => void = () => undefined;
  const checkHeld = new Promise<void>((resolve) => (answerCheck = resolve));
  const { context, page, errors } = await openApp(browser, (opened) =>
    routeNetworkCheck(opened, async () => {
      await checkHeld;
      return 'online';
    }),
  );

  await page.getByTestId('preload-screen').waitFor();
  await page.getByTestId('preload-busy').waitFor();
  expect(await documentFacts(page)).toEqual({ title: 'Quorvel', lang: 'en' });
  await expectAccessible(page, 'start');
  answerCheck();

  await page.getByTestId('language-confirm').waitFor();
  expect(await documentFacts(page)).toEqual({ title: 'Language', lang: 'en' });
  await expectAccessible(page, 'language');
  await tabTo(page, 'language-item-de');
  await page.keyboard.press('Space');
  await page.locator('[data-testid="language-item-de"][aria-checked="true"]').waitFor({ timeout: 2000 });
  await expect(page.getByTestId('language-item-en').getAttribute('aria-checked')).resolves.toBe('false');
  await tabTo(page, 'language-confirm', 'Shift+Tab');
  await page.keyboard.press('Enter');

  await page.getByTestId('intro-pager').waitFor();
  for (let index = 0; index < 6; index += 1) {
    await pagerAt(page, index);
    const title = de[`intro_title_${index + 1}` as keyof typeof de];
    expect(await documentFacts(page)).toEqual({ title, lang: 'de' });
    await expect(page.getByRole('heading').textContent()).resolves.toBe(title);
    await expectAccessible(page, `intro-${index + 1}`);
    await tabTo(page, 'intro-next');
    await page.keyboard.press(index % 2 === 0 ? 'Enter' : 'Space');
  }

  await page.getByTestId('bottom-tab').waitFor();
  expect(await documentFacts(page)).toEqual({ title: 'Quorvel', lang: 'de' });
  await expectAccessible(page, 'bottom-tab');
  expect(errors).toEqual([]);
  await context.close();
});

test('offline on a first open: the layer is free of violations and its content clears the start screen', async () => {
  let network: 'online' | 'offline' = 'offline';
  const { context, page } = await openApp(browser, (opened) => routeNetworkCheck(opened, async () => network));

  await page.getByTestId('preload-offline').waitFor();
  await page.getByTestId('preload-busy').waitFor();
  const layer = await boxes(page, '[data-testid="preload-offline-content"] > *');
  const start = await boxes(page, '[data-testid="preload-column"] > *, [data-testid="preload-footer"] > *');
  expect(layer).toHaveLength(3);
  expect(start.length).toBeGreaterThanOrEqual(5);
  for (const content of layer) {
    for (const drawn of start) expect({ content, drawn, overlaps: overlaps(content, drawn) }).toMatchObject({ overlaps: false });
  }
  await expectAccessible(page, 'offline');

  network = 'online';
  await tabTo(page, 'preload-retry');
  await page.keyboard.press('Space');
  await page.getByTestId('language-confirm').waitFor();
  await context.close();
});
