import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, '..', '..', 'artifacts', 'screenshots');

/** A device's notification stream, which the server refuses until the device has registered; the page asks again. */
export const NOTIFICATION_STREAM = /\/users\/notify\/[^/]+\/events$/;

const isRefusedStreamBeforeRegistration = (message: ConsoleMessage) =>
  NOTIFICATION_STREAM.test(message.location().url) && message.text().includes('status of 404');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (Debian package "chromium"), or set CHROMIUM_PATH');
}

/** `extraArgs` add to the usual flags, e.g. the clip the fake camera plays. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...extraArgs,
    ],
  });
}

/** A phone-sized page (390 × 844 unless given) on the web app that records every console error and page error. */
export async function openApp(
  browser: Browser,
  prepare?: (page: Page) => Promise<void>,
  viewport = { width: 390, height: 844 },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await prepare?.(page);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !isRefusedStreamBeforeRegistration(message)) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(process.env.E2E_BASE_URL ?? '');
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * Answers the app's network check (a HEAD request to its own origin) as `answer` decides, when it
 * decides: "offline" fails the check as a lost network would. Chromium's offline emulation does not
 * survive a reload while requests are routed, so tests drive the app's view of the network here.
 */
export async function routeNetworkCheck(page: Page, answer: () => Promise<'online' | 'offline'>): Promise<void> {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().method() !== 'HEAD') return route.continue();
      return (await answer()) === 'online' ? route.continue() : route.abort('internetdisconnected');
    },
  );
}

/**
 * Starts the app as a device that went through the first run before (in English): it opens on the
 * tab bar. Stored values the app writes later are left as they are across reloads.
 */
export async function asReturningUser(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((chosen) => {
    if (localStorage.getItem('OPEN_SAVED') === null) localStorage.setItem('OPEN_SAVED', 'true');
    if (localStorage.getItem('LANGUAGES_CHANGE') === null) localStorage.setItem('LANGUAGES_CHANGE', chosen);
  }, language);
}

/**
 * A returning device whose notification stream stays empty: a friend request another test's device
 * sends would stand over the screens, where notifications are not the subject.
 */
export async function asQuietReturningUser(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.route('**/users/notify/*/events', (route) => route.fulfill({ status: 200, contentType: 'text/event-stream', body: '' }));
}
