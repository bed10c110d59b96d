import React from 'react';

import { MessageImage } from '@/components';
import { images } from '@/img';

/** The club is for members: a guest is sent to the Home tab, where logging in starts. */
export function ZuviClubGuest({ onPress }: { onPress: () => void }) {
  return (
    <MessageImage
      image={images.emptyRewards}
      title={'Sorry VIP \nmembers only'}
      message={'Login or signup to get past the \nvelvet rope and access your benefits!'}
      buttonTitle="Login or Sign up"
      onPress={onPress}
      testID="zuvi.guest"
    />
  );
}
