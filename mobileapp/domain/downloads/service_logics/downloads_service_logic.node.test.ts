/*
 * Drives the download service end to end against a local image server, with a harness that
 * supplies the rows, the document folder and a clock moved by hand. `open` builds a new harness
 * for a test and keeps it in the shared `harness` variable, which the hook after each test closes;
 * the image server is shared too, except in the thread test, which starts a slower one. A typical
 * test queues a release, reads its row back as an entity, starts it and then waits on the
 * downloads stream, because a start returns once the worker is spawned, not once the images are
 * stored.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AppEventType } from '@quillora/offline_sync_repository';
import {
  DownloadStatus,
  openLocalDatabase,
  ReleaseDownloadDataToUpdate,
  WORKER_COLLECTIONS,
} from '@quillora/local_database';
import {
  createDocumentsFiles,
  createDownloadWorkerHost,
  inProcessWorkerHost,
  PART_SUFFIX,
  type DownloadWorkerHost,
} from '@quillora/platform';
import { isRight } from 'fp-ts/Either';
import { firstValueFrom, filter } from 'rxjs';
import { imageBytesOf, startImageServer } from '#dev_service/src/testing/image_host';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { downloadHarness, realWorker, releaseModel } from '../__fixtures__/download_harness';
import { DownloadEntityStatus } from '../enums/download_entity_status';
import { downloadWorkerEntry } from '../worker/download_worker_entry';

let server: Awaited<ReturnType<typeof startImageServer>>;
beforeAll(async () => {
  server = await startImageServer({ latencyMs: 5 });
});
afterAll(() => server.close());

type Harness = Awaited<ReturnType<typeof downloadHarness>>;
let harness: Harness | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

async function open(
  options: { pages?: number; host?: (parts: { documents: string; folder: string }) => DownloadWorkerHost } = {},
) {
  // Kept in the shared variable before any assertion runs, so the harness is closed even when the
  // test fails half-way.
  harness = await downloadHarness({
    release: () => releaseModel(server.url, { pages: options.pages ?? 4 }),
    workerHost: options.host ?? realWorker,
  });
  return harness;
}

/**
 * Queues a one-page release whatever page count the harness serves. The four-page test below still
 * ends with four pages, because its start fetches the release again instead of using the queued
 * one.
 */
const entity = (_h: Harness) => ReleaseExtension.toEntity(releaseModel(server.url, { pages: 1 }));

/**
 * A snapshot of the first row, undefined when nothing is queued yet. Read it again before each
 * start, since status and retries may have moved on.
 */
async function onlyDownload(h: Harness, userId = 1) {
  return (await firstValueFrom(h.service.currentDownloads(userId)))[0];
}

function settled(h: Harness, status: DownloadEntityStatus) {
  // `every` holds for an empty list, so the length check keeps this from resolving before a row
  // exists. If a row never reaches the status, the promise stays pending until the test times out.
  return firstValueFrom(
    h.service.currentDownloads(1).pipe(filter((rows) => rows.length > 0 && rows.every((r) => r.status === status))),
  );
}

describe('queueing', () => {
  it('queues a comic by order and skips releases that have a row by uuid or by slug, language and order', async () => {
    const h = await open();
    const make = (uuid: string | null, order: number) =>
      ReleaseExtension.toEntity(releaseModel(server.url, { pages: 1, order })).copyWith({ uuid });
    await h.service.downloadRelease(make('u-2', 2), 1);
    // Stored without a uuid, so the later 'u-4' can only match it through slug, language and
    // order.
    await h.service.downloadRelease(make(null, 4), 1);
    // Given as 3, 1, 2, 4 and handled as 1, 2, 3, 4: order 2 is found by uuid and 4 by the
    // fallback, which leaves 1 and then 3 to queue.
    expect(
      isRight(await h.service.downloadComic([make('u-3', 3), make('u-1', 1), make('u-2', 2), make('u-4', 4)], 1)),
    ).toBe(true);
    // Order 4 keeps its null uuid: a skipped release does not update the row it matched.
    expect((await h.local.getUserReleases(1)).map((r) => [r.order, r.uuid])).toEqual([
      [2, 'u-2'],
      [4, null],
      [1, 'u-1'],
      [3, 'u-3'],
    ]);
  });
});

