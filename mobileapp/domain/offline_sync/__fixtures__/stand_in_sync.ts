// The offline sync as the app builds it, over the real stand-in and a real SQLite file: for the
// replay and crash tests (also in a child process). Runs under Jest and under tsx.
import { ArtistsRepository } from '@quillora/artists_repository';
import { ComicsRepository } from '@quillora/comics_repository';
import { ImageDownloader } from '@quillora/image_downloader';
import { ImageStoreClient } from '@quillora/image_store_client';
import { openLocalDatabase } from '@quillora/local_database';
import { OfflineStatusRepository } from '@quillora/offline_status_repository';
import { AppEvent, AppEventType, OfflineSyncRepository } from '@quillora/offline_sync_repository';
import { createDocumentsFiles, ManualClock } from '@quillora/platform';
import { ReadingTrack, ReleasesLocalRepository } from '@quillora/releases_local_repository';
import { ReleasesRepository } from '@quillora/releases_repository';
import { DateTime, ViewerMode } from '@quillora/shared_models';
import { type Either, isLeft } from 'fp-ts/Either';
import { bearerRest } from '#/domain/downloads/__fixtures__/stand_in_engine';
import { OfflineSyncServiceLogic } from '../service_logics/offline_sync_service_logic';

/**
 * Fixed, so that a second `standInSync` over the same directory opens the same file and finds the
 * queue left there.
 */
export const SYNC_DATABASE = 'sync_instance';
export const READER_ID = 1;

/**
 * Holds plain strings only, because the crash test hands it to a child process as JSON. Both
 * directories must outlive one instance if another is to continue its work.
 */
export interface StandInSyncOptions {
  readonly baseUrl: string;
  readonly bearer: string;
  readonly documents: string;
  readonly databaseDirectory: string;
}

/** What the reader left queued: the actions in queue order, page views of one release, deletion reports. */
export interface QueuedWork {
  readonly actions: readonly (
    { follow: string } | { add: string; status: number; emails: 0 | 1; notifications: 0 | 1 }
  )[];
  readonly pageReads: { readonly releaseId: number; readonly pageIds: readonly number[] };
  readonly deletedReleaseIds: readonly number[];
}

/**
 * These are method names of the service, called in this order by `runAll`, whose answers line up
 * by position. `as const` keeps the literal names, which lets `service[step]` type-check.
 */
export const STEPS = [
  'syncOfflineReadingTracking',
  'syncOfflineEvents',
  'verifyDownloads',
  'processActionEvents',
] as const;

/**
 * The repositories and the image store share one open database, so the caller must call `close`
 * before deleting the directory or handing the file to another process.
 */
export async function standInSync(options: StandInSyncOptions) {
  const db = await openLocalDatabase({ name: SYNC_DATABASE, directory: options.databaseDirectory });
  const rest = bearerRest(options.baseUrl, options.bearer);
  const files = createDocumentsFiles({ directory: options.documents });
  const local = new ReleasesLocalRepository(db);
  const events = new OfflineSyncRepository(db);
  // Collects what the service reports to its logger, so a test can check errors that do not show
  // in a step's result.
  const logged: unknown[] = [];
  const service = new OfflineSyncServiceLogic(
    local,
    new OfflineStatusRepository(rest),
    events,
    { getUserId: async () => READER_ID },
    new ComicsRepository(rest),
    new ArtistsRepository(rest),
    new ReleasesRepository(rest),
    new ImageStoreClient(db, new ImageDownloader(files), files),
    { exception: (thrown) => void logged.push(thrown) },
  );
  return {
    db,
    local,
    events,
    service,
    logged,
    /** The four steps in the session's order, each awaited; answers each one's failure kind, or null. */
    async runAll(onStep: (step: (typeof STEPS)[number]) => void = () => {}) {
      // A failed step does not end the loop; its kind takes its place in the list. If the first
      // and last steps fail, the answer is like ['unexpected', null, null, 'unexpected'].
      const kinds: (string | null)[] = [];
      for (const step of STEPS) {
        // Called before the step runs, so a reported name means the step began, not that it
        // finished.
        onStep(step);
        const result: Either<{ kind: string }, unknown> = await service[step]();
        kinds.push(isLeft(result) ? result.left.kind : null);
      }
      return kinds;
    },
    /** Stores the work as the app records it offline; page views a minute apart, the last one left open. */
    async queue(work: QueuedWork) {
      // A separate repository over the same database gets this manual clock, which gives the page
      // views fixed times while `local` keeps its own clock.
      const clock = new ManualClock(new Date('2026-03-01T09:00:00Z'));
      const tracks = new ReleasesLocalRepository(db, clock);
      for (const pageId of work.pageReads.pageIds) {
        await tracks.saveReadingTrack(
          new ReadingTrack({
            userId: READER_ID,
            releaseId: work.pageReads.releaseId,
            pageId,
            startTime: DateTime.utc(2000),
            viewerMode: ViewerMode.single,
          }),
        );
        // Moves on after each save: three pages are saved at 09:00, 09:01 and 09:02, so their
        // times are distinct and in order.
        clock.set(new Date(clock.now().getTime() + 60_000));
      }
      for (const action of work.actions) {
        const event =
          'follow' in action
            ? new AppEvent(AppEventType.followArtist, JSON.stringify({ artist_slug: action.follow }), READER_ID)
            : new AppEvent(
                AppEventType.addComicToLibrary,
                JSON.stringify({
                  comic_slug: action.add,
                  comic_user_reading_status_id: action.status,
                  disable_emails: action.emails,
                  disable_notifications: action.notifications,
                }),
                READER_ID,
              );
        // Saved one at a time and awaited, so the actions enter the store in the order of the
        // list, which the replay tests compare against.
        await events.saveEvents([event]);
      }
      // The deletion day comes from the position: the first release gets 2026-02-01 and the fourth
      // 2026-02-04. The leading zero is fixed, so this form fits at most nine ids.
      await events.saveEvents(
        work.deletedReleaseIds.map(
          (releaseId, i) =>
            new AppEvent(
              AppEventType.offlineStatus,
              JSON.stringify({
                release_id: releaseId,
                download_start_time: null,
                download_end_time: null,
                deleted_date: `2026-02-0${i + 1} 10:00:00`,
              }),
              READER_ID,
            ),
        ),
      );
    },
    close: () => db.close(),
  };
}

/**
 * Inferred from the factory, so a member added to the returned object reaches the tests without a
 * second declaration.
 */
export type StandInSync = Awaited<ReturnType<typeof standInSync>>;
