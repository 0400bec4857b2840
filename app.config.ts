import type { ExpoConfig } from 'expo/config';

function fromEnv(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

const THEME_PURPLE = '#6C24AA';

// Push needs the school's own push project and, on Android, its Firebase
// file; a build without them runs without push registration.
const easProjectId = fromEnv('EAS_PROJECT_ID');
const googleServicesFile = fromEnv('GOOGLE_SERVICES_FILE');

// The three settings; each can be overridden at build or start time through
// its EXPO_PUBLIC_… variable (read in config/settings.ts).
const config: ExpoConfig = {
  name: 'School Connect',
  slug: 'school-connect',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn by scripts/build-icons.mjs.
  icon: './assets/icons/icon.png',
  android: {
    package: 'org.schoolconnect.app',
    adaptiveIcon: { foregroundImage: './assets/icons/adaptive-icon.png', backgroundColor: THEME_PURPLE },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: { bundleIdentifier: 'org.schoolconnect.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/icons/notification-icon.png', color: THEME_PURPLE }],
    ['expo-splash-screen', { backgroundColor: THEME_PURPLE }],
    // Pictures and videos are picked from the library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to pick pictures and videos from your library to hand in homework.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Gallery pictures are saved to the library: pictures and videos, no audio, no locations.
    [
      'expo-media-library',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to save school pictures to your library.',
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save school pictures to your library.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo', 'video'],
      },
    ],
  ],
  extra: {
    baseURL: 'http://127.0.0.1:8787/',
    messageCentreURL: 'http://127.0.0.1:8787/admin/message_centre_react.php',
    pushSendURL: 'https://exp.host/--/api/v2/push/send',
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

export default config;
