import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('app shell in the browser', () => {
  test('draws the background and the start screen with the text defaults, without console errors', async () => {
    // The shell is the subject here, not the server: every server request gets an empty answer.
    const { context, page, errors } = await openApp(browser, async (newPage) => {
      await newPage.route(`${process.env.EXPO_PUBLIC_SERVER_HOST}/**`, (route) =>
        // Live streams get an empty stream of their own type, every other request an empty record.
        route.request().url().endsWith('/events')
          ? route.fulfill({ status: 200, contentType: 'text/event-stream', body: '' })
          : route.fulfill({ status: 200, json: {} }),
      );
    });
    const background = page.getByTestId('app-background');
    await background.waitFor();
    // The picture covers the window exactly, not at its own pixel size.
    expect(await background.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // The start screen stays in the stack beneath whatever it leads on to.
    await page.getByText('Quorvel', { exact: true }).waitFor({ state: 'attached' });
    await screenshot(page, 'shell');

    // The tagline sets no font of its own: it must come from the app-wide text defaults.
    const tagline = page.getByText('Identify fish all over the world');
    const font = await tagline.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(font).toContain('Mulish-Regular');
    expect(errors).toEqual([]);
    await context.close();
  });
});
