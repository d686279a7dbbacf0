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

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  scheme: 'quorvel',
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
