/*
 * Drives the app in a real browser and checks three things: screens free of accessibility
 * violations, keyboard focus that lands where a user expects it, and layouts whose parts do not
 * collide. One browser is launched before the tests and shared by them, while each test gets its
 * own context and page from openApp and closes that context at its end. The first two tests walk a
 * first run, the later ones start as a returning user. Steps within a test build on each other,
 * because a screen can only be reached from the state the step before it left. Waits on test ids
 * come before measurements and audits, so that these see a screen that is there.
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import de from '../src/i18n/de';
import en from '../src/i18n/en';
import fr from '../src/i18n/fr';

import { accentContrast, audit, dialogShown } from './support/axe';
import { cameraPictureRuns, cameraShows } from './support/camera';
import { asReturningUser, launchBrowser, openApp, routeNetworkCheck, screenshot } from './support/browser';
import { openRatingDialog } from './support/stores';
import { pressBack, Tour } from './support/tour';
import { expectFocusOn, expectFocusOnTitleOf, inert, tabTo } from './support/keyboard';

// A seed community photo stands for a camera photo: the server's identification tells its species.
const PICKED_PHOTO = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts', 'p02.jpg');

/**
 * Set in beforeAll, so it may only be read while a test runs. Reading it directly in a describe
 * body would find it still undefined, which is why openSized below wraps its use in a function.
 */
let browser: Browser;

/**
 * Each pair holds the ending of a tab button's test id and the test id of the screen it opens.
 * Home stands last because the keyboard test starts on Home and needs to be there again when its
 * loop ends.
 */
const MAIN_TABS = [
  ['Community', 'community-screen'],
  ['SearchAll', 'search-all-screen'],
  ['Collection', 'collection-screen'],
  ['Home', 'home-screen'],
] as const;

beforeAll(async () => {
  browser = await launchBrowser();
});

// Closing the browser also ends contexts that a failed test left open, since a failing assertion
// skips the close at the end of its test. The contrast ratios are printed, not asserted, so they
// inform without failing the run.
afterAll(async () => {
  await browser.close();
  const lines = [...accentContrast].map(([screen, ratio]) => `  ${screen}: ${ratio} : 1`);
  if (lines.length > 0) console.log(`The accent pairs the design fixes, kept as given:\n${lines.join('\n')}`);
});

/**
 * Audits one settled screen and fails with its findings. The name serves both as the label of the
 * audit and as part of the screenshot's file name, so it should differ between calls.
 */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A screen sliding in lies partly under the one it covers until it has come to rest.
  await page.waitForTimeout(400);
  // Taken before the audit, so a picture exists even when the assertion below fails.
  await screenshot(page, `a11y-${screen}`);
  // The screen's name stands on both sides of the comparison only so that a failure message tells
  // which screen it was.
  expect({ screen, violations: await audit(page, screen) }).toEqual({ screen, violations: [] });
}

/** Waits until a dialog has come in and is announced as one. */
const documentFacts = (page: Page) =>
  page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));

/** Waits until the onboarding pager rests on a page. */
async function pagerAt(page: Page, index: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the offset is
  // handed over as an argument. Pages are 390 pixels wide here: index 2 waits for a scroll
  // position of 780. The returned promise keeps evaluate pending until the pager is there, with no
  // limit of its own, so a pager that never arrives ends with the test's time limit.
  await page.getByTestId('intro-pager').evaluate(
    (element, offset) =>
      new Promise<void>((resolve) => {
        // Scroll positions can be fractional, so anything less than one pixel off counts as
        // arrived: for 780, 779.5 passes and 779 does not. Otherwise it looks again after 50 ms.
        const check = () => (Math.abs(element.scrollLeft - offset) < 1 ? resolve() : setTimeout(check, 50));
        check();
      }),
    index * 390,
  );
}

