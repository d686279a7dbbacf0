import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audit } from './support/axe';
import { asReturningUser, launchBrowser, openApp, screenshot } from './support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../scripts/env');

const API = `${loadEnv().EXPO_PUBLIC_SERVER_HOST}/api/v1`;
const pictures = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts');
const AVATAR = join(pictures, 'p05.jpg');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

interface Device {
  page: Page;
  errors: string[];
  deviceId: string;
  id: string;
  /** How the other user's profile and the friend lists name this user. */
  shownName: string;
}

/** A device on the tab bar, registered on the server as the app registers it. */
async function device(): Promise<Device> {
  const { page, errors } = await openApp(browser, asReturningUser);
  await page.getByTestId('bottom-tab').waitFor();
  const deviceId = (await page.evaluate(() => localStorage.getItem('DEVICE_ID'))) ?? '';
  const record = await (await fetch(`${API}/users`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId }) })).json();
  return { page, errors, deviceId, id: record.id, shownName: `User${record.id.slice(0, 8)}` };
}

/** A post of the device's user, as the composer uploads it. */
async function postAs(user: Device, picture: string, caption: string): Promise<string> {
  const form = new FormData();
  form.append('img', new Blob([readFileSync(join(pictures, picture))], { type: 'image/jpeg' }), picture);
  form.append('device_id', user.deviceId);
  form.append('description', caption);
  form.append('post_id', '');
  form.append('fish_data', JSON.stringify({ id: 'esox_lucius', name: 'Esox lucius' }));
  const post = await (await fetch(`${API}/posts`, { method: 'PUT', body: form })).json();
  return post.id;
}

// Parts these screens host but do not draw: the post cards, the notification banner and the toast
// region are audited with their own screens.
const HOSTED = ['data-testid="item-post"', 'data-testid="local-notification"'];
const hosted = (node: { target: string[]; html: string }) =>
  [node.html, ...node.target].some((text) => text === 'section' || HOSTED.some((mark) => text.includes(mark)));

/** The audit's violations in what the profile screens draw themselves. */
async function expectNoViolations(page: Page, screen: string): Promise<void> {
  const violations = (await audit(page, screen))
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !hosted(node)) }))
    .filter((violation) => violation.nodes.length > 0);
  expect({ screen, violations }).toEqual({ screen, violations: [] });
}

async function openFeed(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Community').click();
  await page.getByTestId('community-feed').waitFor();
}

/** The own profile from the feed's own avatar. */
async function openOwnProfile(page: Page): Promise<void> {
  await openFeed(page);
  await page.getByTestId('community-me').click();
  await page.getByTestId('info-screen').waitFor();
}

async function openFriendsTab(page: Page, list: 0 | 1 | 2): Promise<void> {
  await page.getByTestId('info-screen').getByTestId('tab-B').click();
  await page.getByTestId(`friend-chip-${list}`).click();
}

const rowOf = (page: Page, user: Device) => page.getByTestId(`friend-row-${user.id}`);

