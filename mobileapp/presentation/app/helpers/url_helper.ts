import { findNodeHandle, Linking, Platform, Share, type View } from 'react-native';
import type { LoggerContract } from '@quillora/logger_repository';

// Links come from the service, chat messages and deep links: only these may leave the app.
const openableSchemes = new Set(['http', 'https', 'mailto']);

// RFC 3986 scheme; anything without one is a relative reference, which nothing opens.
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The view a tablet's share popover points at. */
export type ShareAnchor = { readonly current: View | null } | number;

export interface ShareOptions {
  /** Put before the text, on a line of its own. */
  message?: string | null;
  /**
   * Where the share sheet points where it is a popover (tablets). The platform anchors
   * it at a view, so this is the tapped view (or its node handle), not a rectangle.
   */
  originPositionForTablets?: ShareAnchor | null;
}

export interface UrlHelperDependencies {
  readonly linking: Pick<typeof Linking, 'openURL'>;
  readonly share: Pick<typeof Share, 'share'>;
  /** Asked at each dropped link; none (tests, before start-up) means nothing is logged. */
  readonly logger: () => LoggerContract | null | undefined;
  /** The native handle of a view, for the popover's anchor. */
  readonly findNodeHandle: (view: View) => number | null | undefined;
  /** The browser's share sheet takes no anchor, and its views have no native handle. */
  readonly os: typeof Platform.OS;
}

// Spaces and control characters are no part of a link (and hide schemes from simple checks).
const spaceOrControl = /[\s\u0000-\u001f\u007f]/;

/** Whether a text is a link this app may hand to another application. */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === null || !openableSchemes.has(scheme) || spaceOrControl.test(url)) return false;
  // A web address needs a host: "https:foo" and "http:///x" are none.
  return scheme === 'mailto' || /^https?:\/\/[^/?#]+/i.test(url);
}

function schemeOf(url: string): string | null {
  return schemePattern.exec(url)?.[1]?.toLowerCase() ?? null;
}

export function createUrlHelper(deps: UrlHelperDependencies) {
  const dropped = (url: string) => {
    const scheme = schemeOf(url);
    // The scheme alone: the rest of a link may carry tokens.
    if (scheme === null || openableSchemes.has(scheme)) return;
    let logger: LoggerContract | null | undefined;
    try {
      logger = deps.logger();
    } catch {
      logger = null; // not registered (yet): the link is dropped all the same
    }
    logger?.info(`UrlHelper.open dropped a link with the scheme "${scheme.slice(0, 32)}"`);
  };

  const anchorOf = (origin: ShareAnchor | null | undefined): number | null => {
    if (typeof origin === 'number') return origin;
    if (!origin?.current) return null;
    try {
      return deps.findNodeHandle(origin.current) ?? null;
    } catch {
      return null; // a view that has gone: share without pointing at it
    }
  };

  return {
    /**
     * Opens an http, https or mailto link in an outside application (the browser
     * opens a new tab without access to this one). Anything else, or a link no
     * application takes, does nothing; it never fails its caller.
     */
    async open(url: string | null | undefined): Promise<void> {
      if (!url) return;
      if (!isOpenableUrl(url)) {
        dropped(url);
        return;
      }
      try {
        // Asked straight away: Android answers canOpenURL "no" for mailto unless the
        // manifest declares it, and openURL refuses what no application takes anyway.
        await deps.linking.openURL(url);
      } catch {
        // No application took it: nothing to tell the reader.
      }
    },

    /** Opens the system share sheet for the text, after the message when one is given. */
    async share(
      text: string | null | undefined,
      { message, originPositionForTablets }: ShareOptions = {},
    ): Promise<void> {
      if (text === null || text === undefined) return;
      const anchor = deps.os === 'web' ? null : anchorOf(originPositionForTablets);
      try {
        await deps.share.share({ message: message ? `${message}\n${text}` : text }, anchor ? { anchor } : {});
      } catch {
        // Dismissed, or a browser without a share sheet.
      }
    },
  };
}

let loggerSource: () => LoggerContract | null | undefined = () => null;

export const UrlHelper = {
  ...createUrlHelper({
    linking: Linking,
    share: Share,
    logger: () => loggerSource(),
    findNodeHandle,
    os: Platform.OS,
  }),
  /** Where dropped links are logged; start-up points it at the container's logger. */
  setLoggerSource(source: () => LoggerContract | null | undefined): void {
    loggerSource = source;
  },
};
