import { Platform } from 'react-native';
import { DeepLinkExtension, pathSegmentsOf } from './deep_link_grammar';

/** Where the app itself is addressed: in the browser, the page address is the launch link. */
export interface AppAddress {
  /** An address of the app's own that names no link kind: the app itself, not a link. */
  isAppItself(uri: URL): boolean;
  /** The launch link has been dispatched: a reload must not repeat it. */
  launchLinkDispatched(uri: URL): void;
}

/** Off the browser nothing is the app's own address. */
export const noAppAddress: AppAddress = {
  isAppItself: () => false,
  launchLinkDispatched: () => undefined,
};

/** The address rules for an app served from `origin`; `replaceAddress` puts another address in the bar. */
export function appAddressAt(origin: string, replaceAddress: (path: string) => void): AppAddress {
  return {
    isAppItself: (uri) =>
      uri.origin === origin && (pathSegmentsOf(uri).length === 0 || DeepLinkExtension.kindOf(uri) === null),
    launchLinkDispatched: (uri) => {
      if (uri.origin === origin) replaceAddress('/');
    },
  };
}

/** The running app's address rules. */
export function currentAppAddress(): AppAddress {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location || !window.history) {
    return noAppAddress;
  }
  return appAddressAt(window.location.origin, (path) => window.history.replaceState(window.history.state, '', path));
}
