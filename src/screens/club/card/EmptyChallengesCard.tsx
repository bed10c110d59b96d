import React, { useRef } from 'react';
import { View } from 'react-native';

import { NewsFeedListItem, useInert } from '@/components';

const ID = 'zuvi.challenges.empty';
const noop = () => {};

/**
 * Stands where the challenge rows go when there is none. It is a picture, not a control: a touch does nothing,
 * so it is kept out of reach of the keyboard and of screen readers rather than offered as a button.
 */
export function EmptyChallengesCard() {
  const card = useRef<View>(null);
  useInert(card, true);
  return (
    <View ref={card} pointerEvents="none" aria-hidden testID={ID}>
      <NewsFeedListItem id={ID} emptyImage onPress={noop} />
    </View>
  );
}
