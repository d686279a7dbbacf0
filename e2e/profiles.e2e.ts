/*
 * Plays friendships, blocks and profile edits between several users and compares what the screens
 * show with what the server holds. Users come in two kinds: device() opens a browser context and
 * registers it, while serverUser() makes a user through the API alone. Screens are reached through
 * the feed, and posts uploaded by the tests serve as the way into their authors' profiles. Opened
 * profiles stack up in the page, so the later tests count them and work on the last. Where friend
 * requests are made to fail or are answered falsely, the server is asked directly for the truth.
 */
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

/**
 * One user as the tests handle it. The deviceId is what the browser stores and sends; the id is
 * the one the server answers with, and friend rows and friendships are keyed by it.
 */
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
  // Read once the tab bar shows, when the application has had its start to store an id.
  const deviceId = (await page.evaluate(() => localStorage.getItem('DEVICE_ID'))) ?? '';
  // Registers the page's own device id and takes the server's id for the user from the answer.
  const record = await (await fetch(`${API}/users`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId }) })).json();
  // The shown name is built from the id: "3f2a9c1d77" gives "User3f2a9c1d", its first eight
  // characters.
  return { page, errors, deviceId, id: record.id, shownName: `User${record.id.slice(0, 8)}` };
}

/** A post of the device's user, as the composer uploads it. */
async function postAs(user: Pick<Device, 'deviceId'>, picture: string, caption: string): Promise<string> {
  // The upload goes from the test process, not the page, and returns the new post's id, which
  // names its feed row.
  const form = new FormData();
  form.append('img', new Blob([readFileSync(join(pictures, picture))], { type: 'image/jpeg' }), picture);
  form.append('device_id', user.deviceId);
  form.append('description', caption);
  form.append('post_id', '');
  // Form fields carry text, so the species travels as a JSON string.
  form.append('fish_data', JSON.stringify({ id: 'esox_lucius', name: 'Esox lucius' }));
  const post = await (await fetch(`${API}/posts`, { method: 'PUT', body: form })).json();
  return post.id;
}

// Parts these screens host but do not draw: the post cards, the notification banner and the toast
// region are audited with their own screens.
const HOSTED = ['data-testid="item-post"', 'data-testid="local-notification"'];
/**
 * Tells whether an audit node belongs to a hosted part. Its HTML and its selectors are searched
 * for the marks, while "section" has to be the entire selector: "section" is left out of the
 * audit, "section > p" is kept.
 */
const hosted = (node: { target: string[]; html: string }) =>
  [node.html, ...node.target].some((text) => text === 'section' || HOSTED.some((mark) => text.includes(mark)));

/** The audit's violations in what the profile screens draw themselves. */
async function expectNoViolations(page: Page, screen: string): Promise<void> {
  // Nodes are filtered first and violations second, so a rule broken in both a post card and the
  // profile is still reported, with the profile's nodes only.
  const violations = (await audit(page, screen))
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !hosted(node)) }))
    .filter((violation) => violation.nodes.length > 0);
  // The screen's name stands on both sides, so a failing comparison shows which audit it came
  // from.
  expect({ screen, violations }).toEqual({ screen, violations: [] });
}

async function openFeed(page: Page): Promise<void> {
  // Needs the tab bar in view, so stacked screens above it have to be closed first.
  await page.getByTestId('tab-button-Community').click();
  await page.getByTestId('community-feed').waitFor();
}

/** The own profile from the feed's own avatar. */
async function openOwnProfile(page: Page): Promise<void> {
  await openFeed(page);
  await page.getByTestId('community-me').click();
  await page.getByTestId('info-screen').waitFor();
}

/**
 * Chooses a list by its chip: 0 holds friends, 1 received requests and 2 blocked users. The own
 * profile must already be open.
 */
async function openFriendsTab(page: Page, list: 0 | 1 | 2): Promise<void> {
  await page.getByTestId('info-screen').getByTestId('tab-B').click();
  await page.getByTestId(`friend-chip-${list}`).click();
}

/**
 * Takes the page and the user separately, because a user's row is looked for on the other user's
 * screen.
 */
const rowOf = (page: Page, user: Pick<Device, 'id'>) => page.getByTestId(`friend-row-${user.id}`);

