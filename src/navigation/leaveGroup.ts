import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type GroupNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'getState' | 'popToTop' | 'getParent'
>;

/**
 * Goes back to the first screen of a modal group; when this screen is that first screen, the whole group is
 * dismissed and the tabs show again.
 */
export function leaveGroup(navigation: GroupNavigation): void {
  if (navigation.getState().index > 0) navigation.popToTop();
  else navigation.getParent()?.goBack();
}
