/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'qxdeeplink:';

/** The path of a link as segments; "/" and an empty path have none. */
export function pathSegmentsOf(uri: URL): string[] {
  const path = uri.pathname.replace(/^\//, '');
  return path === '' ? [] : path.split('/');
}

/**
 * A link names its kind by its first path segment, or by its host when the path is
 * empty (so "qxdeeplink://my" is of kind "my" and "qxdeeplink://a/x" of kind "x").
 */
export function linkKindKey(uri: URL): string {
  const segments = pathSegmentsOf(uri);
  return segments.length > 0 ? segments[0] : uri.hostname;
}

// The kinds that open something inside the app; "read" links are handled apart.
const APP_KINDS = new Set([
  'c',
  'news',
  'my',
  'a',
  'facebook-deferred',
  'cms',
  'originals',
  'stream',
  'watch',
  'chat',
  'u',
  'bundle',
  'app',
]);

export const DeepLinkExtension = {
  isChannelStreamLink(uri: URL): boolean {
    const segments = pathSegmentsOf(uri);
    return segments.length === 0 ? uri.hostname === 'channel' : segments.length >= 2 && segments[0] === 'channel';
  },

  isConfirmEmailLink(uri: URL): boolean {
    const segments = pathSegmentsOf(uri);
    return segments.length >= 2 && segments[1] === 'confirm-email';
  },

  /** One of the app's deep-link kinds (not a "read" link). */
  isDeepLink(uri: URL): boolean {
    return (
      APP_KINDS.has(linkKindKey(uri)) ||
      DeepLinkExtension.isChannelStreamLink(uri) ||
      DeepLinkExtension.isConfirmEmailLink(uri)
    );
  },
};
