/*
 * Takes the species page's content language from English to French and back, and checks that
 * labels and facts follow both ways. The tests share one browser, while the test opens and closes
 * a context of its own. The English text read at the start is the reference for the last
 * comparison, so the order of the steps matters.
 */
import type { Browser, Page } from 'playwright-core';

import { audit, dialogShown } from './support/axe';
import { asReturningUser, launchBrowser, openApp, screenshot } from './support/browser';
import { openCommunity, wheelToRow } from './support/feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const classification = (page: Page) => page.getByTestId('species-classification');

/**
 * Returns once the option list has left the page, which doesn't prove that the new texts are
 * drawn: callers wait for a heading in the chosen language next. With `shot`, the open menu is
 * also captured and audited.
 */
async function chooseLanguage(page: Page, code: string, shot?: string): Promise<void> {
  await page.getByTestId('content-language-menu').click();
  await page.getByTestId('content-language-options').waitFor();
  if (shot) {
    await dialogShown(page);
    await screenshot(page, shot);
    // The screen name stands on both sides so that a failed comparison shows where the violations
    // were found.
    expect({ screen: shot, violations: await audit(page, shot) }).toEqual({ screen: shot, violations: [] });
  }
  await page.getByTestId(`content-language-${code}`).click();
  await page.getByTestId('content-language-options').waitFor({ state: 'detached' });
}

describe('species page content language', () => {
  test('French labels and facts, then English again with the original texts', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    // A species as a post carries it: the whole record, with its classification and facts.
    // The seed's newest post, found by its caption: other tests may have posted above it.
    await openCommunity(page);
    const seededPost = await wheelToRow(page, 'Found Nemo');
    await seededPost.getByTestId('post-species').click();
    await classification(page).getByText('Information', { exact: true }).waitFor();
    const english = await classification(page).innerText();
    expect(english).toContain('Diet: ');
    await screenshot(page, 'species-language-en');

    await chooseLanguage(page, 'fr', 'species-language-menu');
    await classification(page).getByText('Classification scientifique', { exact: true }).waitFor();
    // `count()` reads the page at once without retrying, so it leans on the French heading awaited
    // just before.
    await expect(page.getByText('Nom binominal: ', { exact: false }).count()).resolves.toBe(1);
    await classification(page).getByText('Régime alimentaire: ', { exact: true }).waitFor();
    const french = await classification(page).innerText();
    expect(french).not.toContain('Diet: ');
    await expect(page.getByTestId('content-language-menu').innerText()).resolves.toBe('FR');
    await screenshot(page, 'species-language-fr');

    await chooseLanguage(page, 'en');
    await classification(page).getByText('Scientific classification', { exact: true }).waitFor();
    // Comparing the whole text means that even one fact left in French fails here.
    await expect(classification(page).innerText()).resolves.toBe(english);
    await screenshot(page, 'species-language-en-again');
    expect(errors).toEqual([]);
    await context.close();
  });
});
