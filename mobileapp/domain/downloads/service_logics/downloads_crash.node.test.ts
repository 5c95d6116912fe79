import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import Database from 'better-sqlite3';
import { DownloadStatus, ReleaseDownloadDataToUpdate } from '@quillora/local_database';
import { PART_SUFFIX } from '@quillora/platform';
import { firstValueFrom, filter } from 'rxjs';
import type { RunningDevService } from '#dev_service/src/server';
import { signedIn } from '#dev_service/src/test_client';
import { startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import type { EngineProcessConfig } from '../__fixtures__/engine_process';
import { ReleasesRepository } from '@quillora/releases_repository';
import { bearerRest, DATABASE_NAME, standInEngine } from '../__fixtures__/stand_in_engine';
import { DownloadEntityStatus } from '../enums/download_entity_status';
import { storedReleaseOf } from '../extensions/download_entity_extension';
import { DownloadCubit } from '#/presentation/app/state_management/download/download_cubit';

// Velvet Circuit 7 has 40 pages.
const RELEASE = { slug: 'velvet-circuit', langId: 'en', order: 7 };
const READER_ID = 1;
/**
 * Four levels up is the folder that holds `mobileapp`. The child process runs there, and Node
 * resolves `--import tsx` from its working directory.
 */
const ROOT = resolve(__dirname, '../../../..');

/**
 * The helpers below read these four variables, so they work only once the hooks have filled them.
 */
let service: RunningDevService;
let bearer: string;
let documents: string;
let databaseDirectory: string;

beforeAll(async () => {
  service = await startStandIn({ latencyMs: 15 });
});
afterAll(() => service.close());
beforeEach(async () => {
  service.control!.reset();
  bearer = (await signedIn(service)).token!;
  // New folders for each test: the engine process queues `RELEASE` only when the database holds no
  // row, so a leftover row would change what it does.
  documents = mkdtempSync(join(tmpdir(), 'qx-crash-documents-'));
  databaseDirectory = mkdtempSync(join(tmpdir(), 'qx-crash-db-'));
});
afterEach(() => {
  rmSync(documents, { recursive: true, force: true });
  rmSync(databaseDirectory, { recursive: true, force: true });
});

type Rows = { status: DownloadEntityStatus; percentage: number }[];

/** Runs the engine in a child process; `until` sees every row list and may ask for a SIGKILL. */
function runEngineProcess(until: (rows: Rows) => boolean) {
  // Has no `worker`, since the process itself sets "in-process"; a kill therefore takes the engine
  // and its worker down together.
  const config: EngineProcessConfig = {
    baseUrl: service.url,
    bearer,
    documents,
    databaseDirectory,
    userId: READER_ID,
    release: RELEASE,
  };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '../__fixtures__/engine_process.ts'), JSON.stringify(config)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const seen: Rows[] = [];
  let stderr = '';
  // Collected so that tests can demand an empty text: an engine error then shows up in the failed
  // assertion.
  child.stderr.on('data', (chunk) => (stderr += String(chunk)));
  let done = false;
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (line === 'done') {
      done = true;
      return;
    }
    const rows = JSON.parse(line) as Rows;
    seen.push(rows);
    // SIGKILL can't be caught, so the process gets no chance to close its database or tidy up its
    // files.
    if (until(rows)) child.kill('SIGKILL');
  });
  // "close" comes after the output streams have ended, unlike "exit", so `stderr` is whole by
  // then. `signal` is null when the process ended by itself.
  return new Promise<{ seen: Rows[]; done: boolean; signal: NodeJS.Signals | null; stderr: string }>((settle) =>
    child.once('close', (_code, signal) => settle({ seen, done, signal, stderr })),
  );
}

/**
 * Holds the last page of the release the engine processes download, so a kill at some percentage
 * comes before the end whatever the machine's pace; cleared with the other faults.
 */
