// The one place configurable values come from. Each value is fed at build time through an
// EXPO_PUBLIC_* variable (see .env.example); the bundler inlines them, so every read must stay a
// literal `process.env.EXPO_PUBLIC_…` access.

function setting(value: string | undefined): string {
  return value ?? '';
}

export const Settings = {
  serverHost: setting(process.env.EXPO_PUBLIC_SERVER_HOST),
  // One site per encyclopedia edition; an edition without one is read on the English site.
  wikiSites: {
    en: setting(process.env.EXPO_PUBLIC_WIKI_SITE_EN),
    fr: setting(process.env.EXPO_PUBLIC_WIKI_SITE_FR),
    de: setting(process.env.EXPO_PUBLIC_WIKI_SITE_DE),
    it: setting(process.env.EXPO_PUBLIC_WIKI_SITE_IT),
    es: setting(process.env.EXPO_PUBLIC_WIKI_SITE_ES),
    ja: setting(process.env.EXPO_PUBLIC_WIKI_SITE_JA),
    vi: setting(process.env.EXPO_PUBLIC_WIKI_SITE_VI),
  },
  translateUrl: setting(process.env.EXPO_PUBLIC_TRANSLATE_URL),
  remoteConfigUrl: setting(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL),
  // The configuration document's store project; unset, the document is read on the feed above.
  remoteDocumentProject: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  },
  privacyPolicyLink: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK),
  termsLink: setting(process.env.EXPO_PUBLIC_TERMS_LINK),
  emailSupport: setting(process.env.EXPO_PUBLIC_EMAIL_SUPPORT),
  appPackageName: setting(process.env.EXPO_PUBLIC_APP_PACKAGE_NAME),
  appleId: setting(process.env.EXPO_PUBLIC_APPLE_ID),
  playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  itunesStoreUrl: setting(process.env.EXPO_PUBLIC_ITUNES_STORE_URL),
  urlShareAndroid: setting(process.env.EXPO_PUBLIC_URL_SHARE_ANDROID),
  urlShareIos: setting(process.env.EXPO_PUBLIC_URL_SHARE_IOS),
  linkFacebook: setting(process.env.EXPO_PUBLIC_LINK_FACEBOOK),
  linkInstagram: setting(process.env.EXPO_PUBLIC_LINK_INSTAGRAM),
  linkTiktok: setting(process.env.EXPO_PUBLIC_LINK_TIKTOK),
  linkYoutube: setting(process.env.EXPO_PUBLIC_LINK_YOUTUBE),
  notifyApiKey: setting(process.env.EXPO_PUBLIC_NOTIFY_API_KEY),
  otaKeyAndroidProduction: setting(process.env.EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION),
  otaKeyAndroidStaging: setting(process.env.EXPO_PUBLIC_OTA_KEY_ANDROID_STAGING),
  otaKeyIosProduction: setting(process.env.EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION),
  otaKeyIosStaging: setting(process.env.EXPO_PUBLIC_OTA_KEY_IOS_STAGING),
} as const;
