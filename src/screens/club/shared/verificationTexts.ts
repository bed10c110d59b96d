import { Alert } from 'react-native';

export const CHECK_INBOX_TITLE = 'Hey thirsty, check your inbox!';
export const CHECK_INBOX_MESSAGE = 'Click that link we just sent to your email & get sippin!';

/** Shown once the backend has sent the verification e-mail. */
export function showCheckInboxAlert(onOk?: () => void): void {
  Alert.alert(CHECK_INBOX_TITLE, CHECK_INBOX_MESSAGE, [{ text: 'Ok', onPress: onOk }]);
}
