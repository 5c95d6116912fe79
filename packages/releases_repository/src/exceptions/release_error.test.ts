/*
 * Checks how release errors compare, print and dispatch to handlers. The errors are made through
 * the ReleaseError factories with plain strings as stacks, so the expected results do not depend
 * on where a test runs. The equality table varies the case, the exception and the stack
 * separately, since a difference in one of them is enough to make two errors unequal.
 */
import { ReleaseError } from '@quillora/releases_repository';

describe('ReleaseError', () => {
  // The last row holds two Error objects that look alike: they are neither lists, maps nor plain
  // objects and have no equals method, so they compare by identity.
  it.each([
    [
      'equal: lists and maps alike, same stack',
      ReleaseError.unknown([1, { a: 2 }], 's'),
      ReleaseError.unknown([1, { a: 2 }], 's'),
      true,
    ],
    [
      'equal: maps alike in the same order',
      ReleaseError.releaseDeleted(new Map([['a', 1]]), 's'),
      ReleaseError.releaseDeleted(new Map([['a', 1]]), 's'),
      true,
    ],
    [
      'unequal: list elements in another order',
      ReleaseError.unknown([1, 2], 's'),
      ReleaseError.unknown([2, 1], 's'),
      false,
    ],
    [
      'unequal: equal exceptions, different stacks',
      ReleaseError.regionRestricted('x', 's1'),
      ReleaseError.regionRestricted('x', 's2'),
      false,
    ],
    [
      'unequal: two cases with the same fields',
      ReleaseError.releaseNotFound('x', 's'),
      ReleaseError.releaseDeleted('x', 's'),
      false,
    ],
    [
      'unequal: a refusal and unknown with the same fields',
      ReleaseError.releaseNotFound('x', 's'),
      ReleaseError.unknown('x', 's'),
      false,
    ],
    [
      'unequal: two distinct errors with one message',
      ReleaseError.unknown(new Error('m'), 's'),
      ReleaseError.unknown(new Error('m'), 's'),
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    // Equality must hold in both directions. Hash codes are compared only for equal pairs, because
    // unequal errors may share one.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [ReleaseError.regionRestricted('boom', 'at x'), 'ReleaseError.regionRestricted(exception: boom, stackTrace: at x)'],
    [ReleaseError.releaseDeleted('boom', 'at x'), 'ReleaseError.releaseDeleted(exception: boom, stackTrace: at x)'],
    [ReleaseError.releaseNotFound('boom', 'at x'), 'ReleaseError.releaseNotFound(exception: boom, stackTrace: at x)'],
    [ReleaseError.unknown('boom', 'at x'), 'ReleaseError.unknown(exception: boom, stackTrace: at x)'],
  ])('writes %s', (error, text) => {
    expect(String(error)).toBe(text);
  });

  it('hands each case its exception and stack, and leaves the rest to orElse', () => {
    const handlers = {
      regionRestricted: (e: unknown, s?: string) => `region ${String(e)} ${s}`,
      releaseDeleted: (e: unknown) => `deleted ${String(e)}`,
      releaseNotFound: (e: unknown) => `missing ${String(e)}`,
      unknown: (e: unknown) => `unknown ${String(e)}`,
    };
    // The stack is handed over as the second argument, which only the region handler reads: "a"
    // and "s" give "region a s".
    expect(ReleaseError.when(ReleaseError.regionRestricted('a', 's'), handlers)).toBe('region a s');
    expect(ReleaseError.when(ReleaseError.unknown('b'), handlers)).toBe('unknown b');
    // Only releaseDeleted has a handler here, so the not-found error must fall through to orElse.
    const partial = (error: ReleaseError) =>
      ReleaseError.maybeWhen(error, { releaseDeleted: () => 'deleted', orElse: () => 'else' });
    expect([partial(ReleaseError.releaseDeleted('a')), partial(ReleaseError.releaseNotFound('a'))]).toEqual([
      'deleted',
      'else',
    ]);
  });
});
