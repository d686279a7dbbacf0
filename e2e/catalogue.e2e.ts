/*
 * These browser tests walk through the catalogue: the home screen, the search, a category, a blog
 * article, and the favourites with their history. One browser is launched for the whole run, and a
 * test gets its own page and error list from openHome, checks that list near its end and then
 * closes the context. The helpers split into those that wait (eventually, picturesLoaded, back)
 * and those that act at once, which matters because counts and text lists are read without
 * waiting. A screen is usually photographed and then audited once its content has been confirmed.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { asReturningUser, launchBrowser, openApp, screenshot } from './support/browser';
import { audit } from './support/axe';

/**
 * Grid cards show the scientific name in capitals, while the species page title and the history
 * strip show it as "Oncorhynchus mykiss", so the two spellings are not interchangeable in the
 * checks.
 */
const TROUT = 'ONCORHYNCHUS MYKISS';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The screen's own frame is audited: banners of other features may show over it meanwhile. */
async function expectNoViolations(page: Page, screen: string, frame: string): Promise<void> {
  // The selector limits the audit to the element with that test id. The screen name stands on both
  // sides of the comparison below, so a failure prints which screen the violations belong to.
  const violations = await audit(page, screen, `[data-testid="${frame}"]`);
  expect({ screen, violations }).toEqual({ screen, violations: [] });
}

/** Reads again until the value is the expected one, or fails with the last one read. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10000): Promise<void> {
  // The first read comes before the loop, so a value that is already right costs no delay, and
  // even a timeout of 0 gets one read. A read that rejects ends the wait at once instead of being
  // tried again.
  const end = Date.now() + timeout;
  let last = await read();
  // The JSON text only decides when to stop waiting; toEqual below gives the verdict and prints
  // the difference.
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}

/** Waits until at least that many pictures inside have loaded (those out of view load lazily). */
async function picturesLoaded(area: Locator, atLeast: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the threshold
  // travels as an argument. An image that failed to load also counts as complete, which is why its
  // natural width must be above 0 too.
  const loaded = () =>
    area
      .locator('img')
      .evaluateAll((imgs, least) => imgs.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length >= least, atLeast);
  await eventually(loaded, true);
}

