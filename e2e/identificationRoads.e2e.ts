/*
 * Drives the scan and chat flows in a real browser and checks what stays behind when a user leaves
 * them. Each test opens its own context from the shared browser, walks a road by test ids, then
 * looks at the mounted screens and the collected page errors. Because left screens can stay in the
 * page, the checks count elements and wait for them to detach. The last test takes the translation
 * endpoint down and checks that a species page still carries its own labels.
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audit } from './support/axe';
import { asQuietReturningUser, launchBrowser, openApp, screenshot } from './support/browser';
import { cameraShows } from './support/camera';

// A seed community photo stands for the user's photo: the server's identification tells its species.
const PHOTO = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts', 'p02.jpg');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** A picked photo identified: the results show. */
async function identifyPickedPhoto(page: Page): Promise<void> {
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-photos').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('crop-confirm').click();
  await page.getByTestId('scan-results').waitFor();
}

/** How many of each screen the page holds: every screen in the stack stays in the page. */
async function mounted(page: Page) {
  // count() answers at once without retrying, so a caller first has to wait for the transition it
  // wants to measure.
  const count = (testID: string) => page.getByTestId(testID).count();
  return { tabBars: await count('bottom-tab'), cameras: await count('camera-screen'), results: await count('scan-screen') };
}

describe('roads out of an identification', () => {
  test('closing the results twice returns to the one tab bar, with no camera or results left behind', async () => {
    const { context, page, errors } = await openApp(browser, asQuietReturningUser);
    // The second round starts from what the first one left, so a tab bar or camera added per round
    // would show up as a count of 2.
    for (const round of [1, 2]) {
      await page.getByTestId('bottom-tab').waitFor();
      await page.getByTestId('tab-camera-button').click();
      await cameraShows(page);
      await identifyPickedPhoto(page);
      await screenshot(page, `results-close-${round}`);
      await page.getByTestId('scan-close').click();
      // The results must be gone from the page before the counts are taken, or a closing screen
      // would still be counted.
      await page.getByTestId('scan-screen').waitFor({ state: 'detached' });
      await expect(mounted(page)).resolves.toEqual({ tabBars: 1, cameras: 0, results: 0 });
    }
    await page.getByTestId('home-screen').waitFor();
    await screenshot(page, 'results-closed-twice');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('chat, identify, camera closed, chat closed: a species page opened afterwards asks nothing', async () => {
    const { context, page, errors } = await openApp(browser, asQuietReturningUser);
    await page.getByTestId('home-assistant').click();
    await page.getByTestId('gpt-screen').waitFor();
    await page.getByTestId('chat-identify').click();
    await cameraShows(page);
    await page.getByTestId('camera-close').click();
    await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
    // Pressing the chat's own heading is what closes it here: the next line waits for the screen
    // to detach.
    await page.getByTestId('gpt-screen').getByRole('heading', { name: 'Assistant' }).click();
    await page.getByTestId('gpt-screen').waitFor({ state: 'detached' });

    await page.getByTestId('home-popular').getByTestId('item-bug-grid').first().click();
    await page.getByTestId('species-screen').waitFor();
    await page.getByTestId('species-classification').waitFor();
    await screenshot(page, 'species-after-chat-camera-closed');
    // The classification is already showing at this point, so a count of 0 is not merely a page
    // that has yet to render.
    expect(await page.getByTestId('assistant-panel').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a species page without the translation service', () => {
  test('shows its classification, facts and locations in the application\'s language', async () => {
    const { context, page, errors } = await openApp(browser, async (p) => {
      await asQuietReturningUser(p);
      // The route is set in the setup callback, so that the requests of the starting application
      // meet the 503 as well.
      await p.route('**/translate', (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' }));
    });
    await page.getByTestId('home-popular').getByTestId('item-bug-grid').first().click();
    const classification = page.getByTestId('species-classification');
    await classification.getByText('Scientific classification', { exact: true }).waitFor();
    const text = await classification.innerText();
    // The four labels with a colon keep their trailing space, so each must be followed by a space
    // in the rendered text.
    for (const label of ['Kingdom: ', 'Family: ', 'Information', 'Common name: ', 'Locations: ']) expect(text).toContain(label);
    // The \S asks for a real name after the label: "Species: Esox" passes, while a bare "Species:
    // " fails.
    await expect(page.getByTestId('species-line').innerText()).resolves.toMatch(/^Species: \S/);
    await screenshot(page, 'species-translation-down');
    expect({ violations: await audit(page, 'species-translation-down') }).toEqual({ violations: [] });
    // The failed translations are the only errors: nothing else went wrong on the page.
    expect(errors.filter((error) => !error.includes('503'))).toEqual([]);
    await context.close();
  });
});
