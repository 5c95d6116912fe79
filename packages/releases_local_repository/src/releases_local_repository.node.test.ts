/*
 * Runs the repository's updates, reads, streams, deletes and reading tracks against a temporary
 * database, then a few calls against a substitute one whose operations fail. The database tests
 * seed rows through `store`, act on the ids it answers, and read the result back through the
 * repository. `place` is shared between the hooks and `store`, so it has to be set before a test
 * seeds anything. Dates written by the repository come from a manual clock, which lets the tests
 * compare them exactly.
 */
import {
  DownloadStatus,
  type LocalDatabase,
  MockLocalDatabase,
  ReadingTrack,
  ReleaseDownload,
  ReleaseDownloadDataToUpdate,
  temporaryDatabases,
  UnimplementedError,
} from '@quillora/local_database';
import { ManualClock } from '@quillora/platform';
import {
  ReleaseNotFoundReleasesLocalRepositoryException,
  ReleasesLocalRepository,
  ReleasesLocalRepositoryException,
} from '@quillora/releases_local_repository';
import { DateTime, ViewerMode } from '@quillora/shared_models';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Replaced before each test. The batch failure test also takes its raw connection from here, to
 * reach the same database the repository writes to.
 */
let place: ReturnType<typeof temporaryDatabases>;
beforeEach(() => {
  place = temporaryDatabases();
});
// Pairs with the hook above: a row or a trigger left by one test must not reach the next.
afterEach(() => place.close());

/**
 * Defaults put a row under user 1 and comic 7 with order 1. `init` is spread last, so a test can
 * override any of them, even with null, as the grouping test does with `comicId`.
 */
const row = (init: Partial<ConstructorParameters<typeof ReleaseDownload>[0]> = {}) =>
  new ReleaseDownload({ userId: 1, langId: 'en', comicSlug: 'moon', order: 1, comicId: 7, ...init });

const at = (iso: string) => DateTime.fromDate(new Date(iso));

/** The repository over a fresh file, holding `rows`; answers their ids. */
async function store(...rows: ReleaseDownload[]) {
  const db = await place.open();
  // Stays at 10:00 until a test calls `set`, so a date equal to 10:00 proves the repository took
  // it from this clock.
  const clock = new ManualClock(new Date('2026-03-01T10:00:00Z'));
  const repository = new ReleasesLocalRepository(db, clock);
  // Saved one after another, so that the ids follow the order of the arguments and `ids[0]`
  // belongs to the first row given.
  for (const r of rows) await repository.createReleaseDownload(r);
  const ids = (await repository.getAllReleases()).map((r) => r.id);
  return { db, clock, repository, ids };
}

