import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppEventType } from '@quillora/offline_sync_repository';
import { DownloadStatus, ReleaseDownload } from '@quillora/releases_local_repository';
import { RETRY_DELAYS_MS } from '@quillora/rest_api_service';
import type { RunningDevService } from '#dev_service/src/server';
import { signedIn } from '#dev_service/src/test_client';
import { startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { READER_ID, standInSync, type QueuedWork, type StandInSync } from '../__fixtures__/stand_in_sync';

// Creators the seeded reader does not follow, series not in its library; Velvet Circuit 7 (id 1094)
// has 40 pages, whose ids are the release id × 100 + the page number.
const WORK: QueuedWork = {
  actions: [
    { follow: '2' },
    { add: '102', status: 2, emails: 1, notifications: 0 },
    { follow: '3' },
    { add: '104', status: 3, emails: 0, notifications: 1 },
    { follow: '4' },
    { add: '105', status: 1, emails: 1, notifications: 1 },
  ],
  pageReads: { releaseId: 1094, pageIds: Array.from({ length: 20 }, (_, i) => 109401 + i) },
  deletedReleaseIds: [1094, 1149, 1287, 1288],
};
/**
 * These two builders serve both the fault rules and the expected paths, so a rule and its check
 * cannot drift apart.
 */
const follow = (key: string) => `/v1/artists/${key}/toggle-follow`;
const add = (key: string) => `/v1/comics/${key}/add-library`;
const BATCH_READ = '/v1/offline-reading/batch-read';
const STATUS = '/v1/offline-reading/status';
// The client asks again after a failure that may pass, so a rule meant to fail a whole call takes every attempt.
const ATTEMPTS = RETRY_DELAYS_MS.length + 1;

let service: RunningDevService;
let bearer: string;
let documents: string;
let databaseDirectory: string;
let sync: StandInSync | null = null;

beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.control!.reset();
  service.control!.faults.clear();
  bearer = (await signedIn(service)).token!;
  documents = mkdtempSync(join(tmpdir(), 'qx-sync-documents-'));
  databaseDirectory = mkdtempSync(join(tmpdir(), 'qx-sync-db-'));
});
afterEach(async () => {
  // Closes the database before its directory is removed. Setting `sync` to null afterwards keeps
  // the next cleanup from closing it again if a test fails before `open`.
  await sync?.close();
  sync = null;
  rmSync(documents, { recursive: true, force: true });
  rmSync(databaseDirectory, { recursive: true, force: true });
});

async function open() {
  sync = await standInSync({ baseUrl: service.url, bearer, documents, databaseDirectory });
  return sync;
}

/** The applied requests since `from`, as paths, with the number of page reads a batch carried. */
function appliedPaths(from = 0): string[] {
  return service
    .control!.applied(READER_ID)!
    .slice(from)
    .map((entry) => {
      if (entry.path !== BATCH_READ) return entry.path;
      const body = entry.body as { payload: { page_reads: unknown[] } };
      return `${entry.path} (${body.payload.page_reads.length})`;
    });
}

/**
 * Answers status, emails and notifications in that order, such as [3, 0, 1], or null when the
 * comic has no library entry.
 */
async function libraryEntry(comicId: number) {
  const response = await fetch(`${service.url}/v1/comics/${comicId}/library-status`, {
    headers: { authorization: `Bearer ${bearer}` },
  });
  const body = (await response.json()) as {
    payload: {
      results: {
        comic_user_reading_status_id: number;
        disable_emails: number;
        disable_notifications: number;
      } | null;
    };
  };
  const entry = body.payload.results;
  return entry && [entry.comic_user_reading_status_id, entry.disable_emails, entry.disable_notifications];
}

/**
 * Asks the account endpoint, so the check sees the follows as a client would rather than through
 * the test controls.
 */
async function followed(): Promise<number[]> {
  const response = await fetch(`${service.url}/v1/account/me`, { headers: { authorization: `Bearer ${bearer}` } });
  return ((await response.json()) as { payload: { results: { artist_favorites: number[] } } }).payload.results
    .artist_favorites;
}

