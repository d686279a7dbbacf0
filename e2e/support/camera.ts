import type { Page } from 'playwright-core';

/** Waits for the camera, past its permission view when the browser shows one. */
export async function cameraShows(page: Page): Promise<void> {
  const permission = page.getByTestId('camera-permission');
  const shutter = page.getByTestId('camera-shutter');
  await permission.or(shutter).waitFor();
  if (await permission.isVisible()) await page.getByTestId('camera-permission-continue').click();
  await shutter.waitFor();
}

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
