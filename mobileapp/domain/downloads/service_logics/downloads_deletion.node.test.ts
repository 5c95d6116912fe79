/*
 * Cancels and deletes downloads through the download service, then checks what is left: database
 * rows, folders on disk, image records, and deletion reports sent or queued. A test opens a
 * harness over the image server they share, seeds rows or starts a real download, calls an
 * operation and reads the state back. The current harness sits in one variable so that it can be
 * closed after the test, which allows one open harness at a time. The timing cases hold a start
 * step at a gate, or kill a child process between marking rows and removing them, to show that an
 * interrupted deletion still ends properly.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { AppEventType } from '@quillora/offline_sync_repository';
import { OfflineStatusRepository } from '@quillora/offline_status_repository';
import { DownloadStatus, ReleaseDownloadDataToUpdate, type ReleaseDownload } from '@quillora/releases_local_repository';
import { right } from 'fp-ts/Either';
import { filter, firstValueFrom } from 'rxjs';
import { startImageServer } from '#dev_service/src/testing/image_host';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import type { DeletionProcessConfig } from '../__fixtures__/deletion_process';
import {
  downloadHarness,
  FakeConnectivity,
  realWorker,
  releaseModel,
  seedDownload,
  type DownloadHarness,
  type SeededDownload,
} from '../__fixtures__/download_harness';
import { bearerRest } from '../__fixtures__/stand_in_engine';
import { DownloadEntityStatus } from '../enums/download_entity_status';
import { ComicDownloadExtension, DownloadEntityExtension } from '../extensions/download_entity_extension';

/**
 * Four levels up is the directory that holds mobileapp. The child process runs from there, which
 * is also where Node resolves `--import tsx`.
 */
const ROOT = resolve(__dirname, '../../../..');

let images: Awaited<ReturnType<typeof startImageServer>>;
beforeAll(async () => {
  // The latency helps keep a 30-page download under way long enough for a test to interrupt it.
  images = await startImageServer({ latencyMs: 20 });
});
afterAll(() => images.close());

let harness: DownloadHarness | null = null;
// The optional call covers a test that failed before opening a harness, and the reset to null
// keeps a later test from closing the same one twice.
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * `open` supplies the release and the worker host itself, so callers can only set the remaining
 * parts, such as connectivity, a wrapped repository or another status repository.
 */
type Options = Omit<Parameters<typeof downloadHarness>[0], 'release' | 'workerHost'>;

async function open(options: Options = {}) {
  harness = await downloadHarness({
    release: () => releaseModel(images.url, { pages: 30 }),
    workerHost: realWorker,
    ...options,
  });
  return harness;
}

/**
 * `row` is spread last, so a test can still replace the default image host.
 */
const seed = (h: DownloadHarness, row: SeededDownload) => seedDownload(h, { imageHost: images.url, ...row });
const completed = { status: DownloadStatus.completed } as const;
/**
 * Tells whether the folder exists rather than returning its path. Paths run user/comic/release
 * below the documents folder: `2/77/501` is release 501 of comic 77 for user 2.
 */
const folderOf = (h: DownloadHarness, path: string) => existsSync(join(h.documents, path));
const rowIds = async (h: DownloadHarness) => (await h.local.getAllReleases()).map((r) => r.id);
/**
 * Pairs each sent release id with whether the report carries a deletion date, so a deletion of
 * release 501 reads `[501, true]`.
 */
const sentIds = (h: DownloadHarness) => h.status.sent.map((s) => [s.releaseId, s.deletedDate !== null]);
/**
 * Reads the reports still waiting in the local event queue for one user; the release id is inside
 * the JSON content of the event.
 */
const queuedIds = async (h: DownloadHarness, userId = 1) =>
  (await h.events.getUserEventsByType(AppEventType.offlineStatus, userId)).map(
    (e) => (JSON.parse(e.content) as { release_id: number }).release_id,
  );

/** A port nothing listens on: calls to it are refused. */
async function refusedUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server before returning means a later
  // connection is refused at once instead of waiting for a timeout.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((done) => server.close(() => done()));
  return `http://127.0.0.1:${port}`;
}