describe('offline sync against the stand-in (real sockets, SQLite file, faults on)', () => {
  it('replays everything once in queue order through lost answers, refusals and outages', async () => {
    const s = await open();
    await s.queue(WORK);
    const faults = service.control!.faults;
    // A POST whose answer is lost is not sent again (the service may have applied it); a 503 is.
    faults.add({ path: BATCH_READ, cut: true, times: 1 });
    // A 404 counts as a permanent refusal, so this addition is dropped and logged, and the queue
    // goes on to the next action.
    faults.add({ path: add('102'), status: 404, times: 1 });
    // The service applies this addition but its answer is cut off, so the client cannot know and
    // the action stays queued.
    faults.add({ path: add('104'), cut: true, times: 1 });
    // Not touched in the first run, which stops at the addition before it. In the second run each
    // attempt of the client uses up one 503, so the whole call fails.
    faults.add({ path: follow('4'), status: 503, times: ATTEMPTS });

    // The page reads' answers are lost and the second add's too: those steps fail, the others run.
    expect(await s.runAll()).toEqual(['unexpected', null, null, 'unexpected']);
    // Holds what the service applied, not what the client saw succeed: the batch and the addition
    // of 104 are listed although their answers were lost, and the refused 102 is missing.
    expect(appliedPaths()).toEqual([`${BATCH_READ} (20)`, STATUS, follow('2'), follow('3'), add('104')]);
    expect(s.logged.map(String)).toEqual([expect.stringContaining('status 404')]);
    // All twenty reads stay stored, because tracks are deleted only after a confirmed upload.
    expect((await s.local.getUserReadingTracks(READER_ID)).length).toBe(20);
    const left = async () =>
      (await s.events.getUserEventsByTypes([AppEventType.addComicToLibrary, AppEventType.followArtist], READER_ID)).map(
        (e) => JSON.parse(e.content) as { comic_slug?: string; artist_slug?: string },
      );
    // 104 was applied but not confirmed, and the run stopped there, so the follow of 4 and the
    // addition of 105 were not tried.
    expect((await left()).map((c) => c.comic_slug ?? c.artist_slug)).toEqual(['104', '4', '105']);

    // The service is down for the third follow: the run stops there, before it is applied.
    let mark = service.control!.applied(READER_ID)!.length;
    expect(await s.runAll()).toEqual([null, null, null, 'unexpected']);
    // The unconfirmed batch and addition are sent again and this time confirmed. The status
    // request is absent because its events had already left the queue in the first run.
    expect(appliedPaths(mark)).toEqual([`${BATCH_READ} (20)`, add('104')]);
    expect((await left()).map((c) => c.comic_slug ?? c.artist_slug)).toEqual(['4', '105']);

    mark = service.control!.applied(READER_ID)!.length;
    expect(await s.runAll()).toEqual([null, null, null, null]);
    // The 503 rule is used up, so the last two actions pass in queue order. The batch is down to
    // one read, the view that is still open.
    expect(appliedPaths(mark)).toEqual([`${BATCH_READ} (1)`, follow('4'), add('105')]);
    expect(await left()).toEqual([]);
    expect(await s.events.getUserEventsByType(AppEventType.offlineStatus, READER_ID)).toEqual([]);

    // The service holds each effect once.
    const reading = service.control!.offlineReading(READER_ID)!;
    // The service was sent 20, 20 and 1 reads, 41 in all, yet holds 20, so reads sent again did
    // not add entries.
    expect(reading.page_reads).toHaveLength(20);
    expect(reading.page_reads.filter((r) => r.end_time === null)).toHaveLength(1);
    expect(reading.statuses.map((st) => [st.release_id, st.deleted_date !== null])).toEqual(
      WORK.deletedReleaseIds.map((id) => [id, true]),
    );
    // The reader already followed 1 and 9; the queue added 2, 3 and 4. The length check rules out
    // a duplicate or an extra id.
    expect(await followed()).toEqual(expect.arrayContaining([1, 9, 2, 3, 4]));
    expect((await followed()).length).toBe(5);
    // 102 was refused and has no entry. 104 was applied twice and still holds the queued values,
    // and 105 holds its own.
    expect([await libraryEntry(102), await libraryEntry(104), await libraryEntry(105)]).toEqual([
      null,
      [3, 0, 1],
      [1, 1, 1],
    ]);

    // Only the open view is left, and a further run sends just that, which adds nothing.
    expect((await s.local.getUserReadingTracks(READER_ID)).map((t) => [t.pageId, t.endTime])).toEqual([[109420, null]]);
    mark = service.control!.applied(READER_ID)!.length;
    expect(await s.runAll()).toEqual([null, null, null, null]);
    expect(appliedPaths(mark)).toEqual([`${BATCH_READ} (1)`]);
    expect(service.control!.offlineReading(READER_ID)!.page_reads).toHaveLength(20);
  }, 30_000);

  it('drops a download the service withdrew, with its folder, and reports it at the next run', async () => {
    const s = await open();
    const downloads = [
      { releaseId: 1094, uuid: '2ef79c05-e2c2-4362-864e-f8b13d493f38' },
      { releaseId: 1149, uuid: '785eed12-5d0e-4a24-9be5-e2be1e7ee698' },
    ];
    // Each download gets a database row and a folder built from user, comic and release, such as
    // `1/7/1094`, so that both kinds of removal can be checked.
    for (const [i, d] of downloads.entries()) {
      const row = new ReleaseDownload({
        userId: READER_ID,
        langId: 'en',
        comicSlug: 's',
        comicId: 7,
        order: i + 1,
        ...d,
      });
      await s.local.createReleaseDownload(row.copyWith({ downloadStatus: DownloadStatus.completed }));
      mkdirSync(join(documents, `${READER_ID}/7/${d.releaseId}`), { recursive: true });
      writeFileSync(join(documents, `${READER_ID}/7/${d.releaseId}/page_1.jpg`), 'jpg');
    }
    // The first release is withdrawn, while the second stays available with a new modified date,
    // so one run covers both a removal and an update.
    service.control!.setReleaseAvailability(downloads[0].uuid, { available: false, modifiedDate: null });
    service.control!.setReleaseAvailability(downloads[1].uuid, {
      available: true,
      modifiedDate: '2026-05-01T10:00:00Z',
    });

    expect(await s.runAll()).toEqual([null, null, null, null]);
    const rows = await s.local.getAllReleases();
    // The withdrawn release's row is gone, and the remaining row has taken over the date given by
    // the service.
    expect(rows.map((r) => [r.releaseId, r.releaseModifiedDate?.toDate().toISOString()])).toEqual([
      [1149, '2026-05-01T10:00:00.000Z'],
    ]);
    expect([existsSync(join(documents, '1/7/1094')), existsSync(join(documents, '1/7/1149'))]).toEqual([false, true]);
    // Nothing is reported yet: `syncOfflineEvents` runs before `verifyDownloads`, so a deletion
    // recorded by the verification has missed this run's upload.
    expect(service.control!.offlineReading(READER_ID)!.statuses).toEqual([]);

    // The second run begins with the deletion already queued, so its upload step carries the
    // report for release 1094.
    expect(await s.runAll()).toEqual([null, null, null, null]);
    const [reported] = service.control!.offlineReading(READER_ID)!.statuses;
    expect([reported.release_id, reported.deleted_date !== null]).toEqual([1094, true]);
  }, 30_000);
});
