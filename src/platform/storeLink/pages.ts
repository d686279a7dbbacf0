import { urlOpener } from '@/platform/urlOpener';
import { AppConstants } from '@/utils/AppConstants';

import type { StoreLink, StorePlatform } from './types';

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const STORE_ID = /^[0-9]+$/;

export function ownStorePage(platform: StorePlatform): string {
  return platform === 'ios' ? AppConstants.itunes_store_url : AppConstants.play_store_url;
}

/** Another application's store page, or undefined when the id is not of the platform's form. */
export function otherAppStorePage(platform: StorePlatform, appId: string): string | undefined {
  if (platform === 'ios') {
    return STORE_ID.test(appId) ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appId)}?mt=8` : undefined;
  }
  return PACKAGE_NAME.test(appId) ? `market://details?id=${encodeURIComponent(appId)}` : undefined;
}

/** The store road of one platform over the system URL opener. */
export function storeLinkFor(platform: StorePlatform): StoreLink {
  return {
    platform,
    openOwnPage: () => urlOpener.openURL(ownStorePage(platform)),
    isAppId: (appId) => otherAppStorePage(platform, appId) !== undefined,
    openOtherAppPage(appId) {
      const page = otherAppStorePage(platform, appId);
      return page ? urlOpener.openURL(page) : Promise.resolve(false);
    },
  };
}
