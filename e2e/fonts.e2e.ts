import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

// The five faces the app's styles name, and no other.
const FONT_FILES = ['Mulish_300Light', 'Mulish_400Regular', 'Mulish_500Medium', 'Mulish_600SemiBold', 'Mulish_700Bold'];

interface LoadReport {
  requests: number;
  bytes: number;
  /** Font files requested before the start screen was drawn. */
  earlyFiles: string[];
  /** Font families the start screen's texts are drawn in. */
  usedFaces: string[];
  /** The files behind those families. */
  usedFiles: string[];
  /** Every font file requested. */
  allFiles: string[];
}

describe('fonts in the browser', () => {
  test('before the start screen draws, only the faces it uses load; the other faces follow', async () => {
    const { context, page, errors } = await openApp(browser, async (newPage) => {
      // The moment the start screen enters the document, taken in the page itself.
      await newPage.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="preload-screen"]')) return;
          (window as unknown as { firstDrawAt: number }).firstDrawAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
    });
    await page.getByTestId('preload-screen').waitFor({ state: 'attached' });
    // The later faces are requested once the start screen has drawn.
    await page.waitForFunction((count) => {
      const names = performance.getEntriesByType('resource').map((entry) => entry.name);
      const fontFiles = names.filter((name) => name.endsWith('.ttf')).map((name) => name.split('/').pop());
      return new Set(fontFiles).size >= count;
    }, FONT_FILES.length);

    const report: LoadReport = await page.evaluate(() => {
      const firstDrawAt = (window as unknown as { firstDrawAt: number }).firstDrawAt;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const early = resources.filter((entry) => entry.startTime < firstDrawAt);
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];

      // A file's name without its content hash: "Mulish_400Regular".
      const stem = (url: string) => new URL(url, location.href).pathname.split('/').pop()?.replace(/\..*$/, '') ?? url;
      const filesOfFamily = new Map<string, string[]>();
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
          const family = rule.style.fontFamily.replace(/"/g, '');
          if (url) filesOfFamily.set(family, [...(filesOfFamily.get(family) ?? []), stem(url)]);
        }
      }
      const isFont = (entry: PerformanceResourceTiming) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name);
      const screen = document.querySelector('[data-testid="preload-screen"]');
      const texts = Array.from(screen?.querySelectorAll('*') ?? []).filter((element) =>
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      const usedFaces = [...new Set(texts.map((element) => getComputedStyle(element).fontFamily.replace(/"/g, '')))];
      const distinct = (names: string[]) => [...new Set(names)].sort();
      return {
        requests: 1 + early.length,
        bytes: (navigation?.transferSize ?? 0) + early.reduce((sum, entry) => sum + entry.transferSize, 0),
        earlyFiles: distinct(early.filter(isFont).map((entry) => stem(entry.name))),
        usedFaces: usedFaces.sort(),
        usedFiles: distinct(usedFaces.flatMap((face) => filesOfFamily.get(face) ?? [`(no file for ${face})`])),
        allFiles: distinct(resources.filter(isFont).map((entry) => stem(entry.name))),
      };
    });
    console.log(`before the start screen drew: ${report.requests} requests, ${report.bytes} bytes`);

    // Every text starts from the default face, so the scan of the screen cannot come back empty.
    expect(report.usedFaces).toContain('Mulish-Regular');
    expect(report.earlyFiles).toEqual(report.usedFiles);
    expect(report.allFiles).toEqual(FONT_FILES);
    expect(errors).toEqual([]);
    await context.close();
  });
});
