/*
 * These tests follow the community through less smooth situations: posts arriving between pages, a
 * server that is down or refuses, two post pages open at once, an edit, and the feed after an
 * upload. Data is prepared and checked by direct requests to the server, while the app is driven
 * through one or more devices of their own. Routes set on a page affect that page's requests
 * alone, so a test can make the app see a failure and still ask the real server what it holds.
 * Posts and authors are made before the reader opens the feed, so that their rows are in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { API, openDevice, register } from './support/devices';
import { y4mClipOf } from './support/fakeCamera';
import { composeFromCamera, openCommunity, postFromCamera, wheelFeed } from './support/feed';
const PICTURES = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser([`--use-file-for-fake-video-capture=${y4mClipOf(join(PICTURES, 'p02.jpg'))}`]);
});

afterAll(() => browser.close());

/**
 * The optional function receives the page, which lets a test set routes through it, as the one
 * with the server down does.
 */
const device = (prepare?: (page: Page) => Promise<void>) => openDevice(browser, prepare);

/** A post by another device, straight to the server. */
async function postAs(deviceId: string, caption: string): Promise<string> {
  // Built as a multipart form with a picture from the seed folder. No content-type is set by hand,
  // because fetch has to add the form's boundary to it.
  const form = new FormData();
  form.append('img', new Blob([readFileSync(join(PICTURES, 'p04.jpg'))], { type: 'image/jpeg' }), 'p04.jpg');
  form.append('device_id', deviceId);
  form.append('description', caption);
  form.append('post_id', '');
  form.append('fish_data', '{}');
  // The id in the answer is what callers use to find the post's row in the app and to ask the
  // server about it.
  return ((await (await fetch(`${API}/posts`, { method: 'PUT', body: form })).json()) as { id: string }).id;
}

async function serverFeed(): Promise<string[]> {
  // Up to 100 posts come in one page, newest first. Tests use the first entry as the top of the
  // feed and the last as its oldest post.
  const answer = await fetch(`${API}/posts/all?page=1&limit=100&deviceId=e2e-roads-reader`);
  return ((await answer.json()) as { datas: { id: string }[] }).datas.map((post) => post.id);
}

async function serverComments(postId: string): Promise<string[]> {
  const answer = await fetch(`${API}/posts/comment/${postId}?limit=100`);
  // Just the texts are kept, so a test can tell which post a comment reached.
  return ((await answer.json()) as { datas: { comment: string }[] }).datas.map((entry) => entry.comment);
}

async function pressOk(page: Page): Promise<void> {
  await page.getByTestId('common-alert').waitFor();
  await page.getByTestId('common-alert-ok').click();
}

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

