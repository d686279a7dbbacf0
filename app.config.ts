import { relative, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The background picture's colour at the middle of the screen, where the splash shows the icon, so
// the splash hands over to the start screen without a flash of another colour.
const DARK_GROUND = '#09212E';
const ICON = './src/assets/launcher/icon.png';
// The icon cut round, spanning two thirds of its canvas: what launcher masks and the splash show.
const ICON_ROUND = './src/assets/launcher/icon_round.png';

// The push service's Android configuration file belongs to the deployment, so its path is a
// setting; without one the project builds without that service.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

// Over-the-air packages: the update server is a setting (unset, the app is built without updates),
// and a package installs only when it is signed with the private key of this certificate; that key
// never enters the repository (`scripts/ota/generate-dev-keys.ts` writes a development pair).
const otaUrl = process.env.OTA_UPDATES_URL || undefined;
// The build reads the certificate relative to the project.
const otaCertificate = relative(
  __dirname,
  resolve(__dirname, process.env.OTA_CODE_SIGNING_CERTIFICATE || 'certs/ota-dev-certificate.pem'),
);
// The app names its deployment key in this header before each of its checks; a header can only be
// set at run time when the build declares it.
const OTA_KEY_HEADER = 'expo-channel-name';

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: DARK_GROUND,
  icon: ICON,
  ios: { bundleIdentifier: 'com.quorvel.app', supportsTablet: false },
  android: {
    package: 'com.quorvel.app',
    adaptiveIcon: { foregroundImage: ICON_ROUND, backgroundColor: DARK_GROUND },
    googleServicesFile,
    // Brought in by the project template and libraries, used by nothing the app does.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: otaUrl !== undefined,
    url: otaUrl,
    // The app checks once per start by itself; the library never checks on its own.
    checkAutomatically: 'NEVER',
    codeSigningCertificate: otaCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    requestHeaders: { [OTA_KEY_HEADER]: process.env.EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION ?? '' },
  },
  web: { bundler: 'metro', output: 'single', name: 'Quorvel' },
  experiments: { reactCompiler: false, tsconfigPaths: true },
  plugins: [
    'expo-font',
    'expo-system-ui',
    ['expo-splash-screen', { image: ICON_ROUND, imageWidth: 240, backgroundColor: DARK_GROUND, resizeMode: 'contain' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Quorvel uses the camera to photograph a fish and identify it.',
        // The app takes photos only: it never records sound or scans codes.
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Quorvel opens your photos so you can pick a fish picture to identify or post.',
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