async function holdLastPage() {
  const release = await new ReleasesRepository(bearerRest(service.url, bearer)).getReadingRelease(
    RELEASE.slug,
    RELEASE.langId,
    RELEASE.order,
  );
  // The release has 40 pages, so 40 is the last one. While that request waits its 60 seconds the
  // download can't complete, and a kill at 30 % or more still finds it unfinished.
  service.control!.faults.add({ path: `/images/pages/${release.id}/40/*`, delayMs: 60_000 });
}

/** The engine process killed once it shows 30 % or more, with the last page held until then; the hold is cleared after. */
async function killedAtThirtyPercent() {
  let killedAt = 0;
  await holdLastPage();
  const killed = await runEngineProcess((rows) => {
    // The optional access covers an empty list, which neither counts as progress nor asks for a
    // kill.
    const inProgress = rows[0]?.status === DownloadEntityStatus.inProgress && rows[0].percentage >= 30;
    // Lines already printed when the kill goes out are still read, so this ends as the last
    // percentage shown, which may be above 30.
    if (inProgress) killedAt = rows[0].percentage;
    return inProgress;
  });
  // Must come before any resume, or the next process would wait on the held page as well.
  service.control!.faults.clear();
  return { killed, killedAt };
}

/** The engine over this file's stand-in, account, documents folder and database. */
function engineOf(worker: 'in-process' | 'thread', extra: Partial<Parameters<typeof standInEngine>[0]> = {}) {
  // Each call opens its own connection to the same file, so the caller has to close what it gets.
  // `extra` comes last and can override the defaults.
  return standInEngine({ baseUrl: service.url, bearer, documents, databaseDirectory, worker, ...extra });
}

/** One page row per page, the stand-in's bytes in every file, the sizes adding up, no ".part" left. */
async function expectCompleteDownload() {
  // A new engine reads what is really on disk, not what an earlier one still had in memory.
  const engine = await engineOf('in-process');
  try {
    const [row] = await engine.local.getUserReleases(READER_ID);
    expect(row.downloadStatus).toBe(DownloadStatus.completed);
    const images = await engine.store.getReleaseImages(row.releaseId!, READER_ID);
    const pages = images.filter((i) => i.isPage);
    expect(pages).toHaveLength(40);
    // 40 distinct ids among 40 rows show that the resumed download stored no page twice.
    expect(new Set(pages.map((p) => p.imageId)).size).toBe(40);
    // The row's size counts the images that aren't pages too, so the sum runs over `images` and
    // not `pages`.
    expect(row.storageSize).toBe(images.reduce((sum, i) => sum + i.size, 0));
    for (const image of images) {
      const stored = readFileSync(join(documents, image.localPath));
      expect(stored.byteLength).toBe(image.size);
      // Fetched again from the service, because a file cut off and then continued wrongly could
      // still have the right length.
      const served = Buffer.from(await (await fetch(image.networkUrl)).arrayBuffer());
      expect(stored.equals(served)).toBe(true);
    }
    const folder = readdirSync(join(documents, `${READER_ID}/${row.comicId}/${row.releaseId}`));
    expect(folder.filter((f) => f.endsWith(PART_SUFFIX))).toEqual([]);
    const reports = service.control!.offlineReading(READER_ID)!.reports;
    // Two reports in total: one with just a start time, then one with just an end time. An
    // interrupted download must not report its start a second time when it resumes.
    expect(reports.map((r) => [r.release_id, r.download_start_time !== null, r.download_end_time !== null])).toEqual([
      [row.releaseId, true, false],
      [row.releaseId, false, true],
    ]);
  } finally {
    await engine.close();
  }
}

