/*
 * Checks that a sync killed in the middle of its action queue keeps what was not confirmed and
 * does not resend what was. The test queues work in a SQLite file, runs the sync in a child
 * process, kills it while the third action hangs, then reopens the file here to inspect the queue
 * and finish it. The shared `options` give parent and child the same service, bearer and
 * directories, and are renewed before each test.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AppEventType } from '@quillora/offline_sync_repository';
import type { RunningDevService } from '#dev_service/src/server';
import { signedIn } from '#dev_service/src/test_client';
import { startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { READER_ID, standInSync, type QueuedWork, type StandInSyncOptions } from '../__fixtures__/stand_in_sync';

/**
 * Four levels up is the directory that holds `mobileapp`; the child runs there, and `--import tsx`
 * is resolved from its working directory.
 */
const ROOT = resolve(__dirname, '../../../..');
const WORK: QueuedWork = {
  actions: [
    { follow: '2' },
    { add: '102', status: 2, emails: 1, notifications: 0 },
    { follow: '3' },
    { add: '104', status: 3, emails: 0, notifications: 1 },
  ],
  pageReads: { releaseId: 1094, pageIds: [109401, 109402, 109403, 109404, 109405] },
  deletedReleaseIds: [1149, 1287],
};
/**
 * The third queued action. Holding it leaves two actions confirmed before the kill and two still
 * waiting.
 */
const THIRD = '/v1/artists/3/toggle-follow';
const ACTION = /toggle-follow|add-library/;

let service: RunningDevService;
let options: StandInSyncOptions;

beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.control!.reset();
  service.control!.faults.clear();
  options = {
    baseUrl: service.url,
    bearer: (await signedIn(service)).token!,
    documents: mkdtempSync(join(tmpdir(), 'qx-sync-documents-')),
    databaseDirectory: mkdtempSync(join(tmpdir(), 'qx-sync-db-')),
  };
});
afterEach(() => {
  rmSync(options.documents, { recursive: true, force: true });
  rmSync(options.databaseDirectory, { recursive: true, force: true });
});

/** Runs one sync in a child process and kills it (SIGKILL) once `due` holds; answers the steps it began. */
function runSyncProcess(due: () => boolean) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '../__fixtures__/sync_process.ts'), JSON.stringify(options)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const lines: string[] = [];
  let stderr = '';
  // One chunk may carry several step names, and the newline at its end leaves an empty piece,
  // which the filter removes.
  child.stdout.on('data', (chunk) => lines.push(...String(chunk).split('\n').filter(Boolean)));
  child.stderr.on('data', (chunk) => (stderr += String(chunk)));
  // Polls every 10 ms, and may send the signal more than once before `close` clears the timer.
  const watch = setInterval(() => {
    if (due()) child.kill('SIGKILL');
  }, 10);
  // Waits for `close` rather than `exit`, so both output streams have ended before the lines are
  // answered. A child that finishes by itself gives a null signal, which the test would notice.
  return new Promise<{ lines: string[]; signal: NodeJS.Signals | null; stderr: string }>((settle) =>
    child.once('close', (_code, signal) => {
      clearInterval(watch);
      settle({ lines, signal, stderr });
    }),
  );
}

/**
 * Keeps only follows and library additions, leaving out the page-read batch and status requests of
 * the earlier steps.
 */
const appliedActions = () =>
  service.control!.applied(READER_ID)!.flatMap((entry) => (ACTION.test(entry.path) ? [entry.path] : []));

describe('offline sync killed mid-replay (child process, real stand-in and SQLite file)', () => {
  it('keeps everything not confirmed sent, and the next run completes the queue', async () => {
    const seeded = await standInSync(options);
    await seeded.queue(WORK);
    // Closed before the child starts, so the seeding connection no longer holds the database file.
    await seeded.close();
    // The delay of a minute keeps the request unanswered, and `used` rising above zero shows that
    // it has arrived, which is the moment to kill.
    const held = service.control!.faults.add({ path: THIRD, delayMs: 60_000 });

    const killed = await runSyncProcess(() => held.used > 0);
    // The last line shows that the process died inside the fourth step; `done` was not printed.
    // Comparing stderr as well puts a child's crash message in the test output.
    expect([killed.signal, killed.lines.at(-1), killed.stderr]).toEqual(['SIGKILL', 'processActionEvents', '']);
    // Without this the next run's third action would meet the same delay.
    service.control!.faults.clear();
    expect(appliedActions()).toEqual(['/v1/artists/2/toggle-follow', '/v1/comics/102/add-library']);

    const reopened = await standInSync(options);
    try {
      // The page reads and statuses were confirmed; of the actions, the first two.
      expect((await reopened.local.getUserReadingTracks(READER_ID)).map((t) => t.pageId)).toEqual([109405]);
      expect(await reopened.events.getUserEventsByType(AppEventType.offlineStatus, READER_ID)).toEqual([]);
      const queued = await reopened.events.getUserEventsByTypes(
        [AppEventType.addComicToLibrary, AppEventType.followArtist],
        READER_ID,
      );
      // The third action is still first in line although its request had reached the service,
      // because no answer confirmed it.
      expect(queued.map((e) => e.content)).toEqual([
        '{"artist_slug":"3"}',
        '{"comic_slug":"104","comic_user_reading_status_id":3,"disable_emails":0,"disable_notifications":1}',
      ]);

      expect(await reopened.runAll()).toEqual([null, null, null, null]);
      expect(appliedActions()).toEqual([
        '/v1/artists/2/toggle-follow',
        '/v1/comics/102/add-library',
        THIRD,
        '/v1/comics/104/add-library',
      ]);
      expect(
        await reopened.events.getUserEventsByTypes(
          [AppEventType.addComicToLibrary, AppEventType.followArtist],
          READER_ID,
        ),
      ).toEqual([]);
    } finally {
      await reopened.close();
    }
  }, 60_000);
});
