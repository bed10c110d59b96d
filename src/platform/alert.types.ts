import type { ComponentType } from 'react';

/**
 * Native alerts. Screens call react-native's `Alert.alert`; on devices that is the platform dialog. The web
 * build has none (react-native-web's `Alert.alert` does nothing), so there `installAlert` puts an in-page dialog
 * behind the same call and `AlertHost` draws it.
 */
export interface AlertPort {
  installAlert: () => void;
  AlertHost: ComponentType;
}
