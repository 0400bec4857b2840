import type { NavLike } from '../navigation/navigateByName';

export const SIMULATOR_ALERT = 'Must use physical device for Push Notifications';
export const PERMISSION_ALERT = 'Failed to get push token for push notification!';

export type NotificationData = Record<string, unknown> | undefined;

export interface PushHandlers {
  onNotification(notification: unknown): void;
  onResponse(data: NotificationData): void;
}

/** The browser build receives no push notifications: nothing to listen to. */
export function listenToNotifications(_handlers: PushHandlers): () => void {
  return () => undefined;
}

/** The browser build asks for no notification permission. */
export async function askNotificationPermission(): Promise<boolean> {
  return false;
}

/**
 * No push in the browser: registration is skipped, without a dialog, so the
 * server's token for the account's phone is left as it was.
 */
export async function setUpPush(): Promise<string | null> {
  return null;
}

export function notificationTarget(data: NotificationData, navigation: NavLike | undefined): string | null {
  const url = data?.url;
  if (typeof url !== 'string' || url === '' || url === 'GenerateOtp') return null;
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.type === 'drawer') return state.routeNames?.includes(url) ? url : null;
  }
  return null;
}
