/*
 * These tests use the community part of the app against a running server: reading, liking,
 * commenting, posting from the camera and reporting. The server is also asked directly for the
 * feed, because row ids and expected counts come from its answer and other tests may have added
 * posts. With those ids a test finds its row by test id, whatever place the list gives it in the
 * document. Text a test writes carries the current time, so it can be told from anything left by
 * an earlier run.
 */
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { audit } from './support/axe';
import { asReturningUser, launchBrowser, openApp, screenshot } from './support/browser';
import { y4mClipOf } from './support/fakeCamera';
import { composeFromCamera, openCommunity, wheelFeed } from './support/feed';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../scripts/env');

/**
 * Gives the server address that feedPosts asks.
 */
const env: NodeJS.ProcessEnv = loadEnv();
const FILMED = join(__dirname, '..', 'server', 'seed', 'pictures', 'posts', 'p02.jpg');
const SEED_POST_COUNT = 15;

let browser: Browser;

beforeAll(async () => {
  // The browser's fake camera plays a clip made from this picture, so the camera test films known
  // content without a device.
  browser = await launchBrowser([`--use-file-for-fake-video-capture=${y4mClipOf(FILMED)}`]);
});

afterAll(async () => {
  await browser.close();
});

/** Scrolls the feed down until the page holding the last post has come and the end shows it. */
async function scrollFeedToEnd(page: Page, lastId: string): Promise<void> {
  const last = page.getByTestId(`feed-row-${lastId}`);
  // Visibility is checked before each wheel step, so the loop stops as soon as the row shows.
  // After 60 steps without it, the waitFor below decides whether the test fails.
  for (let step = 0; step < 60 && !(await last.isVisible()); step += 1) await wheelFeed(page, 1500);
  await last.waitFor();
}

/** The feed as the server sends it: every page of 10, or only the first `pages`. */
async function feedPosts(pages = Infinity): Promise<{ id: string; comments: number }[]> {
  const posts: { id: string; comments: number }[] = [];
  for (let page = 1; page <= pages; page += 1) {
    const answer = await fetch(`${env.EXPO_PUBLIC_SERVER_HOST}/api/v1/posts/all?page=${page}&limit=10&deviceId=e2e-reader`);
    const body = (await answer.json()) as { datas: { id: string; comments: number }[] };
    posts.push(...body.datas);
    // A page with fewer than 10 posts is the last. With 25 posts the pages hold 10, 10 and 5, and
    // the third ends the loop; with 20 the third is empty and ends it too. Without a limit on
    // pages this is the only normal way out.
    if (body.datas.length < 10) break;
  }
  return posts;
}

async function feedIds(pages = Infinity): Promise<string[]> {
  return (await feedPosts(pages)).map((post) => post.id);
}

/** The row at the top of the feed (recycled rows keep no order in the page). */
async function topRow(page: Page): Promise<Locator> {
  // The server lists the newest post first, so one page is enough. The answer is as fresh as the
  // call: a post made afterwards is no longer covered by the locator returned.
  const [newest] = await feedIds(1);
  return page.getByTestId(`feed-row-${newest ?? ''}`);
}

async function pressOk(page: Page): Promise<void> {
  // The alert is waited for by itself, so a missing question fails here and not at the button.
  await page.getByTestId('common-alert').waitFor();
  await page.getByTestId('common-alert-ok').click();
}

