/*
 * Tests the local database through its public handles, checking stored rows, transactions,
 * queries, change streams and opening on first use. Most tests open a handle from a temporary
 * place and use its raw connection to plant rows, inspect tables or commit as a foreign writer.
 * Stream tests record every emission and wait for the one that meets a condition, rather than for
 * a fixed time. Where the amount of reading matters, the handle is opened through a wrapper that
 * notes each statement, and counts are compared before and after a step.
 */
import { openSqliteDatabase, type SqliteDatabase } from '@quillora/platform';
import { DateTime, ViewerMode } from '@quillora/shared_models';
import type { Observable, Subscription } from 'rxjs';
import { temporaryDatabases } from '../testing/temporary_databases';
import { AppEvent } from '../records/app_event';
import { AppEventType } from '../records/app_event_type';
import { DownloadStatus } from '../records/download_status';
import { ReadingTrack } from '../records/reading_track';
import { ReleaseDownload } from '../records/release_download';
import { User } from '../records/user';
import { AUTO_INCREMENT_ID } from '../schema/column';
import { CollectionNotOpenError, UnimplementedError } from './errors';
import type { LocalDatabase } from './local_database';
import { MockLocalDatabase } from './mock_local_database';
import { localDatabaseOpenedOnUse } from './sqlite_local_database';

/**
 * Made anew before each test and closed after it, so tests must not keep a handle or a row for the
 * next one.
 */
let place: ReturnType<typeof temporaryDatabases>;
beforeEach(() => {
  place = temporaryDatabases();
});
afterEach(() => place.close());

/**
 * The given fields are spread last and win over the presets. Without an id the record carries the
 * auto-increment marker, so putting it adds a row.
 */
const download = (init: Partial<ConstructorParameters<typeof ReleaseDownload>[0]> = {}) =>
  new ReleaseDownload({ userId: 1, langId: 'en', comicSlug: 'moon', order: 1, ...init });

/**
 * Stores the rows one after another in a single transaction and resolves to their ids in argument
 * order, which is why tests can destructure the result as a, b, c.
 */
const put = (db: LocalDatabase, ...rows: ReleaseDownload[]) =>
  db.writeTransaction(async (tx) => {
    const ids: number[] = [];
    for (const row of rows) ids.push(await tx.releaseDownloads.put(row));
    return ids;
  });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens connections that note every statement read through them in `statements`. */
const countingStatements =
  (statements: string[]) => async (file: string, options: Parameters<typeof openSqliteDatabase>[1]) => {
    const connection = await openSqliteDatabase(file, options);
    // Only `all` is wrapped; the other members are copied unchanged, so whatever runs through them
    // is not noted. The text is noted before the statement runs, so a failing read counts too.
    const all: SqliteDatabase['all'] = (sql, params) => {
      statements.push(sql);
      return connection.all(sql, params);
    };
    return { ...connection, all };
  };

/** Everything a stream emits, and a wait for the emission that satisfies `until`. */
function recorded<T>(stream: Observable<T>) {
  const values: T[] = [];
  const waiters: { until: (v: T) => boolean; resolve: (v: T) => void }[] = [];
  const subscription: Subscription = stream.subscribe((value) => {
    values.push(value);
    // Loops over a copy because a satisfied waiter is removed from the list meanwhile, which would
    // otherwise make the loop skip its neighbour.
    for (const w of [...waiters]) {
      if (w.until(value)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(value);
      }
    }
  });
  return {
    values,
    subscription,
    // Searches the values already emitted, oldest first, before waiting. An emission that arrived
    // before this call is therefore not missed, but a condition that an earlier state also meets
    // resolves at once with that older value.
    next: (until: (v: T) => boolean) =>
      new Promise<T>((resolve) => {
        const seen = values.find(until);
        if (seen !== undefined) resolve(seen);
        else waiters.push({ until, resolve });
      }),
  };
}

