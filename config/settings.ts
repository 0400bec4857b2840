import { Platform } from 'react-native';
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

/** Where the app runs: the platform, and on the web the scheme of the page itself ("http:" or "https:"). */
export interface RunContext {
  os?: string;
  pageProtocol?: string;
}

/**
 * A release build talks to the school server over https only; loopback stays
 * allowed because the local server and the browser tests use it. A web page
 * that was itself loaded over plain http gains nothing from the rule (its own
 * code came over the same kind of link) and the browser blocks plain requests
 * from an https page anyway, so there the rule applies to https pages only.
 */
export function checkBaseURL(url: string, release: boolean, context: RunContext = {}): string | null {
  if (!/^https?:\/\//i.test(url)) return 'The school server address must start with http:// or https://.';
  const plainPage = context.os === 'web' && context.pageProtocol === 'http:';
  if (release && !plainPage && !/^https:\/\//i.test(url) && !isLoopback(url)) {
    return 'This build refuses a school server address that is not https.';
  }
  return null;
}

function runContext(): RunContext {
  const location = (globalThis as { location?: { protocol?: unknown } }).location;
  return {
    os: Platform.OS,
    pageProtocol: Platform.OS === 'web' && typeof location?.protocol === 'string' ? location.protocol : undefined,
  };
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
export const settingsError: string | null = checkBaseURL(settings.baseURL, !__DEV__, runContext());
