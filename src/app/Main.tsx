import { ApolloProvider } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';

import { navigationRef } from '@/navigation';
import { PaymentProvider } from '@/platform/stripeProvider';
import { useAppTheme, type AppTheme } from '@/components';

import { takeInitialNavigationState } from './navigators/firstStart';
import { RootNavigator } from './navigators/RootNavigator';
import { useAppClient } from './useAppClient';

const navigationThemeOf = ({ colors, appColors }: AppTheme): Theme => ({
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: appColors.backgroundColor,
  },
});

/** Owns the GraphQL client, the payment provider and the navigation container. */
export function Main() {
  const client = useAppClient();
  const theme = useAppTheme();
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const [initialState] = useState(takeInitialNavigationState);

  return (
    <ApolloProvider client={client}>
      <PaymentProvider>
        {/* Links are handled by the tab screens, not by the container. */}
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          initialState={initialState}
        >
          <RootNavigator />
        </NavigationContainer>
      </PaymentProvider>
    </ApolloProvider>
  );
}
