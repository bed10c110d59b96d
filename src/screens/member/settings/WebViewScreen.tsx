import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { HeaderLeft } from '@/components';

import { isCloseMessage, webPageAddress } from './webPageAddress';

export function WebViewScreen({ navigation, route }: MemberAccessStackScreenProps<'WebView'>) {
  // Worked out once: later changes of the parameters are not followed.
  const [{ address, title, callback }] = useState(() => ({
    address: webPageAddress(route.params.uri, route.params.msToken),
    title: route.params.title,
    callback: route.params.callback,
  }));

  const close = useCallback(async () => {
    leaveGroup(navigation);
    if (!callback) return;
    try {
      await callback();
    } catch (error) {
      console.warn('WebView: the callback after closing failed', error);
    }
  }, [navigation, callback]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderLeft onPress={() => void close()} />,
    });
  }, [navigation, title, close]);

  const onMessage = useCallback(
    (data: string) => {
      if (isCloseMessage(data)) void close();
    },
    [close],
  );

  return (
    <View style={styles.page}>
      <WebPage uri={address} onMessage={onMessage} title={title} testID="webView.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