describe('downloads survive a crash (Node, real stand-in, SQLite file and documents folder)', () => {
  it('resumes in a fresh process after the engine process was killed at 30 % or more', async () => {
    const { killed, killedAt } = await killedAtThirtyPercent();
    expect([killed.signal, killed.done, killed.stderr]).toEqual(['SIGKILL', false, '']);
    expect(killedAt).toBeLessThan(100);

    // The row is already in the database, so this process queues nothing new; as `until` never
    // asks for a kill, it runs until it prints "done".
    const resumed = await runEngineProcess(() => false);
    expect([resumed.done, resumed.stderr]).toEqual([true, '']);
    // It went on from where it was, not from the start.
    expect(Math.min(...resumed.seen.map((rows) => rows[0].percentage))).toBeGreaterThanOrEqual(killedAt);
    await expectCompleteDownload();
  }, 60_000);

  it('resumes at the next start after the worker thread was terminated mid-image', async () => {
    const engine = await engineOf('thread');
    try {
      await engine.queue(RELEASE.slug, RELEASE.langId, RELEASE.order, READER_ID);
      // The last page is held, so the worker is stopped with it on its way whatever the pace.
      const [queued] = await engine.local.getUserReleases(READER_ID);
      // The stored release carries the id used in the image paths, so the hold can be set before
      // the download starts.
      const releaseId = (JSON.parse(queued.contentJson) as { id: number }).id;
      service.control!.faults.add({ path: `/images/pages/${releaseId}/40/*`, delayMs: 60_000 });
      // Reads the row anew on each call, because `startReleaseDownload` works from the entity it
      // is given and an older copy would carry an outdated status.
      const first = async () => (await firstValueFrom(engine.service.currentDownloads(READER_ID)))[0];
      await engine.service.startReleaseDownload(await first(), false);
      // The start returns while the worker is still storing images, so progress has to be awaited
      // separately.
      const [stoppedAt] = await firstValueFrom(
        engine.service.currentDownloads(READER_ID).pipe(filter((rows) => rows[0].percentage >= 30)),
      );
      await engine.service.currentWorker!.stop();
      // Stopping the worker doesn't change the row. It would stay in progress, and
      // `nextDownloadAction` starts nothing while a row has that status, so the resume below has
      // to put it back to pending.
      expect((await first()).status).toBe(DownloadEntityStatus.inProgress);
      service.control!.faults.clear();

      await engine.service.resumeInterruptedDownloads(READER_ID);
      await engine.service.startReleaseDownload(await first(), false);
      const percentages: number[] = [];
      await firstValueFrom(
        engine.service.currentDownloads(READER_ID).pipe(
          filter((rows) => {
            // Recorded inside the filter, so each list is seen, also those that don't end the
            // wait.
            percentages.push(rows[0].percentage);
            return rows[0].status === DownloadEntityStatus.completed;
          }),
        ),
      );
      // Stopped at 35, for example, a single list showing 0 after the resume would fail here.
      expect(Math.min(...percentages)).toBeGreaterThanOrEqual(stoppedAt.percentage);
    } finally {
      await engine.close();
    }
    expect(readdirSync(databaseDirectory)).toContain(`${DATABASE_NAME}.sqlite`);
    await expectCompleteDownload();
  }, 60_000);
});

/** The file as the schema's first version left it: each download's release inside its row. */
function asVersionOneFile(file: string) {
  // Opens the file directly, past the app's database layer, so no engine may have it open at this
  // point.
  const db = new Database(file);
  try {
    // The texts are copied back into the rows before their table is dropped, or they would be
    // lost. Setting `user_version` to 1 makes the next open treat the file as the old schema and
    // run the step under test.
    db.exec(`ALTER TABLE "releaseDownloads" ADD COLUMN "contentJson" TEXT;
      UPDATE "releaseDownloads" SET "contentJson" =
        (SELECT "contentJson" FROM "releaseDownloads_contentJson" AS c WHERE c."id" = "releaseDownloads"."id");
      DROP TRIGGER "releaseDownloads_contentJson_deleted";
      DROP TABLE "releaseDownloads_contentJson";
      PRAGMA user_version = 1;`);
  } finally {
    db.close();
  }
}