describe('reading rows by the absent rule', () => {
  // Rows as another writer (or an older app) left them, read back through the records.
  it.each([
    [
      'a download without comicName reads the empty text, status 7 reads pending',
      `INSERT INTO releaseDownloads (userId, langId, comicSlug, "order", downloadStatus) VALUES (1, 'en', 'moon', 1, 7)`,
      async (db: LocalDatabase) => {
        const [row] = await db.releaseDownloads.where().findAll();
        return [row.comicName, row.downloadStatus, row.retries, row.storageSize];
      },
      ['', DownloadStatus.pending, 0, 0],
    ],
    [
      'an event of type 9 reads unknown',
      `INSERT INTO appEvents (content, userId, type) VALUES ('{}', 1, 9)`,
      async (db: LocalDatabase) => (await db.appEvents.where().findAll()).map((e) => e.type),
      [AppEventType.unknown],
    ],
    [
      'a track of mode 5 without its start reads single and the epoch',
      `INSERT INTO readingTracks (userId, pageId, releaseId, viewerMode) VALUES (1, 2, 3, 5)`,
      async (db: LocalDatabase) => {
        const [track] = await db.readingTracks.where().findAll();
        // An absent date reads as instant zero in local time, hence the false for `isUtc`.
        return [track.viewerMode, track.startTime.millisecondsSinceEpoch, track.startTime.isUtc];
      },
      [ViewerMode.single, 0, false],
    ],
    [
      'a page image without isPage reads as a page, without a size as not-a-number',
      `INSERT INTO releasePageImages (networkUrl, userId) VALUES ('https://x/p.png', 1)`,
      async (db: LocalDatabase) => {
        const [image] = await db.releasePageImages.where().findAll();
        // The absent `releaseId` reads as the id marker here and not as null, unlike the optional
        // integers of the next case.
        return [image.isPage, image.size, image.releaseId, image.imageId];
      },
      [true, Number.NaN, AUTO_INCREMENT_ID, ''],
    ],
    [
      'optional integers written as −2⁶³ read as absent',
      `INSERT INTO releaseDownloads (userId, langId, comicSlug, "order", releaseId, errorCode) VALUES (1, 'en', 'moon', 1, -9223372036854775808, -9223372036854775808)`,
      async (db: LocalDatabase) => {
        const [row] = await db.releaseDownloads.where().findAll();
        return [row.releaseId, row.errorCode];
      },
      [null, null],
    ],
  ] as const)('%s', async (_name, insert, read, expected) => {
    // The first open creates the tables that the raw insert needs. The row is then read through a
    // second handle, opened after the insert, so nothing from the first one can influence the
    // result.
    await (await place.open()).close();
    place.connection().exec(insert);
    // toEqual treats two NaN values as equal, which the case of the page image without a size
    // depends on.
    expect(await read(await place.open())).toEqual(expected);
  });

  it('adds the columns an older table lacks; its rows read them by the absent rule', async () => {
    // The table as an earlier version of the app made it: no comicName, no releaseModifiedDate.
    place.connection().exec(
      `CREATE TABLE releaseDownloads (id INTEGER PRIMARY KEY AUTOINCREMENT, userId INTEGER, langId TEXT, comicSlug TEXT, "order" INTEGER);
         INSERT INTO releaseDownloads (userId, langId, comicSlug, "order") VALUES (1, 'en', 'moon', 4);`,
    );
    const db = await place.open();
    const [old] = await db.releaseDownloads.where().findAll();
    expect([old.order, old.comicName, old.releaseModifiedDate]).toEqual([4, '', null]);
    // The copy keeps the old row's id, so this put replaces that row. It also shows that the added
    // columns can be written, not just read.
    await put(db, old.copyWith({ comicName: 'Moon', releaseModifiedDate: DateTime.utc(2026, 1, 2) }));
    expect((await db.releaseDownloads.get(old.id))?.comicName).toBe('Moon');
  });

  it('stores the marker in an optional integer as absent, and dates of any zone as the same instant', async () => {
    const db = await place.open();
    const utc = DateTime.utc(2026, 3, 1, 10, 0, 0, 5, 123);
    // A moment just before 1970, with a single microsecond. At a zero offset from UTC it lies 999
    // microseconds before the epoch, which splits into −1 millisecond plus 1 microsecond; cutting
    // toward zero would lose that split.
    const local = DateTime.local(1969, 12, 31, 23, 59, 59, 999, 1);
    const [id] = await put(
      db,
      download({ errorCode: AUTO_INCREMENT_ID, creationDate: utc, lastUpdateDate: local, releaseModifiedDate: null }),
    );
    const row = await db.releaseDownloads.get(id);
    expect(row?.errorCode).toBeNull();
    // The instant survives but the zone does not: the date written as UTC compares equal and comes
    // back as local.
    expect([row?.creationDate?.compareTo(utc), row?.creationDate?.isUtc]).toEqual([0, false]);
    expect([row?.lastUpdateDate?.compareTo(local), row?.lastUpdateDate?.microsecond]).toEqual([0, 1]);
  });
});

