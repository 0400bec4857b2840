import { Alert } from 'react-native';

/** The system's plain alert with its OK button. */
export function systemAlert(text: string): void {
  Alert.alert(text);
}