describe('a file from before the stored release had a table of its own', () => {
  it('keeps a half-done and a queued download through the schema step; both then complete, the first resumed', async () => {
    const { killed, killedAt } = await killedAtThirtyPercent();
    expect(killed.signal).toBe('SIGKILL');
    const queuing = await engineOf('in-process');
    // Queued but not started: the killed download keeps its in-progress row, and the new row waits
    // behind it as pending.
    await queuing.queue(RELEASE.slug, RELEASE.langId, RELEASE.order - 1, READER_ID);
    const before = await queuing.local.getUserReleases(READER_ID);
    await queuing.close();
    expect(before.map((r) => r.downloadStatus)).toEqual([DownloadStatus.inProgress, DownloadStatus.pending]);
    asVersionOneFile(join(databaseDirectory, `${DATABASE_NAME}.sqlite`));

    const resumed = await runEngineProcess(() => false);
    expect([resumed.done, resumed.stderr]).toEqual([true, '']);
    // Only the first row is compared, as it is the half-done one; the second starts from nothing.
    expect(Math.min(...resumed.seen.map((rows) => rows[0].percentage))).toBeGreaterThanOrEqual(killedAt);
    const engine = await engineOf('in-process');
    try {
      const after = await engine.local.getUserReleases(READER_ID);
      // Ids and stored texts must be exactly those from before the step; the status is the one
      // thing expected to differ.
      expect(after.map((r) => [r.id, r.contentJson, r.downloadStatus])).toEqual(
        before.map((r) => [r.id, r.contentJson, DownloadStatus.completed]),
      );
      for (const row of after) {
        const images = await engine.store.getReleaseImages(row.releaseId!, READER_ID);
        // The page count comes from each stored release, since the two releases needn't have the
        // same number of pages.
        const pages = storedReleaseOf(row).pageObjects!.length;
        expect(images.filter((i) => i.isPage)).toHaveLength(pages);
        expect(images.map((i) => readFileSync(join(documents, i.localPath)).byteLength)).toEqual(
          images.map((i) => i.size),
        );
        expect(row.storageSize).toBe(images.reduce((sum, i) => sum + i.size, 0));
      }
    } finally {
      await engine.close();
    }
  }, 90_000);
});

describe('a stalled image request', () => {
  // The hold of 60 seconds outlasts the test's own 30, so the test can pass only if the request
  // limit ends the stalled image.
  it('fails its download in time, and the queue moves on to the next one', async () => {
    // Limits well past a loaded machine's pauses, far below the service's hold.
    const engine = await engineOf('in-process', { imageRequestLimits: { idleMs: 2_000, totalMs: 10_000 } });
    // Drives the queue as the app does, so the move to the next row isn't made by the test.
    const queue = new DownloadCubit(engine.service);
    try {
      await engine.queue(RELEASE.slug, RELEASE.langId, RELEASE.order, READER_ID);
      await engine.queue(RELEASE.slug, RELEASE.langId, RELEASE.order - 1, READER_ID);
      const [held] = await engine.local.getUserReleases(READER_ID);
      const heldId = (JSON.parse(held.contentJson) as { id: number }).id;
      // The service holds every page image of the first release.
      service.control!.faults.add({ path: `/images/pages/${heldId}/*`, delayMs: 60_000 });
      await queue.initialize(false, READER_ID);
      // Waits for the second row alone. The first can't complete while its pages are held, and its
      // `retries` of at least 1 shows that it failed, whereas the second got through without a
      // retry.
      const [stalled, next] = await firstValueFrom(
        engine.service
          .currentDownloads(READER_ID)
          .pipe(filter((rows) => rows[1].status === DownloadEntityStatus.completed)),
      );
      // It failed (and may already wait for its retry) without holding the next one.
      expect([stalled.status === DownloadEntityStatus.completed, stalled.retries >= 1, next.retries]).toEqual([
        false,
        true,
        0,
      ]);
      // Its retry, if waiting, ends with the cancel.
      await engine.service.cancelDownload(stalled.id);
    } finally {
      // The queue is closed before the engine, so that it doesn't start another download on a
      // closed database.
      await queue.close();
      service.control!.faults.clear();
      await engine.close();
    }
  }, 30_000);
});

