/*
 * Follows messages from the server to an open page: as a banner, as a row in the notification list
 * and as the screen a tap leads to. One device id per run owns a post made in beforeAll, and other
 * devices act on that post, either through a second browser context or by direct calls to the
 * server. Tests that expect banners wait for the event stream to open before they trigger a
 * message. The tests share the post and device A's growing message list, so counts are compared
 * with a value read beforehand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audit, type AxeViolation } from './support/axe';
import { asReturningUser, launchBrowser, openApp, routeNetworkCheck, screenshot } from './support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../scripts/env');

const env: NodeJS.ProcessEnv = loadEnv();
const API = `${env.EXPO_PUBLIC_SERVER_HOST}/api/v1`;
const PHOTO = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts', 'p03.jpg');
const CAPTION = 'Lionfish over the reef at dawn';
/**
 * The current time in base 36 gives each run fresh device ids, so users and messages of an earlier
 * run do not mix with this one.
 */
const RUN = Date.now().toString(36);
const A_DEVICE = `e2e-notify-a-${RUN}`;

let browser: Browser;
/**
 * Filled by beforeAll once the server has answered; the tests use it to find the feed row and to
 * address comments.
 */
let postId = '';

/**
 * Sends one request to the API and returns its JSON. Any status but 200 fails the running test or
 * hook, so callers can use the result without checking it.
 */
async function call<T = unknown>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
  const init: RequestInit = { method, headers: { ...headers } };
  // A form goes out without a Content-Type of our own: fetch writes that header itself, with the
  // boundary the server needs to split the parts. Other bodies are sent as JSON, and undefined
  // sends none.
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
  }
  const answer = await fetch(`${API}/${path}`, init);
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}

const register = (deviceId: string) => call<{ id: string }>('PUT', 'users', { deviceId, platform: 'android', country: 'en' });

async function unseenOf(deviceId: string): Promise<number> {
  // The total comes from countUnseen and not from the rows, since one page asks for at most ten of
  // them.
  const page = await call<{ countUnseen: number }>('GET', `users/notify/${deviceId}?page=1&limit=10`, undefined, {
    'Api-Key': env.EXPO_PUBLIC_NOTIFY_API_KEY ?? '',
  });
  return page.countUnseen;
}

/** Device A of this run: a returning user whose device id is fixed, so its posts are known. */
async function asDeviceA(page: Page): Promise<void> {
  await asReturningUser(page);
  // An init script runs on each load before the page's own scripts, so the id is already in
  // storage when the application looks for it.
  await page.addInitScript((id) => localStorage.setItem('DEVICE_ID', id), A_DEVICE);
}

/** Resolves once the page has opened its stream of notifications. */
function streamOpened(page: Page): Promise<unknown> {
  // Call this before the page loads, as it sees only responses that come later. It resolves when
  // the response starts, which suits a stream that stays open and would not finish.
  return page.waitForResponse((response) => response.url().includes('/users/notify/') && response.url().endsWith('/events'));
}

// White on the unread rows' blue (2.5 : 1) is the rows' given look: kept, and left out of the audit.
const UNREAD_GROUND = '#37acf5';

/**
 * Removes nodes, not whole rules: a contrast violation with one node on the blue ground and one on
 * white keeps the white one. If all its nodes are on the blue, the violation is dropped. Other
 * rules pass through unchanged.
 */
function withoutUnreadGround(violations: AxeViolation[]): AxeViolation[] {
  return violations.flatMap((violation) => {
    if (violation.id !== 'color-contrast') return [violation];
    const nodes = violation.nodes.filter((node) => node.colours?.bgColor !== UNREAD_GROUND);
    return nodes.length > 0 ? [{ ...violation, nodes }] : [];
  });
}

function banner(page: Page, text: string) {
  // hasText matches a part of the text, so the sender's name or a time in the banner does not
  // matter.
  return page.getByTestId('local-notification').filter({ hasText: text });
}

beforeAll(async () => {
  browser = await launchBrowser();
  // The device is registered before its post is uploaded, so the post belongs to a known user.
  await register(A_DEVICE);
  const form = new FormData();
  form.append('img', new Blob([new Uint8Array(readFileSync(PHOTO))], { type: 'image/*' }), 'p03.jpg');
  form.append('device_id', A_DEVICE);
  form.append('description', CAPTION);
  form.append('post_id', '');
  form.append('fish_data', '{}');
  postId = (await call<{ id: string }>('PUT', 'posts', form)).id;
});

afterAll(async () => {
  await browser.close();
});

