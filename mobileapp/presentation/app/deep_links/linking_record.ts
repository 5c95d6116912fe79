/** Where a browser test reads the links the dispatcher acted on. */
export const LINKING_RECORD_NAME = '__qxLinking';

type Record = { managedLinks: string[] };

/** Builds for the browser tests keep each dispatched link on `globalThis`; others keep nothing. */
export function recordDispatchedLink(link: URL): void {
  if (process.env.EXPO_PUBLIC_QX_E2E !== '1') return;
  const holder = globalThis as { [LINKING_RECORD_NAME]?: Record };
  (holder[LINKING_RECORD_NAME] ??= { managedLinks: [] }).managedLinks.push(link.href);
}
