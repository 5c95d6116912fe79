import React, { type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useWebViewRequest } from './use_web_view_request';
import { isWebAddress, type PlatformWebViewController } from './web_view_controller';
import { decideNavigation } from './web_view_navigation';
import type { WebViewWidgetProps } from './web_view_widget_props';

// Scripts and forms run, popups open as new tabs; the frame can never navigate the app itself.
// Another site keeps its own origin (its sign-in and storage need it); a page of the app's own
// origin never does: with scripts it could read the app's storage, the session token included.
const SANDBOX_BASE = 'allow-scripts allow-forms allow-popups';
const SANDBOX_BASE_WITHOUT_SCRIPTS = 'allow-forms allow-popups';

/** The frame's sandbox for a page at `address`. */
export function frameSandbox(
  address: string,
  scripts: boolean,
  appOrigin: string | undefined = globalThis.location?.origin,
): string {
  const base = scripts ? SANDBOX_BASE : SANDBOX_BASE_WITHOUT_SCRIPTS;
  return isOwnOrigin(address, appOrigin) ? base : `${base} allow-same-origin`;
}

function isOwnOrigin(address: string, appOrigin: string | undefined): boolean {
  if (!appOrigin) return true;
  try {
    // The browser's own parser: this file runs only in the browser.
    return new URL(address).origin === appOrigin;
  } catch {
    return true; // what does not parse gets no rights
  }
}

// The app page is cross-origin isolated (SQLite needs it), and Chromium refuses a frame of a
// site that does not opt in, unless the frame is credentialless: it then gets no cookies or
// storage of the app's origin.
const isolationAttributes = { credentialless: true } as object;

/** The frame's address while it shows a page of our own origin; none for any other site. */
function sameOriginHref(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null; // another origin: the browser keeps its address from us
  }
}

/** Links to other schemes in a page of our own go to the outside handler instead of the frame. */
function watchPage(frame: HTMLIFrameElement, controller: PlatformWebViewController): void {
  const page = frame.contentWindow;
  const document = frame.contentDocument;
  if (!page || !document) return;
  const addressChanged = () => {
    const href = sameOriginHref(frame);
    if (href) controller.reportUrlChange(href);
  };
  page.addEventListener('hashchange', addressChanged);
  page.addEventListener('popstate', addressChanged);
  document.addEventListener(
    'click',
    (event) => {
      // The page's own realm: `instanceof Element` of this window would fail.
      const target = event.target as { closest?: (selector: string) => { href?: unknown } | null } | null;
      const link = target?.closest?.('a[href]');
      const href = typeof link?.href === 'string' ? link.href : null;
      if (href === null || isWebAddress(href)) return;
      event.preventDefault();
      if (decideNavigation(href, true) === 'handOff') controller.handOff(href);
    },
    true,
  );
}

/**
 * The browser build's web view: a sandboxed frame. Each load reports the frame's address when
 * the page is of our own origin, else the address asked for; address changes inside a page can
 * only be seen on our own origin, and the browser reports no progress.
 */
export function WebViewWidget({ controller, style, testID = 'web-view' }: WebViewWidgetProps) {
  const { platform, request, javaScriptMode } = useWebViewRequest(controller);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A fresh frame for a reload of another site's page, whose own reload is out of reach.
  const [remounts, setRemounts] = useState(0);
  const requested = request?.url ?? null;

  useEffect(
    () =>
      platform?.attach({
        reload: () => {
          const page = frame.current?.contentWindow;
          if (sameOriginHref(frame.current) && page) page.location.reload();
          else setRemounts((n) => n + 1);
        },
        currentUrl: () => sameOriginHref(frame.current) ?? requested,
      }),
    [platform, requested],
  );

  if (!platform || !request) return <View testID={testID} style={style} />;

  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const loadedFrame = event.currentTarget;
    const href = sameOriginHref(loadedFrame);
    if (href) {
      platform.reportUrlChange(href);
      watchPage(loadedFrame, platform);
    }
    platform.reportPageFinished(href ?? request.url);
  };

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <iframe
        // A new frame per load: setting the address of a shown frame would add a step to the
        // browser's own history, which the app's back handling does not expect.
        key={`${request.serial}:${remounts}`}
        ref={frame}
        data-testid={`${testID}-frame`}
        title="Web page"
        src={request.url}
        sandbox={frameSandbox(request.url, javaScriptMode === 'unrestricted')}
        referrerPolicy="no-referrer"
        {...isolationAttributes}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'white' }}
      />
    </View>
  );
}
