/*
 * Checks how a browser path and query string become reader options, and that a path which merely
 * starts like the reader's gives null.
 */
import { readerAddressOptions } from './browser_reader_address';

describe('the reader named by a browser address', () => {
  it.each([
    ['/consumption', '?uuid=u1&initialPage=3', { releaseUuid: 'u1', initialPage: 3, order: null, comicSlug: null }],
    [
      '/consumption',
      '?comicSlug=moon&langId=en&order=2',
      { comicSlug: 'moon', langId: 'en', order: 2, releaseUuid: null },
    ],
    ['/consumption', '?uuid=u1&order=two&initialPage=3.5', { releaseUuid: 'u1', order: null, initialPage: null }],
  ])('%s%s', (path, search, expected) => {
    // Compares just the listed keys. "two" and "3.5" are not whole numbers, so both come back as
    // null.
    expect(readerAddressOptions(path, search)).toMatchObject(expected);
  });

  it('any other path names no reader', () => {
    expect(readerAddressOptions('/consumption/x', '?uuid=u1')).toBeNull();
  });
});
