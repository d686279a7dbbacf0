// The document store's SDK is bundled only into a build that names its project: without the three
// EXPO_PUBLIC_FIREBASE_* settings the app never loads it, so its modules resolve to nothing. (On the
// web it is a chunk of its own either way; a phone bundle holds every module it can reach.)
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STORE_SETTINGS = ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_APP_ID'];
const storeConfigured = STORE_SETTINGS.every((name) => Boolean(process.env[name]));

if (!storeConfigured) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'firebase' || moduleName.startsWith('firebase/')) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
