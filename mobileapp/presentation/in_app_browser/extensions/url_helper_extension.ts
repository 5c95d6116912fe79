/** How many characters of an address the browser's title shows. */
export const IN_APP_BROWSER_TITLE_LENGTH = 23;

/** The address as the in-app browser's title shows it: cut after its first 23 characters. */
export function toInAppBrowserTitle(url: string): string {
  return url.length < IN_APP_BROWSER_TITLE_LENGTH ? url : url.slice(0, IN_APP_BROWSER_TITLE_LENGTH);
}

export const UrlHelperExtension = { toInAppBrowserTitle };