describe('profiles between two devices', () => {
  test('a friend request from a post, accepted from the requests; a block empties the feed of that user; the own profile edited', async () => {
    const a = await device();
    const b = await device();
    // Both posts are uploaded before either device opens its feed, so the rows are there on the
    // first load.
    const bPost = await postAs(b, 'p02.jpg', 'A pike from the reeds');
    await postAs(a, 'p08.jpg', 'My goldfish');

    // A opens B's profile from B's post and asks to be friends.
    await openFeed(a.page);
    await a.page.getByTestId(`feed-row-${bPost}`).getByTestId('post-author').click();
    await a.page.getByTestId('friend-screen').waitFor();
    await expect(a.page.getByTestId('profile-name').textContent()).resolves.toBe(b.shownName);
    await a.page.getByTestId('friend-button-stranger').click();
    // The button's test id carries its state, so the change from stranger to requested shows that
    // the request was taken.
    await a.page.getByTestId('friend-button-requested').waitFor();
    await screenshot(a.page, 'profiles-a-requested');
    await expectNoViolations(a.page, 'another user profile');

    // B accepts from its own profile's requests.
    await openOwnProfile(b.page);
    await openFriendsTab(b.page, 1);
    await screenshot(b.page, 'profiles-b-requests');
    await expectNoViolations(b.page, 'own profile friend requests');
    await rowOf(b.page, a).getByTestId('request-accept').click();
    // The row has to leave the requests before the friends list is opened; otherwise the next wait
    // could find the old row instead of the new one.
    await rowOf(b.page, a).waitFor({ state: 'detached' });
    await b.page.getByTestId('friend-chip-0').click();
    await rowOf(b.page, a).waitFor();
    await screenshot(b.page, 'profiles-b-friends');

    // A sees B as a friend: no friend button on B's profile, B among A's friends.
    await a.page.getByLabel('Back').click();
    await a.page.getByTestId(`feed-row-${bPost}`).getByTestId('post-author').click();
    await a.page.getByTestId('friend-screen').waitFor();
    // The check that follows expects nothing to be there, so the friend lists first get time to
    // load and a wrong button time to appear.
    await a.page.waitForTimeout(1500);
    await expect(a.page.getByTestId(/^friend-button-/).count()).resolves.toBe(0);
    await a.page.getByTestId('friend-screen').getByLabel('More', { exact: true }).first().click();
    // The offer to unfriend is the positive sign of friendship that a missing button alone would
    // not give.
    await a.page.getByTestId('sheet-unfriend').waitFor();
    await screenshot(a.page, 'profiles-a-sheet-of-friend');

    // A blocks B: the profile closes and B's post leaves A's feed.
    await a.page.getByTestId('sheet-block-user').click();
    // Blocking takes effect only after this confirmation.
    await a.page.getByTestId('common-alert-ok').click();
    await a.page.getByTestId('friend-screen').waitFor({ state: 'detached' });
    await a.page.getByTestId(`feed-row-${bPost}`).waitFor({ state: 'detached' });
    await screenshot(a.page, 'profiles-a-feed-after-block');
    // After a reload the page's memory is gone, so the post can stay away only if the block was
    // stored.
    await a.page.reload();
    await openFeed(a.page);
    await expect(a.page.getByTestId(`feed-row-${bPost}`).count()).resolves.toBe(0);

    // A edits its profile: an e-mail first, then the name and a picked avatar.
    await a.page.getByTestId('community-me').click();
    await a.page.getByTestId('info-screen').waitFor();
    await openFriendsTab(a.page, 2);
    // B now stands in the list of blocked users.
    await rowOf(a.page, b).waitFor();
    await a.page.getByText('Edit', { exact: true }).click();
    await a.page.getByTestId('edit-email-screen').waitFor();
    await a.page.getByTestId('edit-email-field').fill('a@example.org');
    await screenshot(a.page, 'profiles-a-edit-email');
    await a.page.getByTestId('edit-email-continue').click();
    await a.page.getByTestId('edit-info-screen').waitFor();
    // The spaces around the name are deliberate: after saving, the profile has to read exactly
    // "Ana Costa".
    await a.page.getByTestId('edit-name').fill('  Ana Costa ');
    await a.page.getByTestId('edit-avatar-source').click();
    // As with any chooser, the wait is set up before the click that brings it up.
    const chooser = a.page.waitForEvent('filechooser');
    await a.page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(AVATAR);
    // The avatar is framed in the cropper, 300 × 400, before it shows.
    await a.page.getByTestId('crop-frame').waitFor();
    await a.page.getByTestId('crop-confirm').click();
    // A blob: address shows that the cropped picture is displayed from the page itself, before it
    // has been uploaded.
    await a.page.waitForFunction(() => document.querySelector('[data-testid="edit-avatar"] img[src^="blob:"]') !== null);
    await screenshot(a.page, 'profiles-a-edit-info');
    await expectNoViolations(a.page, 'profile editing');
    await a.page.getByTestId('edit-save').click();
    await a.page.getByTestId('edit-info-screen').waitFor({ state: 'detached' });
    // The profile shows at once after the name; the avatar follows when its upload has been read back.
    await a.page.waitForFunction(() => document.querySelector('[data-testid="profile-avatar"] img[src*="/avatars/"]') !== null);
    await screenshot(a.page, 'profiles-a-saved');

    // The reload forces name, e-mail and avatar to be read back from storage instead of from what
    // the editor left in memory.
    await a.page.reload();
    await openOwnProfile(a.page);
    await expect(a.page.getByTestId('profile-name').textContent()).resolves.toBe('Ana Costa');
    await expect(a.page.getByTestId('profile-email').textContent()).resolves.toBe('a@example.org');
    await a.page.waitForFunction(() => document.querySelector('[data-testid="profile-avatar"] img[src*="/avatars/"]') !== null);
    await a.page.getByTestId('profile-posts').getByTestId('post-author').first().waitFor();
    // The author line of a post written before the edit must carry the new name as well.
    await expect(a.page.getByTestId('profile-posts').getByTestId('post-author').first().textContent()).resolves.toContain('Ana Costa');
    await a.page.waitForFunction(() => document.querySelector('[data-testid="profile-posts"] [data-testid="post-author"] img[src*="/avatars/"]') !== null);
    await screenshot(a.page, 'profiles-a-edited');
    await expectNoViolations(a.page, 'own profile');

    // Compared as one object, so a failure tells on which device the errors occurred.
    expect({ a: a.errors, b: b.errors }).toEqual({ a: [], b: [] });
  });
});