/**
 * A rectangle in CSS pixels, measured from the top left of the viewport as Playwright's
 * boundingBox gives it. Scrolling therefore changes it, and boxes are only comparable when taken
 * at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Two boxes overlap when they do so on both axes. The comparisons are strict, so boxes that merely
 * touch do not count: one from x 0 with width 100 and one starting at x 100 give 100 < 100, which
 * is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Measures what matches at this moment. Unlike a locator action, all() does not wait for elements,
 * so callers first wait for the screen and then check the number of boxes, because an empty list
 * would let their overlap loops pass without comparing anything.
 */
async function boxes(page: Page, selector: string): Promise<Box[]> {
  const found = await page.locator(selector).all();
  const measured = await Promise.all(found.map((element) => element.boundingBox()));
  // Elements that are not rendered have no box, and empty wrappers have no area. Neither can cover
  // anything, so both are dropped, and the type guard removes null from the result's type.
  return measured.filter((box): box is Box => box !== null && box.width > 0 && box.height > 0);
}

// Walks from the start screen through the language choice and the six introduction pages to the
// tabs, pressing keys only. The chosen language is followed through the document's title and lang
// attribute, which a screen reader relies on.
test('first-run road by keyboard alone, every screen free of violations', async () => {
  // The start screen leads on once its network check answers: hold the check to audit it.
  let answerCheck: () => void = () => undefined;
  // A promise runs its callback at once, so answerCheck is already the real resolver before the
  // app opens and can ask for the network.
  const checkHeld = new Promise<void>((resolve) => (answerCheck = resolve));
  const { context, page, errors } = await openApp(browser, (opened) =>
    routeNetworkCheck(opened, async () => {
      // Checks wait here until answerCheck is called. A promise stays resolved, so later checks
      // pass straight through.
      await checkHeld;
      return 'online';
    }),
  );

  await page.getByTestId('preload-screen').waitFor();
  await page.getByTestId('preload-busy').waitFor();
  expect(await documentFacts(page)).toEqual({ title: 'Quorvel', lang: 'en' });
  await expectAccessible(page, 'start');
  // Released only after the audit: the answer moves the app on, and the start screen would be
  // gone.
  answerCheck();

  await page.getByTestId('language-confirm').waitFor();
  expect(await documentFacts(page)).toEqual({ title: 'Language', lang: 'en' });
  await expectAccessible(page, 'language');
  await tabTo(page, 'language-item-de');
  await page.keyboard.press('Space');
  await page.locator('[data-testid="language-item-de"][aria-checked="true"]').waitFor({ timeout: 2000 });
  // Choosing German must also clear the former choice, since the languages exclude each other.
  await expect(page.getByTestId('language-item-en').getAttribute('aria-checked')).resolves.toBe('false');
  await tabTo(page, 'language-confirm', 'Shift+Tab');
  await page.keyboard.press('Enter');

  await page.getByTestId('intro-pager').waitFor();
  for (let index = 0; index < 6; index += 1) {
    await pagerAt(page, index);
    // Keys count from 1 while the pager counts from 0, so index 0 reads intro_title_1 and index 5
    // reads intro_title_6. The cast is needed because the compiler cannot tell that the built
    // string is a key of the table.
    const title = de[`intro_title_${index + 1}` as keyof typeof de];
    expect(await documentFacts(page)).toEqual({ title, lang: 'de' });
    // The locator is strict: a second exposed heading would make this throw. The line thus also
    // proves that the neighbouring pages' headings are hidden from assistive technology.
    await expect(page.getByRole('heading').textContent()).resolves.toBe(title);
    await expectAccessible(page, `intro-${index + 1}`);
    await tabTo(page, 'intro-next');
    // Pages with an even index are left with Enter and the others with Space, so both keys are
    // tried on the same button. The press on index 5 leaves the introduction for the tabs.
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
  // The callback reads the variable anew at each check, so changing it later changes what the next
  // check answers.
  const { context, page } = await openApp(browser, (opened) => routeNetworkCheck(opened, async () => network));

  await page.getByTestId('preload-offline').waitFor();
  await page.getByTestId('preload-busy').waitFor();
  const layer = await boxes(page, '[data-testid="preload-offline-content"] > *');
  const start = await boxes(page, '[data-testid="preload-column"] > *, [data-testid="preload-footer"] > *');
  // The exact count guards the selector: if the layer's structure changes, this fails instead of
  // the loop below comparing too little.
  expect(layer).toHaveLength(3);
  expect(start.length).toBeGreaterThanOrEqual(5);
  for (const content of layer) {
    // Every piece of the layer is compared with every piece of the start screen. Only the overlaps
    // field is matched; the two boxes travel along so that a failure shows their positions.
    for (const drawn of start) expect({ content, drawn, overlaps: overlaps(content, drawn) }).toMatchObject({ overlaps: false });
  }
  await expectAccessible(page, 'offline');

  // Must come before the retry is pressed, or the new check would be answered as offline again.
  network = 'online';
  await tabTo(page, 'preload-retry');
  await page.keyboard.press('Space');
  await page.getByTestId('language-confirm').waitFor();
  await context.close();
});

describe('a returning user by keyboard alone', () => {
  test('the main tabs, a species page and a post, with focus where the user left it after each step', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await page.getByTestId('home-screen').waitFor();
    await expectFocusOnTitleOf(page, 'home-screen');
    await expectAccessible(page, 'home');

    // The skip link leads past the page to the tab bar.
    await tabTo(page, 'skip-to-tabs', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'tab-button-Home');

    for (const [name, screen] of MAIN_TABS) {
      await tabTo(page, `tab-button-${name}`);
      await page.keyboard.press('Enter');
      await page.getByTestId(screen).waitFor();
      await expectFocusOn(page, `tab-button-${name}`);
      for (const [, other] of MAIN_TABS) {
        // A tab that has not been opened yet may be absent from the page, which is fine. One that
        // is present behind the current tab must be both inert and undrawn, or Tab could reach
        // controls nobody sees.
        if (other !== screen && (await page.getByTestId(other).count()) > 0) {
          const behind = { other, inert: await inert(page, other), drawn: await page.getByTestId(other).isVisible() };
          expect(behind).toEqual({ other, inert: true, drawn: false });
        }
      }
      expect({ screen, inert: await inert(page, screen), drawn: await page.getByTestId(screen).isVisible() }).toEqual({ screen, inert: false, drawn: true });
      await expectAccessible(page, `tab-${name}`);
    }

    // Home again: a species card, its page, the favourite button and the rename dialog.
    await tabTo(page, 'tab-button-Home', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, 'item-bug-grid', 'Shift+Tab', 60);
    // Many cards share one test id, so the label is kept to tell later whether focus came back to
    // this very card and not just to some card.
    const card = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.keyboard.press('Enter');
    await page.getByTestId('species-screen').waitFor();
    await expectFocusOnTitleOf(page, 'species-screen');
    // The tabs stay in the page beneath the species screen, so they have to be inert while it
    // covers them.
    expect(await inert(page, 'bottom-tab')).toBe(true);
    await expectAccessible(page, 'species');

    await tabTo(page, 'species-add');
    await page.keyboard.press('Enter');
    await page.getByTestId('species-remove').waitFor();
    // The add button gives way to a remove button. When a focused element disappears the browser
    // drops its focus, so the app has to move it to the replacement.
    await expectFocusOn(page, 'species-remove');

    await tabTo(page, 'species-rename');
    await page.keyboard.press('Enter');
    await page.getByTestId('rename-dialog').waitFor();
    await dialogShown(page);
    await expectFocusOn(page, 'rename-input');
    await expectAccessible(page, 'rename-dialog');
    await page.keyboard.type(' mine');
    await tabTo(page, 'rename-dialog-ok');
    await page.keyboard.press('Enter');
    await page.getByTestId('rename-dialog').waitFor({ state: 'detached' });
    // Closing the dialog has to return focus to the button that opened it, otherwise a keyboard
    // user starts over from the top of the page.
    await expectFocusOn(page, 'species-rename');

    await tabTo(page, 'species-back', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
    await expectFocusOn(page, 'item-bug-grid');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(card);

    // A post: like it, open it, comment, open its sheet, and back.
    await tabTo(page, 'tab-button-Community');
    await page.keyboard.press('Enter');
    await page.getByTestId('community-feed').locator('[data-testid^="feed-row-"]').first().waitFor();
    await tabTo(page, 'post-like', 'Shift+Tab', 60);
    const likeLabel = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.keyboard.press('Enter');
    // Waits for any change of the label, so it holds whether the press set the like or took it
    // back. The old label is passed as an argument because the function runs in the page.
    await page.waitForFunction(
      (before) => document.activeElement?.getAttribute('aria-label') !== before,
      likeLabel,
    );
    await expectFocusOn(page, 'post-like');
    await tabTo(page, 'post-photo', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('post-detail').waitFor();
    await expectFocusOn(page, 'post-detail-back');
    await expectAccessible(page, 'post');

    await tabTo(page, 'comment-input', 'Tab', 60);
    // The time makes the text unique, so the filter below finds this comment and not one left by
    // an earlier run.
    const text = `By keyboard ${Date.now()}`;
    await page.keyboard.type(text);
    await tabTo(page, 'comment-send');
    await page.keyboard.press('Enter');
    await page.getByTestId('comment-row').filter({ hasText: text }).waitFor();
    await expectFocusOn(page, 'comment-send');

    await tabTo(page, 'post-more', 'Shift+Tab', 60);
    await page.keyboard.press('Enter');
    await dialogShown(page);
    await expectFocusOn(page, 'sheet-row');
    await expectAccessible(page, 'post-sheet');
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });
    await expectFocusOn(page, 'post-more');

    await tabTo(page, 'post-detail-back', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('community-screen').waitFor();
    await expectFocusOn(page, 'post-photo');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Runs the same tour once per language. The table has to match the language the app is opened in,
// because some buttons and landmarks are found by their translated names.
describe.each([
  ['en', en],
  ['de', de],
  ['fr', fr],
] as const)('every screen, sheet and dialog a returning user reaches, in %s', (code, table) => {
  test('is free of violations but the fixed colours', async () => {
    const { context, page, errors } = await openApp(browser, (opened) => asReturningUser(opened, code));
    const tour = new Tour(page, `tour-${code}`);
    const back = () => pressBack(page, table.spoken.back);
    // Takes the first match for both button and screen, since test ids repeat in lists. Waiting
    // for the target keeps the next step from acting on the screen being left.
    const open = async (button: string, screen: string) => {
      await page.getByTestId(button).first().click();
      await page.getByTestId(screen).first().waitFor();
    };

    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('item-bug-grid').first().waitFor();
    await tour.audit('home');
    await openRatingDialog(page);
    await tour.audit('rating');
    await page.keyboard.press('Escape');
    // The modal has to be gone before the next click, which it would otherwise intercept. The same
    // wait follows the other dialogs closed on this tour.
    await page.getByTestId('rate-app-modal').waitFor({ state: 'detached' });
    await open('home-setting', 'setting-screen');
    await tour.audit('setting');
    await open('setting-row-6', 'instructions-screen');
    await tour.audit('instructions');
    await back();
    await open('setting-row-1', 'language-confirm');
    await tour.audit('language');
    await page.getByTestId('language-confirm').click();
    await page.getByTestId('setting-screen').waitFor();
    await back();

    await open('home-more-categories', 'list-category-screen');
    await page.getByTestId('list-category-card').first().waitFor();
    await tour.audit('categories');
    await open('list-category-card', 'list-category-detail-screen');
    // Searched inside this screen only: Home's cards carry the same test id and may still be in
    // the page underneath, where they would satisfy the wait too early.
    await page.getByTestId('list-category-detail-screen').getByTestId('item-bug-grid').first().waitFor();
    await tour.audit('category');
    await back();
    await back();
    await open('home-more-blogs', 'list-blog-screen');
    await page.getByTestId('list-blog-card').first().waitFor();
    await tour.audit('blogs');
    await open('list-blog-card', 'blog-detail-screen');
    await tour.audit('blog');
    await back();
    await back();
    await open('home-assistant', 'gpt-screen');
    await tour.audit('assistant');
    // This screen's way back is labelled as closing, not as going back, so the general helper
    // would not find it. The wiki below is left the same way.
    await pressBack(page, table.spoken.close);

    await open('item-bug-grid', 'species-screen');
    await page.getByTestId('species-wiki').waitFor();
    await tour.audit('species');
    await page.getByTestId('content-language-menu').click();
    await page.getByTestId('content-language-options').waitFor();
    await tour.audit('content-language');
    await page.keyboard.press('Escape');
    await page.getByTestId('content-language-options').waitFor({ state: 'detached' });
    await page.getByTestId('species-rename').click();
    await tour.audit('rename');
    await page.getByTestId('rename-dialog-cancel').click();
    await page.getByTestId('rename-dialog').waitFor({ state: 'detached' });
    await open('species-wiki', 'wiki-screen');
    await tour.audit('wiki');
    await pressBack(page, table.spoken.close);
    await page.getByTestId('species-screen').waitFor();
    // The viewer's modal becomes the page's dialog once its fade-in has ended.
    const carousel = await page.getByTestId('species-carousel').boundingBox();
    if (!carousel) throw new Error('no carousel');
    // Clicks by position, halfway across and 122 pixels below the carousel's top edge: with x 0
    // and width 390 that is x 195.
    await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + 122);
    await page.getByRole('dialog', { name: table.spoken.photoViewer }).waitFor();
    await tour.audit('photo-viewer');
    await page.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    // The toast is told in a polite live region, inside a landmark named from the table.
    await page.getByTestId('species-add').click();
    await page.getByRole('region', { name: table.spoken.messages }).locator('[aria-live="polite"]').getByTestId('toast').waitFor();
    await tour.audit('toast');
    await page.getByTestId('species-remove').click();
    await page.getByTestId('remove-dialog').waitFor();
    await tour.audit('remove-favourite');
    await page.getByTestId('remove-dialog-ok').click();
    await page.getByTestId('species-add').waitFor();
    await back();

    await open('tab-camera-button', 'camera-screen');
    await tour.audit('camera');
    await open('camera-tips-button', 'camera-tips');
    await tour.audit('camera-tips');
    // The tips hold focus: Tab never leaves them for the covered camera controls.
    for (let presses = 0; presses < 4; presses += 1) {
      await page.keyboard.press('Tab');
      // A node contains itself, so focus on the layer as a whole passes too.
      expect(await page.getByTestId('camera-tips').evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('camera-tips').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'camera-tips-button');
    await cameraPictureRuns(page);
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('crop-frame').waitFor();
    await tour.audit('cropper');
    await page.getByTestId('crop-cancel').click();
    await page.getByTestId('crop-view').waitFor({ state: 'detached' });
    await page.getByTestId('camera-close').click();

    await open('tab-button-SearchAll', 'search-all-screen');
    // Text that matches nothing, which brings up the empty result to be audited.
    await page.getByTestId('search-all-input').fill('zzzz');
    await tour.audit('search-no-result');
    await open('tab-button-Collection', 'collection-screen');
    await tour.audit('collection');
    await open('collection-search', 'search-favorite-screen');
    await tour.audit('search-favourites');
    await pressBack(page, table.cancel);

    await open('tab-button-Community', 'community-feed');
    // A locator is a query, not an element: it is looked up again at each use and so survives a
    // redrawn feed.
    const row = page.locator('[data-testid^="feed-row-"]').first();
    await row.waitFor();
    await tour.audit('community');
    await row.getByTestId('post-like-count').click();
    await page.getByTestId('likers-sheet').waitFor();
    await tour.audit('likers');
    await page.keyboard.press('Escape');
    await page.getByTestId('likers-sheet').waitFor({ state: 'detached' });
    await row.getByTestId('post-more').click();
    await tour.audit('post-sheet');
    await page.keyboard.press('Escape');
    await open('community-bell', 'notification-screen');
    await tour.audit('notifications');
    await back();
    await open('community-me', 'info-screen');
    await tour.audit('own-profile');
    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('avatar-viewer').waitFor();
    await tour.audit('avatar');
    await page.keyboard.press('Escape');
    await page.getByTestId('avatar-viewer').waitFor({ state: 'detached' });
    await page.getByText(table.community.edit, { exact: true }).click();
    await page.getByTestId('edit-email-screen').waitFor();
    await tour.audit('edit-email');
    await page.getByTestId('edit-email-field').fill(`tour-${code}@example.org`);
    await open('edit-email-continue', 'edit-info-screen');
    await tour.audit('edit-info');
    await page.getByTestId('edit-avatar-source').click();
    await dialogShown(page);
    await tour.audit('avatar-source');
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });
    // The changed name is what makes the form unsaved, and only then does cancelling bring up the
    // alert audited next.
    await page.getByTestId('edit-name').fill('Tour');
    await page.getByTestId('edit-cancel').click();
    await page.getByTestId('common-alert').waitFor();
    await tour.audit('leave-unsaved');
    await page.getByTestId('common-alert-ok').click();
    await page.getByTestId('edit-email-screen').waitFor();
    await back();
    await page.getByTestId('info-screen').waitFor();
    await back();
    await page.locator('[data-testid^="feed-row-"]').first().getByTestId('post-photo').click();
    await page.getByTestId('post-detail').waitFor();
    await page.getByTestId('comment-row').first().waitFor();
    await tour.audit('post');
    await page.getByTestId('comment-more').first().click();
    await tour.audit('comment-sheet');

    // The tour's findings are compared once, after the last screen, so one failure shows what was
    // gathered along the whole way.
    expect(tour.found).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each([
  [360, 640],
  [390, 844],
])('nothing looks broken at %i × %i', (width, height) => {
  // Goes into the screenshot names so that the two sizes do not overwrite each other's pictures.
  const size = `${width}x${height}`;
  const openSized = (code = 'en') =>
    openApp(browser, (opened) => asReturningUser(opened, code), { width, height });
  // An element without a box is measured as zeros, which keeps the arithmetic below free of null.
  // Where something must end above such an element, its y of 0 makes the check fail.
  const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };

  test('Home and its lists: no heading over nothing, no blank filter, the assistant clear of the last entries', async () => {
    const { context, page, errors } = await openSized();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-popular').waitFor();

    // Scrolled to its end, the assistant's button covers neither the last entry nor its "Get".
    await page.mouse.move(width / 2, height / 2);
    // The wheel acts on what lies under the pointer, hence the move to the middle first. Thirty
    // steps of 800 add up to 24000 pixels; turning further once the end is reached changes
    // nothing.
    for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(500);
    await screenshot(page, `broken-home-end-${size}`);
    const assistant = await box(page, 'home-assistant');
    const entries = await boxes(page, '[data-testid="more-app-item"]');
    // Has to come before the reduce, which throws on an empty list when it has no starting value.
    expect(entries.length).toBeGreaterThan(0);
    // Picks the entry whose top lies lowest on the screen: of tops at 420, 500 and 580 it keeps
    // 580. On equal tops the earlier entry stays.
    const last = entries.reduce((lowest, entry) => (entry.y > lowest.y ? entry : lowest));
    // On the screen, above the tab bar, and clear of the button.
    expect(last.y + last.height).toBeLessThanOrEqual((await box(page, 'tab-button-Home')).y);
    expect({ last, covered: overlaps(last, assistant) }).toMatchObject({ covered: false });

    await page.getByTestId('tab-button-SearchAll').click();
    await page.getByTestId('search-all-input').fill('zzzz');
    await page.getByTestId('search-all-screen').getByTestId('list-empty-result').waitFor();
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('home-blogs').waitFor();
    await screenshot(page, `broken-home-after-empty-search-${size}`);
    // The text typed on the search tab still affects Home. With no species left to show, the
    // popular section's link has to go as well, not stand over nothing.
    await expect(page.getByTestId('home-more-popular').count()).resolves.toBe(0);

    await page.getByTestId('tab-button-SearchAll').click();
    // Clearing the search brings the popular section back, which the next lines wait for before
    // going on.
    await page.getByTestId('search-all-input').fill('');
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('home-popular').waitFor();
    await page.getByTestId('home-more-categories').click();
    await page.getByTestId('list-category-card').first().click();
    await page.getByTestId('list-category-detail-screen').getByTestId('item-bug-grid').first().waitFor();
    await page.getByTestId('category-filter').fill('zzzz');
    await page.getByTestId('list-category-detail-screen').getByTestId('list-empty-result').waitFor();
    await screenshot(page, `broken-category-filter-${size}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a new comment shows above the comment box; a new user’s own profile; the default avatar', async () => {
    const { context, page, errors } = await openSized();
    await page.getByTestId('tab-button-Community').click();
    const row = page.locator('[data-testid^="feed-row-"]').first();
    await row.waitFor();
    await row.getByTestId('post-photo').click();
    await page.getByTestId('post-detail').waitFor();
    const text = `Seen at dawn ${Date.now()}`;
    await page.getByTestId('comment-input').fill(text);
    await page.getByTestId('comment-send').click();
    const mine = page.getByTestId('comment-row').filter({ hasText: text });
    await mine.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `broken-post-commented-${size}`);
    const comment = (await mine.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    const commentBox = await box(page, 'comment-box');
    expect(comment.y + comment.height).toBeLessThanOrEqual(commentBox.y);
    await page.getByTestId('post-detail-back').click();

    await page.getByTestId('community-me').click();
    await page.getByTestId('info-screen').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `broken-own-profile-${size}`);
    // This user has not given a name yet, so the element must be absent altogether, not present
    // and blank.
    await expect(page.getByTestId('profile-name').count()).resolves.toBe(0);
    const cover = await page.getByTestId('info-screen').locator('img').first().evaluate((image) => {
      const frame = image.parentElement?.getBoundingClientRect();
      return frame ? frame.right : 0;
    });
    // The right edge of the frame around the cover has to meet the right edge of the screen, 360
    // or 390. Rounding allows for fractions of a pixel.
    expect(Math.round(cover)).toBe(width);

    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('avatar-viewer-default').waitFor();
    await page.waitForTimeout(350);
    await screenshot(page, `broken-avatar-viewer-${size}`);
    expect((await box(page, 'avatar-viewer-default')).width).toBeLessThanOrEqual(160);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the identification results: no line sweeps the background behind the candidates', async () => {
    const { context, page, errors } = await openSized();
    await page.getByTestId('tab-camera-button').click();
    await cameraShows(page);
    // Listening starts before the click and is awaited after it. The chooser could otherwise open
    // before anyone listens, and the wait would run out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-photos').click();
    await (await chooser).setFiles(PICKED_PHOTO);
    await page.getByTestId('crop-confirm').click();
    await page.getByTestId('scan-results').getByTestId('item-bug-grid').first().waitFor();
    // The background rests behind the candidates: the margin left of the grid, top to bottom, is drawn
    // the same twice, a third of the sweep's turn apart (a line crossing it would differ).
    const margin = { x: 0, y: 0, width: 14, height };
    const first = await page.screenshot({ clip: margin });
    await page.waitForTimeout(700);
    // Compares the two image files byte for byte, so even a single pixel of different colour in
    // the strip fails the test.
    expect((await page.screenshot({ clip: margin })).equals(first)).toBe(true);
    await screenshot(page, `broken-results-${size}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the German notification header keeps its title and count apart', async () => {
    const { context, page, errors } = await openSized('de');
    await page.getByTestId('tab-button-Community').click();
    await page.getByTestId('community-bell').click();
    await page.getByTestId('notification-screen').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `broken-notifications-de-${size}`);
    const title = await page.getByTestId('notification-screen').getByRole('heading').boundingBox();
    const count = await box(page, 'notification-view-all');
    // Needed for the next check to mean something: a missing title would count as zero there and
    // make the gap look wide.
    expect(title).not.toBeNull();
    // The gap runs from the title's right edge to the count's left edge. A title at x 60 with
    // width 180 ends at 240, so the count must start at 248 or later; overlapping texts give a
    // negative gap and fail.
    expect(count.x - ((title?.x ?? 0) + (title?.width ?? 0))).toBeGreaterThanOrEqual(8);
    expect(errors).toEqual([]);
    await context.close();
  });
});
