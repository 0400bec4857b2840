import { Platform } from 'react-native';
import Constants from 'expo-constants';

type Config = { extra?: unknown; android?: { googleServicesFile?: unknown } } | null | undefined;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * What a build needs for a push token: the push service's project id
 * (`EAS_PROJECT_ID` at build time, kept in the app config as
 * `extra.eas.projectId`) and, on Android, the school's Firebase file
 * (`GOOGLE_SERVICES_FILE`). Gives the project id, or the settings missing.
 */
export function readPushSettings(
  config: Config,
  easConfig: { projectId?: unknown } | null | undefined,
  os: string,
): { projectId: string } | { missing: string[] } {
  const eas = (config?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas;
  const projectId = text(eas?.projectId) ?? text(easConfig?.projectId);
  const missing: string[] = [];
  if (!projectId) missing.push('EAS_PROJECT_ID');
  if (os === 'android' && !text(config?.android?.googleServicesFile)) missing.push('GOOGLE_SERVICES_FILE');
  return projectId && missing.length === 0 ? { projectId } : { missing };
}

let reported = false;

/** This build's push project id, or null when it cannot get a push token; the first null of a run says so in the log. */
export function pushProjectId(): string | null {
  const settings = readPushSettings(Constants.expoConfig, Constants.easConfig, Platform.OS);
  if ('projectId' in settings) return settings.projectId;
  if (!reported) {
    reported = true;
    console.info(`[push] not configured (${settings.missing.join(', ')} unset at build time): push registration skipped`);
  }
  return null;
}