describe('the stored release in a table of its own', () => {
  // The releaseDownloads table as version 1 of the schema made it, the release inside each row.
  const VERSION_1 = `CREATE TABLE "releaseDownloads" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, "userId" INTEGER,
      "langId" TEXT, "comicSlug" TEXT, "order" INTEGER, "uuid" TEXT, "releaseId" INTEGER, "comicId" INTEGER,
      "comicName" TEXT, "contentJson" TEXT, "creationDate" INTEGER, "startDownloadDate" INTEGER,
      "lastUpdateDate" INTEGER, "downloadStatus" INTEGER, "storageSize" REAL, "downloadPercentage" REAL,
      "retries" INTEGER, "releaseTitle" TEXT, "errorCode" INTEGER, "nextReleaseUuid" TEXT,
      "previousReleaseUuid" TEXT, "releaseModifiedDate" INTEGER);
    CREATE INDEX "releaseDownloads_userId" ON "releaseDownloads" ("userId");
    INSERT INTO "releaseDownloads" ("userId", "langId", "comicSlug", "order", "releaseId", "contentJson",
      "downloadStatus", "storageSize", "downloadPercentage")
      VALUES (1, 'en', 'moon', 1, 11, '{"id":11}', 0, 0, 0), (1, 'en', 'moon', 2, 12, '{"id":12}', 1, 4096, 33.33);
    PRAGMA user_version = 1;`;

  // Both sets contain `releaseDownloads`, so a handle opened with either one has to be able to
  // move the old rows.
  it.each([
    ['every collection', undefined],
    ["the worker's collections", ['commonImages', 'releasePageImages', 'releaseDownloads'] as const],
  ])("moves each row's release out of a version 1 file opened with %s, losing nothing", async (_name, collections) => {
    const old = place.connection();
    // The script ends by setting `user_version` to 1, and that is the version the following open
    // finds.
    old.exec(VERSION_1);
    const db = await place.open({ collections });
    const rows = await db.releaseDownloads.where().findAll();
    expect(
      rows.map((r) => [r.releaseId, r.contentJson, r.downloadStatus, r.storageSize, r.downloadPercentage]),
    ).toEqual([
      [11, '{"id":11}', DownloadStatus.pending, 0, 0],
      [12, '{"id":12}', DownloadStatus.inProgress, 4096, 33.33],
    ]);
    // Looks at the table itself, since the records would show a `contentJson` wherever it is
    // stored. That column has to be gone while a column beside it, `downloadPercentage`, stays.
    const columns = old.prepare("SELECT name FROM pragma_table_info('releaseDownloads')").pluck().all();
    expect([columns.includes('contentJson'), columns.includes('downloadPercentage')]).toEqual([false, true]);
    expect(old.pragma('user_version', { simple: true })).toBe(2);
    // Opened again, nothing moves twice.
    await db.close();
    // The file is at version 2 by now, so this open has to leave the moved texts as they are.
    expect((await (await place.open()).releaseDownloads.where().findAll()).map((r) => r.contentJson)).toEqual([
      '{"id":11}',
      '{"id":12}',
    ]);
  });

  it('writes the release only when it changes, and takes it away with its row however the row goes', async () => {
    const db = await place.open();
    const [a, b, c] = await put(
      db,
      download({ contentJson: '{"a":1}' }),
      download({ order: 2, contentJson: '{"b":1}' }),
      download({ order: 3, contentJson: '{"c":1}' }),
    );
    // A trigger belongs to the file's schema, so one created on this raw connection also fires for
    // writes made through `db`.
    const side = place.connection();
    // Any rewrite of a stored release fails from here on.
    side.exec(
      `CREATE TRIGGER refuse BEFORE UPDATE ON "releaseDownloads_contentJson" BEGIN SELECT RAISE(ABORT, 'rewritten'); END`,
    );
    const first = (await db.releaseDownloads.get(a))!;
    await db.writeTransaction(async (tx) => {
      await tx.releaseDownloads.update(a, { storageSize: 10, downloadPercentage: 50 });
      // The whole record goes back with its `contentJson` unchanged. The transaction passes only
      // if the put leaves an equal text alone instead of updating it.
      await tx.releaseDownloads.put(first.copyWith({ downloadStatus: DownloadStatus.completed }));
    });
    expect((await db.releaseDownloads.get(a))?.downloadStatus).toBe(DownloadStatus.completed);
    // Shows that the trigger really works: a changed text does reach it. Without this check, the
    // quiet transaction above would prove little.
    await expect(
      db.writeTransaction((tx) => tx.releaseDownloads.update(a, { contentJson: '{"a":2}' })),
    ).rejects.toThrow('rewritten');
    side.exec('DROP TRIGGER refuse');
    await db.writeTransaction((tx) => tx.releaseDownloads.update(a, { contentJson: '{"a":2}' }));
    expect((await db.releaseDownloads.get(a))?.contentJson).toBe('{"a":2}');

    // Reads the ids straight from the text table, because a text left behind by a deleted row
    // would not appear in any record.
    const kept = () => side.prepare('SELECT "id" FROM "releaseDownloads_contentJson" ORDER BY "id"').pluck().all();
    // Three ways of deleting follow, by id list, by the first match of a filter and by a whole
    // query, and each must take the text along: the ids go from b and c, to c, to none.
    await db.writeTransaction((tx) => tx.releaseDownloads.deleteAll([a]));
    expect(kept()).toEqual([b, c]);
    await db.writeTransaction((tx) => tx.releaseDownloads.filter().orderEqualTo(2).deleteFirst());
    expect(kept()).toEqual([c]);
    await db.writeTransaction((tx) => tx.releaseDownloads.where().deleteAll());
    expect(kept()).toEqual([]);
  });
});

