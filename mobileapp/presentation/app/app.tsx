import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WidgetCatalogue } from '@quillora/app_ui';
import type { EnvironmentConfig } from '../../injection_container/environment';
import { StartPage } from './pages/start_page';

/** Only builds made for the browser tests show the widget catalogue, at this path. */
export const WIDGET_CATALOGUE_PATH = '/__catalogue';

function showsWidgetCatalogue(): boolean {
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === WIDGET_CATALOGUE_PATH
  );
}

export function App({ environment }: { environment: EnvironmentConfig }) {
  if (showsWidgetCatalogue()) return <WidgetCatalogue />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" />
        <StartPage apiBaseUrl={environment.apiBaseUrl} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
