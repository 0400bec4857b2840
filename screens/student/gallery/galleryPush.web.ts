/** A browser gets no push token: no dialog, nothing to send to. */
export async function registerForPushNotificationsAsync(): Promise<string> {
  return '';
}

/** A browser receives no push notifications: nothing to listen to. */
export function listenForNotifications(_onNotification: () => void): () => void {
  return () => undefined;
}
