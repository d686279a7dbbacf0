import { Platform } from 'react-native';

import { shareSheet } from '@/platform/share';
import { systemToast } from '@/platform/systemToast';
import { urlOpener } from '@/platform/urlOpener';
import { AppConstants } from '@/utils/AppConstants';

export const OPEN_FAILED = 'Error can not open!';

/** Opens an address and tells the user when the system could not. */
export async function openOrTell(url: string): Promise<void> {
  if (!(await urlOpener.openURL(url))) systemToast.showShort(OPEN_FAILED);
}

const SOCIAL_LINKS: Record<string, string> = {
  facebook: AppConstants.LINK_FACEBOOK,
  instagram: AppConstants.LINK_INSTAGRAM,
  tiktok: AppConstants.LINK_TIKTOK,
  youtube: AppConstants.LINK_YOUTUBE,
};

/** A social page by its kind; a kind without a page opens nothing; a failure is not reported. */
export function openSocial(kind: string): void {
  const link = SOCIAL_LINKS[kind];
  if (link) void urlOpener.openURL(link);
}

/** The store page's web address for this platform; the web build stands in for Android. */
export function shareAppMessage(): string {
  return Platform.OS === 'ios' ? AppConstants.URL_SHARE_IOS : AppConstants.URL_SHARE_ANDROID;
}

export function shareApp(): void {
  void shareSheet.shareMessage(shareAppMessage());
}