describe('community', () => {
  test('the feed scrolls to its end; a like counts once and stays after a reload; a comment comes and goes', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCommunity(page);
    await screenshot(page, 'community-feed');
    expect(await audit(page, 'community', '[data-testid="community-screen"]')).toEqual([]);

    const ids = await feedIds();
    // Other browser tests may have posted on the same server before this one.
    expect(ids.length).toBeGreaterThanOrEqual(SEED_POST_COUNT);
    // The ids run from newest to oldest, so the last one marks the end of the feed.
    await scrollFeedToEnd(page, ids.at(-1) ?? '');
    await screenshot(page, 'community-feed-end');
    // A press on the tab brings the feed back to its top.
    await page.getByTestId('tab-button-Community').click();
    // The jump to the top may take several frames, so the position is polled until it is exactly
    // 0.
    await page.waitForFunction(() => document.querySelector('[data-testid="community-feed"]')?.scrollTop === 0);

    // The newest post with comments: other browser tests may have posted above the seed's posts.
    const commented = (await feedPosts()).find((post) => post.comments > 0);
    const rowId = `feed-row-${commented?.id ?? ''}`;
    const first = page.getByTestId(rowId);
    const count = first.getByTestId('post-like-count');
    // The count is read first and compared as a difference, since the number of likes depends on
    // what the server already holds.
    const before = Number(await count.textContent());
    await first.getByTestId('post-like').click();
    // The text is read once straight after the press, so the card has to show the new count
    // without a delay. With 4 likes before, it must read "5" here, after the reload and on the
    // post page.
    await expect(count.textContent()).resolves.toBe(String(before + 1));
    await expect(first.getByTestId('post-like').getAttribute('aria-label')).resolves.toBe('Unlike');
    await screenshot(page, 'community-liked');

    // The reload throws away what the page held in memory. The row id comes from the server, so it
    // still finds the same post.
    await page.reload();
    await openCommunity(page);
    const again = page.getByTestId(rowId);
    await expect(again.getByTestId('post-like-count').textContent()).resolves.toBe(String(before + 1));

    // The number on the feed card is kept for two checks: the post page must list that many
    // comments, and the card must show it again after one was added and deleted.
    const comments = Number(await again.getByTestId('post-comment').textContent());
    await again.getByTestId('post-photo').click();
    await page.getByTestId('post-detail').waitFor();
    await page.getByTestId('post-detail').getByTestId('post-like-count').waitFor();
    expect(await page.getByTestId('post-detail').getByTestId('post-like-count').textContent()).toBe(String(before + 1));
    // count() does not wait, so the first row has to be there before the rows are counted.
    await page.getByTestId('comment-row').first().waitFor();
    const shown = await page.getByTestId('comment-row').count();
    expect(shown).toBe(comments);

    const text = `Lovely colours ${Date.now()}`;
    await page.getByTestId('comment-input').fill(text);
    await page.getByTestId('comment-send').click();
    // The locator is looked up anew at each use, so the same one serves to find the comment, open
    // its menu and later wait until it is gone.
    const mine = page.getByTestId('comment-row').filter({ hasText: text });
    await mine.waitFor();
    await screenshot(page, 'post-detail-commented');
    expect(await audit(page, 'post page', '[data-testid="post-detail"]')).toEqual([]);

    await mine.getByTestId('comment-more').click();
    await page.getByTestId('comment-sheet').getByText('Delete comment').click();
    await pressOk(page);
    await mine.waitFor({ state: 'detached' });
    await page.getByTestId('toast').getByText('Delete Success!').waitFor();
    await screenshot(page, 'post-detail-comment-deleted');

    await page.getByTestId('post-detail-back').click();
    // One comment added and one deleted must leave the number on the card as it was.
    await expect(page.getByTestId(rowId).getByTestId('post-comment').textContent()).resolves.toBe(String(comments));
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the feed behind Home is not drawn, and chosen again it shows where it was left', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCommunity(page);
    const feed = page.getByTestId('community-feed');
    const rows = feed.locator('[data-testid^="feed-row-"]');
    await wheelFeed(page, 1500);
    // Wheel scrolling glides: the place is read once it has come to rest.
    await page.waitForFunction(async () => {
      const node = document.querySelector('[data-testid="community-feed"]');
      // Two reads 300 ms apart have to agree, and the place must be above 0, or a feed that has
      // not begun to move would pass as resting. When they differ, the function is run again.
      const before = node?.scrollTop ?? 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      return before > 0 && node?.scrollTop === before;
    });
    const left = await feed.evaluate((node) => node.scrollTop);

    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('home-screen').waitFor();
    // isVisible answers at once. The rows may stay in the document behind Home; what counts is
    // that they are not shown.
    await expect(rows.first().isVisible()).resolves.toBe(false);

    await page.getByTestId('tab-button-Community').click();
    await rows.first().waitFor();
    // The list settles its rows again when it is shown, by a pixel or two.
    expect(Math.abs((await feed.evaluate((node) => node.scrollTop)) - left)).toBeLessThanOrEqual(2);
    await screenshot(page, 'community-feed-shown-again');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a row the list keeps far from the screen is not drawn; its controls take focus, and focused they are drawn and named', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCommunity(page);
    // Three long scrolls leave rows well behind the visible part, which the search for an undrawn
    // row below depends on.
    for (let step = 0; step < 3; step += 1) await wheelFeed(page, 1500);
    await page.waitForFunction(() => {
      const likes = [...document.querySelectorAll('[data-testid^="feed-row-"] [data-testid="post-like"]')];
      // With contentVisibilityAuto, checkVisibility also returns false for an element whose
      // drawing is skipped by content-visibility: auto, though it is still in the document and
      // laid out there.
      return likes.some((like) => !like.checkVisibility({ contentVisibilityAuto: true }));
    });
    // The row's id, position and label are taken in a single call, so the list cannot change rows
    // between the reads.
    const held = await page.evaluate(() => {
      const row = [...document.querySelectorAll('[data-testid^="feed-row-"]')].find(
        (candidate) => !candidate.querySelector('[data-testid="post-like"]')?.checkVisibility({ contentVisibilityAuto: true }),
      );
      const box = row?.getBoundingClientRect();
      return {
        id: row?.getAttribute('data-testid') ?? '',
        offScreen: box !== undefined && (box.bottom < 0 || box.top > window.innerHeight),
        label: row?.querySelector('[data-testid="post-like"]')?.getAttribute('aria-label'),
      };
    });
    // The row must lie wholly above or below the window. A skipped row inside the visible part
    // would be a gap the user sees.
    expect(held.offScreen).toBe(true);

    // The browser's own tree, as a screen reader gets it.
    const cdp = await context.newCDPSession(page);
    // Node ids belong to one state of the document, so the root and the button are looked up again
    // whenever the tree is read. With fetchRelatives off, the answer is about the button's own
    // node.
    const exposed = async () => {
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const selector = `[data-testid="${held.id}"] [data-testid="post-like"]`;
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const [node] = nodes;
      return { ignored: node?.ignored, role: node?.role?.value, name: node?.name?.value };
    };
    const like = page.getByTestId(held.id).getByTestId('post-like');
    // preventScroll keeps the row where it is, so if the button is drawn afterwards, focus brought
    // that about and not a scroll into view.
    await like.evaluate((node) => (node as HTMLElement).focus({ preventScroll: true }));
    await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe('post-like');
    await expect(like.evaluate((node) => node.checkVisibility({ contentVisibilityAuto: true }))).resolves.toBe(true);
    // The name a screen reader gets must equal the aria-label read while the row was still
    // undrawn.
    await expect(exposed()).resolves.toEqual({ ignored: false, role: 'button', name: held.label });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a post from the camera with a species from the picker uploads with its progress and leads the feed', async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCommunity(page);
    await composeFromCamera(page);

    await page.getByTestId('composer-add-species').click();
    await page.getByTestId('search-post').waitFor();
    await page.getByTestId('search-post-input').fill('Esox');
    // Several rows can contain this name, so the first is taken; a press on a locator with more
    // than one match would throw.
    const pike = page.getByTestId('select-post-row').filter({ hasText: 'ESOX LUCIUS' }).first();
    await pike.waitFor();
    await screenshot(page, 'species-picker');
    expect(await audit(page, 'species picker', '[data-testid="search-post"]')).toEqual([]);
    await pike.click();
    await page.getByTestId('composer-species').getByText('ESOX LUCIUS', { exact: true }).waitFor();

    const caption = `Pike from the weir ${Date.now()}`;
    await page.getByTestId('composer-caption').fill(caption);
    // The counter follows the caption's real length: 19 characters of text and a 13-digit time
    // give "32/ 1000".
    await expect(page.getByTestId('composer-counter').textContent()).resolves.toBe(`${caption.length}/ 1000`);
    await screenshot(page, 'composer-filled');
    expect(await audit(page, 'composer', '[data-testid="post-screen"]')).toEqual([]);

    // The bar's progress as the upload goes: read on every frame until the outcome shows.
    const seen = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const values: number[] = [];
          const read = () => {
            const bar = document.querySelector('[data-testid="upload-progress"]');
            if (bar) values.push(Number(bar.getAttribute('aria-valuenow')));
            // Either outcome ends the reading, so a failed upload does not leave the promise
            // hanging; the wait for upload-complete further down then fails.
            if (document.querySelector('[data-testid="upload-complete"],[data-testid="upload-unComplete"]')) resolve(values);
            else requestAnimationFrame(read);
          };
          read();
        }),
    );
    // The reader above was started without being awaited. Awaiting it before this press would
    // block for good, and starting it after the press could miss the first values.
    await page.getByTestId('composer-post').click();
    const progress = await seen;
    // A fast upload can reach its end in the frame the outcome shows: the bar only has to have shown
    // and never gone back.
    expect(progress.length).toBeGreaterThan(0);
    // Comparing with a sorted copy allows repeats but no step back: 0, 40, 40, 100 passes, while
    // 0, 60, 40 does not.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(Math.max(...progress)).toBeLessThanOrEqual(100);
    await page.getByTestId('upload-complete').waitFor();
    await screenshot(page, 'composer-uploaded');
    await page.getByTestId('upload-ok').click();

    await page.getByTestId('community-screen').waitFor();
    // The top row is asked for after the upload, so its id is that of the post just made. The
    // caption and species are then looked for in that row alone.
    const top = await topRow(page);
    await top.getByText(caption).waitFor();
    await top.getByTestId('post-species').getByText('Esox lucius').waitFor();
    await screenshot(page, 'community-new-post');
    expect(errors).toEqual([]);
    await context.close();
  });

  test("reporting another user's post asks first and then shows the toast", async () => {
    const { context, page, errors } = await openApp(browser, asReturningUser);
    await openCommunity(page);
    // The sheet expected here is the one for another user's post, so the top post must not belong
    // to this page's device.
    await (await topRow(page)).getByTestId('post-more').click();
    const sheet = page.getByTestId('other-post-sheet');
    await sheet.waitFor();
    await screenshot(page, 'community-post-sheet');
    await sheet.getByText('Report post').click();
    await page.getByTestId('common-alert').getByText('Are you sure to want to report this post?').waitFor();
    await screenshot(page, 'community-report-question');
    // The report goes out only after this confirmation; the toast is awaited afterwards.
    await pressOk(page);
    await page.getByTestId('toast').getByText('Report Successful').waitFor();
    await screenshot(page, 'community-reported');
    expect(errors).toEqual([]);
    await context.close();
  });
});