/** One queued download started with the real worker and seen storing pages, next to a second queued one. */
async function runningBesideQueued(h: DownloadHarness) {
  const entity = ReleaseExtension.toEntity(releaseModel(images.url, { pages: 30 }));
  await h.service.downloadRelease(entity, 1);
  // The second row needs its own uuid and a later order, so that it counts as a separate download
  // behind the first.
  await h.service.downloadRelease(entity.copyWith({ uuid: 'r-6', order: 2 }), 1);
  const [running, queued] = await firstValueFrom(h.service.currentDownloads(1));
  await h.service.startReleaseDownload(running, false);
  // Pages must already be stored before the test goes on; otherwise a missing folder later could
  // mean that nothing was ever written.
  await firstValueFrom(h.service.currentDownloads(1).pipe(filter((rows) => rows[0].percentage >= 10)));
  // The worker is captured while it runs, because the service may no longer expose it once the
  // operation under test has stopped it.
  const worker = h.service.currentWorker!;
  let ended = false;
  void worker.exit.then(() => (ended = true));
  const row = (await h.local.getReleaseById(running.id))!;
  /** Ended by the operation itself: no error result, before or after, and no further image fetched. */
  const expectStopped = async () => {
    // `ended` is checked without waiting, so the operation must have seen the worker exit before
    // it resolved. The image count is then compared over 100 ms, five times the server's 20 ms
    // latency, which would reveal a fetch that is still going on.
    expect(ended).toBe(true);
    const hits = images.hits.length;
    await new Promise((done) => setTimeout(done, 100));
    expect([images.hits.length - hits, h.uncaught, h.crashlytics.errors]).toEqual([0, [], []]);
  };
  return { running, queued, folder: `1/${row.comicId}/${row.releaseId}`, expectStopped };
}

describe('cancelling', () => {
  // The completed row is there to be spared: an empty or unmatched id list must not be taken to
  // mean every row.
  it.each([
    ['no ids', []],
    ['ids of vanished rows', [998, 999]],
  ])('cancelDownloads with %s succeeds and removes nothing', async (_, ids) => {
    const h = await open();
    const kept = await seed(h, { comicId: 77, releaseId: 501, ...completed });
    expect(await h.service.cancelDownloads(ids)).toEqual(right(undefined));
    expect(await rowIds(h)).toEqual([kept.id]);
    expect(folderOf(h, '1/77/501')).toBe(true);
  });

  // Runs the single and the batch call against both states, since stopping a running row involves
  // the worker while a queued row must be removed without disturbing it.
  it.each([
    ['cancelDownload', 'running', (h: DownloadHarness, id: number) => h.service.cancelDownload(id)],
    ['cancelDownloads', 'running', (h: DownloadHarness, id: number) => h.service.cancelDownloads([id])],
    ['cancelDownload', 'queued', (h: DownloadHarness, id: number) => h.service.cancelDownload(id)],
    ['cancelDownloads', 'queued', (h: DownloadHarness, id: number) => h.service.cancelDownloads([id])],
  ] as const)(
    '%s of the %s row',
    async (_, which, cancel) => {
      const h = await open();
      const { running, queued, folder, expectStopped } = await runningBesideQueued(h);
      const target = which === 'running' ? running : queued;
      expect(await cancel(h, target.id)).toEqual(right(undefined));
      // The row that was not cancelled has to survive in either case.
      expect(await rowIds(h)).toEqual([which === 'running' ? queued.id : running.id]);
      if (which === 'running') {
        await expectStopped();
        expect(folderOf(h, folder)).toBe(false);
        // The release id is the third part of the `user/comic/release` path. Image records are
        // checked apart from the folder because removing files alone would leave them behind.
        expect(await h.store.getReleaseImages(Number(folder.split('/')[2]), 1)).toEqual([]);
      } else {
        // After the queued row is cancelled, the running download has to carry on to completion.
        // The optional access tolerates an emission with no rows.
        const [done] = await firstValueFrom(
          h.service.currentDownloads(1).pipe(filter((rows) => rows[0]?.status === DownloadEntityStatus.completed)),
        );
        expect(done.id).toBe(running.id);
        expect(folderOf(h, folder)).toBe(true);
      }
    },
    30_000,
  );
});

