/*
 * Checks the title at its limit: one character below, exactly on it, and one above, where the last
 * character is dropped.
 */
import { toInAppBrowserTitle } from './url_helper_extension';

describe('toInAppBrowserTitle', () => {
  it.each([
    ['22 characters whole', 'https://q.test/abcdefg', 'https://q.test/abcdefg'],
    ['23 characters whole', 'https://q.test/abcdefgh', 'https://q.test/abcdefgh'],
    ['24 characters as their first 23', 'https://q.test/abcdefghi', 'https://q.test/abcdefgh'],
  ])('shows %s', (_, url, title) => {
    expect(toInAppBrowserTitle(url)).toBe(title);
  });
});
