import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';

import { HeaderLeft } from '@/components';

/** Puts the close icon into the header when the screen is first laid out. */
export function useCloseButton(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>,
  onClose: () => void,
): void {
  const onCloseRef = React.useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeft onPress={() => onCloseRef.current()} />,
    });
  }, [navigation]);
}
