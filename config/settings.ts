import Constants from 'expo-constants';

export interface Settings {
  /** The school server's root address; always ends in a slash. */
  baseURL: string;
  /** Full address of the message-centre page. */
  messageCentreURL: string;
  /** Send address of the platform's push-message service. */
  pushSendURL: string;
}

type Extra = Partial<Record<keyof Settings, unknown>>;

const DEFAULTS: Settings = {
  baseURL: 'http://127.0.0.1:8787/',
  messageCentreURL: 'http://127.0.0.1:8787/admin/message_centre_react.php',
  pushSendURL: 'https://exp.host/--/api/v2/push/send',
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function isLoopback(url: string): boolean {
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i.test(url);
}

/**
 * A release build talks to the school server over https only; loopback stays
 * allowed because the local server and the browser tests use it.
 */
export function checkBaseURL(url: string, release: boolean): string | null {
  if (!/^https?:\/\//i.test(url)) return 'The school server address must start with http:// or https://.';
  if (release && !/^https:\/\//i.test(url) && !isLoopback(url)) {
    return 'This build refuses a school server address that is not https.';
  }
  return null;
}

export function resolveSettings(
  extra: Extra,
  env: Partial<Record<string, string | undefined>>,
): Settings {
  return {
    baseURL: withSlash(text(env.EXPO_PUBLIC_BASE_URL) ?? text(extra.baseURL) ?? DEFAULTS.baseURL),
    messageCentreURL:
      text(env.EXPO_PUBLIC_MESSAGE_CENTRE_URL) ?? text(extra.messageCentreURL) ?? DEFAULTS.messageCentreURL,
    pushSendURL: text(env.EXPO_PUBLIC_PUSH_SEND_URL) ?? text(extra.pushSendURL) ?? DEFAULTS.pushSendURL,
  };
}

// EXPO_PUBLIC_ variables are inlined by the bundler only when spelt out in full.
const env = {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_MESSAGE_CENTRE_URL: process.env.EXPO_PUBLIC_MESSAGE_CENTRE_URL,
  EXPO_PUBLIC_PUSH_SEND_URL: process.env.EXPO_PUBLIC_PUSH_SEND_URL,
};

export const settings: Settings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  env,
);

/** Why the configured server address is refused, or null when it is usable. */
export const settingsError: string | null = checkBaseURL(settings.baseURL, !__DEV__);
