import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audit } from './support/axe';
import { asReturningUser, launchBrowser, NOTIFICATION_STREAM, openApp, screenshot } from './support/browser';

// A seed community photo the server identifies as the northern pike, which has no German article.
const PIKE_PHOTO = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts', 'p02.jpg');
const PIKE_ARTICLE = 'The northern pike is a predatory fish of the family Esocidae';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The pike's species page, reached as a user does: a photo picked on the camera screen. */
async function openPikePage(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab').waitFor();
  await page.getByTestId('tab-camera-button').click();
  await page.getByTestId('camera-shutter').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-photos').click();
  await (await chooser).setFiles(PIKE_PHOTO);
  await page.getByTestId('crop-confirm').click();
  const results = page.getByTestId('scan-results');
  await results.waitFor();
  await results.getByTestId('item-bug-grid').first().click();
  await page.getByTestId('species-screen').waitFor();
}

describe('encyclopedia', () => {
  test('in German, a species without a German article: the alert, then the English article', async () => {
    // A lookup learns that an edition lacks the article from its 404, which the browser logs.
    const missing: string[] = [];
    const { context, page, errors } = await openApp(browser, async (newPage) => {
      await asReturningUser(newPage);
      newPage.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (response.status() === 404 && !NOTIFICATION_STREAM.test(path)) missing.push(path);
      });
    });
    await openPikePage(page);
    const species = page.getByTestId('species-screen');
    // The excerpt frames the article itself, from the edition's site.
    await species
      .getByTestId('species-wiki-excerpt')
      .locator('iframe')
      .contentFrame()
      .getByText(PIKE_ARTICLE, { exact: false })
      .waitFor();
    await screenshot(page, 'wiki-species-excerpt');

    await species.getByTestId('content-language-menu').click();
    await page.getByTestId('content-language-de').click();
    await page.getByTestId('species-wiki').click();

    const wiki = page.getByTestId('wiki-screen');
    await wiki.waitFor();
    const alert = page.getByTestId('common-alert');
    await alert.getByText('There is no wiki content in this language', { exact: false }).waitFor();
    // Until the user agrees, the English article stays hidden and the content language German.
    await expect(wiki.getByTestId('wiki-article').count()).resolves.toBe(0);
    await expect(wiki.getByTestId('content-language-menu').innerText()).resolves.toBe('DE');
    await screenshot(page, 'wiki-english-fallback-alert');

    await alert.getByTestId('common-alert-ok').click();
    const article = wiki.getByTestId('wiki-article').locator('iframe');
    await article.contentFrame().getByText(PIKE_ARTICLE, { exact: false }).waitFor();
    await expect(article.getAttribute('sandbox')).resolves.toBe('allow-same-origin');
    await expect(wiki.getByTestId('content-language-menu').innerText()).resolves.toBe('EN');
    // The frame has taken the article's height: the screen scrolls, not the frame.
    expect((await article.boundingBox())?.height).toBeGreaterThan(200);
    await screenshot(page, 'wiki-english-article');
    expect(await audit(page, 'encyclopedia', '[data-testid="wiki-screen"]')).toEqual([]);

    // The species page underneath follows the switch back to English.
    await wiki.getByLabel('Close').click();
    await species.getByTestId('species-wiki').waitFor();
    await expect(species.getByTestId('content-language-menu').innerText()).resolves.toBe('EN');
    await screenshot(page, 'wiki-back-on-species-page');
    expect(new Set(missing)).toEqual(new Set(['/wiki/de/api/rest_v1/page/mobile-html/esox%20lucius']));
    expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
    await context.close();
  });

  test('links in an article: an article opens in place, another site in a new tab, a script address nowhere', async () => {
    const { context, page, errors } = await openApp(browser, async (newPage) => {
      await asReturningUser(newPage);
      // The pike's article as a real one reads: with links to another article and out of the site.
      await newPage.route('**/wiki/en/api/rest_v1/page/mobile-html/esox%20lucius', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<html><body><h1>Northern pike</h1><p>${PIKE_ARTICLE}.</p>
            <p><a href="./carassius%20auratus">Goldfish</a> <a href="https://pages.example/pike">Elsewhere</a>
            <a href="javascript:document.body.innerHTML='taken'">Script</a></p></body></html>`,
        }),
      );
    });
    await context.route('https://pages.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Elsewhere</p>' }));
    await openPikePage(page);
    await page.getByTestId('species-wiki').click();
    const article = page.getByTestId('wiki-screen').getByTestId('wiki-article').locator('iframe').contentFrame();
    await article.getByText(PIKE_ARTICLE, { exact: false }).waitFor();

    const opened = context.waitForEvent('page');
    await article.getByText('Elsewhere').click();
    expect((await opened).url()).toBe('https://pages.example/pike');
    await article.getByText('Script').click();
    await article.getByText(PIKE_ARTICLE, { exact: false }).waitFor();
    await expect(article.getByText('taken').count()).resolves.toBe(0);

    await article.getByText('Goldfish').click();
    await article.getByText('The goldfish is a freshwater fish', { exact: false }).waitFor();
    await screenshot(page, 'wiki-followed-link');
    expect(context.pages()).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
