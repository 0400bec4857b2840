import { Vibration } from 'react-native';

/** One short vibration of the phone. */
export function vibrate(): void {
  Vibration.vibrate();
}