describe('profiles between two devices', () => {
  test('a friend request from a post, accepted from the requests; a block empties the feed of that user; the own profile edited', async () => {
    const a = await device();
    const b = await device();
    const bPost = await postAs(b, 'p02.jpg', 'A pike from the reeds');
    await postAs(a, 'p08.jpg', 'My goldfish');

    // A opens B's profile from B's post and asks to be friends.
    await openFeed(a.page);
    await a.page.getByTestId(`feed-row-${bPost}`).getByTestId('post-author').click();
    await a.page.getByTestId('friend-screen').waitFor();
    await expect(a.page.getByTestId('profile-name').textContent()).resolves.toBe(b.shownName);
    await a.page.getByTestId('friend-button-stranger').click();
    await a.page.getByTestId('friend-button-requested').waitFor();
    await screenshot(a.page, 'profiles-a-requested');
    await expectNoViolations(a.page, 'another user profile');

    // B accepts from its own profile's requests.
    await openOwnProfile(b.page);
    await openFriendsTab(b.page, 1);
    await screenshot(b.page, 'profiles-b-requests');
    await expectNoViolations(b.page, 'own profile friend requests');
    await rowOf(b.page, a).getByTestId('request-accept').click();
    await rowOf(b.page, a).waitFor({ state: 'detached' });
    await b.page.getByTestId('friend-chip-0').click();
    await rowOf(b.page, a).waitFor();
    await screenshot(b.page, 'profiles-b-friends');

    // A sees B as a friend: no friend button on B's profile, B among A's friends.
    await a.page.getByLabel('Back').click();
    await a.page.getByTestId(`feed-row-${bPost}`).getByTestId('post-author').click();
    await a.page.getByTestId('friend-screen').waitFor();
    await a.page.waitForTimeout(1500);
    await expect(a.page.getByTestId(/^friend-button-/).count()).resolves.toBe(0);
    await a.page.getByTestId('friend-screen').getByLabel('More', { exact: true }).first().click();
    await a.page.getByTestId('sheet-unfriend').waitFor();
    await screenshot(a.page, 'profiles-a-sheet-of-friend');

    // A blocks B: the profile closes and B's post leaves A's feed.
    await a.page.getByTestId('sheet-block-user').click();
    await a.page.getByTestId('common-alert-ok').click();
    await a.page.getByTestId('friend-screen').waitFor({ state: 'detached' });
    await a.page.getByTestId(`feed-row-${bPost}`).waitFor({ state: 'detached' });
    await screenshot(a.page, 'profiles-a-feed-after-block');
    await a.page.reload();
    await openFeed(a.page);
    await expect(a.page.getByTestId(`feed-row-${bPost}`).count()).resolves.toBe(0);

    // A edits its profile: an e-mail first, then the name and a picked avatar.
    await a.page.getByTestId('community-me').click();
    await a.page.getByTestId('info-screen').waitFor();
    await openFriendsTab(a.page, 2);
    await rowOf(a.page, b).waitFor();
    await a.page.getByText('Edit', { exact: true }).click();
    await a.page.getByTestId('edit-email-screen').waitFor();
    await a.page.getByTestId('edit-email-field').fill('a@example.org');
    await screenshot(a.page, 'profiles-a-edit-email');
    await a.page.getByTestId('edit-email-continue').click();
    await a.page.getByTestId('edit-info-screen').waitFor();
    await a.page.getByTestId('edit-name').fill('  Ana Costa ');
    await a.page.getByTestId('edit-avatar-source').click();
    const chooser = a.page.waitForEvent('filechooser');
    await a.page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(AVATAR);
    // The avatar is framed in the cropper, 300 × 400, before it shows.
    await a.page.getByTestId('crop-frame').waitFor();
    await a.page.getByTestId('crop-confirm').click();
    await a.page.waitForFunction(() => document.querySelector('[data-testid="edit-avatar"] img[src^="blob:"]') !== null);
    await screenshot(a.page, 'profiles-a-edit-info');
    await expectNoViolations(a.page, 'profile editing');
    await a.page.getByTestId('edit-save').click();
    await a.page.getByTestId('edit-info-screen').waitFor({ state: 'detached' });
    // The profile shows at once after the name; the avatar follows when its upload has been read back.
    await a.page.waitForFunction(() => document.querySelector('[data-testid="profile-avatar"] img[src*="/avatars/"]') !== null);
    await screenshot(a.page, 'profiles-a-saved');

    await a.page.reload();
    await openOwnProfile(a.page);
    await expect(a.page.getByTestId('profile-name').textContent()).resolves.toBe('Ana Costa');
    await expect(a.page.getByTestId('profile-email').textContent()).resolves.toBe('a@example.org');
    await a.page.waitForFunction(() => document.querySelector('[data-testid="profile-avatar"] img[src*="/avatars/"]') !== null);
    await a.page.getByTestId('profile-posts').getByTestId('post-author').first().waitFor();
    await expect(a.page.getByTestId('profile-posts').getByTestId('post-author').first().textContent()).resolves.toContain('Ana Costa');
    await a.page.waitForFunction(() => document.querySelector('[data-testid="profile-posts"] [data-testid="post-author"] img[src*="/avatars/"]') !== null);
    await screenshot(a.page, 'profiles-a-edited');
    await expectNoViolations(a.page, 'own profile');

    expect({ a: a.errors, b: b.errors }).toEqual({ a: [], b: [] });
  });
});