describe('start step', () => {
  it.each([
    [0, 0],
    [1, 10_000],
    [2, 30_000],
    [7, 30_000],
  ])('retries %i wait %i ms', async (retries, ms) => {
    const h = await open();
    let done = false;
    const waiting = h.service.waitingDelay(retries).then(() => (done = true));
    // Stopping one millisecond short pins the delay exactly: for one retry, 9,999 ms must leave it
    // pending and the next one must end it. With no retries nothing sleeps, so the clock need not
    // move.
    if (ms > 0) {
      await h.clock.advance(ms - 1);
      expect(done).toBe(false);
      await h.clock.advance(1);
    }
    await waiting;
    expect(done).toBe(true);
  });

  it('ends with success and no worker when the row goes during its wait', async () => {
    let spawned = 0;
    // A start that got as far as the worker would raise the count and then fail on the null
    // worker.
    const h = await open({ host: () => ({ spawn: () => ((spawned += 1), null as never) }) });
    await h.service.downloadRelease(entity(h), 1);
    const row = (await h.local.getUserReleases(1))[0];
    await h.local.updateReleaseById(new ReleaseDownloadDataToUpdate({ retries: 1 }), row.id);
    const started = h.service.startReleaseDownload(await onlyDownload(h), false);
    // Goes straight to the local rows, not through `cancelDownload`, so nothing stops the step: it
    // has to learn from its own reads that the row is gone.
    await h.local.deleteReleaseById(row.id);
    await h.clock.advance(10_000);
    expect(isRight(await started)).toBe(true);
    expect(spawned).toBe(0);
  });

  it('raises the stored retry count when the start fails', async () => {
    const h = await open();
    await h.service.downloadRelease(entity(h), 1);
    const id = (await onlyDownload(h)).id;
    await h.local.updateReleaseById(new ReleaseDownloadDataToUpdate({ retries: 2 }), id);
    // The null uuid sends the fetch by slug, and 'gone' is a slug whose fetch fails here. The
    // retries of 0 contradict the stored 2 on purpose.
    const stale = (await onlyDownload(h)).copyWith({ retries: 0, releaseUuid: null, comicSlug: 'gone' });
    h.fetched.length = 0;
    const failing = h.service.startReleaseDownload(stale, false);
    // The clock may move only once the step is asleep; advanced earlier, the 30 seconds would be
    // counted from a later moment.
    await h.untilSleeping();
    // The stored count (2) decides the wait, not the entity's.
    await h.clock.advance(29_999);
    expect(h.fetched).toEqual([]);
    await h.clock.advance(1);
    expect(isRight(await failing)).toBe(false);
    expect(h.fetched).toEqual(['gone']);
    const row = (await h.local.getReleaseById(id))!;
    // One more than the stored 2; counting from the stale entity would have given 1.
    expect([row.downloadStatus, row.retries]).toEqual([DownloadStatus.error, 3]);
  });

  it('queues failed start and end reports for the offline sync; the download still completes', async () => {
    const h = await open();
    await h.service.downloadRelease(entity(h), 1);
    h.status.failing = true;
    await h.service.startReleaseDownload(await onlyDownload(h), false);
    await settled(h, DownloadEntityStatus.completed);
    const events = await h.events.getUserEventsByType(AppEventType.offlineStatus, 1);
    // A start report has a null end time and an end report has one, so this reads as start first,
    // then end.
    expect(events.map((e) => JSON.parse(e.content).download_end_time !== null)).toEqual([false, true]);
  });
});

