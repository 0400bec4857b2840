import type { ExpoConfig } from 'expo/config';

function fromEnv(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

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
  android: { package: 'org.schoolconnect.app', ...(googleServicesFile ? { googleServicesFile } : {}) },
  ios: { bundleIdentifier: 'org.schoolconnect.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    ['expo-splash-screen', { backgroundColor: '#6C24AA' }],
    'expo-image-picker',
    'expo-media-library',
  ],
  extra: {
    baseURL: 'http://127.0.0.1:8787/',
    messageCentreURL: 'http://127.0.0.1:8787/admin/message_centre_react.php',
    pushSendURL: 'https://exp.host/--/api/v2/push/send',
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

export default config;
