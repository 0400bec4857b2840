import type { NavLike } from '../navigation/navigateByName';

// What the phone and the browser builds of app/push have alike.

export const SIMULATOR_ALERT = 'Must use physical device for Push Notifications';
export const PERMISSION_ALERT = 'Failed to get push token for push notification!';

/** The data of a notification, as far as the application reads it. */
export type NotificationData = Record<string, unknown> | undefined;

export interface PushHandlers {
  /** A notification arrived while the application runs. */
  onNotification(notification: unknown): void;
  /** The user tapped a notification; its data is handed on. */
  onResponse(data: NotificationData): void;
}

/**
 * The route a tapped notification opens: its `url` when that names a route of
 * the enclosing root drawer other than the sign-in route; otherwise null.
 */
export function notificationTarget(data: NotificationData, navigation: NavLike | undefined): string | null {
  const url = data?.url;
  if (typeof url !== 'string' || url === '' || url === 'GenerateOtp') return null;
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.type === 'drawer') return state.routeNames?.includes(url) ? url : null;
  }
  return null;
}