describe('ids', () => {
  it('gives each marker record a new id and never hands out a deleted one again', async () => {
    const db = await place.open();
    const fresh = download();
    const [first, second] = await put(db, fresh, download({ order: 2 }));
    // The caller's copy still carries the marker: storing it again adds a row.
    const [third] = await put(db, fresh);
    expect(fresh.id).toBe(AUTO_INCREMENT_ID);
    expect(new Set([first, second, third]).size).toBe(3);
    // The third id is the highest so far. A plain SQLite integer key would hand it out again after
    // this delete, because it continues from the largest id present; AUTOINCREMENT does not.
    await db.writeTransaction((tx) => tx.releaseDownloads.deleteAll([third]));
    const [fourth] = await put(db, download());
    expect(fourth).toBeGreaterThan(third);
    // The answer follows the order of the ids asked for, with null in the place of a missing row.
    expect((await db.releaseDownloads.getAll([third, first])).map((r) => r?.id ?? null)).toEqual([null, first]);
  });

  it('replaces the row of a given id: one cached user per server id', async () => {
    const db = await place.open();
    // The id is given and is not the marker, so the second put replaces the first row and both
    // answer 77.
    const store = (account: string) => db.writeTransaction((tx) => tx.users.put(new User({ id: 77, account })));
    expect([await store('{"a":1}'), await store('{"a":2}')]).toEqual([77, 77]);
    expect(await db.users.getAll([77, 78])).toEqual([new User({ id: 77, account: '{"a":2}' }), null]);
  });
});