describe('notifications between two devices', () => {
  test('B likes, comments and asks A for friendship; A sees each arrive, the count rise, and each row open its subject', async () => {
    // The resolved promise is a placeholder; the setup callback swaps in the real wait while
    // openApp is still running.
    let opened: Promise<unknown> = Promise.resolve();
    const a = await openApp(browser, async (page) => {
      await asDeviceA(page);
      opened = streamOpened(page);
    });
    await a.page.getByTestId('bottom-tab').waitFor();
    // B must not act before the stream is open, because the test expects its messages as live
    // banners.
    await opened;
    // The starting count need not be zero, since a new user is greeted with a friend request.
    // Later expectations are therefore offsets from this value.
    const before = await unseenOf(A_DEVICE);

    // Device B, in its own browser context, finds A's new post at the top of the feed.
    const b = await openApp(browser, asReturningUser);
    await b.page.getByTestId('bottom-tab').waitFor();
    await b.page.getByTestId('tab-button-Community').click();
    const row = b.page.getByTestId(`feed-row-${postId}`);
    await row.waitFor();
    await row.getByTestId('post-like').click();
    // Each action is followed by the wait for its own banner, which proves the three messages
    // arrive one by one.
    await banner(a.page, 'liked your post.').waitFor();
    await screenshot(a.page, 'notifications-arrive');

    await row.getByTestId('post-comment').click();
    await b.page.getByTestId('post-detail').waitFor();
    await b.page.getByTestId('comment-input').fill('What a colour!');
    await b.page.getByTestId('comment-send').click();
    await banner(a.page, 'commented on your post.').waitFor();

    await b.page.getByTestId('post-detail').getByTestId('post-author').click();
    await b.page.getByTestId('friend-screen').waitFor();
    // The part of the test id after the prefix varies with the state of the friendship, so only
    // the prefix is matched.
    await b.page.locator('[data-testid^="friend-button-"]').first().click();
    await banner(a.page, 'sent you a friend request.').waitFor();
    await b.context.close();

    // A: the bell is marked and the list counts every message that came.
    expect(await unseenOf(A_DEVICE)).toBe(before + 3);
    await a.page.getByTestId('tab-button-Community').click();
    await a.page.getByTestId('bell-marked').waitFor();
    await a.page.getByTestId('community-bell').click();
    await a.page.getByTestId('notification-screen').waitFor();
    await a.page.getByText(`View All (${before + 3})`).waitFor();
    // At least three, because messages from before B's actions may be unread too.
    expect(await a.page.getByTestId('notification-unread').count()).toBeGreaterThanOrEqual(3);
    await screenshot(a.page, 'notifications-list');
    expect(withoutUnreadGround(await audit(a.page, 'notifications'))).toEqual([]);

    // Opening this row marks one message as seen, which the lower count checked after the return
    // depends on.
    await a.page.getByTestId('notification-row').filter({ hasText: 'commented on your post.' }).click();
    const detail = a.page.getByTestId('post-detail');
    await detail.waitFor();
    await detail.getByText(CAPTION).waitFor();
    await screenshot(a.page, 'notifications-comment-opens-post');
    await a.page.getByTestId('post-detail-back').click();

    await a.page.getByTestId('notification-screen').waitFor();
    // One fewer than before the tap: with a start of 1, the list goes from 4 to 3.
    await a.page.getByText(`View All (${before + 2})`).waitFor();
    // Newest first: B's request is above the one the greeter sends every new user.
    await a.page.getByTestId('notification-row').filter({ hasText: 'sent you a friend request.' }).first().click();
    await a.page.getByTestId('info-screen').waitFor();
    await screenshot(a.page, 'notifications-request-opens-own-requests');
    await a.context.close();
  });

  test('a message tapped while the app is still starting is routed once the start screen has led on', async () => {
    const commenter = `e2e-notify-c-${RUN}`;
    await register(commenter);
    // The promise executor runs at once, so release already holds the real resolve function when
    // the test calls it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let opened: Promise<unknown> = Promise.resolve();
    const a = await openApp(browser, async (page) => {
      await asDeviceA(page);
      // The network check hangs until release() is called, which keeps the application on its
      // start screen for as long as the test needs.
      await routeNetworkCheck(page, async () => {
        await held;
        return 'online';
      });
      opened = streamOpened(page);
    });
    await a.page.getByTestId('preload-screen').waitFor();
    // The stream opens although the start screen is still held, so a banner can appear this early.
    await opened;

    // Sent straight to the server: the commenter needs no browser, only a registered device id.
    await call('PATCH', 'posts/comment-post', { device_id: commenter, post_id: postId, comment: 'Seen it too' });
    await banner(a.page, 'commented on your post.').click();
    // Absence cannot be waited for, so the tap gets a second and a half in which a wrong early
    // navigation would show.
    await a.page.waitForTimeout(1500);
    // Still starting: nothing has opened.
    expect(await a.page.getByTestId('post-detail').count()).toBe(0);
    expect(await a.page.getByTestId('bottom-tab').count()).toBe(0);

    // From here the start can finish, and the tap made earlier has to be carried out without a
    // second one.
    release();
    const detail = a.page.getByTestId('post-detail');
    await detail.waitFor();
    await detail.getByText(CAPTION).waitFor();
    // The tabs opened first, above the start screen, and stay beneath the post.
    expect(await a.page.getByTestId('bottom-tab').count()).toBe(1);
    await screenshot(a.page, 'notifications-tap-during-start');
    await a.context.close();
  });
});