describe('deleting', () => {
  it('removes the folder u/c/0 of a row without server release id and reports release id 0', async () => {
    const h = await open();
    // With no server release id, the folder name falls back to 0, giving `1/77/0`.
    const bare = await seed(h, { comicId: 77, releaseId: null, ...completed });
    const other = await seed(h, { comicId: 77, releaseId: 501, ...completed });
    // `recursive` creates missing parents and accepts an existing folder, so this works whatever
    // seeding has already made. The stray file shows that the folder goes even when it is not
    // empty.
    mkdirSync(join(h.documents, '1/77/0'), { recursive: true });
    writeFileSync(join(h.documents, '1/77/0/page_stray.jpg'), 'x');
    expect(await h.service.deleteComicReleasesDownloads(77, [bare.id], 1)).toEqual(right(true));
    expect([folderOf(h, '1/77/0'), folderOf(h, '1/77/501')]).toEqual([false, true]);
    expect(await rowIds(h)).toEqual([other.id]);
    // The missing id is reported as 0, and the neighbouring release 501 is not reported at all.
    expect(sentIds(h)).toEqual([[0, true]]);
  });

  it('deletes a comic by id and by slug, leaving other comics that share a folder', async () => {
    const h = await open();
    await seed(h, { comicId: 77, slug: 'velvet', releaseId: 501, ...completed });
    // The same series stored under another comic id.
    await seed(h, { comicId: 78, slug: 'velvet', releaseId: 502, ...completed });
    const otherInSameFolder = await seed(h, { comicId: 78, slug: 'harbor', releaseId: 503, ...completed });
    const ofAnotherUser = await seed(h, { userId: 2, comicId: 77, slug: 'velvet', releaseId: 501, ...completed });
    // The comic is built from one row of user 1 under id 77. Release 502 is stored under id 78, so
    // it can only be reached through the shared slug.
    const comic = ComicDownloadExtension.toComicDownload(77, [(await h.local.getUserReleases(1))[0]]);
    expect(await h.service.deleteComicDownloads([comic], 1)).toEqual(right(true));
    expect(await rowIds(h)).toEqual([otherInSameFolder.id, ofAnotherUser.id]);
    // `1/77` disappears as a whole, but under `1/78` only release 502 may go, because 503 belongs
    // to a different series. User 2 keeps the same comic.
    expect(['1/77', '1/78/502', '1/78/503', '2/77/501'].map((p) => folderOf(h, p))).toEqual([false, false, true, true]);
    expect(await h.store.getReleaseImages(502, 1)).toEqual([]);
    expect(sentIds(h)).toEqual([
      [501, true],
      [502, true],
    ]);
  });

  // The last two columns are the expected service calls and the reports expected in user 1's
  // queue. Online, `[3]` matches the three seeded rows of both users; otherwise no call is made
  // and the reports wait locally. A failing connectivity check gives the same result as being
  // offline.
  it.each([
    ['online', ConnectivityType.wifi, [3], []],
    ['offline', ConnectivityType.none, [], [501, 502]],
    ['without a connectivity answer', 'failing' as const, [], [501, 502]],
  ])('deletes everything %s, every user included', async (_, type, calls, queuedOfUser1) => {
    const h = await open({ connectivity: new FakeConnectivity(type) });
    await seed(h, { comicId: 77, releaseId: 501, ...completed });
    await seed(h, { comicId: 78, releaseId: 502, status: DownloadStatus.pending });
    await seed(h, { userId: 2, comicId: 77, releaseId: 601, ...completed });
    expect(await h.service.deleteAllDownloads()).toEqual(right(undefined));
    expect(await rowIds(h)).toEqual([]);
    expect(['1/77', '1/78', '2/77'].map((p) => folderOf(h, p))).toEqual([false, false, false]);
    expect(h.status.calls).toEqual(calls);
    expect(await queuedIds(h, 1)).toEqual(queuedOfUser1);
    // Reports are queued under the user who owned the row, so 601 must appear for user 2 and not
    // among those of user 1.
    expect(await queuedIds(h, 2)).toEqual(queuedOfUser1.length > 0 ? [601] : []);
  });

  it('stops a running download before deleting everything', async () => {
    const h = await open();
    const { folder, expectStopped } = await runningBesideQueued(h);
    expect(await h.service.deleteAllDownloads()).toEqual(right(undefined));
    // This comes straight after the deletion, because the worker must have exited by the time the
    // call returns; a live worker could write pages into a folder already removed.
    await expectStopped();
    expect([await rowIds(h), folderOf(h, folder)]).toEqual([[], false]);
  }, 30_000);
});

