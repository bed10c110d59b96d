import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, ErrorBoundary, RecoveryPage } from '@/components';
import { AlertHost, installAlert } from '@/platform/alert';

import { GestureRoot } from './GestureRoot';
import { Main } from './Main';

installAlert();

export function App() {
  return (
    <GestureRoot style={styles.root}>
      <JotaiProvider>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <AppThemeProvider>
              {/* Starting Main again opens the app on the Home tab. */}
              <ErrorBoundary fallback={(reset) => <RecoveryPage onHome={reset} />}>
                <Main />
              </ErrorBoundary>
              <AlertHost />
            </AppThemeProvider>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </JotaiProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
