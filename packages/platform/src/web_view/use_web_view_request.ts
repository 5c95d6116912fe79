import { useCallback, useSyncExternalStore } from 'react';
import {
  type JavaScriptMode,
  PlatformWebViewController,
  type WebViewController,
  type WebViewRequest,
} from './web_view_controller';

const noSubscription = () => () => undefined;

/** The controller the views can draw, with the latest load and script mode asked of it. */
export function useWebViewRequest(controller: WebViewController): {
  platform: PlatformWebViewController | null;
  request: WebViewRequest | null;
  javaScriptMode: JavaScriptMode;
} {
  const platform = controller instanceof PlatformWebViewController ? controller : null;
  const subscribe = useCallback(
    (listener: () => void) => (platform ? platform.subscribe(listener) : noSubscription()),
    [platform],
  );
  // Redraws on every change the controller counts; the values are read with it.
  useSyncExternalStore(subscribe, () => platform?.revision ?? 0);
  return { platform, request: platform?.request ?? null, javaScriptMode: platform?.javaScriptMode ?? 'disabled' };
}