describe('queries', () => {
  it('compares texts exactly, and an absent field equals nothing', async () => {
    const db = await place.open();
    await put(db, download({ comicSlug: 'abc', uuid: null }), download({ comicSlug: 'ABC', uuid: 'u-1' }));
    const slugs = async (q: ReturnType<LocalDatabase['releaseDownloads']['filter']>) =>
      (await q.findAll()).map((r) => r.comicSlug);
    expect(await slugs(db.releaseDownloads.filter().comicSlugEqualTo('abc'))).toEqual(['abc']);
    // The row without a uuid is not matched by the empty text, although an absent text such as
    // `comicName` reads as one.
    expect(await slugs(db.releaseDownloads.filter().uuidEqualTo(''))).toEqual([]);
    expect(await slugs(db.releaseDownloads.filter().uuidIsNotNull())).toEqual(['ABC']);
  });

  it('lets AND bind tighter than or, takes anyOf as one condition, and an empty anyOf as nothing', async () => {
    const db = await place.open();
    await put(
      db,
      download({ userId: 1, order: 1, downloadStatus: DownloadStatus.pending }),
      download({ userId: 2, order: 2, downloadStatus: DownloadStatus.pending }),
      download({ userId: 1, order: 3, downloadStatus: DownloadStatus.inProgress }),
      download({ userId: 1, order: 4, downloadStatus: DownloadStatus.completed }),
    );
    const orders = async (q: { findAll(): Promise<ReleaseDownload[]> }) => (await q.findAll()).map((r) => r.order);
    const q = () => db.releaseDownloads.filter();
    // Reads as user 1 and pending, or user 1 and in progress. That gives orders 1 and 3,
    // descending as 3 and 1; the pending row of user 2 stays out.
    expect(
      await orders(
        q()
          .userIdEqualTo(1)
          .downloadStatusEqualTo(DownloadStatus.pending)
          .or()
          .userIdEqualTo(1)
          .downloadStatusEqualTo(DownloadStatus.inProgress)
          .sortByOrderDesc(),
      ),
    ).toEqual([3, 1]);
    // The pending and completed rows of user 1 match, orders 1 and 4. The condition set before
    // `filter` keeps out order 2, which is pending but belongs to user 2.
    expect(
      await orders(
        db.releaseDownloads
          .where()
          .userIdEqualTo(1)
          .filter()
          .downloadStatusEqualTo(DownloadStatus.pending)
          .or()
          .downloadStatusEqualTo(DownloadStatus.completed),
      ),
    ).toEqual([1, 4]);
    // Orders 4 and 2 are both candidates, and the user condition then leaves only order 4.
    expect(
      await orders(
        q()
          .anyOf([4, 2], (f, o) => f.orderEqualTo(o))
          .userIdEqualTo(1),
      ),
    ).toEqual([4]);
    // An empty list must match no row; taken as no condition at all, it would return all four.
    expect(await orders(q().anyOf([], (f, o: number) => f.orderEqualTo(o)))).toEqual([]);
  });

  it('finds and deletes the first row of a sort; deletes run only inside a write transaction', async () => {
    const db = await place.open();
    await put(db, ...[5, 9, 7].map((order) => download({ order })));
    const last = () => db.releaseDownloads.filter().userIdEqualTo(1).sortByOrderDesc();
    expect((await last().findFirst())?.order).toBe(9);
    // The refused delete must also remove nothing. Had it taken order 9, the delete in the
    // transaction below would take 7 and leave only 5.
    await expect(last().deleteFirst()).rejects.toThrow('Deletes run inside a write transaction');
    expect(await db.writeTransaction((tx) => tx.releaseDownloads.filter().sortByOrderDesc().deleteFirst())).toBe(true);
    expect((await db.releaseDownloads.where().findAll()).map((r) => r.order)).toEqual([5, 7]);
  });
});

describe('updating fields in place', () => {
  it('writes only the given fields, keeps the rest and answers false for a missing row', async () => {
    const db = await place.open();
    const [id] = await put(db, download({ contentJson: '{"pages":[]}', comicName: 'Moon' }));
    // The three answers differ by whether the row exists, not by whether anything changed: an
    // existing row given no fields still answers true, while the unused id after it answers false.
    const answers = await db.writeTransaction(async (tx) => [
      await tx.releaseDownloads.update(id, { storageSize: 512, downloadStatus: DownloadStatus.completed }),
      await tx.releaseDownloads.update(id + 1, { storageSize: 1 }),
      await tx.releaseDownloads.update(id, {}),
    ]);
    expect(answers).toEqual([true, false, true]);
    const row = await db.releaseDownloads.get(id);
    expect([row?.storageSize, row?.downloadStatus, row?.contentJson, row?.comicName]).toEqual([
      512,
      DownloadStatus.completed,
      '{"pages":[]}',
      'Moon',
    ]);
    // The cast gets the forbidden field past the type checker, so that the check at run time is
    // what refuses it.
    await expect(db.writeTransaction((tx) => tx.releaseDownloads.update(id, { id: 3 } as never))).rejects.toThrow(
      'releaseDownloads has no field id to update',
    );
  });
});

