import { storeLinkFor } from './pages';
import type { StoreLink, StorePlatform } from './types';

// The real addresses over whichever URL opener the test installs; `setStorePlatform` picks the store.
let current = storeLinkFor('android');

export function setStorePlatform(platform: StorePlatform): void {
  current = storeLinkFor(platform);
}

export const storeLink = {
  get platform() {
    return current.platform;
  },
  openOwnPage: () => current.openOwnPage(),
  isAppId: (appId: string) => current.isAppId(appId),
  openOtherAppPage: (appId: string) => current.openOtherAppPage(appId),
} satisfies StoreLink;
