import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type GroupNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'getState' | 'popToTop' | 'getParent'
>;

/**
 * Back to the first screen of the member-access group; from that first screen the whole group is dismissed and
 * the user is back where it was opened from.
 */
export function leaveGroup(navigation: GroupNavigation): void {
  if (navigation.getState().index > 0) navigation.popToTop();
  else navigation.getParent()?.goBack();
}
