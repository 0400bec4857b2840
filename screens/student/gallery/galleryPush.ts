import { Alert, Platform } from 'react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { SIMULATOR_ALERT, askNotificationPermission, devicePushToken } from '../../../app/push';

/**
 * The device push token the gallery's own notification goes to, or the empty
 * text when there is none (a simulator, a refused permission, no service).
 * The token is never logged.
 */
export async function registerForPushNotificationsAsync(): Promise<string> {
  let token = '';
  try {
    if (Device.isDevice) {
      if (!(await askNotificationPermission())) return '';
      token = (await devicePushToken()) ?? '';
    } else {
      Alert.alert(SIMULATOR_ALERT);
    }
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        sound: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
      });
    }
  } catch {
    console.warn('[gallery] push registration failed');
  }
  return token;
}

/** Calls `onNotification` for every notification that reaches the app; the returned function stops it. */
export function listenForNotifications(onNotification: () => void): () => void {
  try {
    const subscription = Notifications.addNotificationReceivedListener(() => onNotification());
    return () => subscription.remove();
  } catch {
    console.warn('[gallery] notification listener unavailable');
    return () => undefined;
  }
}
