import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, type ReactElement } from 'react';

import { ErrorBoundary, RecoveryPage } from '@/components';

import type { MainTabParamList } from '../../navigation/types';

interface TabLayoutProps {
  children: ReactElement;
  route: RouteProp<MainTabParamList>;
  navigation: BottomTabNavigationProp<MainTabParamList>;
}

/**
 * A tab that fails to draw shows the recovery page inside the tab, so the tab bar and the other tabs stay.
 * The tab draws again when it is shown next.
 */
export function TabErrorBoundary({ children, route, navigation }: TabLayoutProps) {
  const boundary = useRef<ErrorBoundary>(null);
  useEffect(() => navigation.addListener('focus', () => boundary.current?.reset()), [navigation]);
  return (
    <ErrorBoundary
      ref={boundary}
      fallback={(reset) => (
        <RecoveryPage
          onHome={() => (route.name === 'HomeTab' ? reset() : navigation.navigate('HomeTab'))}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
