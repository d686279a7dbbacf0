/*
 * These tests check when the screens' code chunks are fetched and how soon a screen is drawn once
 * its chunk is there. Fetches are read from the page's own resource timing entries, so a new
 * context starts counting from nothing. The tests about later screens first wait for the full set
 * of chunks, then compare counts or press controls. Timing checks run inside the page, frame by
 * frame, because a round trip from the test could miss a short blank.
 */
import type { Browser, Page } from 'playwright-core';

import { asReturningUser, launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

// The screens past the first-run road, each in a chunk of its own ("SettingScreen-<hash>.js").
const LATER_SCREENS = 25;
// The pages the start screen leads to, also in chunks of their own, fetched from the start screen.
const FIRST_RUN_SCREENS = ['BottomTabScreen', 'IntroScreen', 'LanguageScreen'];
/**
 * 25 later screens and 3 first-run screens make 28 chunks. A screen added to or taken out of the
 * app's chunks has to be reflected here, or the wait and the exact counts no longer match.
 */
const ALL_SCREENS = LATER_SCREENS + FIRST_RUN_SCREENS.length;

/**
 * The part before the first hyphen is the screen's name: "IntroScreen-3fa9.js" gives
 * "IntroScreen", which is in the list.
 */
const isFirstRunChunk = (name: string) => FIRST_RUN_SCREENS.includes(name.split('-')[0] ?? '');

/** The screen chunks the page has fetched so far, by file name, once per fetch. */
function screenChunks(page: Page): Promise<string[]> {
  // An entry's name is a full URL, so its last path segment is compared. Duplicates are kept on
  // purpose of the count: a chunk fetched twice appears twice.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => /^[A-Za-z]+Screen-[0-9a-f]+\.js$/.test(name)),
  );
}

/** Whether a script the page started with draws with the gesture library, which only later views need. */
function startScriptsHoldGestures(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // The sources are fetched again as text from within the page, since a script element does not
    // expose the content of an external file.
    const scripts = [...document.querySelectorAll('script[src]')].map((script) => (script as HTMLScriptElement).src);
    const texts = await Promise.all(scripts.map((src) => fetch(src).then((answer) => answer.text())));
    return texts.some((text) => text.includes('GestureHandlerRootView'));
  });
}

/** Waits until the idle fetches ahead have brought every later screen's chunk. */
async function allChunksFetched(page: Page): Promise<void> {
  // The count is handed in because the function runs in the page. Reaching more than the count
  // also ends the wait, so a chunk fetched twice shows up in the exact check afterwards and not as
  // a timeout here.
  await page.waitForFunction((count) => {
    const names = performance.getEntriesByType('resource').map((entry) => entry.name);
    return names.filter((name) => /Screen-[0-9a-f]+\.js$/.test(name)).length >= count;
  }, ALL_SCREENS);
}

/** Presses the control and tells whether `testId` is drawn within two frames of the press. */
function drawnRightAfter(page: Page, control: string, testId: string): Promise<boolean> {
  return page.evaluate(
    ([button, shown]) =>
      new Promise<boolean>((resolve) => {
        // The click is made in the page itself, without the waiting and scrolling of a Playwright
        // click, so the frames are counted from the press. If the control is absent nothing is
        // pressed, and the answer depends on what is already drawn.
        (document.querySelector(`[data-testid="${button}"]`) as HTMLElement | null)?.click();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const element = document.querySelector(`[data-testid="${shown}"]`);
            // Being in the document is not enough: an element under display: none has a width of 0
            // and counts as not drawn.
            resolve(element !== null && element.getBoundingClientRect().width > 0);
          }),
        );
      }),
    [control, testId] as const,
  );
}

describe('screens in chunks of their own', () => {
  test('the first screen fetches no later screen; once the tabs are up every later screen arrives, each once', async () => {
    const first = await openApp(browser);
    await first.page.getByTestId('preload-screen').waitFor();
    // Chunks of the first-run screens may already be on their way here, so they are taken out
    // before the list must be empty.
    expect((await screenChunks(first.page)).filter((name) => !isFirstRunChunk(name))).toEqual([]);
    expect(await startScriptsHoldGestures(first.page)).toBe(false);
    await first.context.close();

    const { context, page, errors } = await openApp(browser, asReturningUser);
    await page.getByTestId('bottom-tab').waitFor();
    await allChunksFetched(page);
    const chunks = await screenChunks(page);
    // The set shows that 28 different chunks came; the length below shows that none of them came
    // twice.
    expect(new Set(chunks).size).toBe(ALL_SCREENS);
    expect(chunks).toHaveLength(ALL_SCREENS);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the start screen stays until the language page it leads to can be drawn: no frame shows neither', async () => {
    const { context, page, errors } = await openApp(browser, async (opened) => {
      // An init script runs before the page's own scripts, so the watch is already going when the
      // app draws its first frame.
      await opened.addInitScript(() => {
        const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() === true;
        const watch = window as unknown as { blankFrames: number };
        watch.blankFrames = 0;
        let started = false;
        const frame = () => {
          const start = shown('preload-screen');
          const language = shown('language-confirm');
          // Frames before the start screen first appears are not counted. Once it has been seen, a
          // frame with neither screen adds 1, and the loop ends when the language page is visible.
          started ||= start;
          if (started && !start && !language) watch.blankFrames += 1;
          if (!language) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    });
    await page.getByTestId('language-confirm').waitFor();
    await screenshot(page, 'chunk-language-first-frames');
    expect(await page.evaluate(() => (window as unknown as { blankFrames: number }).blankFrames)).toBe(0);
    expect(await screenChunks(page)).toContainEqual(expect.stringMatching(/^LanguageScreen-/));
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a tab or screen opened after its chunk arrived is drawn at once, with nothing fetched for it', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await page.getByTestId('home-setting').waitFor();
    await allChunksFetched(page);
    // This is the baseline: after the five presses the count must be unchanged.
    const fetched = (await screenChunks(page)).length;

    // The order matters, as one press starts from the screen the last one left. Home is already
    // open at the start, so it is pressed after other tabs, and the settings control needs Home to
    // be showing.
    for (const [control, shown, name] of [
      ['tab-button-Community', 'community-screen', 'community'],
      ['tab-button-SearchAll', 'search-all-screen', 'search-all'],
      ['tab-button-Collection', 'collection-screen', 'collection'],
      ['tab-button-Home', 'home-setting', 'home'],
      ['home-setting', 'setting-screen', 'setting'],
    ] as const) {
      expect(await drawnRightAfter(page, control, shown)).toBe(true);
      await screenshot(page, `chunk-${name}-first-frames`);
    }
    expect(await screenChunks(page)).toHaveLength(fetched);
    expect(errors).toEqual([]);
    await context.close();
  });
});
