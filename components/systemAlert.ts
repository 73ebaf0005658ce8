import { Alert } from 'react-native';

/** The platform's own alert: a title, a message and an OK button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
