import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/components';
import { AlertHost, installAlert } from '@/platform/alert';

import { Main } from './Main';

installAlert();

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <JotaiProvider>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <AppThemeProvider>
              <Main />
              <AlertHost />
            </AppThemeProvider>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </JotaiProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
