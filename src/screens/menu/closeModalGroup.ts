import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to the first screen of the modal group. When the screen already is that first screen its stack cannot
 * pop, the action goes up to the root stack, and the whole group closes.
 */
export function closeModalGroup(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(StackActions.popToTop());
}
