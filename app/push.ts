import { Alert } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as Device from 'expo-device';
import { PERMISSION_ALERT, SIMULATOR_ALERT, type NotificationData, type PushHandlers } from './pushShared';
import { pushProjectId } from './pushProjectId';

export { PERMISSION_ALERT, SIMULATOR_ALERT, notificationTarget, type NotificationData, type PushHandlers } from './pushShared';

// The platform listeners are added once per run and never removed; each tap
// goes to the most recently shown Profile screen that is still mounted.
const handlerStack: PushHandlers[] = [];
let listening = false;

function dataOf(response: Notifications.NotificationResponse | null | undefined): NotificationData {
  const data = response?.notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/** Forgets the platform's record of the last tap, so it is routed only once. */
function clearLastTap() {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // A platform without the record has nothing to forget.
  }
}

function startListening() {
  if (listening) return;
  listening = true;
  Notifications.addNotificationReceivedListener((notification) => {
    handlerStack[handlerStack.length - 1]?.onNotification(notification);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    clearLastTap();
    handlerStack[handlerStack.length - 1]?.onResponse(dataOf(response));
  });
}

/**
 * The data of a tap that no listener has seen: the tap that started the
 * application, before any listener was added. Given once, then forgotten;
 * null when there is none.
 */
export function takeLaunchNotification(): NotificationData | null {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    clearLastTap();
    return dataOf(response) ?? null;
  } catch {
    return null;
  }
}

/** Starts listening for received and tapped notifications; the returned function drops these handlers. */
export function listenToNotifications(handlers: PushHandlers): () => void {
  try {
    startListening();
  } catch {
    console.warn('[push] notification listeners unavailable');
  }
  handlerStack.push(handlers);
  return () => {
    const at = handlerStack.lastIndexOf(handlers);
    if (at >= 0) handlerStack.splice(at, 1);
  };
}

/**
 * The notification permission, asked for when it is not yet granted; a
 * refusal shows the permission alert. True when granted.
 */
export async function askNotificationPermission(): Promise<boolean> {
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status === 'granted') return true;
  Alert.alert(PERMISSION_ALERT);
  return false;
}

/**
 * The device push token, or null when this build has no push configured or
 * the service gave none. The token is never logged.
 */
export async function devicePushToken(): Promise<string | null> {
  const projectId = pushProjectId();
  if (projectId === null) return null;
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
}

/**
 * Presentation in front, the channel "default", the simulator check, the
 * permission and the device push token. Returns the token to register (the
 * empty text on a simulator), or null when there is nothing to register.
 */
export async function setUpPush(): Promise<string | null> {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // Systems without channels ignore it; nothing waits for it.
    Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    }).catch(() => console.warn('[push] channel not created'));

    if (!Device.isDevice) {
      Alert.alert(SIMULATOR_ALERT);
      return '';
    }
    if (!(await askNotificationPermission())) return null;
    return await devicePushToken();
  } catch {
    // The token itself is never logged, only that there is none.
    console.warn('[push] no push token');
    return null;
  }
}
