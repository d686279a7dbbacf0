import type { Page } from 'playwright-core';

/** Resolves once the fake camera plays its clip: a photo can be taken from then on. */
export async function cameraPictureRuns(page: Page): Promise<void> {
  await page.getByTestId('camera-preview').evaluate(
    (video) =>
      new Promise<void>((resolve) => {
        const check = () => ((video as HTMLVideoElement).videoWidth > 0 ? resolve() : setTimeout(check, 50));
        check();
      }),
  );
}
