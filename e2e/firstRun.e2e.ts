import type { Browser, Page } from 'playwright-core';

import fr from '../src/i18n/fr';

import { launchBrowser, openApp, routeNetworkCheck, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

function registration(page: Page) {
  return page.waitForResponse(
    (response) => response.url().endsWith('/api/v1/users') && response.request().method() === 'PUT',
  );
}

// The chunks of the French texts and their date words.
const FRENCH_CHUNK = /\/fr-[0-9a-f]+\.js$/;

/** How many chunks of the French texts and date words the page has fetched. */
function frenchFetches(page: Page): Promise<number> {
  return page.evaluate(
    (source) => performance.getEntriesByType('resource').filter((entry) => new RegExp(source).test(entry.name)).length,
    FRENCH_CHUNK.source,
  );
}

describe('first open', () => {
  test('start screen, language choice, six onboarding pages, then the tab bar; a reload goes straight there', async () => {
    const registered = (async () => {
      const { context, page, errors } = await openApp(browser);
      return { context, page, errors };
    })();
    const { context, page, errors } = await registered;

    await page.getByText('Identify fish all over the world').waitFor({ state: 'attached' });
    await page.getByTestId('language-confirm').waitFor();
    await screenshot(page, 'language');

    // Only English comes with the page; French is fetched once chosen.
    expect(await frenchFetches(page)).toBe(0);
    await page.getByTestId('language-item-fr').click();
    await page.getByTestId('language-confirm').click();
    const pager = page.getByTestId('intro-pager');
    await pager.waitFor();
    // The choice applies at once: the onboarding speaks French.
    await page.getByTestId('intro-next').getByText(fr.premium.continue, { exact: true }).waitFor();
    expect(await frenchFetches(page)).toBeGreaterThan(0);
    for (let index = 1; index <= 6; index += 1) {
      // Each page as the user sees it once the pager has come to rest on it.
      await pager.evaluate(
        (element, offset) =>
          new Promise<void>((resolve) => {
            const check = () => (Math.abs(element.scrollLeft - offset) < 1 ? resolve() : setTimeout(check, 50));
            check();
          }),
        (index - 1) * 390,
      );
      await screenshot(page, `intro-${index}`);
      await page.getByTestId('intro-next').click();
    }
    await page.getByTestId('bottom-tab').waitFor();
    await screenshot(page, 'bottom-tab');

    const again = registration(page);
    await page.reload();
    const answer = await again;
    expect(answer.status()).toBe(200);
    expect(await answer.json()).toMatchObject({ deviceId: expect.any(String), id: expect.anything() });
    await page.getByTestId('bottom-tab').waitFor();
    expect(await page.getByTestId('language-confirm').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGES_CHANGE'))).toBe('fr');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('French that cannot be fetched keeps the language page and says so; chosen again, the onboarding speaks French', async () => {
    const { context, page } = await openApp(browser);
    await page.getByTestId('language-confirm').waitFor();
    await page.route(FRENCH_CHUNK, (route) => route.abort());
    await page.getByTestId('language-item-fr').click();
    await page.getByTestId('language-confirm').click();
    await page.getByText('No reply came. Please try again.').waitFor();
    await screenshot(page, 'language-french-failed');
    expect(await page.getByTestId('intro-pager').count()).toBe(0);
    expect(await page.getByTestId('language-item-fr').getAttribute('aria-checked')).toBe('true');

    await page.unroute(FRENCH_CHUNK);
    await page.getByTestId('language-confirm').click();
    await page.getByTestId('intro-next').getByText(fr.premium.continue, { exact: true }).waitFor();
    await context.close();
  });

  test('offline at start shows the offline layer; the retry leads on once the network is back', async () => {
    const { context, page } = await openApp(browser);
    await page.getByTestId('language-confirm').waitFor();
    // Chromium's offline mode does not survive a reload of routed pages, so the app's network
    // check itself is answered as offline.
    let network: 'online' | 'offline' = 'offline';
    await routeNetworkCheck(page, async () => network);
    await page.reload();
    await page.getByTestId('preload-offline').waitFor();
    await screenshot(page, 'preload-offline');
    network = 'online';
    await page.getByTestId('preload-retry').click();
    // The first load already counted as the first open, so this start goes straight to the tabs.
    await page.getByTestId('bottom-tab').waitFor();
    await context.close();
  });
});
