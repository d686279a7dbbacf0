import type { Browser, Page } from 'playwright-core';

import { asReturningUser, openApp } from './browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../../scripts/env');

export const API = `${loadEnv().EXPO_PUBLIC_SERVER_HOST}/api/v1`;

/** Registers a device on the server as the app registers it; its user's server id. */
export async function register(deviceId: string): Promise<string> {
  const answer = await fetch(`${API}/users`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId }) });
  return ((await answer.json()) as { id: string }).id;
}

/** One browser context as one phone on the tab bar, its user registered. */
export interface AppDevice {
  page: Page;
  errors: string[];
  deviceId: string;
  userId: string;
  close(): Promise<void>;
}

/** `prepare` runs before the app loads (routes, stored values). */
export async function openDevice(browser: Browser, prepare?: (page: Page) => Promise<void>): Promise<AppDevice> {
  const { context, page, errors } = await openApp(browser, async (opened) => {
    await asReturningUser(opened);
    await prepare?.(opened);
  });
  await page.getByTestId('bottom-tab').waitFor();
  const deviceId = (await page.evaluate(() => localStorage.getItem('DEVICE_ID'))) ?? '';
  return { page, errors, deviceId, userId: await register(deviceId), close: () => context.close() };
}
