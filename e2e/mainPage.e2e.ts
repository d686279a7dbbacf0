/*
 * Checks the tab bar, the update alert and the settings pages against the running local server.
 * Tests start from openTabs, which gives each a context of its own and a function to close it. The
 * alert test also changes the remote configuration document that the server holds, so it reads the
 * original first and puts it back whatever happens in between.
 */
import type { Browser, Page } from 'playwright-core';

import { audit } from './support/axe';
import { asReturningUser, launchBrowser, openApp, screenshot } from './support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../scripts/env');

const env: NodeJS.ProcessEnv = loadEnv();
/**
 * The same address serves both the read of the document and the write that replaces or restores
 * it.
 */
const CONFIG_URL = `${env.EXPO_PUBLIC_SERVER_HOST}/remote-config/ui_config/config`;
const UPDATE_MESSAGE = 'New version available, please update app to use now.';
const TAB_BUTTONS = ['Home', 'Community', 'SearchAll', 'Collection'];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openTabs(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openApp(browser, asReturningUser);
  await page.getByTestId('bottom-tab').waitFor();
  // Closing goes through the context, which takes the page with it; the browser stays open for the
  // next test.
  return { page, errors, close: () => context.close() };
}

async function putConfig(doc: Record<string, unknown>): Promise<void> {
  const answer = await fetch(CONFIG_URL, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'Api-Key': env.SERVER_CONFIG_WRITE_KEY ?? '' },
    body: JSON.stringify(doc),
  });
  // A refused write fails here, at its cause, instead of as a later timeout on an alert that
  // cannot come.
  expect(answer.status).toBe(200);
}

test('the tab bar shows its four tabs and the raised camera button; a tab press selects that tab', async () => {
  const { page, errors, close } = await openTabs();
  for (const name of TAB_BUTTONS) await page.getByTestId(`tab-button-${name}`).waitFor();
  const camera = page.getByTestId('tab-camera-button');
  await camera.waitFor();
  expect(await camera.getAttribute('aria-label')).toBe('Camera');
  // Raised: the button reaches above the bar.
  const bar = await page.getByRole('tablist').boundingBox();
  const raised = await camera.boundingBox();
  // Page coordinates grow downwards, so a smaller y is higher: a button at 720 over a bar at 740
  // gives true. If either box is null the expression is null, which also fails toBe(true).
  expect(raised && bar && raised.y < bar.y).toBe(true);
  await screenshot(page, 'main-tab-bar');

  await page.getByTestId('tab-button-SearchAll').click();
  await expect(page.getByTestId('tab-button-SearchAll').getAttribute('aria-selected')).resolves.toBe('true');
  expect(await page.getByTestId('tab-button-Home').getAttribute('aria-selected')).toBe('false');
  expect(errors).toEqual([]);
  await close();
});

test('a higher target version put on the remote document brings the update alert to the open page', async () => {
  // Read before any change, since this copy is what the finally block writes back.
  const original = (await (await fetch(CONFIG_URL)).json()) as Record<string, unknown>;
  const { page, close } = await openTabs();
  // The listener is added after the tabs have opened, so the first navigation does not count; a
  // later one in the main frame would mean the alert came through a reload.
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });
  try {
    // The spread keeps the other fields of the document as they were and changes the target
    // version alone.
    await putConfig({ ...original, android_target_version: '99.0.0' });
    const alert = page.getByTestId('common-alert');
    await alert.getByText(UPDATE_MESSAGE).waitFor();
    // Without a cancel button the alert offers no way to decline the update.
    expect(await page.getByTestId('common-alert-cancel').count()).toBe(0);
    await screenshot(page, 'main-update-alert');
    expect(reloaded).toBe(false);
  } finally {
    // Runs after a failed assertion too; otherwise the later tests would open an application that
    // is told to update to 99.0.0.
    await putConfig(original);
    await close();
  }
});
test('"Setting" shows every row and the version line; "Instructions" shows the five tips pictures', async () => {
  const { page, errors, close } = await openTabs();
  await page.getByTestId('home-setting').click();
  await page.getByTestId('setting-screen').waitFor();
  for (let id = 1; id <= 9; id += 1) await page.getByTestId(`setting-row-${id}`).waitFor();
  expect(await page.getByTestId('setting-row-3').innerText()).toBe('Chat GPT');
  // trim() drops whitespace around the rendered line, so only the wording and the number are
  // compared.
  expect((await page.getByTestId('setting-version').innerText()).trim()).toBe('Version : 1.0.0');
  await screenshot(page, 'setting');
  expect(await audit(page, 'setting')).toEqual([]);

  await page.getByTestId('setting-row-6').click();
  await page.getByTestId('instructions-screen').waitFor();
  // isVisible() does not wait, so this relies on the instructions screen having been awaited just
  // before.
  for (let n = 1; n <= 5; n += 1) expect(await page.getByTestId(`help-picture-${n}`).isVisible()).toBe(true);
  await screenshot(page, 'instructions');
  expect(await audit(page, 'instructions')).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('setting-screen').waitFor();
  expect(errors).toEqual([]);
  await close();
});
