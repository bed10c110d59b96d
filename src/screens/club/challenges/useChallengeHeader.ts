import { createElement, useLayoutEffect } from 'react';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import { HeaderLeft, HeaderRight } from '@/components';

type GameNavigation = CheckoutStackScreenProps<
  'CodewordChallenge' | 'QuestionChallenge'
>['navigation'];

/** A back chevron that leaves the challenge, and the bell (which does nothing). */
export function useChallengeHeader(navigation: GameNavigation, leave: () => void): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => createElement(HeaderLeft, { onPress: leave, icon: 'chevron-back-outline' }),
      headerRight: () => createElement(HeaderRight, { icon: 'notifications-outline' }),
    });
  }, [navigation, leave]);
}