describe('community roads', () => {
  test('the feed pages on to its oldest post while another device posts between two pages', async () => {
    const author = `e2e-roads-author-${Date.now()}`;
    // The author is registered before posting, and the loop below then fills the feed up to 25
    // posts. With pages of 10, one more post made later gives 26: the second page holds posts 11
    // to 20, and the first of these is the tenth the reader already has.
    await register(author);
    // Enough posts that the second page is full even with the post it repeats.
    for (let n = (await serverFeed()).length; n < 25; n += 1) await postAs(author, `Older catch ${n}`);
    // The order is recorded after the filling and before the new post, so it can be compared with
    // the feed at the end.
    const before = await serverFeed();

    const reader = await device();
    const poster = await device();
    await openCommunity(reader.page);
    // The reader must have its first page before the other device posts. Otherwise that page could
    // already hold the new post, and the later pages would repeat nothing.
    await reader.page.getByTestId(`feed-row-${before[0]}`).waitFor();
    // Another device posts after the reader's first page: every later page repeats one post.
    await openCommunity(poster.page);
    await postFromCamera(poster.page, 'Posted while the feed was read');
    const [newest] = await serverFeed();
    const oldest = reader.page.getByTestId(`feed-row-${before.at(-1)}`);
    // The loop stops when the oldest post shows or after 80 steps, and the waitFor below fails if
    // it has not come by then.
    for (let step = 0; step < 80 && !(await oldest.isVisible()); step += 1) await wheelFeed(reader.page, 1500);
    await oldest.waitFor();
    await screenshot(reader.page, 'community-roads-feed-end');
    // The post made meanwhile is not in the pages already read; page 1 again brings it first.
    expect(await serverFeed()).toEqual([newest, ...before]);
    expect([...reader.errors, ...poster.errors]).toEqual([]);
    await Promise.all([reader.close(), poster.close()]);
  });

  test('with the server down at the first show the feed spins, then says "No post"; shown again once the server is back, it loads', async () => {
    // Requests for the feed are parked here, neither answered nor failed, so the app stays in its
    // loading state for as long as the test needs.
    const held: Route[] = [];
    let down = true;
    const reader = await device(async (page) => {
      await page.route(
        (url) => url.pathname.endsWith('/api/v1/posts/all'),
        async (route) => {
          // The flag is read at each request, so setting it to false lets later requests through
          // without removing the route.
          if (!down) return route.continue();
          held.push(route);
        },
      );
    });
    // The wait is set up before the press and awaited after it; set up later, it could miss a
    // quick answer.
    const ownPosts = reader.page.waitForResponse((response) => response.url().includes('/api/v1/posts/user'));
    await reader.page.getByTestId('tab-button-Community').click();
    await ownPosts;
    // The own posts have come; the feed's page is still on its way: a spinner, never "No post".
    await reader.page.getByTestId('community-screen').getByLabel('Loading', { exact: false }).first().waitFor();
    await expect(reader.page.getByText('No post').count()).resolves.toBe(0);
    await screenshot(reader.page, 'community-roads-feed-loading');

    // splice(0) empties the list while handing over its routes, so none is aborted twice. The app
    // sees a refused connection, as it would with no server listening.
    for (const route of held.splice(0)) await route.abort('connectionrefused');
    await reader.page.getByTestId('community-empty').getByText('No post').waitFor();
    await screenshot(reader.page, 'community-roads-feed-down');

    // The flag has to change before the tabs are pressed, because showing the feed again is what
    // makes the app ask once more.
    down = false;
    await reader.page.getByTestId('tab-button-Home').click();
    await reader.page.getByTestId('tab-button-Community').click();
    const [first] = await serverFeed();
    await reader.page.getByTestId(`feed-row-${first}`).waitFor();
    await expect(reader.page.getByText('No post').count()).resolves.toBe(0);
    await screenshot(reader.page, 'community-roads-feed-back');
    await reader.close();
  });

  test('a refused report and a refused block say so; a block the server takes closes the post page', async () => {
    const author = `e2e-roads-blocked-${Date.now()}`;
    // Posting needs the device id, while the server's block list holds user ids, so the id from
    // the registration is kept for the checks below.
    const authorId = await register(author);
    const postId = await postAs(author, 'A perch by the jetty');
    const reader = await device();
    // The 500 is answered in the browser and the request does not reach the server, so a refused
    // block must leave the server's list unchanged.
    const refuse = (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
    // Kept in a constant because unroute removes a route by the very same function; a new arrow
    // function with the same text would not match.
    const blocks = (url: URL) => url.pathname.endsWith('/block-friend');
    await reader.page.route((url) => url.pathname.includes('/api/v1/report/'), refuse);
    await reader.page.route(blocks, refuse);
    // Asked from the test process, not from the page, so the routes above do not touch it.
    const blocked = async () => {
      const answer = await fetch(`${API}/users/list-blocked/${reader.deviceId}`);
      return ((await answer.json()) as { data: { id: string }[] }).data.map((user) => user.id);
    };

    await openCommunity(reader.page);
    const row = reader.page.getByTestId(`feed-row-${postId}`);
    await row.getByTestId('post-more').click();
    await reader.page.getByTestId('other-post-sheet').getByText('Report post').click();
    await pressOk(reader.page);
    await toast(reader.page, 'Report failed, please try again.').waitFor();
    // The failure toast has been seen by now, so a success toast shown beside it would be caught
    // here.
    await expect(toast(reader.page, 'Report Successful').count()).resolves.toBe(0);
    await screenshot(reader.page, 'community-roads-report-refused');

    // On the feed, then on the post page: the block is refused and said so; the page stays.
    await row.getByTestId('post-more').click();
    await reader.page.getByTestId('other-post-sheet').getByText('Block user').click();
    await pressOk(reader.page);
    await toast(reader.page, 'Blocking failed, please try again.').waitFor();
    await row.getByTestId('post-photo').click();
    const detail = reader.page.getByTestId('post-detail');
    await detail.waitFor();
    await detail.getByTestId('post-more').click();
    await reader.page.getByTestId('other-post-sheet').getByText('Block user').click();
    await pressOk(reader.page);
    await toast(reader.page, 'Blocking failed, please try again.').waitFor();
    // A page that closes wrongly would do so a moment after the answer. The pause gives it time,
    // as a check made at once could pass too early.
    await reader.page.waitForTimeout(500);
    await expect(detail.isVisible()).resolves.toBe(true);
    expect(await blocked()).not.toContain(authorId);
    await screenshot(reader.page, 'community-roads-block-refused');

    // The refusal is lifted for blocking alone, and the same presses now reach the server.
    await reader.page.unroute(blocks);
    await detail.getByTestId('post-more').click();
    await reader.page.getByTestId('other-post-sheet').getByText('Block user').click();
    await pressOk(reader.page);
    await detail.waitFor({ state: 'detached' });
    await reader.page.getByTestId('community-feed').waitFor();
    // The blocked author's post must be gone from the feed already, since count() does not wait
    // for it to disappear.
    await expect(reader.page.getByTestId(`feed-row-${postId}`).count()).resolves.toBe(0);
    expect(await blocked()).toContain(authorId);
    await reader.close();
  });

  test('two post pages open at once: the first shows its own post again and its comment goes to that post', async () => {
    const author = `e2e-roads-two-${Date.now()}`;
    await register(author);
    // The post called "second" is made first, so the one opened from the feed is the newer of the
    // two.
    const other = await postAs(author, 'The second of two posts');
    const first = await postAs(author, 'The first of two posts');
    // This comment is put on the server directly. It marks the first post, so a page that shows
    // the wrong post's comments can be recognised.
    await fetch(`${API}/posts/comment-post`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_id: author, post_id: first, comment: 'Its own first comment' }),
    });
    const reader = await device();
    await openCommunity(reader.page);
    await reader.page.getByTestId(`feed-row-${first}`).getByTestId('post-photo').click();
    const pages = reader.page.getByTestId('post-detail');
    await pages.getByText('Its own first comment').waitFor();
    // Remembered so that the first page can be checked for the same author once the second has
    // been closed.
    const authorShown = await pages.getByTestId('post-author').textContent();

    // The second post is reached through the author's profile, which leaves the first post page
    // open underneath.
    await pages.getByTestId('post-author').click();
    const profile = reader.page.getByTestId('friend-screen');
    await profile.waitFor();
    await profile.getByTestId('profile-posts').getByText('The second of two posts').click();
    // Two elements in the document show that both pages really are open together; without that the
    // rest of the test would prove nothing.
    await reader.page.waitForFunction(() => document.querySelectorAll('[data-testid="post-detail"]').length === 2);
    // The page opened later comes last in the document. From here a locator for post-detail alone
    // matches two elements, so actions need this narrower one.
    const second = pages.last();
    await second.getByText('The second of two posts').waitFor();
    await screenshot(reader.page, 'community-roads-second-post');

    await second.getByTestId('post-detail-back').click();
    // The way back has two steps, first the second post and then the profile, which must be gone
    // before the first page is used.
    await profile.getByLabel('Back').click();
    await profile.waitFor({ state: 'detached' });
    const back = reader.page.getByTestId('post-detail');
    // With one post page left, the locator matches a single element again and the reads below are
    // unambiguous.
    await reader.page.waitForFunction(() => document.querySelectorAll('[data-testid="post-detail"]').length === 1);
    await back.getByText('The first of two posts').waitFor();
    await back.getByText('Its own first comment').waitFor();
    await expect(back.getByText('The second of two posts').count()).resolves.toBe(0);
    await expect(back.getByTestId('post-author').textContent()).resolves.toBe(authorShown);

    const text = `Sent from the first page ${Date.now()}`;
    await back.getByTestId('comment-input').fill(text);
    await back.getByTestId('comment-send').click();
    await back.getByTestId('comment-row').filter({ hasText: text }).waitFor();
    await screenshot(reader.page, 'community-roads-first-post-again');
    // Order and further comments are left open here. The check below is strict: the other post
    // must have no comments, so one sent to the wrong post would show.
    expect(await serverComments(first)).toEqual(expect.arrayContaining(['Its own first comment', text]));
    expect(await serverComments(other)).toEqual([]);
    expect(reader.errors).toEqual([]);
    await reader.close();
  });

  test('an edit from the post page shows the saved caption there and in the feed; the server holds it', async () => {
    const reader = await device();
    // The post is made with the reader's own device id, so the app offers the sheet for own posts,
    // with its edit entry.
    const postId = await postAs(reader.deviceId, 'Before the edit');
    await openCommunity(reader.page);
    await reader.page.getByTestId(`feed-row-${postId}`).getByTestId('post-photo').click();
    const detail = reader.page.getByTestId('post-detail');
    await detail.getByText('Before the edit').waitFor();
    await detail.getByTestId('post-more').click();
    await reader.page.getByTestId('own-post-sheet').getByText('Edit post').click();
    await reader.page.getByTestId('post-screen').waitFor();
    // The composer must open with the saved caption. The fill below replaces the whole text and
    // does not add to it.
    await expect(reader.page.getByTestId('composer-caption').inputValue()).resolves.toBe('Before the edit');
    await reader.page.getByTestId('composer-caption').fill('After the edit');
    await reader.page.getByTestId('composer-post').click();
    await reader.page.getByTestId('upload-complete').waitFor();
    await reader.page.getByTestId('upload-ok').click();
    await reader.page.getByTestId('post-screen').waitFor({ state: 'detached' });
    // The post page under the composer is still the same one, and it has to take over the new
    // caption without being opened again.
    await detail.getByText('After the edit').waitFor();
    await expect(detail.getByText('Before the edit').count()).resolves.toBe(0);
    await screenshot(reader.page, 'community-roads-edit-saved');
    // Read straight from the server, so the caption is known to be stored and not just shown.
    const saved = (await (await fetch(`${API}/posts/${postId}`)).json()) as { description: string };
    expect(saved.description).toBe('After the edit');
    await detail.getByTestId('post-detail-back').click();
    // The row in the feed must have changed as well, without a reload.
    await reader.page.getByTestId(`feed-row-${postId}`).getByText('After the edit').waitFor();
    expect(reader.errors).toEqual([]);
    await reader.close();
  });

  test('after an upload the feed shows the new post at its top', async () => {
    const reader = await device();
    await openCommunity(reader.page);
    const caption = `First at the top ${Date.now()}`;
    await postFromCamera(reader.page, caption);

    // Asked after the upload, so the first id is the new post's, and the caption below confirms
    // it.
    const [newest] = await serverFeed();
    const top = reader.page.getByTestId(`feed-row-${newest}`);
    await top.getByText(caption).waitFor();
    // Gives the list time to settle, so a late shift of the rows would show in the positions
    // measured next.
    await reader.page.waitForTimeout(500);
    const feed = await reader.page.getByTestId('community-feed').boundingBox();
    const card = await top.boundingBox();
    // The card's top edge must meet the feed's, to the nearest pixel. The fallbacks differ, -1 and
    // 0, so two missing boxes do not count as equal.
    expect(Math.round(card?.y ?? -1)).toBe(Math.round(feed?.y ?? 0));
    // The edges could also meet with the feed scrolled, so the scroll position must be 0 as well.
    await expect(reader.page.getByTestId('community-feed').evaluate((node) => node.scrollTop)).resolves.toBe(0);
    await screenshot(reader.page, 'community-roads-upload-top');

    // The next new post of the session can be posted as it stands.
    await composeFromCamera(reader.page);
    // A missing attribute gives null and passes too; just the value "true" means that the button
    // is disabled.
    await expect(reader.page.getByTestId('composer-post').getAttribute('aria-disabled')).resolves.not.toBe('true');
    expect(reader.errors).toEqual([]);
    await reader.close();
  });
});
