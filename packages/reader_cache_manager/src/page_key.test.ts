/*
 * Checks that signing parameters are dropped from a page link whatever their case, while the path,
 * other parameters and the fragment stay, so a renewed link maps to the same key.
 */
import { readerPageKey } from './page_key';

describe('readerPageKey', () => {
  it.each([
    [
      'https://h/images/pages/5/1/mobile.png?X-Amz-Date=20260101T000000Z&X-Amz-Expires=25&X-Amz-Signature=ab',
      'https://h/images/pages/5/1/mobile.png',
    ],
    ['https://h/p.png?v=2&x-amz-signature=ab&X-Amz-Credential=c', 'https://h/p.png?v=2'],
    ['https://h/p.png?v=2#top', 'https://h/p.png?v=2#top'],
    ['https://h/p.png', 'https://h/p.png'],
    ['', ''],
  ])('%s is kept under %s', (link, key) => {
    expect(readerPageKey(link)).toBe(key);
  });

  // The signature is equal in all four links, so only the path can keep the keys apart.
  it('tells the variants and pages apart', () => {
    const keys = ['5/1/mobile', '5/1/desktop', '5/2/mobile', '6/1/mobile'].map((p) =>
      readerPageKey(`https://h/images/pages/${p}.png?X-Amz-Signature=ab`),
    );
    expect(new Set(keys).size).toBe(4);
  });
});
