// The community feed with 1000 posts in headless Chromium: rows mounted at rest and after scrolling
// to the end, the time that scrolling takes, and which rows a like redraws. A measurement to read,
// not a test: it prints figures and asserts nothing. It uses dist/ and the development ports, so run
// it as the browser tests run: `flock /tmp/quorvel-web.lock npm run bench:feed` after a web build.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { asReturningUser, launchBrowser, openApp } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { startFromEnv } from '../server/start';

import { seedPosts } from './bench/seedPosts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv, ROOT } = require('./env');

const POSTS = 1000;

/**
 * Counts, per commit, the feed rows React drew again: a row drew when its frame's props are a new
 * object. Installed before the app loads, as the developer tools' hook is.
 */
function watchRowRenders(): void {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null; memoizedProps: { testID?: unknown } | null };
  const state = { drawn: [] as string[] };
  (window as unknown as { feedRenders: typeof state }).feedRenders = state;
  const visit = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      const id = node.memoizedProps?.testID;
      if (typeof id === 'string' && id.startsWith('feed-row-') && (!node.alternate || node.alternate.memoizedProps !== node.memoizedProps)) {
        state.drawn.push(id);
      }
      visit(node.child);
    }
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

const mountedRows = (page: Page) => page.locator('[data-testid^="feed-row-"]').count();

/** Mouse-wheel steps, as a user scrolls, until the last post shows; the time it took in ms. */
async function scrollToEnd(page: Page, lastId: string): Promise<number> {
  const box = await page.getByTestId('community-feed').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = performance.now();
  const last = page.getByTestId(`feed-row-${lastId}`);
  while (!(await last.isVisible())) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(16);
  }
  return performance.now() - started;
}

async function main(): Promise<void> {
  const env: NodeJS.ProcessEnv = loadEnv();
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) throw new Error('No web build in dist/: run `npm run build:web` first');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-feed-'));
  process.env.SERVER_DATA_DIR = dataDir;
  process.env.SERVER_LOG_LEVEL = 'warn';
  const server = await startFromEnv();
  seedPosts(dataDir, POSTS);
  const web = await serveStatic(path.join(ROOT, 'dist'), Number(env.WEB_PORT));
  process.env.E2E_BASE_URL = `http://127.0.0.1:${env.WEB_PORT}`;
  const browser = await launchBrowser();
  try {
    const feed = await fetch(`${env.EXPO_PUBLIC_SERVER_HOST}/api/v1/posts/all?page=${POSTS / 10}&limit=10&deviceId=bench`);
    const lastId = ((await feed.json()) as { datas: { id: string }[] }).datas.at(-1)?.id ?? '';
    const { page } = await openApp(browser, async (fresh) => {
      await asReturningUser(fresh);
      // The script runner names functions through a helper the page lacks.
      await fresh.addInitScript({ content: 'window.__name = (fn) => fn;' });
      await fresh.addInitScript(watchRowRenders);
    });
    await page.getByTestId('bottom-tab').waitFor();
    await page.getByTestId('tab-button-Community').click();
    await page.locator('[data-testid^="feed-row-"]').first().waitFor();
    await page.waitForTimeout(1000);
    const atRest = await mountedRows(page);

    const took = await scrollToEnd(page, lastId);
    await page.waitForTimeout(1000);
    const atEnd = await mountedRows(page);

    const liked = page.getByTestId(`feed-row-${lastId}`);
    await page.evaluate(() => {
      (window as unknown as { feedRenders: { drawn: string[] } }).feedRenders.drawn = [];
    });
    await liked.getByTestId('post-like').click();
    await liked.getByTestId('post-like').and(page.getByLabel('Unlike')).waitFor();
    await page.waitForTimeout(500);
    const drawn = await page.evaluate(() => [...new Set((window as unknown as { feedRenders: { drawn: string[] } }).feedRenders.drawn)]);

    console.log(`feed posts                      ${POSTS}`);
    console.log(`rows mounted at rest            ${atRest}`);
    console.log(`rows mounted at the end         ${atEnd} (goal <= 60)`);
    console.log(`time to scroll to the end       ${(took / 1000).toFixed(1)} s (100 pages of 10, each asked for at the end)`);
    console.log(`rows redrawn by one like        ${drawn.length} (${drawn.length === 1 && drawn[0] === `feed-row-${lastId}` ? 'only its own row' : drawn.join(', ')})`);
  } finally {
    await browser.close();
    web.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