async function openHome(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  // The error list is passed on as the same array, so whatever openApp adds while the test runs is
  // there when the test compares it with an empty list.
  const { context, page, errors } = await openApp(browser, asReturningUser);
  await page.getByTestId('home-screen').waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * The seed greets every new device with a friend request, whose banner stays 15 s over the header:
 * screenshots of these screens leave it out.
 */
async function bannerGone(page: Page): Promise<void> {
  // The banner is hidden by style and stays in the document. The style belongs to the current
  // document, so a reload would drop it and this would have to be called again.
  await page.addStyleTag({ content: '[data-testid="local-notification"] { display: none !important; }' });
}

/**
 * A screen left behind can stay in the page with the same test ids. Keeping to the visible match
 * matters because reading the text of a locator that matches several elements throws.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openTab(page: Page, name: 'Home' | 'SearchAll' | 'Collection'): Promise<void> {
  await page.getByTestId(`tab-button-${name}`).click();
}

async function search(page: Page, text: string): Promise<Locator> {
  await openTab(page, 'SearchAll');
  // The grid is returned without waiting for results. Callers have to poll its names first, or
  // they act on what the grid held before this text.
  await page.getByTestId('search-all-input').fill(text);
  const grid = page.getByTestId('search-all-grid');
  return grid;
}

async function back(page: Page): Promise<void> {
  // The species page has to be up before Back is looked for; otherwise the button of a screen
  // underneath could be pressed. When several screens carry one, the last in document order is
  // taken.
  await visible(page, 'species-screen').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test('home shows its categories, popular species, articles and other apps, with their pictures', async () => {
  const { page, errors, close } = await openHome();
  await picturesLoaded(page.getByTestId('home-categories'), 3);
  // count() reads once without waiting. The picture waits and the waitFor on the first app entry
  // give the content time to appear.
  await expect(page.getByTestId('home-popular').getByTestId('item-bug-grid').count()).resolves.toBe(4);
  await picturesLoaded(page.getByTestId('home-popular'), 4);
  await expect(page.getByTestId('home-blog').count()).resolves.toBe(3);
  await picturesLoaded(page.getByTestId('home-blogs'), 3);
  await page.getByTestId('home-more-apps').getByTestId('more-app-item').first().waitFor();
  // The app's own entry is not offered.
  await expect(page.getByTestId('more-app-item').count()).resolves.toBe(3);
  await bannerGone(page);
  await screenshot(page, 'catalogue-home');
  await page.getByTestId('home-more-apps').scrollIntoViewIfNeeded();
  await screenshot(page, 'catalogue-home-blogs-and-apps');
  await expectNoViolations(page, 'home', 'home-screen');
  expect(errors).toEqual([]);
  await close();
});

test('a search for "trout" finds the rainbow trout a second after typing, and opens its page', async () => {
  const { page, errors, close } = await openHome();
  const grid = await search(page, 'trout');
  // The whole list must equal this single name, so the wait also lasts until cards from before the
  // search are gone. The click on the card further down needs that, as it accepts just one match.
  await eventually(() => grid.getByTestId('item-bug-grid-name').allTextContents(), [TROUT]);
  await bannerGone(page);
  await screenshot(page, 'catalogue-search');
  await expectNoViolations(page, 'search', 'search-all-screen');
  await grid.getByTestId('item-bug-grid').click();
  await expect(visible(page, 'species-title').textContent()).resolves.toBe('Oncorhynchus mykiss');
  await screenshot(page, 'catalogue-search-species');
  expect(errors).toEqual([]);
  await close();
});

test('a category from the home tab and an article of the blog open with their content', async () => {
  const { page, errors, close } = await openHome();
  await page.getByTestId('home-category').first().click();
  await expect(visible(page, 'category-title').textContent()).resolves.toBe('Coral reef');
  const grid = visible(page, 'category-grid');
  // Two loaded pictures show that the unfiltered grid has been drawn before the filter narrows it.
  await picturesLoaded(grid, 2);
  await page.getByTestId('category-filter').fill('Amphiprion');
  // Unlike the tab's search, this filter is read once without polling, so the list must already be
  // narrowed when fill returns.
  await expect(grid.getByTestId('item-bug-grid-name').allTextContents()).resolves.toEqual(['AMPHIPRION OCELLARIS']);
  await bannerGone(page);
  await screenshot(page, 'catalogue-category');
  await expectNoViolations(page, 'category', 'list-category-detail-screen');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByTestId('home-more-blogs').click();
  await visible(page, 'list-blog').waitFor();
  await screenshot(page, 'catalogue-blog-list');
  await visible(page, 'list-blog-card').first().click();
  await expect(visible(page, 'blog-title').textContent()).resolves.toBe('How clownfish and anemones live together');
  await picturesLoaded(visible(page, 'blog-detail-screen'), 2);
  await visible(page, 'blog-detail-screen').getByText('What the fish gets').waitFor();
  await screenshot(page, 'catalogue-blog-article');
  await expectNoViolations(page, 'blog article', 'blog-detail-screen');
  expect(errors).toEqual([]);
  await close();
});

test('two favourites show on the collection tab and in the search in favourites; opened species fill the history strip', async () => {
  const { page, errors, close } = await openHome();
  const grid = await search(page, 'Amphiprion');
  await eventually(() => grid.getByTestId('item-bug-grid-name').allTextContents(), ['AMPHIPRION OCELLARIS']);
  // The clownfish is marked and opened before the trout. Both lists on the collection tab are
  // later expected in this same order.
  await grid.getByTestId('item-bug-grid-favorite').click();
  await grid.getByTestId('item-bug-grid').click();
  await back(page);
  await page.getByTestId('search-all-input').fill('trout');
  // Until the new result arrives the grid still holds the clownfish, and the favourite press below
  // would land on that card and take its mark away again.
  await eventually(() => grid.getByTestId('item-bug-grid-name').allTextContents(), [TROUT]);
  await grid.getByTestId('item-bug-grid-favorite').click();
  await grid.getByTestId('item-bug-grid').click();
  await back(page);

  await openTab(page, 'Collection');
  const favourites = page.getByTestId('collection-favorites');
  await expect(favourites.getByTestId('item-bug-grid-name').allTextContents()).resolves.toEqual(['AMPHIPRION OCELLARIS', TROUT]);
  // Oldest first: the species opened last stands at the far end.
  await expect(page.getByTestId('collection-history-item').allTextContents()).resolves.toEqual(['Amphiprion ocellaris', 'Oncorhynchus mykiss']);
  await picturesLoaded(page.getByTestId('collection-history'), 2);
  await bannerGone(page);
  await screenshot(page, 'catalogue-collection');
  await expectNoViolations(page, 'collection', 'collection-screen');

  await page.getByTestId('collection-search').click();
  // The odd capitals show that case is ignored: "onCORhyn" still finds ONCORHYNCHUS MYKISS, and
  // the other favourite drops out.
  await page.getByTestId('search-favorite-input').fill('onCORhyn');
  const found = page.getByTestId('search-favorite-grid');
  await expect(found.getByTestId('item-bug-grid-name').allTextContents()).resolves.toEqual([TROUT]);
  await screenshot(page, 'catalogue-search-favorite');
  await expectNoViolations(page, 'search in favourites', 'search-favorite-screen');
  await page.getByText('cancel', { exact: false }).first().click();
  await openTab(page, 'Home');
  await screenshot(page, 'catalogue-home-tab-again');
  expect(errors).toEqual([]);
  await close();
});