describe('write transactions', () => {
  it('leaves nothing behind when the action throws, and reads inside see its own writes', async () => {
    const db = await place.open();
    await put(db, download({ order: 1 }));
    const failure = new Error('halfway');
    // The rejection must be the very error the action threw, not a wrapper, so callers can
    // recognise their own failure.
    await expect(
      db.writeTransaction(async (tx) => {
        await tx.releaseDownloads.put(download({ order: 2 }));
        // The row stored before the transaction and the one just put are both visible here, though
        // the second is not committed yet.
        expect(await tx.releaseDownloads.where().findAll()).toHaveLength(2);
        await tx.appEvents.put(new AppEvent(AppEventType.followArtist, '{}', 1));
        throw failure;
      }),
    ).rejects.toBe(failure);
    // Two collections were written before the throw, and both have to be back to their earlier
    // state: one old download, no event.
    expect((await db.releaseDownloads.where().findAll()).map((r) => r.order)).toEqual([1]);
    expect(await db.appEvents.where().findAll()).toEqual([]);
  });

  it('opens a second handle with a subset of the collections; the others fail at once', async () => {
    await (await place.open()).close();
    const worker = await place.open({ collections: ['commonImages', 'releasePageImages', 'releaseDownloads'] });
    expect(await worker.releaseDownloads.where().findAll()).toEqual([]);
    // The getter throws at once, so it is wrapped in a function. Inside a transaction the same
    // access happens in an async action and shows up as a rejection.
    expect(() => worker.users).toThrow(CollectionNotOpenError);
    await expect(worker.writeTransaction(async (tx) => tx.appEvents)).rejects.toThrow(
      'The collection "appEvents" is not open on this handle',
    );
  });

  it('fails every write and every collection access on the substitute, before the action runs', async () => {
    const db = new MockLocalDatabase();
    const action = jest.fn(async () => 1);
    // `transactionNeverStarted` counts this error as a failure from before the action ran, so the
    // action must really not have been called.
    await expect(db.writeTransaction(action)).rejects.toBeInstanceOf(UnimplementedError);
    expect(action).not.toHaveBeenCalled();
    expect(() => db.releaseDownloads).toThrow(UnimplementedError);
  });
});

