/*
 * Checks the failure cases of the releases service, the rules that turn a thrown value into such a
 * case, and the message shown for each. The rules share `unexpected` as their fallback and differ
 * in how they treat a `ReleaseError`. Reading keeps its named cases, unwrapping takes out the
 * inner exception of an unknown error, and wrapping reports the error itself.
 */
import { ReleaseError } from '@quillora/releases_repository';
import {
  REGION_RESTRICTED_MESSAGE,
  RELEASE_DELETED_MESSAGE,
  RELEASE_LOADING_ERROR_MESSAGE,
  RELEASE_NOT_FOUND_MESSAGE,
  releaseFailureMessage,
} from './release_failure_messages';
import { ReleaseFailureRules, ReleasesServiceFailure } from './releases_service_failure';

describe('ReleasesServiceFailure', () => {
  it('keeps one instance per case without fields, equal to itself and nothing else', () => {
    // `toBe` compares identity, so two calls must return the very same object, not just equal
    // ones.
    expect(ReleasesServiceFailure.releaseNotFound()).toBe(ReleasesServiceFailure.releaseNotFound());
    expect(ReleasesServiceFailure.releaseNotFound().equals(ReleasesServiceFailure.releaseDeleted())).toBe(false);
    expect(String(ReleasesServiceFailure.releaseNotFound())).toBe('ReleasesServiceFailure.releaseNotFound()');
    expect(String(ReleasesServiceFailure.unAuthenticated())).toBe('ReleasesServiceFailure.unAuthenticated()');
  });

  // The exceptions are separately built arrays with an object inside, so the first case is equal
  // only if they are compared by content.
  it.each([
    ['equal exceptions and stacks', ReleasesServiceFailure.unexpected(['a', { b: 1 }], 's'), true],
    ['equal exceptions, another stack', ReleasesServiceFailure.unexpected(['a', { b: 1 }], 't'), false],
    ['another exception', ReleasesServiceFailure.unexpected(['a', { b: 2 }], 's'), false],
  ])('compares unexpected failures over exception and stack: %s', (_case, other, equal) => {
    const failure = ReleasesServiceFailure.unexpected(['a', { b: 1 }], 's');
    expect(failure.equals(other)).toBe(equal);
    // Unequal failures may share a hash code, so nothing is asserted for them.
    if (equal) expect(failure.hashCode).toBe(other.hashCode);
  });

  it('writes the unexpected case with its exception and stack', () => {
    expect(String(ReleasesServiceFailure.unexpected('boom', 'at x'))).toBe(
      'ReleasesServiceFailure.unexpected(exception: boom, stackTrace: at x)',
    );
  });

  it('matches every case, and leaves the unnamed ones to orElse', () => {
    // Names a handler for each case, since `when` is given no `orElse` to fall back on.
    const name = (f: ReleasesServiceFailure) =>
      ReleasesServiceFailure.when(f, {
        regionRestricted: () => 'region',
        releaseDeleted: () => 'deleted',
        releaseNotFound: () => 'missing',
        unAuthenticated: () => 'signed out',
        unexpected: (e) => `unexpected ${String(e)}`,
      });
    expect(
      [
        ReleasesServiceFailure.regionRestricted(),
        ReleasesServiceFailure.unAuthenticated(),
        ReleasesServiceFailure.unexpected('x'),
      ].map(name),
    ).toEqual(['region', 'signed out', 'unexpected x']);
    // The failure is `releaseDeleted`, which has no handler here, so the call must end in `orElse`
    // and not in the one named handler.
    expect(
      ReleasesServiceFailure.maybeWhen(ReleasesServiceFailure.releaseDeleted(), {
        regionRestricted: () => 'region',
        orElse: () => 'else',
      }),
    ).toBe('else');
  });
});

describe('ReleaseFailureRules', () => {
  const inner = new Error('socket hang up');
  // Carries an exception and a stack text of its own, which shows whether a rule reports the inner
  // error or the outer one.
  const unknown = ReleaseError.unknown(inner, 'inner stack');

  // The inner stack is a fixed text and can be compared exactly. For wrapping any string will do,
  // as a real stack depends on where the code runs.
  it.each([
    ['reading', ReleaseFailureRules.reading, inner, 'inner stack'],
    ['unwrapping', ReleaseFailureRules.unwrapping, inner, 'inner stack'],
    ['wrapping', ReleaseFailureRules.wrapping, unknown, expect.any(String)],
  ] as const)(
    'the %s rule turns an unknown error into unexpected around the right exception',
    (_r, rule, exception, stack) => {
      const failure = rule(unknown);
      expect(failure).toMatchObject({ kind: 'unexpected', exception, stackTrace: stack });
    },
  );

  // The same error gives different results under the two rules, so the choice of rule decides the
  // message: a deleted release gets its own text after reading, but the general loading error
  // after unwrapping.
  it.each([
    [ReleaseError.releaseNotFound('e'), 'releaseNotFound', 'unexpected'],
    [ReleaseError.releaseDeleted('e'), 'releaseDeleted', 'unexpected'],
    [ReleaseError.regionRestricted('e'), 'regionRestricted', 'unexpected'],
  ])('the reading rule keeps %s by name, the unwrapping rule does not', (thrown, reading, unwrapping) => {
    expect([ReleaseFailureRules.reading(thrown).kind, ReleaseFailureRules.unwrapping(thrown).kind]).toEqual([
      reading,
      unwrapping,
    ]);
  });

  it('gives any other thrown value to unexpected as it is', () => {
    // Not a `ReleaseError`, so there is nothing to unwrap: all three rules must agree and take the
    // stack from the value itself.
    const thrown = new TypeError('bad');
    for (const rule of [ReleaseFailureRules.reading, ReleaseFailureRules.unwrapping, ReleaseFailureRules.wrapping]) {
      expect(rule(thrown)).toMatchObject({ kind: 'unexpected', exception: thrown, stackTrace: thrown.stack });
    }
  });
});

describe('releaseFailureMessage', () => {
  // The last two cases share a message because `releaseFailureMessage` names no handler for them.
  it.each([
    [ReleasesServiceFailure.releaseNotFound(), RELEASE_NOT_FOUND_MESSAGE],
    [ReleasesServiceFailure.releaseDeleted(), RELEASE_DELETED_MESSAGE],
    [ReleasesServiceFailure.regionRestricted(), REGION_RESTRICTED_MESSAGE],
    [ReleasesServiceFailure.unAuthenticated(), RELEASE_LOADING_ERROR_MESSAGE],
    [ReleasesServiceFailure.unexpected('x'), RELEASE_LOADING_ERROR_MESSAGE],
  ])('shows %s as "%s"', (failure, message) => {
    expect(releaseFailureMessage(failure)).toBe(message);
  });
});
