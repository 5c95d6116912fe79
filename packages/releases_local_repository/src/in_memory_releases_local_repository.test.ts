/*
 * Exercises the in-memory downloads repository through its public methods: look-ups, updates,
 * reading tracks and failures made on demand. Each test builds its own repository from a few rows,
 * over a clock that stands still until the test sets it, so the times it expects are exact.
 */
import {
  DownloadStatus,
  InMemoryReleasesLocalRepository,
  ReadingTrack,
  ReleaseDownload,
  ReleaseDownloadDataToUpdate,
  ReleasesLocalRepositoryException,
} from '@quillora/releases_local_repository';
import { ManualClock } from '@quillora/platform';
import { DateTime, ViewerMode } from '@quillora/shared_models';

/**
 * By default a row of user 1 and comic 7; a test names just the fields it is about.
 */
const row = (init: Partial<ConstructorParameters<typeof ReleaseDownload>[0]> = {}) =>
  new ReleaseDownload({ userId: 1, langId: 'en', comicSlug: 'moon', order: 1, comicId: 7, ...init });

async function store(...rows: ReleaseDownload[]) {
  const clock = new ManualClock(new Date('2026-03-01T10:00:00Z'));
  const repository = new InMemoryReleasesLocalRepository(clock);
  for (const r of rows) await repository.createReleaseDownload(r);
  return { repository, clock };
}

describe('InMemoryReleasesLocalRepository look-ups', () => {
  it('keeps each user to their own rows and counts rows of every status', async () => {
    // The other user's row is stored first, so a look-up that ignored the user would return it and
    // fail the test.
    const { repository } = await store(
      row({ userId: 2, uuid: 'u', releaseId: 50 }),
      row({ userId: 1, uuid: 'u', releaseId: 50, downloadStatus: DownloadStatus.deleted }),
    );
    const [byUuid, byId, bySlug] = await Promise.all([
      repository.getReleaseByUuid('u', 1),
      repository.getRelease(50, 1),
      repository.getReleaseByComicSlug('moon', 'en', 1, 1),
    ]);
    expect([byUuid?.userId, byId?.userId, bySlug?.downloadStatus]).toEqual([1, 1, DownloadStatus.deleted]);
    expect(await repository.getReleaseByUuid('u', 3)).toBeNull();
  });

  it.each([
    ['next', 'getNextDownloadedRelease', 7],
    ['previous', 'getPreviousDownloadedRelease', 4],
  ] as const)('finds the %s downloaded release of the comic around order 5', async (_side, operation, order) => {
    // Orders are stored unsorted, so the answer can't come from storage order. Around 5 the comic
    // has 7 above and 1, 3 and 4 below. The two rows of order 6 would win as next if the comic or
    // the user were not checked.
    const { repository } = await store(
      ...[7, 1, 4, 3].map((o) => row({ order: o })),
      row({ order: 6, comicId: 8 }),
      row({ order: 6, userId: 2 }),
    );
    expect((await repository[operation](7, 5, 1))?.order).toBe(order);
    // Both bounds are strict: nothing lies above 7 or below 1, and the row at that order is not
    // its own neighbour.
    expect(await repository[operation](7, operation === 'getNextDownloadedRelease' ? 7 : 1, 1)).toBeNull();
  });
});

describe('InMemoryReleasesLocalRepository writes', () => {
  it('updates only the fields that are set, and refuses a missing row', async () => {
    const { repository } = await store(row({ uuid: 'old', nextReleaseUuid: 'n', contentJson: '{}' }));
    // Read back from the repository because creating a row answers it without its new id.
    const [stored] = repository.rows();
    const updated = await repository.updateReleaseById(
      new ReleaseDownloadDataToUpdate({ uuid: 'new', previousReleaseUuid: 'p' }),
      stored.id,
    );
    expect(updated.equals(stored.copyWith({ uuid: 'new', previousReleaseUuid: 'p' }))).toBe(true);
    // The single row left shows that the update replaced the stored row and added none.
    expect(repository.rows()).toEqual([updated]);

    // The rejection is turned into a value so that both its text and its type can be checked.
    const missing = await repository
      .updateReleaseById(new ReleaseDownloadDataToUpdate({ uuid: 'x' }), 42)
      .catch((e) => e);
    expect(String(missing)).toBe('ReleasesLocalRepositoryException.releaseNotFound(releaseId: 42)');
    expect(ReleasesLocalRepositoryException.is(missing)).toBe(true);
  });

  it('closes the open track and restarts the one of the same page instead of adding a second', async () => {
    const { repository, clock } = await store();
    const track = (pageId: number) =>
      new ReadingTrack({
        userId: 1,
        pageId,
        startTime: DateTime.utc(2000),
        viewerMode: ViewerMode.double,
        releaseId: 5,
        doublePageId: pageId + 1,
      });
    // Page 10 opens at 10:00. Page 20 closes it at 10:01, and returning to page 10 at 10:02 closes
    // page 20 and reopens the first track.
    await repository.saveReadingTrack(track(10));
    clock.set(new Date('2026-03-01T10:01:00Z'));
    await repository.saveReadingTrack(track(20));
    clock.set(new Date('2026-03-01T10:02:00Z'));
    await repository.saveReadingTrack(track(10));

    const at = (iso: string) => DateTime.fromDate(new Date(iso));
    // Page 10 stays first because its track is restarted under the same id. The start year 2000
    // given above is gone, as saving sets the clock's time.
    expect(repository.readingTracks(1).map((t) => [t.pageId, t.doublePageId, t.startTime, t.endTime])).toEqual([
      [10, 11, at('2026-03-01T10:02:00Z'), null],
      [20, 21, at('2026-03-01T10:01:00Z'), at('2026-03-01T10:02:00Z')],
    ]);
  });

  it('fails as told, with the unknown case', async () => {
    const { repository } = await store(row({ uuid: 'u' }));
    repository.failOn('getReleaseByUuid');
    const failure = await repository.getReleaseByUuid('u', 1).catch((e) => e);
    expect(String(failure)).toBe(
      'ReleasesLocalRepositoryException.unknown(error: Error: Local database getReleaseByUuid failed)',
    );
    // The same call now succeeds, so the failure left the row untouched.
    repository.recover();
    expect(await repository.getReleaseByUuid('u', 1)).not.toBeNull();
  });
});