describe('change streams', () => {
  it('emits the whole result at once, even empty, then only results that differ, for its own collection', async () => {
    const db = await place.open();
    const stream = recorded(db.releaseDownloads.filter().userIdEqualTo(1).sortByOrder().watch());
    // Waiting for the first, empty result matters: a row written earlier could already be in the
    // first run, and the recorded list would not start with an empty one.
    await stream.next(() => true);
    const [id] = await put(db, download({ order: 3 }));
    await stream.next((rows) => rows.length === 1);
    // Neither an unrelated commit nor an equal row emits; the change after them does.
    await db.writeTransaction((tx) => tx.appEvents.put(new AppEvent(AppEventType.followArtist, '{}', 1)));
    await put(db, download({ order: 3 }).copyWith({ id }));
    // This row is in the watched collection but belongs to user 2, so the query's result stays the
    // same and must not be emitted.
    await put(db, download({ order: 3, userId: 2 }));
    await put(db, download({ order: 1 }));
    await stream.next((rows) => rows.length === 2);
    stream.subscription.unsubscribe();
    // The exact list proves the silence: any emission for the three commits in between would
    // appear as a second `[3]`.
    expect(stream.values.map((rows) => rows.map((r) => r.order))).toEqual([[], [3], [1, 3]]);
  });

  it('folds a burst of commits into fewer runs, the last result always among them', async () => {
    const statements: string[] = [];
    const counted = countingStatements(statements);
    const db = await place.open({ openSqlite: counted });
    const stream = recorded(db.releaseDownloads.filter().userIdEqualTo(1).watch());
    await stream.next(() => true);
    // Counts the selects on the rows' own table. The closing quote in the pattern keeps out the
    // separate table whose name starts the same way.
    const runs = () => statements.filter((s) => /^SELECT .* FROM "releaseDownloads"( |$)/.test(s)).length;
    const before = runs();
    for (let order = 1; order <= 20; order++) await put(db, download({ order }));
    // The stream may skip results in between, but it has to reach the one with all 20 rows. Only
    // then are the runs compared: fewer than 10 for 20 commits.
    await stream.next((rows) => rows.length === 20);
    stream.subscription.unsubscribe();
    expect(runs() - before).toBeLessThan(10);
  });

  it('reads the large texts kept apart again only after a commit that changed one', async () => {
    const statements: string[] = [];
    const counted = countingStatements(statements);
    // Polling for other threads' commits reads everything again; here only this runtime's handles write.
    const db = await place.open({ openSqlite: counted, pollIntervalMs: 60_000 });
    // The download worker's handle on the same file.
    const worker = await place.open({ collections: ['commonImages', 'releasePageImages', 'releaseDownloads'] });
    const stream = recorded(db.releaseDownloads.filter().userIdEqualTo(1).sortByOrder().watch());
    await stream.next(() => true);
    const [a, b] = await put(db, download({ order: 1, contentJson: 'A' }), download({ order: 2, contentJson: 'B' }));
    // Waits for texts and percentages together, since either may change alone.
    const seen = (texts: string, percentages: string) =>
      stream.next(
        (rows) =>
          rows.map((r) => r.contentJson).join() === texts &&
          rows.map((r) => r.downloadPercentage).join() === percentages,
      );
    await seen('A,B', '0,0');
    // Only the statements of `db` are counted; the worker's handle is opened without the wrapper,
    // so its own reads do not disturb the numbers.
    const textReads = () => statements.filter((s) => s.includes('"releaseDownloads_contentJson"')).length;
    // Each step ends in a combination of texts and percentages that no earlier step produced. This
    // has to stay so when steps are added, because the wait also accepts past emissions and would
    // otherwise return before the new result. The last field says whether the texts must be read
    // again.
    const steps: [string, () => Promise<unknown>, string, string, boolean][] = [
      [
        'progress on this handle',
        () => db.writeTransaction((tx) => tx.releaseDownloads.update(a, { downloadPercentage: 10 })),
        'A,B',
        '10,0',
        false,
      ],
      [
        'progress from the worker',
        () => worker.writeTransaction((tx) => tx.releaseDownloads.update(b, { downloadPercentage: 20 })),
        'A,B',
        '10,20',
        false,
      ],
      [
        'the same text stored again',
        () => put(db, download({ order: 1, contentJson: 'A', downloadPercentage: 30 }).copyWith({ id: a })),
        'A,B',
        '30,20',
        false,
      ],
      [
        'a new text on this handle',
        () => db.writeTransaction((tx) => tx.releaseDownloads.update(a, { contentJson: 'A2' })),
        'A2,B',
        '30,20',
        true,
      ],
      [
        'a new text from the worker',
        () => worker.writeTransaction((tx) => tx.releaseDownloads.update(b, { contentJson: 'B2' })),
        'A2,B2',
        '30,20',
        true,
      ],
      ['a new row', () => put(db, download({ order: 3, contentJson: 'C' })), 'A2,B2,C', '30,20,0', true],
    ];
    for (const [what, step, texts, percentages, readsTexts] of steps) {
      const before = textReads();
      await step();
      await seen(texts, percentages);
      // The step's name sits on both sides so that a failure shows which step it was.
      expect([what, textReads() > before]).toEqual([what, readsTexts]);
    }
    stream.subscription.unsubscribe();
    // Another thread's commit may have changed any text: a handle that polls reads them all again.
    const polled = recorded((await place.open()).releaseDownloads.filter().userIdEqualTo(1).sortByOrder().watch());
    await polled.next((rows) => rows.map((r) => r.contentJson).join() === 'A2,B2,C');
    // Changes only the text table, and over a raw connection that tells the handles nothing, so
    // the stream can learn of it only by polling.
    place.connection().exec(`UPDATE "releaseDownloads_contentJson" SET "contentJson" = 'B3' WHERE "id" = ${b}`);
    await polled.next((rows) => rows.map((r) => r.contentJson).join() === 'A2,B3,C');
    polled.subscription.unsubscribe();
  });

  it('sees the commits of another connection to the file', async () => {
    const db = await place.open();
    const stream = recorded(db.appEvents.filter().userIdEqualTo(1).watch());
    await stream.next(() => true);
    // A raw insert does not pass through the handle's own commits; the stream has to notice it
    // from the file. Type 3 reads back as `followArtist`.
    place.connection().exec(`INSERT INTO appEvents (content, userId, type) VALUES ('{"x":1}', 1, 3)`);
    const [event] = await stream.next((events) => events.length === 1);
    stream.subscription.unsubscribe();
    expect([event.content, event.type]).toEqual(['{"x":1}', AppEventType.followArtist]);
  });

  it('stops its queries and the polling once unsubscribed', async () => {
    const statements: string[] = [];
    const counted = countingStatements(statements);
    const db = await place.open({ openSqlite: counted });
    const stream = recorded(db.readingTracks.where().watch());
    await stream.next(() => true);
    await pause(30);
    // Makes sure polling was running while subscribed; otherwise the silence checked at the end
    // would mean nothing.
    expect(statements.filter((s) => s.startsWith('PRAGMA data_version')).length).toBeGreaterThan(0);
    stream.subscription.unsubscribe();
    // Taken after unsubscribing. One commit from outside and one on this handle follow, and
    // neither may cause a noted read, the put's own work included.
    const before = statements.length;
    place.connection().exec(`INSERT INTO readingTracks (userId, pageId, releaseId, viewerMode) VALUES (1, 2, 3, 0)`);
    await db.writeTransaction((tx) =>
      tx.readingTracks.put(
        new ReadingTrack({
          userId: 1,
          pageId: 4,
          startTime: DateTime.now(),
          viewerMode: ViewerMode.double,
          releaseId: 3,
        }),
      ),
    );
    await pause(50);
    expect(statements.slice(before)).toEqual([]);
    expect(stream.values).toHaveLength(1);
  });
});

