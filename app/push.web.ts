import type { NotificationData, PushHandlers } from './pushShared';

export { PERMISSION_ALERT, SIMULATOR_ALERT, notificationTarget, type NotificationData, type PushHandlers } from './pushShared';

/** The browser build receives no push notifications: nothing to listen to. */
export function listenToNotifications(_handlers: PushHandlers): () => void {
  return () => undefined;
}

/** No notification ever starts the browser build. */
export function takeLaunchNotification(): NotificationData | null {
  return null;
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
