import type { MoreApp } from '@/api';
import type { OsName } from '@/platform/device/types';
import { AppConstants } from '@/utils/AppConstants';

/**
 * The more-apps answer without the entries that point to this application. An answer that is no
 * list, or has an entry without an address, is no answer at all.
 */
export function otherApps(body: unknown, ownId: string): MoreApp[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const apps = body as MoreApp[];
  if (!apps.every((app) => typeof app?.url === 'string')) return undefined;
  // An unset own identifier would match every address and empty the list.
  return ownId ? apps.filter((app) => !app.url?.includes(ownId)) : apps;
}

/** How the more-apps list names this application: every platform but iOS reads the Android list. */
export function ownAppId(osName: OsName): string {
  return osName === 'ios' ? AppConstants.APPLE_ID : AppConstants.APP_PACKAGE_NAME;
}
