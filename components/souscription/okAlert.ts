import { Alert } from 'react-native';

/** The platform's alert with one button whose press runs `onOk`. */
export function showOkAlert(title: string, message: string, okLabel: string, onOk: () => void) {
  Alert.alert(title, message, [{ text: okLabel, onPress: onOk }], { cancelable: false });
}
