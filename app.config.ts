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
  // Light only; on Android this takes expo-system-ui, without which the theme follows the system.
  userInterfaceStyle: 'light',
  // Drawn by scripts/build-icons.mjs.
  icon: './assets/icons/icon.png',
  android: {
    package: 'org.schoolconnect.app',
    adaptiveIcon: { foregroundImage: './assets/icons/adaptive-icon.png', backgroundColor: THEME_PURPLE },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Pictures are picked with the system picker and saved write-only, so no
    // read access to the library; the template's overlay permission serves
    // only the development menu.
    blockedPermissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: { bundleIdentifier: 'org.schoolconnect.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    // The sign-in flag is kept without biometrics: no Face ID purpose to state.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-notifications', { icon: './assets/icons/notification-icon.png', color: THEME_PURPLE }],
    'expo-system-ui',
    // Without a picture the plugin removes the template's splash drawables while
    // the theme still names one, and the Android build fails at resource linking.
    ['expo-splash-screen', { backgroundColor: THEME_PURPLE, image: './assets/icons/adaptive-icon.png', imageWidth: 200 }],
    // Pictures and videos are picked from the library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to pick pictures and videos from your library to hand in homework.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Gallery pictures are saved to the library. Android saves write-only and
    // reads nothing; iOS reads its albums to find the one to add to.
    [
      'expo-media-library',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to save school pictures to your library.',
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save school pictures to your library.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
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
