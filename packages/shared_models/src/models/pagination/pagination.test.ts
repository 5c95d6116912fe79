/*
 * Checks the paging model in both directions: decoding with truncation and strict types, writing,
 * and value equality. Failures are caught as values by a helper, so that the error's class and its
 * fields can be checked separately.
 */
import { DecodingError } from '../model_kit';
import { Pagination } from './pagination';

describe('Pagination', () => {
  it('decodes page and total, and writes exactly "page" then "total_pages"', () => {
    const pagination = Pagination.fromJson({ page: 2, total_pages: 7, extra: 'ignored' });
    expect(pagination.page).toBe(2);
    expect(pagination.totalPages).toBe(7);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(pagination.toJson())).toEqual(['page', 'total_pages']);
    expect(pagination.toJson()).toEqual({ page: 2, total_pages: 7 });
  });

  it.each([
    [2.9, 2],
    [-1.5, -1],
    [-0.5, 0],
    [1e21, 1e21],
  ])('truncates page %p to %p', (page, expected) => {
    // Object.is tells 0 from -0. Math.trunc(-0.5) is -0, so this case demands that the decoder
    // yields a plain 0.
    expect(Object.is(Pagination.fromJson({ page, total_pages: 7 }).page, expected)).toBe(true);
  });

  it.each([
    ['a text', { page: '2', total_pages: 7 }, 'page'],
    ['a missing key', { page: 2 }, 'total_pages'],
    ['null', { page: null, total_pages: 7 }, 'page'],
    ['a truth value', { page: true, total_pages: 7 }, 'page'],
    ['an infinite number', { page: Infinity, total_pages: 7 }, 'page'],
  ])('fails on %s and names the key', (_case, json, path) => {
    const error = catchError(() => Pagination.fromJson(json));
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).toMatchObject({ model: 'Pagination', path });
  });

  it('has value equality, a matching hash and the text form', () => {
    const a = Pagination.fromJson({ page: 2, total_pages: 7 });
    // A model built in code must equal a decoded one, hash included.
    const b = new Pagination({ page: 2, totalPages: 7 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Pagination({ page: 3, totalPages: 7 }))).toBe(false);
    expect(String(a)).toBe('Pagination(page: 2, totalPages: 7)');
  });
});

function catchError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside, it would be caught and returned as if it were the
  // expected failure.
  throw new Error('expected a failure');
}
