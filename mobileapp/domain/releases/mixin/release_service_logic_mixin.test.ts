/*
 * Checks the offline release functions against a store filled with fixture rows. Most cases build
 * rows with `downloadOf(storedRelease(...))`, run one function and look either at the returned
 * Either or at the rows and tracks left in the store. Every test makes its own store, so no state
 * passes from one to the next. The cases centre on the look-up rules: uuid first, slug only when
 * allowed, and neighbours limited to what is downloaded.
 */
import { isLeft, isRight, type Either } from 'fp-ts/Either';
import { ManualClock } from '@quillora/platform';
import { Release, DateTime } from '@quillora/shared_models';
import { COMIC_ID, downloadOf, storedRelease, storeWith, USER_ID } from '../__fixtures__/releases_service_fixture';
import { ReadingView } from '../enums/reading_view';
import {
  checkIfNextOrPreviousReleaseAreAvailable,
  getOfflineReadingRelease,
  trackOfflineReadingProgress,
  updateLocalReleaseUuids,
} from './release_service_logic_mixin';

/**
 * Throws on a failure so that the test stops with the failure's own text instead of a later error
 * about a missing property.
 */
function valueOf<L, R>(result: Either<L, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}

/**
 * Builds a new store from the rows for each call. The slug defaults to `moon`, and `args` is
 * spread after it so that a test can replace it.
 */
const read = async (
  rows: Parameters<typeof storeWith>,
  args: { comicSlug?: string; langId?: string; order?: number; releaseUuid?: string },
) => getOfflineReadingRelease({ comicSlug: 'moon', ...args, store: await storeWith(...rows), userId: USER_ID });

describe('getOfflineReadingRelease', () => {
  it('reads by slug without language or order: the "en" release 1', async () => {
    // The Spanish row has order 1 as well and comes first, and the order 2 row precedes the
    // expected one, so neither order alone nor insertion order can give `r-1`.
    const rows = [
      downloadOf(storedRelease({ order: 1, langId: 'es', uuid: 'es-1' })),
      downloadOf(storedRelease({ order: 2 })),
      downloadOf(storedRelease({ order: 1 })),
    ];
    expect(valueOf(await read(rows, {})).uuid).toBe('r-1');
  });

  it('falls back to the slug look-up after a uuid miss when an order is given', async () => {
    // The row's uuid is null, so the search for `r-3` misses; the given order 3 is what permits
    // the second look-up by slug.
    const rows = [downloadOf(storedRelease({ order: 3 }), { uuid: null })];
    expect(valueOf(await read(rows, { releaseUuid: 'r-3', order: 3 })).order).toBe(3);
  });

  it('does not take the comic’s first release for a uuid it does not have', async () => {
    const rows = [downloadOf(storedRelease({ order: 1 }))];
    // Without an order the look-up must stop at the miss. Going on to the slug would apply the
    // default order 1 and wrongly find this row.
    const result = await read(rows, { releaseUuid: 'r-9' });
    expect(isLeft(result) && String(result.left)).toBe('ReleasesServiceFailure.releaseNotFound()');
  });

  it('takes the next downloaded release above when the stored next one is not downloaded', async () => {
    // The stored next uuid `r-3` has no row, so the search goes by order, upwards from 2. Order 7
    // is listed before 5 to show that the nearest one wins, not the first one found.
    const rows = [
      downloadOf(storedRelease({ order: 2, hasNextRelease: true, nextReleaseUuid: 'r-3' })),
      downloadOf(storedRelease({ order: 7 })),
      downloadOf(storedRelease({ order: 5 })),
    ];
    const release = valueOf(await read(rows, { order: 2 }));
    expect([release.hasNextRelease, release.nextReleaseOrder, release.nextReleaseUuid, release.isLastRelease]).toEqual([
      true,
      5,
      'r-5',
      false,
    ]);
  });

  it('has no next release when none is downloaded, while isLastRelease still follows the stored copy', async () => {
    const rows = [downloadOf(storedRelease({ order: 2, hasNextRelease: true, nextReleaseUuid: 'r-3' }))];
    const release = valueOf(await read(rows, { order: 2 }));
    // The two flags answer different questions: `hasNextRelease` is false because nothing above
    // order 2 is downloaded, while `isLastRelease` is the negation of the stored `hasNextRelease`,
    // here !true.
    expect([release.hasNextRelease, release.nextReleaseUuid, release.isLastRelease]).toEqual([false, null, false]);
  });

  it('searches the neighbours around the found release when read by uuid without an order', async () => {
    // With no order given, the found row's own order 5 becomes the centre of the search. Starting
    // from the default order 1 would leave no previous release to find.
    const rows = [4, 5, 6].map((order) => downloadOf(storedRelease({ order })));
    const release = valueOf(await read(rows, { releaseUuid: 'r-5' }));
    expect([release.previousReleaseOrder, release.nextReleaseOrder]).toEqual([4, 6]);
  });

  it('gives unexpected for a stored copy that cannot be read', async () => {
    // The JSON is cut short, so parsing throws inside the function's try and comes back as a
    // failure instead of a rejection.
    const rows = [downloadOf(storedRelease({ order: 1 })).copyWith({ contentJson: '{"uuid": 5' })];
    const result = await read(rows, {});
    expect(isLeft(result) && result.left.kind).toBe('unexpected');
  });
});

