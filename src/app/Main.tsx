import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { appColors, colors } from '@/components';
import { navigationRef, RootNavigator } from '@/navigation';
import { platformName } from '@/platform/detection';
import { PaymentProvider } from '@/platform/stripeProvider';
import { useGetMemberState } from '@/state';

import { Client } from './Client';
import { useEnvironment } from './environment';
import { createHeaderLink } from './headerLink';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: appColors.backgroundColor,
  },
};

/** Owns the GraphQL client, the payment provider and the navigation container. */
export function Main() {
  const environment = useEnvironment();
  const member = useGetMemberState();

  // Every new member record (restore, log-in, log-out, ...) gets a new client with an empty cache, so nothing
  // cached for one member reaches another and the headers always carry the current token.
  const client = useMemo(
    () =>
      Client(
        environment.dataUri,
        createHeaderLink({
          authToken: member.authToken,
          platform: platformName,
          appVersion: environment.appVersion,
        }),
      ),
    [environment, member],
  );

  return (
    <ApolloProvider client={client}>
      <PaymentProvider>
        <BottomSheetModalProvider>
          {/* Links are handled by the tab screens, not by the container. */}
          <NavigationContainer ref={navigationRef} theme={navigationTheme}>
            <RootNavigator />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </PaymentProvider>
    </ApolloProvider>
  );
}
