// The browser's own `URL` follows the URL standard, and costs nothing to load.
export const StandardUrl = globalThis.URL;