describe('a start step still under way', () => {
  // Each of these removal methods is held, so the gate works whichever one an operation uses.
  const ROW_REMOVALS = ['deleteReleaseById', 'batchDeleteReleases', 'deleteReleasesById', 'deleteAllReleases'] as const;
  // Yields one turn of the event loop, letting pending promises and I/O advance without touching
  // the harness clock.
  const tick = () => new Promise((done) => setImmediate(done));

  /**
   * The real worker, counted; a release fetch that waits for `letFetch`; and row removals
   * that wait for `letRemove`, so a start can go on while its row is marked but still there.
   */
  async function openHeld() {
    const gate = () => {
      // A promise executor runs synchronously, so `open` already holds the real resolver when the
      // object is returned. Building that object first would hand out the empty function.
      let open = () => {};
      const opened = new Promise<void>((done) => (open = done));
      return { open, opened };
    };
    const [fetch, remove] = [gate(), gate()];
    let spawned = 0;
    let removing = false;
    harness = await downloadHarness({
      release: async () => {
        await fetch.opened;
        return releaseModel(images.url, { pages: 30 });
      },
      workerHost: (parts) => {
        const host = realWorker(parts);
        // Counts the spawn before passing it on, so even a worker that fails to start would show
        // up.
        return { spawn: (name, message) => ((spawned += 1), host.spawn(name, message)) };
      },
      // The wrapper inherits from the real repository and overrides only the removals, so other
      // reads and writes pass straight through.
      wrapLocal: (local) =>
        Object.assign(
          Object.create(local) as typeof local,
          Object.fromEntries(
            ROW_REMOVALS.map((method) => [
              method,
              async (...args: unknown[]) => {
                // The flag is set before the wait, which lets a test know that a removal was
                // requested while the row is still present.
                removing = true;
                await remove.opened;
                // `apply(local, args)` runs the method on the real repository instead of the
                // wrapper.
                return (local[method] as (...a: unknown[]) => Promise<unknown>).apply(local, args);
              },
            ]),
          ),
        ),
    });
    return {
      h: harness,
      letFetch: fetch.open,
      letRemove: remove.open,
      spawned: () => spawned,
      untilRemoving: async () => {
        // If no removal is ever requested this loop does not end, and the test fails by its
        // timeout.
        while (!removing) await tick();
      },
    };
  }

  type Stop = (h: DownloadHarness, row: ReleaseDownload) => Promise<unknown>;
  const ofComic = (row: ReleaseDownload) => ComicDownloadExtension.toComicDownload(row.comicId, [row]);
  // Each entry names the operation, the wait it interrupts and the value expected inside `right`.
  it.each<[string, 'retry delay' | 'release fetch', Stop, unknown]>([
    ['cancelDownload', 'retry delay', (h, row) => h.service.cancelDownload(row.id), undefined],
    ['cancelDownloads', 'release fetch', (h, row) => h.service.cancelDownloads([row.id]), undefined],
    [
      'deleteComicReleasesDownloads',
      'retry delay',
      (h, row) => h.service.deleteComicReleasesDownloads(row.comicId!, [row.id], 1),
      true,
    ],
    ['deleteComicDownloads', 'release fetch', (h, row) => h.service.deleteComicDownloads([ofComic(row)], 1), true],
    ['deleteAllDownloads', 'release fetch', (h) => h.service.deleteAllDownloads(), undefined],
  ])('%s during the %s ends the start quietly, with no worker and nothing left', async (_, phase, stop, value) => {
    const { h, letFetch, letRemove, spawned, untilRemoving } = await openHeld();
    await h.service.downloadRelease(ReleaseExtension.toEntity(releaseModel(images.url, { pages: 30 })), 1);
    const [queued] = await firstValueFrom(h.service.currentDownloads(1));
    // One earlier retry makes the start sleep before it fetches the release; with zero it goes
    // directly to the fetch, where the gate holds it.
    const retries = phase === 'retry delay' ? 1 : 0;
    // The stored row and the entity passed to the start carry the same retry count, so they agree
    // on which wait applies.
    await h.local.updateReleaseById(new ReleaseDownloadDataToUpdate({ retries }), queued.id);
    let ended = false;
    // Not awaited, because the start is meant to be stuck in its wait; `ended` records when it
    // settles.
    const started = h.service.startReleaseDownload(queued.copyWith({ retries }), false).finally(() => (ended = true));
    // The stop must not be issued until the start has really reached the chosen wait, or the test
    // would cover a different moment.
    if (phase === 'retry delay') await h.untilSleeping();
    else while (h.fetched.length === 0) await tick();
    const row = (await h.local.getReleaseById(queued.id))!;
    const hits = images.hits.length;

    // Left pending on purpose: the removal cannot finish until `letRemove` is called further down.
    const stopping = stop(h, row);
    await untilRemoving();
    // Before the clock moves or the fetch answers: the stop ends the wait.
    const endedByStop = [ended, h.clock.pendingSleeps];
    // The start's wait ends while its row is marked but not yet removed.
    letFetch();
    // Moves the clock past any sleep of up to 30 seconds, so a start that had ignored the stop
    // would now continue and be caught by the counts below.
    await h.clock.advance(30_000);
    expect(await started).toEqual(right(undefined));
    letRemove();
    expect(await stopping).toEqual(right(value));
    // Real time for a late worker or image request to show itself before the counts are read.
    await new Promise((done) => setTimeout(done, 100));
    // `[true, 0]` means that the start had settled and nothing slept on the clock before either
    // was released; the two zeros are spawned workers and new image requests.
    expect([endedByStop, spawned(), images.hits.length - hits]).toEqual([[true, 0], 0, 0]);
    // In the retry case the release is never fetched; in the other, the fetch already under way
    // stays the only one.
    expect(h.fetched).toHaveLength(phase === 'retry delay' ? 0 : 1);
    expect([await rowIds(h), readdirSync(h.documents)]).toEqual([[], []]);
    // Deletion reports are allowed here, but none may say that the download had started.
    expect(h.status.sent.filter((s) => s.downloadStartTime !== null)).toEqual([]);
    expect([h.uncaught, h.crashlytics.errors]).toEqual([[], []]);
  });

  it.each([
    ['marked deleted', DownloadStatus.deleted],
    ['marked cancelled', DownloadStatus.canceled],
    ['gone', null],
  ])('does not start a row %s, and reports no failure', async (_, status) => {
    const { h, spawned } = await openHeld();
    const row = await seedDownload(h, { comicId: 77, releaseId: 501, status: status ?? DownloadStatus.pending });
    // This test never opens the removal gate, so it relies on `h.local` being the repository
    // beneath the wrapper; through the wrapper this call would wait for good.
    if (status === null) await h.local.deleteReleaseById(row.id);
    // Made from the row as it was seeded, so in the last case the service receives an entity whose
    // row is already gone and has to notice that itself.
    const download = DownloadEntityExtension.toDownloadEntity(row);
    expect(await h.service.startReleaseDownload(download, false)).toEqual(right(undefined));
    const after = await h.local.getReleaseById(row.id);
    // A surviving row keeps its status and a retry count of 0, so a declined start is not counted
    // as a failed attempt.
    expect([after?.downloadStatus ?? null, after?.retries ?? null, h.fetched, spawned()]).toEqual([
      status,
      status === null ? null : 0,
      [],
      0,
    ]);
  });
});

