import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type * as WebViewModule from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewErrorEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { useWebViewRequest } from './use_web_view_request';
import { decideNavigation } from './web_view_navigation';
import type { WebViewWidgetProps } from './web_view_widget_props';

/** Loaded when first drawn: importing the library asks for its native module at once. */
function nativeWebView(): (typeof WebViewModule)['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-webview') as typeof WebViewModule).WebView;
}

// Every address reaches our own check below: with a narrower list the library itself would
// hand the others to the operating system (tel:, intent:, other apps' schemes) unchecked.
const everyOrigin = ['*'];

/** The device's web view of a controller: the page, with JavaScript as the controller says. */
export function WebViewWidget({ controller, style, testID = 'web-view' }: WebViewWidgetProps) {
  const { platform, request, javaScriptMode } = useWebViewRequest(controller);
  const view = useRef<{ reload(): void } | null>(null);
  const shownUrl = useRef<string | null>(null);

  useEffect(
    () =>
      platform?.attach({
        reload: () => view.current?.reload(),
        currentUrl: () => shownUrl.current,
      }),
    [platform],
  );

  if (!platform || !request) return <View testID={testID} style={style} />;

  const shouldStart = (event: ShouldStartLoadRequest): boolean => {
    const decision = decideNavigation(event.url, event.isTopFrame ?? true);
    if (decision === 'handOff') platform.handOff(event.url);
    return decision === 'load';
  };
  const addressChanged = (navigation: WebViewNavigation) => {
    if (!navigation.url || navigation.url === shownUrl.current) return;
    shownUrl.current = navigation.url;
    platform.reportUrlChange(navigation.url);
  };

  const WebView = nativeWebView();
  return (
    <WebView
      // A new request is a new load even for the address already shown.
      key={request.serial}
      ref={view as never}
      testID={testID}
      style={style}
      source={{ uri: request.url }}
      javaScriptEnabled={javaScriptMode === 'unrestricted'}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={addressChanged}
      onLoadProgress={(event: WebViewProgressEvent) => platform.reportProgress(event.nativeEvent.progress * 100)}
      // Also after a failed load: the reader then sees the view's own error page, not a blank one.
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) =>
        platform.reportPageFinished(event.nativeEvent.url)
      }
      // Nothing of the app's own reaches the page: no shared cookies, files or extra windows.
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
