/*
 * Checks that every %20 in the search text becomes a space and that a missing or null "q" gives an
 * empty text.
 */
import { getSearchQuery } from './filters_extension';

describe('getSearchQuery', () => {
  it.each([
    [{ q: 'space%20pirates', genre: '3' }, 'space pirates'],
    [{ q: 'a%20b%20c' }, 'a b c'],
    [{ genre: '3' }, ''],
    [{ q: null }, ''],
  ])('%j → %j', (filters, query) => {
    expect(getSearchQuery(filters)).toBe(query);
  });
});