describe('checkIfNextOrPreviousReleaseAreAvailable', () => {
  it('is unauthenticated without a user, and online reads the navigation the stored copy carries', async () => {
    // Neither `n` nor `p` has a row in the store, so getting them back online shows that they are
    // read from the stored copy and not looked up.
    const copy = storedRelease({ order: 2, hasNextRelease: true, nextReleaseUuid: 'n', previousReleaseUuid: 'p' });
    const store = await storeWith(downloadOf(copy));
    const args = { comicId: COMIC_ID, releaseId: copy.id ?? 0, store };
    // The missing user is checked before any store access.
    const signedOut = await checkIfNextOrPreviousReleaseAreAvailable({ ...args, userId: null });
    expect(isLeft(signedOut) && String(signedOut.left)).toBe('ReleasesServiceFailure.unAuthenticated()');
    // Only an explicit `false` selects the online branch; leaving `isOffline` out means offline.
    const online = valueOf(
      await checkIfNextOrPreviousReleaseAreAvailable({ ...args, userId: USER_ID, isOffline: false }),
    );
    expect([online.hasNextRelease, online.nextReleaseUuid, online.previousReleaseUuid]).toEqual([true, 'n', 'p']);
    // An unknown release id rejects rather than giving a failure, because this function has no
    // catch of its own. A caller must provide one, as `getOfflineReadingRelease` does.
    await expect(
      checkIfNextOrPreviousReleaseAreAvailable({ ...args, releaseId: 9999, userId: USER_ID, isOffline: false }),
    ).rejects.toThrow();
  });
});

describe('trackOfflineReadingProgress', () => {
  it('keeps a double view with its second page, starting now in local time', async () => {
    const store = await storeWith();
    // A fixed clock makes the start time exact, so it can be compared below.
    const clock = new ManualClock(new Date('2026-03-01T10:00:00Z'));
    const result = await trackOfflineReadingProgress({
      pageId: 10,
      secondPageId: 11,
      readingView: ReadingView.double,
      releaseId: 5,
      store,
      userId: USER_ID,
      clock,
    });
    expect(isRight(result)).toBe(true);
    const [track] = store.readingTracks(USER_ID);
    // The omitted `fragmentId` is stored as null, and `isUtc` is false although the clock was set
    // from a UTC text: the instant is the same, only its form is local.
    expect([track.viewerMode, track.doublePageId, track.fragmentId, track.startTime.isUtc]).toEqual([
      'double',
      11,
      null,
      false,
    ]);
    expect(track.startTime.equals(DateTime.fromDate(clock.now()))).toBe(true);
  });

  it('gives unexpected when the store fails', async () => {
    const store = await storeWith();
    // Makes the save fail; the error must come back as a value, since callers expect a Result and
    // not a rejection.
    store.failOn('saveReadingTrack');
    const result = await trackOfflineReadingProgress({
      pageId: 10,
      readingView: ReadingView.single,
      releaseId: 5,
      store,
      userId: USER_ID,
      clock: new ManualClock(),
    });
    expect(isLeft(result) && result.left.kind).toBe('unexpected');
  });
});

describe('updateLocalReleaseUuids', () => {
  // A null neighbour stands for one the service did not name, which must not count as a change.
  const fetched = (next: string | null, previous: string | null) =>
    Release.fromJson({ key: 'r-2', next_release_uuid: next, previous_release_uuid: previous });

  // Columns: title, uuids on the stored row, fetched release, and the fields expected after the
  // update, with null for an untouched row. In the third case the neighbours already match, yet
  // the row is written because its own uuid is missing. In the last, the fetched previous uuid is
  // null and the stored `r-1` survives the write.
  it.each<[string, { uuid?: string | null; next?: string | null; prev?: string | null }, Release, object | null]>([
    ['the same neighbours on a row with a uuid: nothing', { next: 'r-3', prev: 'r-1' }, fetched('r-3', 'r-1'), null],
    ['no neighbours named by the service: nothing', { next: 'r-3', prev: 'r-1' }, fetched(null, null), null],
    ['a row without uuid', { uuid: null, next: 'r-3' }, fetched('r-3', null), { uuid: 'r-2', nextReleaseUuid: 'r-3' }],
    [
      'a new next uuid, the stored previous one kept',
      { next: 'old', prev: 'r-1' },
      fetched('r-3', null),
      { uuid: 'r-2', nextReleaseUuid: 'r-3', previousReleaseUuid: 'r-1' },
    ],
  ])('%s', async (_case, row, release, written) => {
    const copy = storedRelease({ order: 2 });
    const store = await storeWith(
      downloadOf(copy, { uuid: row.uuid, nextReleaseUuid: row.next, previousReleaseUuid: row.prev }),
    );
    const before = store.rows()[0];
    // Order and slug are passed so that the row without a uuid can still be found after the uuid
    // miss.
    await updateLocalReleaseUuids({ release, releaseUuid: 'r-2', order: 2, comicSlug: 'moon', store, userId: USER_ID });
    const after = store.rows()[0];
    expect(after.contentJson).toBe(before.contentJson);
    // `toBe` compares identity, so even a rewrite with equal values would fail the untouched
    // cases.
    if (written === null) expect(after).toBe(before);
    else expect(after).toMatchObject(written);
  });

  it('leaves the comic’s first release alone after a uuid miss without order', async () => {
    const store = await storeWith(downloadOf(storedRelease({ order: 1 }), { uuid: null }));
    const before = store.rows()[0];
    // The fetched next uuid `x` would count as a change if the row were found, so an unchanged row
    // shows that the look-up stopped at the miss.
    await updateLocalReleaseUuids({ release: fetched('x', null), releaseUuid: 'r-9', store, userId: USER_ID });
    expect(store.rows()[0]).toBe(before);
  });
});
