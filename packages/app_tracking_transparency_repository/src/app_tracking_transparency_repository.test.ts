/*
 * Runs the repository and both real wrappers over a FixedTrackingTransparency, so what is replaced
 * is the platform alone. The tests set the status, the identifier or a failure on that object and
 * then read the outcome through the repository. They fix which identifiers count as none, that
 * asking for permission shows no prompt, and how a platform failure is wrapped.
 */
import { FixedTrackingTransparency } from '@quillora/platform';
import {
  AdvertisingIdWrapper,
  AppTrackingTransparencyError,
  AppTrackingTransparencyRepository,
  AppTrackingTransparencyWrapper,
} from '@quillora/app_tracking_transparency_repository';

/**
 * Both wrappers get the same platform object, so one failure set on it reaches the status call and
 * the identifier call alike, and requestCount covers everything the repository does.
 */
function repositoryOver(platform: FixedTrackingTransparency) {
  return new AppTrackingTransparencyRepository(
    new AppTrackingTransparencyWrapper(platform),
    new AdvertisingIdWrapper(platform),
  );
}

describe('AppTrackingTransparencyRepository', () => {
  // The first three rows are different ways for the platform to say that there is no identifier,
  // and callers see one answer for them, null. The last row shows that a real identifier passes
  // through unchanged.
  it.each([
    ['00000000-0000-0000-0000-000000000000', null],
    ['', null],
    [null, null],
    ['6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b', '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b'],
  ])('the platform advertising id %p reads as %p', async (platformId, expected) => {
    const repository = repositoryOver(new FixedTrackingTransparency({ advertisingId: platformId }));
    expect(await repository.getAdvertisingIdentifier()).toBe(expected);
  });

  // The answers alone would not tell a status read from a real request, as both could give
  // notSupported. The counter on the platform makes the difference visible.
  it('without tracking authorization on the platform both status and request answer notSupported, without a prompt', async () => {
    const platform = new FixedTrackingTransparency({ status: 'notSupported' });
    const repository = repositoryOver(platform);
    expect(await repository.getCurrentTrackingStatus()).toBe('notSupported');
    expect(await repository.requestPermission()).toBe('notSupported');
    // Must stay 0 after requestPermission: the repository reads the status there and leaves the
    // platform's own request untouched.
    expect(platform.requestCount).toBe(0);
  });

  it('wraps a platform failure in AppTrackingTransparencyError.unknown with its stack', async () => {
    const platform = new FixedTrackingTransparency();
    const cause = new Error('bridge gone');
    // Set after construction and before the repository is used, so the calls below fail with
    // exactly this object and the test can compare it as the cause.
    platform.failure = cause;
    const repository = repositoryOver(platform);
    // requestPermission is not in the list because it runs through getCurrentTrackingStatus and
    // takes the same path on failure.
    for (const call of [() => repository.getCurrentTrackingStatus(), () => repository.getAdvertisingIdentifier()]) {
      // Turns the rejection into a plain value. If the call succeeded, thrown would hold its
      // result instead, and the check on the next line would fail.
      const thrown = await call().catch((e: unknown) => e);
      expect(AppTrackingTransparencyError.is(thrown)).toBe(true);
      // The wrapper keeps both the original error and that error's own stack, so the place of the
      // failure is not replaced by the place where it was wrapped.
      expect(thrown).toMatchObject({ kind: 'unknown', exception: cause, stackTrace: cause.stack });
      // Anchored at the start only, since the text after "stackTrace: " differs between machines
      // and runs.
      expect(String(thrown)).toMatch(
        /^AppTrackingTransparencyError\.unknown\(exception: Error: bridge gone, stackTrace: /,
      );
    }
  });
});