describe('a whole download', () => {
  it('stores every image once, checks them and reports start and end once each', async () => {
    const h = await open({ pages: 4 });
    await h.service.downloadRelease(entity(h), 1);
    await h.service.startReleaseDownload(await onlyDownload(h), true);
    const [done] = await settled(h, DownloadEntityStatus.completed);
    expect(done.percentage).toBe(100);
    const row = (await h.local.getReleaseById(done.id))!;
    const images = await h.store.getReleaseImages(row.releaseId!, 1);
    // The true passed to the start selects the desktop pages; the test below passes false and gets
    // mobile ones.
    expect(images.filter((i) => i.isPage).map((i) => i.imageId)).toEqual(
      [0, 1, 2, 3].map((i) => `page_v1@desktop-${i}`),
    );
    expect(row.storageSize).toBe(images.reduce((sum, i) => sum + i.size, 0));
    for (const image of images) {
      expect(readFileSync(join(h.documents, image.localPath))).toEqual(
        Buffer.from(imageBytesOf(new URL(image.networkUrl).pathname)),
      );
    }
    expect(h.status.sent.map((s) => [s.downloadStartTime !== null, s.downloadEndTime !== null])).toEqual([
      [true, false],
      [false, true],
    ]);

    // A second start of the same row sends no second start report.
    await h.service.startReleaseDownload(await onlyDownload(h), true);
    // The second start has already put the row back in progress when it returns, so this waits for
    // the new run instead of matching the first.
    await settled(h, DownloadEntityStatus.completed);
    expect(h.status.sent.filter((s) => s.downloadStartTime !== null)).toHaveLength(1);
  });

  it('stores a release that repeats image addresses: each file once, its size counted once', async () => {
    harness = await downloadHarness({
      release: () => releaseModel(server.url, { pages: 4, repeats: true }),
      workerHost: realWorker,
    });
    const h = harness;
    await h.service.downloadRelease(
      ReleaseExtension.toEntity(releaseModel(server.url, { pages: 4, repeats: true })),
      1,
    );
    await h.service.startReleaseDownload(await onlyDownload(h), false);
    // Waits for any final status rather than for completed, so a failed download shows up in the
    // assertion below instead of as a timeout.
    const [done] = await firstValueFrom(
      h.service
        .currentDownloads(1)
        .pipe(
          filter(
            (rows) =>
              rows[0].status !== DownloadEntityStatus.inProgress && rows[0].status !== DownloadEntityStatus.pending,
          ),
        ),
    );
    expect([done.status, done.percentage]).toEqual([DownloadEntityStatus.completed, 100]);
    const row = (await h.local.getReleaseById(done.id))!;
    const images = await h.store.getReleaseImages(row.releaseId!, 1);
    // 5 common images and 4 pages name 4 and 3 files.
    expect(images.map((i) => i.localPath.split('/').pop()).sort()).toEqual([
      'a3@small.jpg',
      'c77@big.jpg',
      'c77@small.jpg',
      'page_v1@mobile-0.jpg',
      'page_v1@mobile-2.jpg',
      'page_v1@mobile-3.jpg',
      'r5@thumb.jpg',
    ]);
    const onDisk = images.map((i) => readFileSync(join(h.documents, i.localPath)).byteLength);
    expect(images.map((i) => i.size)).toEqual(onDisk);
    // Nine image references share seven files, so adding a size per reference would exceed this
    // sum.
    expect(row.storageSize).toBe(onDisk.reduce((a, b) => a + b, 0));
  });

  it('marks a worker failure as error, raising the retry count (28 for a full device)', async () => {
    const h = await open({
      host: ({ documents, folder }) =>
        inProcessWorkerHost(
          downloadWorkerEntry({
            openDatabase: () =>
              openLocalDatabase({ name: 'test_instance', directory: folder, collections: WORKER_COLLECTIONS }),
            // Room for only 50 bytes, so storing the images fails and the worker reports error
            // code 28.
            files: () => createDocumentsFiles({ directory: documents, capacityBytes: 50 }),
            ownsConnection: true,
          }),
        ),
    });
    await h.service.downloadRelease(entity(h), 1);
    await h.service.startReleaseDownload(await onlyDownload(h), false);
    const [failed] = await settled(h, DownloadEntityStatus.error);
    expect([failed.errorCode, failed.retries]).toEqual([28, 1]);
    // Only the start report: a failed download sends no end report.
    expect(h.status.sent).toHaveLength(1);
  });
});