describe('finishing deletions at session start', () => {
  it('removes marked and cancelled rows of the user with their files; only the marked are reported', async () => {
    const h = await open();
    await seed(h, { comicId: 77, releaseId: 501, status: DownloadStatus.deleted });
    await seed(h, { comicId: 77, releaseId: 502, status: DownloadStatus.canceled });
    const kept = await seed(h, { comicId: 77, releaseId: 503, ...completed });
    const otherUser = await seed(h, { userId: 2, comicId: 77, releaseId: 601, status: DownloadStatus.deleted });
    expect(await h.service.removeDeletedDownloads(1)).toEqual(right(true));
    expect(await rowIds(h)).toEqual([kept.id, otherUser.id]);
    expect(['1/77/501', '1/77/502', '1/77/503', '2/77/601'].map((p) => folderOf(h, p))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Release 502 was only cancelled, so its row and files go without a report. User 2's marked
    // row waits for that user's own session.
    expect(sentIds(h)).toEqual([[501, true]]);
  });

  it('finishes a deletion whose process was killed after the marking, reporting each release once', async () => {
    const h = await open();
    const [a, b] = [
      await seed(h, { comicId: 77, releaseId: 501, ...completed }),
      await seed(h, { comicId: 77, releaseId: 502, ...completed }),
    ];
    const kept = await seed(h, { comicId: 77, releaseId: 503, ...completed });
    // The child works on the harness's own database and documents folder, which is why its marks
    // can be read back here.
    const config: DeletionProcessConfig = {
      databaseDirectory: h.folder,
      databaseName: 'test_instance',
      documents: h.documents,
      comicId: 77,
      ids: [a.id, b.id],
      userId: 1,
    };
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '../__fixtures__/deletion_process.ts'), JSON.stringify(config)],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += String(chunk)));
    const lines: string[] = [];
    createInterface({ input: child.stdout }).on('line', (line) => {
      lines.push(line);
      // SIGKILL cannot be caught, so the child gets no chance to clean up or finish the deletion
      // after it announces the marking.
      if (line === 'marked') child.kill('SIGKILL');
    });
    // `close` fires after the output streams have ended, unlike `exit`, so the collected lines and
    // errors can be compared.
    const signal = await new Promise((settle) => child.once('close', (_code, s) => settle(s)));
    expect([signal, lines, stderr]).toEqual(['SIGKILL', ['marked'], '']);
    const statusOf = async (row: ReleaseDownload) => (await h.local.getReleaseById(row.id))?.downloadStatus;
    // Confirms the half-done state first: both rows are marked, yet the files are still on disk.
    // Without this, the recovery below could pass with nothing left to do.
    expect([await statusOf(a), await statusOf(b), folderOf(h, '1/77/501')]).toEqual([
      DownloadStatus.deleted,
      DownloadStatus.deleted,
      true,
    ]);

    expect(await h.service.removeDeletedDownloads(1)).toEqual(right(true));
    expect(await rowIds(h)).toEqual([kept.id]);
    expect(['1/77/501', '1/77/502', '1/77/503'].map((p) => folderOf(h, p))).toEqual([false, false, true]);
    expect(sentIds(h)).toEqual([
      [501, true],
      [502, true],
    ]);
  }, 30_000);
});

