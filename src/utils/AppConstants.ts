/*
 * Gathers the app-wide constants, mostly passed straight through from the settings, and derives
 * the API base from the server host.
 */
import { Settings } from './settings';

// A host written with a trailing "/" must not give "//api/v1".
const serverHost = Settings.serverHost.replace(/\/+$/, '');

/**
 * Both server values use the trimmed host, so a path appended to either must bring its own leading
 * "/".
 */
export const AppConstants = {
  SERVER_HOST: serverHost,
  BASE_URL: `${serverHost}/api/v1`,
  APP_NAME: 'Quorvel',
  privacy_policy_link: Settings.privacyPolicyLink,
  terms_link: Settings.termsLink,
  email_support: Settings.emailSupport,
  APP_PACKAGE_NAME: Settings.appPackageName,
  APPLE_ID: Settings.appleId,
  play_store_url: Settings.playStoreUrl,
  itunes_store_url: Settings.itunesStoreUrl,
  URL_SHARE_ANDROID: Settings.urlShareAndroid,
  URL_SHARE_IOS: Settings.urlShareIos,
  LINK_FACEBOOK: Settings.linkFacebook,
  LINK_INSTAGRAM: Settings.linkInstagram,
  LINK_TIKTOK: Settings.linkTiktok,
  LINK_YOUTUBE: Settings.linkYoutube,
} as const;