describe('the start step', () => {
  it('takes the release queued in this session as it is, and decodes a stored text that changed since', async () => {
    const engine = await engineOf('in-process');
    // The spy still runs the real `JSON.parse`; it only records the calls.
    const decoded = jest.spyOn(JSON, 'parse');
    /** How often the start decoded a release, and the row once the download ended. */
    const start = async () => {
      const [queued] = await firstValueFrom(engine.service.currentDownloads(READER_ID));
      const text = (await engine.local.getReleaseById(queued.id))!.contentJson;
      // Cleared right before the start, so that parsing done by the queueing and the reads above
      // isn't counted.
      decoded.mockClear();
      await engine.service.startReleaseDownload(queued, false);
      // The stored text read back as a release.
      const decodings = decoded.mock.calls.filter(([parsed]) => parsed === text).length;
      // The count is already taken; this only waits for the end, so that the next round doesn't
      // meet a running download.
      await firstValueFrom(
        engine.service
          .currentDownloads(READER_ID)
          .pipe(filter((rows) => rows[0].status === DownloadEntityStatus.completed)),
      );
      return { decodings, row: (await engine.local.getReleaseById(queued.id))! };
    };
    try {
      await engine.queue(RELEASE.slug, RELEASE.langId, RELEASE.order, READER_ID);
      // The same engine queued this release and still has it, so its stored text needn't be
      // decoded.
      expect((await start()).decodings).toBe(0);

      // Removes the completed row, so the same release can be queued again from the beginning.
      await engine.service.deleteAllDownloads();
      await engine.queue(RELEASE.slug, RELEASE.langId, RELEASE.order, READER_ID);
      const [row] = await engine.local.getUserReleases(READER_ID);
      const renamed = storedReleaseOf(row).copyWith({ title: 'Renamed since' });
      // Written through the repository, past the service, so the release the service kept from
      // queueing no longer matches the stored text.
      await engine.local.updateReleaseById(
        new ReleaseDownloadDataToUpdate({ contentJson: JSON.stringify(renamed.toJson()) }),
        row.id,
      );
      const again = await start();
      // One decoding and the new title together show that the start noticed the change and used
      // the stored text.
      expect([again.decodings, again.row.releaseTitle, again.row.downloadStatus]).toEqual([
        1,
        'Renamed since',
        DownloadStatus.completed,
      ]);
    } finally {
      decoded.mockRestore();
      await engine.close();
    }
  }, 30_000);

  it('starts from the queued release while its signed links hold, without asking the service again', async () => {
    const engine = await engineOf('in-process');
    try {
      // Has to come before the fault below, because queueing itself asks the service for the
      // release.
      await engine.queue(RELEASE.slug, RELEASE.langId, RELEASE.order, READER_ID);
      // The release is not to be had now; its images are.
      service.control!.faults.add({ path: '/v1/readV2/*', status: 500 });
      const [queued] = await firstValueFrom(engine.service.currentDownloads(READER_ID));
      await engine.service.startReleaseDownload(queued, false);
      // Waits until the row is neither pending nor in progress, not for completion, so a failed
      // start shows up in the assertion instead of as a timeout.
      const [done] = await firstValueFrom(
        engine.service
          .currentDownloads(READER_ID)
          .pipe(
            filter(
              (rows) =>
                rows[0].status !== DownloadEntityStatus.inProgress && rows[0].status !== DownloadEntityStatus.pending,
            ),
          ),
      );
      expect([done.status, done.releaseId, done.percentage]).toEqual([
        DownloadEntityStatus.completed,
        expect.any(Number),
        100,
      ]);
    } finally {
      service.control!.faults.clear();
      await engine.close();
    }
  }, 30_000);
});
