import React from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EnvironmentConfig } from '../../injection_container/environment';
import { StartPage } from './pages/start_page';

export function App({ environment }: { environment: EnvironmentConfig }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" />
        <StartPage apiBaseUrl={environment.apiBaseUrl} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
