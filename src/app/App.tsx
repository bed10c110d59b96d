import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider as JotaiProvider } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AlertHost, installAlert } from '@/platform/alert';
import { useMoreContrast, useReduceMotion } from '@/platform/displaySettings';
import { AppThemeProvider, ErrorBoundary, RecoveryPage, themeFor } from '@/components';
import { isWeb } from '@/config/detection';

import { GestureRoot } from './GestureRoot';
import { Main } from './Main';

installAlert();

/**
 * The safe area known before the first draw. Without it the provider draws nothing until it has measured, and
 * the whole app is drawn a second time, one effect later. The web knows no insets up front: the page's size
 * with none stands in, and the provider corrects it once it has measured.
 */
function initialSafeArea(): Metrics | null {
  if (initialWindowMetrics || !isWeb || typeof document === 'undefined')
    return initialWindowMetrics;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export function App() {
  const moreContrast = useMoreContrast();
  const reduceMotion = useReduceMotion();
  const [safeArea] = useState(initialSafeArea);
  return (
    <GestureRoot style={styles.root}>
      <JotaiProvider>
        <SafeAreaProvider initialMetrics={safeArea}>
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
