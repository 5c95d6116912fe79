/**
 * Makes React Native's own `URL` the global one for the tests of a file, as on a device where
 * nothing has replaced it. It reads host and path only for http(s) addresses, so code that
 * still reads links through the global `URL` loses the app's own links and fails its tests.
 */
export function withReactNativeGlobalUrl(): void {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL;
  });
  afterAll(() => {
    globalThis.URL = original;
  });
}
