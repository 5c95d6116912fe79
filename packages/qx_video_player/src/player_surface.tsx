import React, { useEffect, useMemo, useRef } from 'react';
import type { WebView as WebViewType, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type { PlayerSurfaceProps } from './player_surface_props';
import { VideoUnavailable } from './video_unavailable';

/** The wrapper page's own origin; the embed page sends its messages there. */
const HOST_ORIGIN = 'https://app.quillora.com';
const FRAME_LOADED = '__qxFrameLoaded';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | null = null;

/** Loaded on first use: the native module is only there on a device; null where it is missing. */
function loadWebView(): WebViewModule['WebView'] | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    webViewModule ??= require('react-native-webview') as WebViewModule;
    return webViewModule.WebView;
  } catch {
    return null;
  }
}

/**
 * A page of ours that holds the embed page in an iframe and relays messages both ways: only
 * those from the frame and the embed origin go to the app; the app's go to the frame only.
 */
export function hostPage(embedUrl: string, embedOrigin: string, backgroundColor: string): string {
  const json = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:${backgroundColor}}iframe{border:0;width:100%;height:100%;display:block}</style>
</head><body><iframe id="player" allow="autoplay; encrypted-media" sandbox="allow-scripts allow-same-origin allow-presentation"></iframe>
<script>(function () {
  var frame = document.getElementById('player');
  var origin = ${json(embedOrigin)};
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    window.ReactNativeWebView.postMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  });
  frame.addEventListener('load', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ event: ${json(FRAME_LOADED)} }));
  });
  window.__qxPost = function (message) { frame.contentWindow.postMessage(message, origin); };
  frame.src = ${json(embedUrl)};
})();</script></body></html>`;
}

/** The embed page inside a web view; everything but the host page and the embed origin stays out. */
export function PlayerSurface({ controller, backgroundColor }: PlayerSurfaceProps) {
  const view = useRef<WebViewType>(null);
  const detach = useRef<() => void>(() => {});
  const src = controller.embedUrl(HOST_ORIGIN);
  const source = useMemo(
    () => (src ? { html: hostPage(src, controller.embedOrigin, backgroundColor), baseUrl: HOST_ORIGIN } : null),
    [src, controller, backgroundColor],
  );

  useEffect(() => () => detach.current(), [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    if (data.includes(FRAME_LOADED)) {
      detach.current();
      detach.current = controller.attach({
        post: (message) => view.current?.injectJavaScript(`window.__qxPost(${JSON.stringify(message)});true;`),
      });
      return;
    }
    controller.receive(data);
  };
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) =>
    request.url === 'about:blank' ||
    request.url.startsWith(`${HOST_ORIGIN}/`) ||
    request.url === HOST_ORIGIN ||
    request.url.startsWith(`${controller.embedOrigin}/`);

  if (!source) return null;
  const WebView = loadWebView();
  if (!WebView) return <VideoUnavailable />;
  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={{ flex: 1, backgroundColor }}
      testID="qx-video-frame"
    />
  );
}
