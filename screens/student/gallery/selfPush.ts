import { settings } from '../../../config';

/** The notification that tells the user a picture is saved, as the push service takes it. */
export function downloadNotice(token: string) {
  return {
    to: token,
    sound: 'default',
    title: 'Download Successful',
    body: 'Please check your gallery!',
    data: { data: 'goes here' },
    _displayInForeground: true,
  };
}

/**
 * Asks the push service to notify this phone that a picture was saved.
 * Sends nothing without a token; true when the service took the request.
 */
export async function sendPushNotification(token: string): Promise<boolean> {
  if (!token) return false;
  try {
    const response = await fetch(settings.pushSendURL, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Accept-encoding': 'gzip, deflate',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(downloadNotice(token)),
    });
    if (!response.ok) console.warn(`[gallery] push send failed: status ${response.status}`);
    return response.ok;
  } catch {
    console.warn('[gallery] push send failed: no connection');
    return false;
  }
}