describe('deletion reports are never lost', () => {
  type Remove = (h: DownloadHarness, row: ReleaseDownload) => Promise<unknown>;
  const oneRelease: Remove = (h, row) => h.service.deleteComicReleasesDownloads(77, [row.id], 1);
  // Marks the row directly and then runs the session-start step, as if an earlier session had
  // stopped after the marking.
  const markedRow: Remove = async (h, row) => {
    await h.local.batchUpdateReleaseStatus([row.id], DownloadStatus.deleted, 1);
    return h.service.removeDeletedDownloads(1);
  };
  const aComic: Remove = (h, row) =>
    h.service.deleteComicDownloads([ComicDownloadExtension.toComicDownload(77, [row])], 1);
  const everything: Remove = (h) => h.service.deleteAllDownloads();

  it.each([
    ['one release', oneRelease, true],
    ['a marked row', markedRow, true],
    ['a comic', aComic, true],
    ['everything', everything, undefined],
  ])('queues the report of %s when the service refuses the connection', async (_, remove, value) => {
    // A real status repository pointed at a refused port makes the send itself fail, unlike the
    // offline cases, where no call is attempted.
    const h = await open({ offlineStatus: new OfflineStatusRepository(bearerRest(await refusedUrl(), 'token')) });
    const row = await seed(h, { comicId: 77, releaseId: 501, ...completed });
    expect(await remove(h, row)).toEqual(right(value));
    expect([await rowIds(h), folderOf(h, '1/77/501')]).toEqual([[], false]);
    expect(await queuedIds(h)).toEqual([501]);
  });

  it.each([
    ['one release', oneRelease],
    ['a marked row', markedRow],
  ])('passes on that the rows of %s could not be removed, and still reports them', async (_, remove) => {
    // Overriding the removal to return false simulates a database that keeps its rows. The
    // operation answers `right(false)` rather than an error, while the folder is still deleted and
    // the report still sent.
    const h = await open({
      wrapLocal: (local) =>
        Object.assign(Object.create(local) as typeof local, { deleteReleasesById: async () => false }),
    });
    const row = await seed(h, { comicId: 77, releaseId: 501, ...completed });
    expect(await remove(h, row)).toEqual(right(false));
    expect([folderOf(h, '1/77/501'), sentIds(h)]).toEqual([false, [[501, true]]]);
  });
});

describe('size', () => {
  it('counts the completed rows of every user only', async () => {
    const h = await open();
    await seedDownload(h, { comicId: 77, releaseId: 501, size: 1000, ...completed });
    await seedDownload(h, { comicId: 77, releaseId: 502, size: 30, status: DownloadStatus.inProgress });
    await seedDownload(h, { comicId: 77, releaseId: 503, size: 40, status: DownloadStatus.deleted });
    await seedDownload(h, { userId: 2, comicId: 78, releaseId: 601, size: 250.5, ...completed });
    // 1000 from user 1 plus 250.5 from user 2 gives 1250.5; the 30 in progress and the 40 marked
    // deleted are left out.
    expect(await h.service.getDownloadsSize()).toEqual(right(1250.5));
  });
});
