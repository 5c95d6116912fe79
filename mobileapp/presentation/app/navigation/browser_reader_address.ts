import { Platform } from 'react-native';
import type { PushConsumptionOptions } from '../drawer/reader_navigation/reader_navigation_contract';

export const READER_ADDRESS_PATH = '/consumption';

const intOrNull = (text: string | null): number | null => {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
};
const textOrNull = (text: string | null): string | null => (text === null || text === '' ? null : text);

/** The reader named by a browser address "/consumption?comicSlug=&uuid=&langId=&order=&initialPage="; null for any other. */
export function readerAddressOptions(pathname: string, search: string): PushConsumptionOptions | null {
  if (pathname !== READER_ADDRESS_PATH) return null;
  const q = new URLSearchParams(search);
  return {
    comicSlug: textOrNull(q.get('comicSlug')),
    releaseUuid: textOrNull(q.get('uuid')),
    langId: textOrNull(q.get('langId')),
    // A number that does not parse is left out.
    order: intOrNull(q.get('order')),
    initialPage: intOrNull(q.get('initialPage')),
  };
}

let handled = false;

/** In the browser, once per page load: the reader the address names, if any. */
export function takeBrowserReaderAddress(): PushConsumptionOptions | null {
  if (handled || Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  handled = true;
  return readerAddressOptions(window.location.pathname, window.location.search);
}