describe('ReleasesLocalRepository updates', () => {
  // Runs one set of expectations through both update paths: the one that opens its own transaction
  // and the one that joins the caller's.
  it.each([
    [
      'on its own',
      (r: ReleasesLocalRepository, _db: LocalDatabase, u: ReleaseDownloadDataToUpdate, id: number) =>
        r.updateReleaseById(u, id),
    ],
    [
      'inside a transaction',
      (r: ReleasesLocalRepository, db: LocalDatabase, u: ReleaseDownloadDataToUpdate, id: number) =>
        db.writeTransaction((tx) => r.updateReleaseByIdIn(tx, u, id)),
    ],
  ])(
    'changes only what an update gives %s: a status alone keeps lastUpdateDate, no field is cleared',
    async (way, update) => {
      // A month before the clock's time, so a `lastUpdateDate` rewritten by the update would show
      // up as a difference.
      const updated = at('2026-02-01T08:00:00Z');
      const { db, repository, ids } = await store(row({ lastUpdateDate: updated, errorCode: 5, uuid: 'u' }));
      const answered = await update(
        repository,
        db,
        new ReleaseDownloadDataToUpdate({ downloadStatus: DownloadStatus.error, errorCode: 28, userId: 9 }),
        ids[0],
      );
      const after = (await repository.getReleaseById(ids[0]))!;
      // The update on its own answers the stored row; the one inside a transaction answers nothing.
      expect(answered).toEqual(way === 'on its own' ? after : undefined);
      // The update carried `userId: 9`, yet the row stays with user 1: an update cannot move a row
      // to another user. The uuid was not given and keeps its value instead of being cleared.
      expect([after.downloadStatus, after.errorCode, after.userId, after.uuid]).toEqual([
        DownloadStatus.error,
        28,
        1,
        'u',
      ]);
      // Unlike `batchUpdateReleaseStatus`, a single update stamps no time of its own.
      expect(after.lastUpdateDate?.compareTo(updated)).toBe(0);
    },
  );

  it('fails the whole transaction with releaseNotFound when its row is missing', async () => {
    const { db, repository, ids } = await store(row());
    const failure = await db
      .writeTransaction(async (tx) => {
        // This write succeeds first. The missing id 42 then throws in the same transaction, so a
        // final size of 0 instead of 64 proves that the earlier write was rolled back.
        await tx.releaseDownloads.update(ids[0], { storageSize: 64 });
        await repository.updateReleaseByIdIn(tx, new ReleaseDownloadDataToUpdate({ storageSize: 1 }), 42);
      })
      .catch((e) => e);
    expect(failure).toBeInstanceOf(ReleaseNotFoundReleasesLocalRepositoryException);
    expect((await repository.getReleaseById(ids[0]))?.storageSize).toBe(0);
  });

  it('passes releaseNotFound for a missing row on to the caller unchanged', async () => {
    const { repository } = await store();
    // Even an update with no fields has to report a missing row, so the check cannot depend on
    // there being something to write.
    const failure = await repository.updateReleaseById(new ReleaseDownloadDataToUpdate({}), 42).catch((e) => e);
    expect(failure).toBeInstanceOf(ReleaseNotFoundReleasesLocalRepositoryException);
    // The text names the id and has no `unknown` around it, which shows that the error left the
    // transaction unwrapped.
    expect(String(failure)).toBe('ReleasesLocalRepositoryException.releaseNotFound(releaseId: 42)');
  });

  // User 0 owns none of the seeded rows, so that case expects three untouched statuses. For user 1
  // the middle row belongs to user 2 and stays pending.
  it.each([
    ['user 1', 1, [DownloadStatus.completed, DownloadStatus.pending, DownloadStatus.completed]],
    ['user 0', 0, [DownloadStatus.pending, DownloadStatus.pending, DownloadStatus.pending]],
  ])('sets a status on the rows of %s only, updated now', async (_name, userId, statuses) => {
    const { repository, ids } = await store(row(), row({ userId: 2 }), row({ order: 2 }));
    // Id 99 has no row. It must be passed over without failing the rest of the batch.
    await repository.batchUpdateReleaseStatus([...ids, 99], DownloadStatus.completed, userId);
    const rows = await repository.getAllReleases();
    expect(rows.map((r) => r.downloadStatus)).toEqual(statuses);
    const touched = rows.filter((r) => r.userId === userId);
    for (const r of touched) expect(r.lastUpdateDate?.compareTo(at('2026-03-01T10:00:00Z'))).toBe(0);
  });

  it('changes no row when the batch fails halfway', async () => {
    // Two rows of the same user, so that the first write goes through before the second is
    // refused.
    const { repository, ids } = await store(row(), row({ order: 2 }));
    // The engine refuses the second row's write, as a full disk would.
    place
      .connection()
      .exec(
        `CREATE TRIGGER refuse BEFORE UPDATE ON releaseDownloads WHEN NEW.id = ${ids[1]} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );
    const failure = await repository.batchUpdateReleaseStatus(ids, DownloadStatus.canceled, 1).catch((e) => e);
    // A batch wraps the engine's error as `unknown`, with the original message kept inside it.
    expect(String(failure)).toMatch(/^ReleasesLocalRepositoryException\.unknown\(error: .*refused\)$/);
    // The first row is back to pending although its own write had succeeded: the batch is one
    // transaction.
    expect((await repository.getAllReleases()).map((r) => r.downloadStatus)).toEqual([
      DownloadStatus.pending,
      DownloadStatus.pending,
    ]);
  });

  it('sets and clears modification dates by uuid, for the user only', async () => {
    const { repository } = await store(
      row({ uuid: 'a', releaseModifiedDate: at('2025-01-01T00:00:00Z') }),
      row({ uuid: 'b', userId: 2 }),
    );
    // A null date in the map is a value to store, not a sign to skip: it clears the date of 'a'.
    await repository.batchUpdateReleaseModifiedDates(1, new Map([['a', null]]));
    // The uuid 'b' exists, but under user 2, so this call for user 1 finds no row and changes
    // nothing.
    await repository.batchUpdateReleaseModifiedDates(1, new Map([['b', at('2026-01-01T00:00:00Z')]]));
    expect((await repository.getAllReleases()).map((r) => r.releaseModifiedDate)).toEqual([null, null]);
  });
});

describe('ReleasesLocalRepository reads', () => {
  // Around 5 the stored orders 1, 3, 4 and 7 give 4 and 7. At the ends, 1 and 7, the row with the
  // asked order must not be answered as its own neighbour, so the result is null.
  it.each([
    ['previous', 'getPreviousDownloadedRelease', 5, 4],
    ['next', 'getNextDownloadedRelease', 5, 7],
    ['previous', 'getPreviousDownloadedRelease', 1, null],
    ['next', 'getNextDownloadedRelease', 7, null],
  ] as const)('finds the %s downloaded release around order %d', async (_side, operation, order, found) => {
    // Inserted out of order, so the result depends on sorting. The rows carry the deleted status,
    // which shows that status plays no part in the search. The two rows with order 6 lie nearer to
    // 5 than 7 does and would win if the comic or the user were ignored.
    const { repository } = await store(
      ...[7, 1, 4, 3].map((o) => row({ order: o, downloadStatus: DownloadStatus.deleted })),
      row({ order: 6, comicId: 8 }),
      row({ order: 6, userId: 2 }),
    );
    expect((await repository[operation](7, order, 1))?.order ?? null).toBe(found);
  });

  it('keeps only completed rows with a uuid in the uuids of the user', async () => {
    const { repository } = await store(
      row({ uuid: 'done', downloadStatus: DownloadStatus.completed }),
      row({ uuid: null, downloadStatus: DownloadStatus.completed }),
      row({ uuid: 'going', downloadStatus: DownloadStatus.inProgress }),
      row({ uuid: 'theirs', userId: 2, downloadStatus: DownloadStatus.completed }),
    );
    expect(await repository.getReleaseUuidsForUser(1)).toEqual(['done']);
    // The lookup by uuid takes any status, so 'going' is found too, while 'theirs' is left out by
    // user. The answer follows the stored rows, not the order in which the uuids were asked for.
    expect((await repository.getReleasesByUuid(1, ['going', 'theirs', 'done'])).map((r) => r.uuid)).toEqual([
      'done',
      'going',
    ]);
  });

  it('takes the latest row of a comic by update time, a never-updated row counting as oldest', async () => {
    const { repository } = await store(
      row({ order: 1, lastUpdateDate: at('2026-01-02T00:00:00Z') }),
      row({ order: 2 }),
      row({ order: 3, lastUpdateDate: at('2026-01-03T00:00:00Z') }),
    );
    // Order 3 has the later of the two dates. The row without a date must not come first in the
    // descending sort.
    expect((await repository.getLatestComicReleaseBySlug('moon', 1))?.order).toBe(3);
  });
});

describe('ReleasesLocalRepository streams', () => {
  it('groups the shown rows by comic in the order each comic first appears', async () => {
    // Comic 9 comes before 7 here, so a result sorted by comic id would fail. Its row with an
    // error is not shown, which leaves orders 1 and 3. Rows without a comic share the null key.
    const { repository } = await store(
      row({ comicId: 9, order: 1 }),
      row({ comicId: 7, order: 1, downloadStatus: DownloadStatus.completed }),
      row({ comicId: 9, order: 2, downloadStatus: DownloadStatus.error }),
      row({ comicId: null, order: 1, downloadStatus: DownloadStatus.inProgress }),
      row({ comicId: 9, order: 3, downloadStatus: DownloadStatus.inProgress }),
    );
    const groups = await firstValueFrom(repository.streamReleasesGroupedByComic(1));
    expect([...groups].map(([comic, rows]) => [comic, rows.map((r) => r.order)])).toEqual([
      [9, [1, 3]],
      [7, [1]],
      [null, [1]],
    ]);
  });

  it('moves a row from the downloading stream to the downloaded one when it completes', async () => {
    const { repository, ids } = await store(
      row({ order: 2 }),
      row({ order: 1, downloadStatus: DownloadStatus.inProgress }),
    );
    const downloading = repository.streamDownloadingComicReleases(7, 1);
    const orders = (rows: ReleaseDownload[]) => rows.map((r) => r.order);
    expect(orders(await firstValueFrom(downloading))).toEqual([1, 2]);
    // Subscribed before the update, so the change cannot be missed. The filter passes over the
    // first list, which still holds two rows.
    const shrunk = firstValueFrom(downloading.pipe(filter((rows) => rows.length === 1)));
    // `ids[1]` is the in-progress row with order 1, so order 2 is what stays in the downloading
    // stream.
    await repository.batchUpdateReleaseStatus([ids[1]], DownloadStatus.completed, 1);
    expect(orders(await shrunk)).toEqual([2]);
    expect(orders(await firstValueFrom(repository.streamDownloadedComicReleases(7, 1)))).toEqual([1]);
  });
});

describe('ReleasesLocalRepository deletes', () => {
  it("deletes nothing for another user's id and still answers true", async () => {
    const { repository, ids } = await store(row(), row({ userId: 2 }));
    // Both ids are passed for user 2, so the row of user 1 must survive. True reports that the
    // transaction went through, not that every id was deleted.
    expect(await repository.deleteReleasesById(ids, 2)).toBe(true);
    expect((await repository.getAllReleases()).map((r) => r.userId)).toEqual([1]);
    // The first delete answers the row it removed; the second finds none and answers null instead
    // of failing.
    expect((await repository.deleteReleaseById(ids[0]))?.id).toBe(ids[0]);
    expect(await repository.deleteReleaseById(ids[0])).toBeNull();
  });
});

describe('ReleasesLocalRepository reading tracks', () => {
  // The start in the year 2000 is far from the clock, so it would be noticed if a save kept it
  // instead of the current time.
  const track = (pageId: number) =>
    new ReadingTrack({ userId: 1, pageId, startTime: DateTime.utc(2000), viewerMode: ViewerMode.double, releaseId: 5 });

  it('reopens the track of the page already open: one row, the new start, no end', async () => {
    const { repository, clock } = await store();
    await repository.saveReadingTrack(track(10));
    clock.set(new Date('2026-03-01T10:01:00Z'));
    // Opening page 20 closes page 10 at 10:01, the same moment at which page 20 starts.
    await repository.saveReadingTrack(track(20));
    clock.set(new Date('2026-03-01T10:02:00Z'));
    // Page 20 is already open. The save closes it at 10:02, finds that same row and reopens it, so
    // no second row appears.
    const found = await repository.saveReadingTrack(track(20));
    clock.set(new Date('2026-03-01T10:03:00Z'));
    await repository.saveReadingTrack(track(20));
    // Found after the open track was closed, before it was reopened.
    expect(found.endTime?.compareTo(at('2026-03-01T10:02:00Z'))).toBe(0);
    const tracks = await repository.getUserReadingTracks(1);
    expect(
      tracks.map((t) => [t.pageId, t.startTime.toDate().toISOString(), t.endTime?.toDate().toISOString() ?? null]),
    ).toEqual([
      [10, '2026-03-01T10:00:00.000Z', '2026-03-01T10:01:00.000Z'],
      [20, '2026-03-01T10:03:00.000Z', null],
    ]);
    expect(await repository.deleteUserReadingTracks(1)).toBe(true);
    expect(await repository.getUserReadingTracks(1)).toEqual([]);
  });

  it("deletes by id only the named tracks of that user, leaving another user's of the same id list", async () => {
    const { repository } = await store();
    for (const pageId of [10, 20, 30]) await repository.saveReadingTrack(track(pageId));
    // User 2 also has an open track now. Opening it must not disturb the tracks of user 1.
    await repository.saveReadingTrack(track(40).copyWith({ userId: 2 }));
    const ids = (await repository.getUserReadingTracks(1)).map((t) => t.id);
    const [other] = await repository.getUserReadingTracks(2);
    // Mixes two of the user's own ids, one of user 2 and one with no row. Pages 10 and 30 go; the
    // other two ids are skipped without turning the answer into false.
    expect(await repository.deleteReadingTracksByIds([ids[0], ids[2], other.id, 999], 1)).toBe(true);
    expect((await repository.getUserReadingTracks(1)).map((t) => t.pageId)).toEqual([20]);
    expect((await repository.getUserReadingTracks(2)).map((t) => t.pageId)).toEqual([40]);
  });
});

describe('ReleasesLocalRepository on the substitute database', () => {
  const repository = new ReleasesLocalRepository(new MockLocalDatabase());

  it('passes the failed transaction of a create on, and answers none or false where it should', async () => {
    // The error arrives unwrapped because the transaction answers with a rejected promise, which
    // `straight` passes on as it is.
    await expect(repository.createReleaseDownload(row())).rejects.toBeInstanceOf(UnimplementedError);
    expect(await repository.deleteReleaseById(1)).toBeNull();
    expect(await repository.deleteReleasesById([1], 1)).toBe(false);
    expect(await repository.deleteUserReadingTracks(1)).toBe(false);
    expect(await repository.deleteReadingTracksByIds([1], 1)).toBe(false);
  });

  // The plain read also ends in `unknown`, unlike the create above: here the substitute fails
  // while the query is being built, before there is a promise to pass on.
  it.each([
    ['a read', () => repository.getRelease(1, 1)],
    ['a batch', () => repository.batchUpdateReleaseStatus([1], DownloadStatus.paused, 1)],
    ['a stream', () => firstValueFrom(repository.userReleasesStream(1))],
  ])('raises unknown from %s', async (_name, operation) => {
    const failure = await operation().catch((e: unknown) => e);
    // If the failure were of another type, the expression would be false and not a kind, so the
    // comparison fails in that case too.
    expect(ReleasesLocalRepositoryException.is(failure) && failure.kind).toBe('unknown');
  });
});
