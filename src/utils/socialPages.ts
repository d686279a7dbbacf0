import { urlOpener } from '@/platform/urlOpener';

import { AppConstants } from './AppConstants';

export type SocialPage = 'facebook' | 'instagram' | 'tiktok' | 'youtube';

const PAGES: Record<SocialPage, string> = {
  facebook: AppConstants.LINK_FACEBOOK,
  instagram: AppConstants.LINK_INSTAGRAM,
  tiktok: AppConstants.LINK_TIKTOK,
  youtube: AppConstants.LINK_YOUTUBE,
};

/** Opens one of the app's social pages with the system URL opener; its answer is not looked at. */
export function openSocial(page: SocialPage): void {
  void urlOpener.openURL(PAGES[page]);
}
