import type { MoreApp } from '@/api';
import type { OsName } from '@/platform/device/types';
import { AppConstants } from '@/utils/AppConstants';

/**
 * The more-apps list without the entries that point to this application. A list with an entry
 * without an address is no answer at all.
 */
export function otherApps(apps: MoreApp[] | undefined, ownId: string): MoreApp[] | undefined {
  if (!apps?.every((app) => app.url !== undefined)) return undefined;
  // An unset own identifier would match every address and empty the list.
  return ownId ? apps.filter((app) => !app.url?.includes(ownId)) : apps;
}

/** How the more-apps list names this application: every platform but iOS reads the Android list. */
export function ownAppId(osName: OsName): string {
  return osName === 'ios' ? AppConstants.APPLE_ID : AppConstants.APP_PACKAGE_NAME;
}