describe('a database opened on first use', () => {
  // With an error given, each attempt to open rejects with it; without one, the real opener runs.
  // The file name is noted first, so failed attempts count as well.
  function counted(fail?: Error) {
    const opens: string[] = [];
    const openSqlite = (file: string, options: Parameters<typeof openSqliteDatabase>[1]) => {
      opens.push(file);
      return fail ? Promise.reject(fail) : openSqliteDatabase(file, options);
    };
    // Folder and name have to match what `place.open` uses, because the first test reopens the
    // file that way and expects to find its row.
    const opened = localDatabaseOpenedOnUse({ name: 'test_instance', directory: place.folder, openSqlite });
    return { opens, opened };
  }

  it('opens nothing until asked, then once for calls that race, and keeps what it wrote in the file', async () => {
    const { opens, opened } = counted();
    await pause(20);
    expect(opens).toEqual([]);
    // Both calls start before any connection exists, so they compete for the first open. The
    // single name noted below shows that they, and the later `open`, shared it.
    const [ids, none] = await Promise.all([put(opened.database, download()), opened.database.users.get(1)]);
    await opened.open();
    expect(opens).toEqual(['test_instance.sqlite']);
    expect(none).toBeNull();
    await opened.database.close();
    const reopened = await place.open();
    expect((await reopened.releaseDownloads.get(ids[0]))?.comicSlug).toBe('moon');
  });

  it('opened by `open` before any call, answers its calls from that connection', async () => {
    const { opens, opened } = counted();
    await opened.open();
    expect(opens).toHaveLength(1);
    await put(opened.database, download({ comicSlug: 'sun' }));
    expect((await opened.database.releaseDownloads.where().findAll()).map((d) => d.comicSlug)).toEqual(['sun']);
    expect(opens).toHaveLength(1);
    await opened.database.close();
  });

  it('that cannot be opened fails every call and `open`, and closes without error', async () => {
    // Every call, and `open` itself, has to surface the opener's own error. Closing still
    // succeeds, although no connection was ever made.
    const { opened } = counted(new Error('disk full'));
    await expect(opened.database.users.get(1)).rejects.toThrow('disk full');
    await expect(put(opened.database, download())).rejects.toThrow('disk full');
    await expect(opened.open()).rejects.toThrow('disk full');
    await expect(opened.database.close()).resolves.toBeUndefined();
  });
});