describe('crash safety under Node', () => {
  const threadHost = (): DownloadWorkerHost =>
    createDownloadWorkerHost({
      // Does nothing, so the images can only come from the function exported by the module below.
      entry: async () => undefined,
      module: {
        url: pathToFileURL(join(__dirname, '../worker/node_download_worker.ts')).href,
        exportName: 'runDownloadWorker',
      },
    });

  it('resumes in a new thread after the worker thread was terminated mid-download', async () => {
    // All images are asked at once: a narrow link keeps the download under way when it is stopped.
    const slow = await startImageServer({ latencyMs: 25, spacingMs: 10 });
    try {
      harness = await downloadHarness({
        release: () => releaseModel(slow.url, { pages: 40 }),
        workerHost: threadHost,
        // Plain strings, because an open connection or a function cannot be handed to another
        // thread; the worker opens its own from these.
        workerToken: ({ documents, folder }) => ({
          documentsDirectory: documents,
          databaseDirectory: folder,
          databaseName: 'test_instance',
        }),
      });
      const h = harness;
      await h.service.downloadRelease(ReleaseExtension.toEntity(releaseModel(slow.url, { pages: 40 })), 1);
      await h.service.startReleaseDownload(await onlyDownload(h), false);
      // Far enough for some images to be stored, early enough for others to be missing.
      await firstValueFrom(h.service.currentDownloads(1).pipe(filter((rows) => rows[0].percentage >= 30)));
      await h.service.currentWorker!.stop();
      const stopped = await onlyDownload(h);
      // A stopped worker leaves the row in progress, not failed. Its retry count stays 0, so the
      // restart below has no delay and needs no clock advance.
      expect(stopped.status).toBe(DownloadEntityStatus.inProgress);
      expect(stopped.percentage).toBeLessThan(100);

      // The next session start puts it back in the queue; the new worker resumes.
      await h.service.resumeInterruptedDownloads(1);
      // Separates the second worker's requests from the first's, so the bound below measures the
      // resumed run alone.
      const fetchedBefore = slow.hits.length;
      await h.service.startReleaseDownload(await onlyDownload(h), false);
      const [done] = await settled(h, DownloadEntityStatus.completed);
      expect(slow.hits.length - fetchedBefore).toBeLessThan(44);

      const row = (await h.local.getReleaseById(done.id))!;
      const images = await h.store.getReleaseImages(row.releaseId!, 1);
      const pages = images.filter((i) => i.isPage);
      // Both checks are needed: the set shows that no page is missing, the length that none was
      // stored twice.
      expect(new Set(pages.map((p) => p.imageId)).size).toBe(40);
      expect(pages).toHaveLength(40);
      expect(row.storageSize).toBe(images.reduce((sum, i) => sum + i.size, 0));
      for (const image of images) {
        // A file cut short by the stop would differ from its recorded size.
        expect(readFileSync(join(h.documents, image.localPath)).byteLength).toBe(image.size);
      }
      const folderFiles = readdirSync(join(h.documents, `1/${row.comicId}/${row.releaseId}`));
      expect(folderFiles.filter((f) => f.endsWith(PART_SUFFIX))).toEqual([]);
      // Two starts but one report, because the start date was already stored on the row.
      expect(h.status.sent.filter((s) => s.downloadStartTime !== null)).toHaveLength(1);
      expect(h.status.sent.filter((s) => s.downloadEndTime !== null)).toHaveLength(1);
      expect(row.downloadStatus).toBe(DownloadStatus.completed);
    } finally {
      // The harness goes before the server its worker reads from, and is cleared so the shared
      // hook does not close it again.
      await harness?.close();
      harness = null;
      await slow.close();
    }
  }, 60_000);
});
