// The more-apps documents: other apps of the maker, and this app itself so that the app's filter
// of its own entry can be seen working.
import type { Urls } from '../http/urls';
import { pictureRefs } from './pictures';

/**
 * The two store fields differ in form: android holds a package name, ios the digits that storeUrl
 * puts after "id".
 */
interface AppEntry {
  id: string;
  title: string;
  android: string;
  ios: string;
}

/**
 * Each id also names the app's icon, so a new entry needs a glyph of the same id in
 * drawing/icons.ts.
 */
const OTHER_APPS: AppEntry[] = [
  { id: 'floravel', title: 'Floravel: Plant identifier', android: 'com.quorvel.floravel', ios: '6400000101' },
  { id: 'petravel', title: 'Petravel - Rock and crystal finder', android: 'com.quorvel.petravel', ios: '6400000102' },
  { id: 'avivel', title: 'Avivel: Bird song ID - Hear and learn', android: 'com.quorvel.avivel', ios: '6400000103' },
];

export const APP_ICONS = ['quorvel', ...OTHER_APPS.map((a) => a.id)];

const storeUrl = (platform: 'android' | 'ios', storeId: string) =>
  platform === 'android' ? `https://play.google.com/store/apps/details?id=${storeId}` : `https://apps.apple.com/app/id${storeId}`;

/**
 * The app's own entry comes first and takes its store ids from the caller, while the others use
 * the constants above. The platform picks both the store and the matching id, so floravel on ios
 * links with 6400000101.
 */
export function moreApps(platform: 'android' | 'ios', own: { packageName: string; appleId: string }, urls: Urls) {
  const self: AppEntry = { id: 'quorvel', title: 'Quorvel: Fish identifier', android: own.packageName, ios: own.appleId };
  return [self, ...OTHER_APPS].map((app) => ({
    id: app.id,
    title: app.title,
    icon: urls.picture(pictureRefs.app(app.id)),
    url: storeUrl(platform, platform === 'android' ? app.android : app.ios),
  }));
}