/** A user only the server knows: registered, with no browser of its own. */
async function serverUser(deviceId: string): Promise<Omit<Device, 'page' | 'errors'>> {
  const answer = await fetch(`${API}/users`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId }) });
  const record = await answer.json();
  // The name follows the same rule as in device(), so tests can compare it with what a profile
  // shows.
  return { deviceId, id: record.id, shownName: `User${record.id.slice(0, 8)}` };
}

async function send(path: string, body: object): Promise<void> {
  const answer = await fetch(`${API}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // A failed setup call stops the test here, before a screen is blamed for a friendship that was
  // not made.
  expect(answer.status).toBe(200);
}

/** `asker` asks, `accepter` accepts: friends as the server keeps them. */
async function befriend(asker: { id: string }, accepter: { id: string }): Promise<void> {
  // The two calls name the users in opposite roles: the asker is userId in the request, and the
  // accepter is userId in the acceptance. The request has to come first.
  await send('users/request-friend', { type: 'request_friend', userId: asker.id, friendId: accepter.id });
  await send('users/add-friend', { userId: accepter.id, friendId: asker.id });
}

/** The ids of a user's friends or blocked users, as the server holds them. */
async function serverIds(list: 'friends' | 'list-blocked', deviceId: string): Promise<string[]> {
  // The user is addressed by device id, but the entries returned are server ids, so results are
  // compared with a.id and not with a.deviceId.
  const body = await (await fetch(`${API}/users/${list}/${deviceId}`)).json();
  return body.data.map((entry: { id: string }) => entry.id);
}

const RUN = Date.now().toString(36);

// The browser tests after these read the seeded posts on the feed's first page: posts made here go
// again at the end of each test.
const madePosts: string[] = [];
afterEach(async () => {
  // splice(0) hands over the ids and empties the list in one step, so the next test does not
  // delete them again. As a hook this also runs after a failed test.
  for (const id of madePosts.splice(0)) await fetch(`${API}/posts/${id}`, { method: 'DELETE' });
});
/** The profile on top of the stack (those under it stay in the page). */
const topProfile = (page: Page) => page.getByTestId('friend-screen').last();
/**
 * Waits for an exact number of stacked profiles. Use it after opening or closing one and before
 * topProfile, whose last element would otherwise still be the previous screen.
 */
const profileCount = (page: Page, count: number) =>
  page.waitForFunction((n) => document.querySelectorAll('[data-testid="friend-screen"]').length === n, count);
/**
 * Covered screens may hold sheet rows with the same title, so only the visible ones are matched.
 */
const visibleRow = (page: Page, title: string) => page.locator('[data-testid="sheet-row"]:visible', { hasText: title });

async function openAuthorProfile(page: Page, postId: string): Promise<void> {
  await openFeed(page);
  // The post has to be on the part of the feed that is loaded, which a freshly made post is meant
  // to ensure.
  await page.getByTestId(`feed-row-${postId}`).getByTestId('post-author').click();
  await topProfile(page).waitFor();
}

describe('each profile keeps its user', () => {
  test("A's friends → B → B's friends → A, Back twice: A's screen shows A, and Report and Block act on A", async () => {
    const viewer = await device();
    const a = await serverUser(`e2e-stack-a-${RUN}`);
    const b = await serverUser(`e2e-stack-b-${RUN}`);
    // The viewer stays outside this friendship and merely walks through the two profiles that link
    // to each other.
    await befriend(a, b);
    const aPost = await postAs(a, 'p03.jpg', 'A perch at noon');
    // Noted right after the upload, so the post is removed even if a later step fails.
    madePosts.push(aPost);
    const { page } = viewer;

    await openAuthorProfile(page, aPost);
    await expect(topProfile(page).getByTestId('profile-name').textContent()).resolves.toBe(a.shownName);
    await topProfile(page).getByTestId('tab-B').click();
    await topProfile(page).getByTestId(`friend-row-${b.id}`).getByTestId('friend-row-open').click();
    // The new profile must be mounted before its name is read; until then the last profile is
    // still A's.
    await profileCount(page, 2);
    await expect(topProfile(page).getByTestId('profile-name').textContent()).resolves.toBe(b.shownName);
    await topProfile(page).getByTestId('tab-B').click();
    await topProfile(page).getByTestId(`friend-row-${a.id}`).getByTestId('friend-row-open').click();
    await profileCount(page, 3);
    // The third screen shows A again, so the stack is now A, B, A, with two separate screens for
    // the same user.
    await expect(topProfile(page).getByTestId('profile-name').textContent()).resolves.toBe(a.shownName);
    await screenshot(page, 'profiles-stack-a-b-a');

    // From three profiles, the first Back leaves 2 and the second leaves 1. Waiting for each count
    // keeps the next press from landing on a screen that is closing.
    for (const count of [2, 1]) {
      await topProfile(page).getByLabel('Back', { exact: true }).first().click();
      await profileCount(page, count);
    }
    // The remaining screen is the one opened first; had it followed the profile opened last from
    // B, or B itself, its content would be tested wrong below.
    await expect(topProfile(page).getByTestId('profile-name').textContent()).resolves.toBe(a.shownName);
    // A's posts and A's friends again, not B's.
    await topProfile(page).getByTestId('tab-A').click();
    // The caption belongs to A's post, so finding it shows that the posts were not replaced by
    // B's.
    await topProfile(page).getByTestId('profile-posts').getByText('A perch at noon').waitFor();
    await topProfile(page).getByTestId('tab-B').click();
    await topProfile(page).getByTestId(`friend-row-${b.id}`).waitFor();
    await screenshot(page, 'profiles-stack-back-to-a');

    // Report and Block name A.
    await topProfile(page).getByLabel('More', { exact: true }).first().click();
    await page.getByTestId('sheet-report-user').click();
    // The wait starts before the confirmation that sends the report, so a quick answer is not
    // missed.
    const report = page.waitForResponse((response) => response.url().endsWith('/report/user'));
    await page.getByTestId('common-alert-ok').click();
    const reported = await report;
    expect(reported.status()).toBe(200);
    // The request body decides whom the report names, whatever the screen shows.
    expect(reported.request().postDataJSON()).toMatchObject({ userId: a.id });
    await topProfile(page).getByLabel('More', { exact: true }).first().click();
    await page.getByTestId('sheet-block-user').click();
    await page.getByTestId('common-alert-ok').click();
    // The block closes the last profile too, so none is left in the page.
    await profileCount(page, 0);
    // Exact equality also shows that B, visited in between, was not blocked in A's place.
    await expect(serverIds('list-blocked', viewer.deviceId)).resolves.toEqual([a.id]);
    expect(viewer.errors).toEqual([]);
    await viewer.page.context().close();
  });

  test('a friend never gets "Add friend" while the friend lists fail to load; the server keeps the friendship', async () => {
    const viewer = await device();
    const a = await serverUser(`e2e-offline-a-${RUN}`);
    // The viewer is a browser device and A a server user; befriend needs nothing but their ids.
    await befriend(viewer, a);
    const aPost = await postAs(a, 'p04.jpg', 'Carp in the lily pads');
    madePosts.push(aPost);
    const { page } = viewer;
    // The pattern covers the button in whichever state it is drawn, so 0 means no friend button at
    // all.
    const friendButtons = () => page.getByTestId(/^friend-button-/).count();

    await openAuthorProfile(page, aPost);
    await page.waitForTimeout(1500);
    // The starting point with working lists: a friend's profile has no button.
    await expect(friendButtons()).resolves.toBe(0);

    // From now on every friend list fails, as on a bad connection.
    await page.route(/\/users\/(friends|list-request-friend|list-blocked)\//, (route) => route.abort('internetdisconnected'));
    // The profile gains focus again: back from one of A's posts.
    await topProfile(page).getByTestId('profile-posts').getByTestId('post-caption').first().click();
    await page.getByTestId('post-detail').waitFor();
    await page.getByTestId('post-detail-back').click();
    // The post must be gone before the pause starts, so that the pause covers the time after the
    // profile regains focus.
    await page.getByTestId('post-detail').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    // With the lists failing, a friend must not turn into a stranger, which is what a button here
    // would mean.
    await expect(friendButtons()).resolves.toBe(0);
    await expect(page.getByText('Add friend', { exact: true }).count()).resolves.toBe(0);
    await topProfile(page).getByLabel('More', { exact: true }).first().click();
    // The sheet still offers to unfriend, so the friendship read earlier has outlived the failed
    // reload.
    await page.getByTestId('sheet-unfriend').waitFor();
    await page.getByTestId('profile-sheet-cancel').click();
    await screenshot(page, 'profiles-friend-lists-failing');

    // A first visit while the lists fail: no button at all.
    await page.reload();
    // The route stays in force across the reload while the page's memory does not, so this visit
    // has no earlier list to fall back on.
    await openAuthorProfile(page, aPost);
    await page.waitForTimeout(1500);
    await expect(friendButtons()).resolves.toBe(0);
    // Looks for the wording besides the test ids, so a button drawn under another id would be
    // found too.
    await expect(page.getByText('Add friend', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'profiles-friend-lists-failing-first-visit');

    // This request leaves from the test process, which the page's route does not touch, so it
    // reads the server's real list.
    await expect(serverIds('friends', viewer.deviceId)).resolves.toEqual([a.id]);
    await page.context().close();
  });

  test('a block from the profile posts that the server does not take keeps the profile open and says so', async () => {
    const viewer = await device();
    const a = await serverUser(`e2e-refused-a-${RUN}`);
    const aPost = await postAs(a, 'p06.jpg', 'Trout under the bridge');
    madePosts.push(aPost);
    const { page } = viewer;
    await openAuthorProfile(page, aPost);

    // A captive portal answers in place of the server.
    await page.route('**/users/block-friend', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' }),
    );
    await topProfile(page).getByTestId('profile-posts').getByTestId('post-more').first().click();
    // The row is chosen by its title among the visible ones, since sheets of other posts may be in
    // the page.
    await visibleRow(page, 'Block user').click();
    await page.getByTestId('common-alert-ok').click();
    // The answer has status 200 but is a web page, so the message appears only if the application
    // looks beyond the status.
    await page.getByTestId('toast').getByText('Blocking failed, please try again.').waitFor();
    // A profile that closed by mistake would do so after the answer; the half second gives it the
    // chance before the count.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('friend-screen').count()).resolves.toBe(1);
    await screenshot(page, 'profiles-posts-block-refused');
    // The route answered in the server's place, so the block did not reach it and the list stays
    // empty.
    await expect(serverIds('list-blocked', viewer.deviceId)).resolves.toEqual([]);

    await topProfile(page).getByLabel('Back', { exact: true }).first().click();
    await profileCount(page, 0);
    // Back in the feed, the author's post must still be there, as the failed block may not hide
    // it.
    await page.getByTestId(`feed-row-${aPost}`).waitFor();
    await page.context().close();
  });
});
