// The web app beside a bare Expo app on the same library stack (scripts/bench/bare-app), measured in
// one run in headless Chromium: bundle, first screen, heap, bytes before the first screen, the main
// thread at rest on Home, the feed under a slowed CPU; with `--native`, the Hermes bundles too. A
// measurement to read, not a test: it prints figures and their ratios and asserts nothing. It uses
// dist/ and the development ports, so run it as the browser tests run, after a web build:
// `npm run build:web && npm run bench:web [-- --runs 7] [-- --native] [-- --feed-only]`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { asReturningUser, launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { startFromEnv } from '../server/start';

import { seedPosts } from './bench/seedPosts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv, ROOT } = require('./env');

const FIXTURE = path.join(ROOT, 'scripts', 'bench', 'bare-app');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const FEED_POSTS = 200;
const IDLE_WINDOW_MS = 3000;
// Home is left this long to finish its loads and pictures (and the app its chunks) before the window.
const SETTLE_MS = 5000;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

interface Target {
  name: 'app' | 'bare';
  url: string;
  /** The test id of the first screen a first-time visitor sees. */
  firstScreen: string;
  /** The test id of the page that shows once Home is up. */
  home: string;
}

interface StartFigures {
  drawnMs: number;
  heapBytes: number;
  bytesBefore: number;
  filesBefore: number;
  fetchedTwice: string[];
  fontFiles: string[];
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** Runs a command with its output held back; rejects with that output when it fails. */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`))));
  });
}

/** `expo export` of one platform, with a bundler cache of its own (other builds clear the shared one). */
function exportBundle(projectDir: string, platform: string, out: string, scratch: string): Promise<void> {
  const cache = fs.mkdtempSync(path.join(scratch, `cache-${platform}-`));
  const env = { ...process.env, TMPDIR: cache, CI: '1', EXPO_NO_GIT_STATUS: '1' };
  return run(EXPO, ['export', '--platform', platform, '--output-dir', out], projectDir, env);
}

/** The bare app in a copy of its fixture whose node_modules is the project's. */
function bareProject(scratch: string): string {
  const dir = path.join(scratch, 'bare-app');
  fs.cpSync(FIXTURE, dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function gzipSize(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** The entry bundle and what the page loads with it before the app runs (the scripts index.html names). */
function mainBundle(dist: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dist, match[1] ?? ''));
  return {
    raw: scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    gzip: scripts.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

function hermesBytes(out: string, platform: string): number {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

function urlOf(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Marks, in the page, when the element of `testId` enters the document (what was fetched before that
 * held it back) and when the frame that draws it begins.
 */
async function watchFirstDraw(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      (window as unknown as { insertedAt: number }).insertedAt = performance.now();
      requestAnimationFrame(() => {
        (window as unknown as { firstDrawAt: number }).firstDrawAt = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  }, testId);
}

async function newPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // The script runner names functions through a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** A first visit, cache empty: when the first screen is drawn, the heap then, and what was fetched before it. */
async function measureStart(browser: Browser, target: Target): Promise<StartFigures> {
  const { page, cdp, close } = await newPage(browser);
  try {
    await watchFirstDraw(page, target.firstScreen);
    await page.goto(target.url);
    await page.waitForFunction(() => (window as unknown as { firstDrawAt?: number }).firstDrawAt !== undefined, null, {
      timeout: 60_000,
    });
    const network = await page.evaluate(() => {
      const { firstDrawAt: drawnAt, insertedAt } = window as unknown as { firstDrawAt: number; insertedAt: number };
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.startTime < insertedAt,
      );
      const names = resources.map((entry) => entry.name);
      return {
        drawnMs: drawnAt,
        bytesBefore: (navigation?.transferSize ?? 0) + resources.reduce((sum, entry) => sum + entry.transferSize, 0),
        filesBefore: 1 + resources.length,
        fetchedTwice: [...new Set(names.filter((name, index) => names.indexOf(name) !== index))],
        fontFiles: names.filter((name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name)).map((name) => name.split('/').pop() ?? name),
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...network, heapBytes: usedSize };
  } finally {
    await close();
  }
}

/** Milliseconds the main thread spent in tasks during the window, the page at rest on Home. */
async function measureIdle(browser: Browser, target: Target): Promise<number> {
  const { page, cdp, close } = await newPage(browser);
  try {
    if (target.name === 'app') await asReturningUser(page);
    await page.goto(target.url);
    await page.getByTestId(target.home).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await taskSeconds();
    await page.waitForTimeout(IDLE_WINDOW_MS);
    return ((await taskSeconds()) - before) * 1000;
  } finally {
    await close();
  }
}

/** Counts long tasks and the frames missed between animation frames, from now on. */
function watchFrames(): void {
  const state = { longTasks: [] as number[], frames: [] as number[], since: performance.now() };
  (window as unknown as { frameWatch: typeof state }).frameWatch = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.startTime >= state.since) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (time: number) => {
    state.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Whether the feed has drawn the row of post `id`, as the locator's visibility check would say, but
 * by one native query: the locator walks every element of the page in script on each step, work of
 * the bench's own that took about a tenth of the slowed thread and pushed frames past their time.
 */
function rowDrawn(page: Page, id: string): Promise<boolean> {
  return page.evaluate((testId) => {
    const row = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
    return row !== null && row.checkVisibility() && row.getBoundingClientRect().height > 0;
  }, `feed-row-${id}`);
}

/** The Community feed wheeled down a notch (100 px) each 50 ms until its FEED_POSTS-th post shows, at a slowed CPU. */
async function measureFeed(browser: Browser, target: Target, lastId: string) {
  const { page, cdp, close } = await newPage(browser);
  try {
    await asReturningUser(page);
    await page.goto(target.url);
    await page.getByTestId('bottom-tab').waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-button-Community').click();
    await page.locator('[data-testid^="feed-row-"]').first().waitFor();
    await page.waitForTimeout(2000);
    const box = await page.getByTestId('community-feed').boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchFrames);
    const started = Date.now();
    while (!(await rowDrawn(page, lastId))) {
      if (Date.now() - started > 300_000) throw new Error(`the feed did not reach post ${lastId}`);
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(1000);
    const watched = await page.evaluate(() => {
      const state = (window as unknown as { frameWatch: { longTasks: number[]; frames: number[] } }).frameWatch;
      return { longTasks: state.longTasks, frames: state.frames };
    });
    const { frames } = watched;
    let dropped = 0;
    for (let index = 1; index < frames.length; index += 1) {
      dropped += Math.max(0, Math.round(((frames[index] ?? 0) - (frames[index - 1] ?? 0)) / FRAME_MS) - 1);
    }
    const seconds = ((frames.at(-1) ?? 0) - (frames[0] ?? 0)) / 1000;
    return {
      longTasks: watched.longTasks.filter((duration) => duration > 50),
      droppedPerSecond: seconds > 0 ? dropped / seconds : 0,
      seconds,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (app: number, bare: number) => (bare > 0 ? `${(app / bare).toFixed(2)}×` : 'n/a');

function feedFigures(feed: Awaited<ReturnType<typeof measureFeed>>): string {
  return `${feed.longTasks.length} long tasks > 50 ms, ${feed.droppedPerSecond.toFixed(1)} dropped frames/s (${feed.seconds.toFixed(0)} s)`;
}

function printLongTasks(durations: number[]): void {
  if (durations.length > 0) console.log(`long tasks: ${durations.map((duration) => duration.toFixed(0)).join(', ')} ms`);
}

function printTable(rows: string[][]): void {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log(line(rows[0]!));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main(): Promise<void> {
  const env: NodeJS.ProcessEnv = loadEnv();
  const runs = Number(argument('--runs') ?? 7);
  const native = process.argv.includes('--native');
  // Only the feed's row, for the work on its drawing: no bare app, no start or idle figures.
  const feedOnly = process.argv.includes('--feed-only');
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('No web build in dist/: run `npm run build:web` first');

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-web-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  let api: Awaited<ReturnType<typeof startFromEnv>> | undefined;
  try {
    const bareDir = bareProject(scratch);
    const bareDist = path.join(scratch, 'bare-web');
    if (!feedOnly) {
      console.log('building the bare app for the web…');
      await exportBundle(bareDir, 'web', bareDist, scratch);
    }
    // Before the browser runs, so that the exports do not slow what it measures.
    if (native) {
      console.log('exporting both apps for android and ios…');
      await Promise.all(
        (['android', 'ios'] as const).flatMap((platform) => [
          exportBundle(ROOT, platform, path.join(scratch, `app-${platform}`), scratch),
          exportBundle(bareDir, platform, path.join(scratch, `bare-${platform}`), scratch),
        ]),
      );
    }

    const dataDir = path.join(scratch, 'server-data');
    fs.mkdirSync(dataDir);
    process.env.SERVER_DATA_DIR = dataDir;
    process.env.SERVER_LOG_LEVEL = 'warn';
    api = await startFromEnv();
    seedPosts(dataDir, FEED_POSTS + 20);
    const appServer = await serveStatic(dist, Number(env.WEB_PORT), { gzip: true });
    const bareServer = await serveStatic(bareDist, 0, { gzip: true });
    servers.push(appServer, bareServer);
    const targets: Target[] = [
      { name: 'app', url: urlOf(appServer), firstScreen: 'preload-screen', home: 'home-categories' },
      { name: 'bare', url: urlOf(bareServer), firstScreen: 'bare-home', home: 'bare-home' },
    ];
    const [app, bare] = targets as [Target, Target];

    const page = await fetch(`${env.EXPO_PUBLIC_SERVER_HOST}/api/v1/posts/all?page=${FEED_POSTS / 10}&limit=10&deviceId=bench`);
    const lastId = ((await page.json()) as { datas: { id: string }[] }).datas.at(-1)?.id ?? '';

    browser = await launchBrowser();
    if (feedOnly) {
      const feed = await measureFeed(browser, app, lastId);
      console.log(`feed wheeled through ${FEED_POSTS} posts at ${CPU_SLOWDOWN}× slowdown: ${feedFigures(feed)}`);
      printLongTasks(feed.longTasks);
      return;
    }
    const starts: Record<Target['name'], StartFigures[]> = { app: [], bare: [] };
    const idle: Record<Target['name'], number[]> = { app: [], bare: [] };
    console.log(`measuring ${runs} alternating runs…`);
    for (let index = 0; index < runs; index += 1) {
      const order = index % 2 === 0 ? [app, bare] : [bare, app];
      for (const target of order) starts[target.name].push(await measureStart(browser, target));
    }
    for (let index = 0; index < 3; index += 1) {
      for (const target of index % 2 === 0 ? [app, bare] : [bare, app]) idle[target.name].push(await measureIdle(browser, target));
    }
    const feed = await measureFeed(browser, app, lastId);
    const nativeSizes = native
      ? (['android', 'ios'] as const).map((platform) => ({
          platform,
          app: hermesBytes(path.join(scratch, `app-${platform}`), platform),
          bare: hermesBytes(path.join(scratch, `bare-${platform}`), platform),
        }))
      : undefined;

    const appBundle = mainBundle(dist);
    const bareBundle = mainBundle(bareDist);
    const pick = (name: Target['name'], figure: keyof Omit<StartFigures, 'fetchedTwice' | 'fontFiles'>) =>
      median(starts[name].map((figures) => figures[figure]));
    const twice = [...new Set(starts.app.flatMap((figures) => figures.fetchedTwice))];
    const fonts = starts.app[0]?.fontFiles ?? [];

    const rows = [
      ['figure', 'app', 'bare app', 'ratio', 'budget'],
      ['main web bundle, gzip', kb(appBundle.gzip), kb(bareBundle.gzip), ratio(appBundle.gzip, bareBundle.gzip), '≤ 1.00×'],
      ['first screen drawn (median)', `${pick('app', 'drawnMs').toFixed(0)} ms`, `${pick('bare', 'drawnMs').toFixed(0)} ms`, ratio(pick('app', 'drawnMs'), pick('bare', 'drawnMs')), '≤ 1.05×'],
      ['JS heap after first screen (median)', mb(pick('app', 'heapBytes')), mb(pick('bare', 'heapBytes')), ratio(pick('app', 'heapBytes'), pick('bare', 'heapBytes')), '≤ 1.10×'],
      ['bytes before the first screen, compressed', `${kb(pick('app', 'bytesBefore'))} in ${pick('app', 'filesBefore')} files`, `${kb(pick('bare', 'bytesBefore'))} in ${pick('bare', 'filesBefore')} files`, ratio(pick('app', 'bytesBefore'), pick('bare', 'bytesBefore')), '≤ 1.05×'],
      ['files fetched twice before the first screen', `${twice.length}`, `${[...new Set(starts.bare.flatMap((figures) => figures.fetchedTwice))].length}`, '', '0'],
      ['font files before the first screen', `${fonts.length} (${new Set(fonts).size} distinct)`, `${new Set(starts.bare[0]?.fontFiles ?? []).size}`, '', 'each once'],
      [`main thread busy idle on Home, per ${IDLE_WINDOW_MS / 1000} s (median of 3)`, `${median(idle.app).toFixed(0)} ms`, `${median(idle.bare).toFixed(0)} ms`, ratio(median(idle.app), median(idle.bare)), '≤ 10 ms'],
      [`feed wheeled through ${FEED_POSTS} posts at ${CPU_SLOWDOWN}× slowdown`, feedFigures(feed), 'no feed', '', '0, ≤ 1/s'],
      ...(nativeSizes ?? []).map(({ platform, app: appBytes, bare: bareBytes }) => [`Hermes ${platform} bundle`, mb(appBytes), mb(bareBytes), ratio(appBytes, bareBytes), '≤ 1.25×']),
    ];
    console.log('');
    printTable(rows);
    if (twice.length > 0) console.log(`fetched twice: ${twice.join(', ')}`);
    printLongTasks(feed.longTasks);
    if (!native) console.log('(Hermes bundles: run with --native)');
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await api?.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
