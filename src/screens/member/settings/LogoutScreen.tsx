import React from 'react';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { useEndSession } from '@/state';
import { MessageImage } from '@/components';
import { images } from '@/img';

import { showTabs } from '../../../navigation/showTabs';
import { useCloseButton } from '../shared/useCloseButton';

export function LogoutScreen({ navigation }: MemberAccessStackScreenProps<'Logout'>) {
  const logout = useEndSession();
  useCloseButton(navigation, () => leaveGroup(navigation));
  return (
    <MessageImage
      image={images.logout}
      title={'Woah woah woah...\nYou’re leaving us?'}
      message={'But there’s so many \nKivos you haven’t tried yet?!'}
      buttonTitle="Logout"
      onPress={() => {
        logout();
        showTabs(navigation, 'HomeTab');
      }}
      testID="logout"
    />
  );
}
