import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, ErrorBoundary, RecoveryPage, themeFor } from '@/components';
import { AlertHost, installAlert } from '@/platform/alert';
import { useMoreContrast, useReduceMotion } from '@/platform/displaySettings';

import { GestureRoot } from './GestureRoot';
import { Main } from './Main';

installAlert();

export function App() {
  const moreContrast = useMoreContrast();
  const reduceMotion = useReduceMotion();
  return (
    <GestureRoot style={styles.root}>
      <JotaiProvider>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <AppThemeProvider theme={themeFor(moreContrast)} reduceMotion={reduceMotion}>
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
