import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audit } from './support/axe';
import { asQuietReturningUser, launchBrowser, openApp, screenshot } from './support/browser';
import { cameraShows } from './support/camera';

// A seed community photo stands for the user's photo: the server's identification tells its species.
const PHOTO = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts', 'p02.jpg');
const SPECIES = 'Esox lucius';
// The server writes its reply a few seconds after the question; the app asks every 3 s.
const REPLY_WAIT_MS = 20000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** From the home tab's assistant button to the chat, once the thread's greeting is there. */
async function openChat(page: Page): Promise<void> {
  await page.getByTestId('home-assistant').click();
  await page.getByTestId('gpt-screen').waitFor();
  await page.getByText('Hello! I am your fish assistant.', { exact: false }).waitFor();
}

const assistantRows = (page: Page) => page.getByTestId('chat-row-assistant');

/** The chat's own frame: the screens below it in the stack stay in the page. */
async function expectAccessible(page: Page, state: string): Promise<void> {
  expect({ state, violations: await audit(page, `chat-${state}`, '[data-testid="gpt-screen"]') }).toEqual({ state, violations: [] });
}

describe('assistant chat', () => {
  test('a question about a species is answered; the start row comes back with the reply', async () => {
    const { context, page, errors } = await openApp(browser, asQuietReturningUser);
    await openChat(page);
    await screenshot(page, 'chat-greeting');
    await expectAccessible(page, 'start');

    await page.getByTestId('chat-ask').click();
    await page.getByTestId('chat-field').fill('Tell me about the Blue tang');
    await screenshot(page, 'chat-typing-question');
    await expectAccessible(page, 'input');
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-typing').waitFor();
    expect(await page.getByTestId('chat-start-row').count()).toBe(0);
    expect(await page.getByTestId('chat-input').count()).toBe(0);
    await screenshot(page, 'chat-waiting');
    await expectAccessible(page, 'waiting');

    await page.getByTestId('chat-typing').waitFor({ state: 'detached', timeout: REPLY_WAIT_MS });
    await assistantRows(page).filter({ hasText: 'Blue tang (Paracanthurus hepatus)' }).waitFor();
    await page.getByTestId('chat-row-user').filter({ hasText: 'Tell me about the Blue tang' }).waitFor();
    // Today's newest message is the assistant's reply, which has no date line.
    expect(await page.getByTestId('chat-date-line').count()).toBe(0);
    await page.getByTestId('chat-start-row').waitFor();
    await screenshot(page, 'chat-reply');

    // A second answer makes the conversation taller than the page: it scrolls, its newest message
    // stays in view under the header.
    await page.getByTestId('chat-ask').click();
    await page.getByTestId('chat-field').fill('And the Red lionfish?');
    await page.getByTestId('chat-send').click();
    const newest = assistantRows(page).filter({ hasText: 'Red lionfish (Pterois volitans)' });
    await newest.waitFor({ timeout: REPLY_WAIT_MS });
    await page.getByTestId('chat-start-row').waitFor();
    const box = await newest.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(844);
    await expect(page.getByText('Always online').isVisible()).resolves.toBe(true);
    await screenshot(page, 'chat-long');

    // The header's close, named by its cross and the assistant's name, goes back to the home tab.
    await page.getByTestId('gpt-screen').getByRole('button', { name: /^Close.*Zentrik Assistant/ }).click();
    await page.getByTestId('gpt-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-assistant').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an identification started from the chat comes back to it, which asks about the species found', async () => {
    const { context, page, errors } = await openApp(browser, asQuietReturningUser);
    await openChat(page);
    await page.getByTestId('chat-identify').click();
    await cameraShows(page);
    await screenshot(page, 'chat-camera');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-photos').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('crop-confirm').click();
    await page.getByTestId('scan-results').waitFor();
    await page.getByTestId('scan-results').getByTestId('item-bug-grid').first().click();
    await page.getByTestId('assistant-panel').waitFor();
    await screenshot(page, 'chat-species-question');
    await page.getByTestId('assistant-yes').click();

    // Back in the chat, the one below the camera's screens: the species goes as the question.
    await page.getByTestId('gpt-screen').waitFor();
    expect(await page.getByTestId('species-screen').count()).toBe(0);
    await page.getByTestId('chat-row-user').filter({ hasText: SPECIES }).waitFor();
    await assistantRows(page).filter({ hasText: `(${SPECIES})` }).waitFor({ timeout: REPLY_WAIT_MS });
    await screenshot(page, 'chat-species-answer');
    expect(errors).toEqual([]);
    await context.close();
  });
});