describe('the in-page banner', () => {
  const comment = (deviceId: string, text: string) => call('PATCH', 'posts/comment-post', { device_id: deviceId, post_id: postId, comment: text });

  test('goes at once when dismissed, hides by itself after a few seconds and takes no tap beyond its box', async () => {
    const commenter = `e2e-notify-d-${RUN}`;
    await register(commenter);
    let opened: Promise<unknown> = Promise.resolve();
    const a = await openApp(browser, async (page) => {
      await asDeviceA(page);
      opened = streamOpened(page);
    });
    const { page } = a;
    await page.getByTestId('bottom-tab').waitFor();
    await opened;
    await page.getByTestId('tab-button-Community').click();
    await page.getByTestId('community-feed').waitFor();

    await comment(commenter, 'First of two');
    await comment(commenter, 'Second of two');
    const banners = page.getByTestId('local-notification');
    // Both banners must be mounted before any position is measured, as a banner arriving later
    // could move the first.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="local-notification"]').length === 2);
    await screenshot(page, 'notifications-two-banners');
    // Between the two banners the page beneath takes the tap.
    const upper = (await banners.nth(0).boundingBox())!;
    // Asks the browser which element a tap would hit, 4 pixels under the first banner and halfway
    // across. A box at y 60 with height 70 gives y 134. The hit must lie outside the banners'
    // parent, or that layer would be swallowing taps meant for the page.
    const gapHit = await page.evaluate(
      ([x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        const layer = document.querySelector('[data-testid="local-notification"]')?.parentElement;
        return hit !== null && !layer?.contains(hit);
      },
      [upper.x + upper.width / 2, upper.y + upper.height + 4],
    );
    expect(gapHit).toBe(true);

    // Dismissed, both go at once, and the bell they covered opens the list that holds the messages.
    await banners.nth(0).getByTestId('local-notification-dismiss').click();
    // The same index again on purpose: the locator is looked up anew, and with the first banner
    // gone the second has become number 0.
    await banners.nth(0).getByTestId('local-notification-dismiss').click();
    // count() does not retry, so a banner that lingered after its dismissal would be caught here.
    await expect(banners.count()).resolves.toBe(0);
    await page.getByTestId('community-bell').click();
    await page.getByTestId('notification-screen').waitFor();
    await page.getByTestId('notification-row').filter({ hasText: 'commented on your post.' }).first().waitFor();
    await page.getByTestId('notification-screen').getByLabel('Back', { exact: true }).first().click();

    // Left alone, a banner goes by itself a few seconds later.
    await comment(commenter, 'One more');
    await banners.first().waitFor();
    // The clock starts when the banner is seen, not when the comment was sent, so delivery time is
    // left out.
    const shownAt = Date.now();
    await banners.first().waitFor({ state: 'detached', timeout: 8000 });
    // The wait above allows 8 seconds so that a slow banner fails here with its measured time: one
    // gone after 5 seconds passes, one gone after 7.5 does not.
    expect(Date.now() - shownAt).toBeLessThan(7000);
    expect(a.errors).toEqual([]);
    await a.context.close();
  });

  test('no banner covers the onboarding; its message waits in the notification list', async () => {
    let opened: Promise<unknown> = Promise.resolve();
    let registered: Promise<unknown> = Promise.resolve();
    // No returning-user setup here, so the application starts with the language choice like a
    // first visit.
    const { context, page, errors } = await openApp(browser, async (first) => {
      opened = streamOpened(first);
      // The method is part of the match because the address alone would also fit another kind of
      // request to it.
      registered = first.waitForResponse((response) => response.url().endsWith('/api/v1/users') && response.request().method() === 'PUT');
    });
    await page.getByTestId('language-confirm').waitFor();
    // Both must have happened before the silence means anything: without registration there is no
    // greeting, and without the stream it could not reach the page.
    await Promise.all([opened, registered]);
    // The server greets every new device with a friend request as soon as it has registered.
    await page.waitForTimeout(3000);
    // Three seconds have passed since registration, time for the greeting to arrive and for a
    // banner to show if one were allowed.
    await expect(page.getByTestId('local-notification').count()).resolves.toBe(0);
    await screenshot(page, 'notifications-none-during-onboarding');

    await page.getByTestId('language-confirm').click();
    await page.getByTestId('intro-pager').waitFor();
    // Through the onboarding pages, each once the pager has come to rest.
    for (let presses = 0; presses < 20 && !(await page.getByTestId('bottom-tab').isVisible()); presses += 1) {
      await page.waitForTimeout(500);
      // A failed click is ignored because the button can disappear when the last page gives way to
      // the tabs; the loop condition then decides.
      await page.getByTestId('intro-next').click({ timeout: 2000 }).catch(() => undefined);
    }
    // This wait fails the test if the presses ran out before the tabs appeared.
    await page.getByTestId('bottom-tab').waitFor();
    await page.getByTestId('tab-button-Community').click();
    await page.getByTestId('community-bell').click();
    await page.getByTestId('notification-screen').waitFor();
    // The greeting that showed no banner must still have been kept as a row.
    await page.getByTestId('notification-row').filter({ hasText: 'sent you a friend request.' }).first().waitFor();
    await screenshot(page, 'notifications-greeting-kept');
    expect(errors).toEqual([]);
    await context.close();
  });
});
