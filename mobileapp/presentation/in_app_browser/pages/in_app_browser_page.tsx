import React from 'react';
import { View } from 'react-native';
import { CubitProvider } from '@quillora/cubit';
import { isWebAddress } from '@quillora/platform';
import { ErrorPage } from '#/presentation/app/pages/error_page';
import { InAppBrowserCubit, type WebViewControllerFactory } from '../state_management/in_app_browser_cubit';
import { InAppBrowserView } from '../views/in_app_browser_view';

export interface InAppBrowserPageProps {
  /** The address to open. */
  ctaUrl: string;
  /** Tests give a fake web view here; the device's own by default. */
  createWebViewController?: WebViewControllerFactory;
}

/**
 * A web page inside the app ("/in-app-browser-page", and in place of an external news article).
 * The addresses come from the service: anything but an absolute http(s) address shows the error
 * page and loads nothing.
 */
export function InAppBrowserPage({ ctaUrl, createWebViewController }: InAppBrowserPageProps) {
  if (!isWebAddress(ctaUrl)) return <ErrorPage />;
  return (
    // A new address is a new browser, with its own history.
    <CubitProvider
      key={ctaUrl}
      type={InAppBrowserCubit}
      create={() => {
        const cubit = new InAppBrowserCubit(createWebViewController);
        cubit.initialize(ctaUrl);
        return cubit;
      }}
    >
      <View testID="in-app-browser-page" style={{ flex: 1 }}>
        <InAppBrowserView />
      </View>
    </CubitProvider>
  );
}
