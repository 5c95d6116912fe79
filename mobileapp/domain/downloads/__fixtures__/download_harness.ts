import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ImageDownloader } from '@quillora/image_downloader';
import { ImageStoreClient } from '@quillora/image_store_client';
import {
  openLocalDatabase,
  temporaryDatabases,
  WORKER_COLLECTIONS,
  type LocalDatabase,
} from '@quillora/local_database';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { OfflineSyncRepository } from '@quillora/offline_sync_repository';
import type { OfflineDownloadStatus, OfflineStatusRepositoryContract } from '@quillora/offline_status_repository';
import { createDocumentsFiles, inProcessWorkerHost, ManualClock, type DownloadWorkerHost } from '@quillora/platform';
import {
  AUTO_INCREMENT_ID,
  ReleaseDownload,
  ReleasesLocalRepository,
  type DownloadStatus,
  type ReleasesLocalRepositoryContract,
} from '@quillora/releases_local_repository';
import type { ReleasesRepositoryContract } from '@quillora/releases_repository';
import { DateTime, Release, type JsonObject } from '@quillora/shared_models';
import { EMPTY, type SchedulerLike } from 'rxjs';
import { error, success } from '#/domain/core/result/result';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { ConnectivityCheckServiceFailure } from '#/domain/connectivity_check/failures/connectivity_check_service_failure';
import { artistJson, pageJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import type { ConnectivityCheckServiceContract } from '#/domain/connectivity_check/service_contracts/connectivity_check_service_contract';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { DownloadsServiceLogic } from '../service_logics/downloads_service_logic';
import { downloadWorkerEntry } from '../worker/download_worker_entry';

/** A release model whose images all live on `host`: a thumbnail, three comic images, a creator avatar and `pages` pages. */
export function releaseModel(
  host: string,
  options: {
    pages: number;
    tag?: string;
    uuid?: string;
    order?: number;
    /** The comic's small and tiny images one file, and page 1 page 0's file under another query. */
    repeats?: boolean;
  },
) {
  const tag = options.tag ?? 'v1';
  const pageUrl = (variant: string, i: number) =>
    options.repeats && i === 1 ? `${host}/${tag}/${variant}-0.jpg?sig=2` : `${host}/${tag}/${variant}-${i}.jpg?sig=1`;
  const base = releaseJson().comic as JsonObject;
  return Release.fromJson(
    releaseJson({
      key: options.uuid ?? 'r-5',
      order: options.order ?? 1,
      thumbnail_url: `${host}/r5/thumb.jpg?sig=1`,
      comic: {
        ...base,
        image_url: `${host}/c77/big.jpg?sig=1`,
        image_small_url: `${host}/c77/small.jpg?sig=1`,
        image_tiny_url: options.repeats ? `${host}/c77/small.jpg?sig=1` : `${host}/c77/tiny.jpg?sig=1`,
        artist: artistJson({ avatar_small_url: `${host}/a3/small.jpg?sig=1` }),
      },
      page_objects: Array.from({ length: options.pages }, (_, i) =>
        pageJson({
          id: 1000 + i,
          desktop_image_url: pageUrl('desktop', i),
          mobile_image_url: pageUrl('mobile', i),
        }),
      ),
    }),
  );
}

export class RecordingOfflineStatus implements OfflineStatusRepositoryContract {
  readonly sent: OfflineDownloadStatus[] = [];
  /** How many statuses each call carried. */
  readonly calls: number[] = [];
  failing = false;
  async updateOfflineReleasesDownloadStatus(statuses: readonly OfflineDownloadStatus[]) {
    if (this.failing) throw new Error('offline');
    this.sent.push(...statuses);
    this.calls.push(statuses.length);
  }
  async batchUpdateOfflineTrackReadingProgress() {}
}

export const onlineConnectivity = {
  getConnectivityStatus: () => ({ _tag: 'Right', right: 'wifi' }),
} as unknown as ConnectivityCheckServiceContract;

/** The last known connectivity, set by the test; 'failing' answers with the service's failure. */
export class FakeConnectivity implements ConnectivityCheckServiceContract {
  constructor(public type: ConnectivityType | 'failing' = ConnectivityType.wifi) {}
  getConnectivityStatus() {
    return this.type === 'failing'
      ? error<ConnectivityCheckServiceFailure, ConnectivityType>(
          ConnectivityCheckServiceFailure.unexpected(new Error('no connectivity answer')),
        )
      : success<ConnectivityCheckServiceFailure, ConnectivityType>(this.type);
  }
  async checkConnectivityStatus() {
    return this.getConnectivityStatus();
  }
  getConnectivityStream() {
    return EMPTY;
  }
}

/** An in-process worker running the real routine over the harness's file and folder. */
export const realWorker = ({ documents, folder }: { documents: string; folder: string }): DownloadWorkerHost =>
  inProcessWorkerHost(
    downloadWorkerEntry({
      openDatabase: () =>
        openLocalDatabase({ name: 'test_instance', directory: folder, collections: WORKER_COLLECTIONS }),
      files: () => createDocumentsFiles({ directory: documents }),
      ownsConnection: true,
    }),
  );

/** The engine over a real SQLite file and a real documents folder; everything is removed by `close`. */
export async function downloadHarness(options: {
  /** What the release fetch answers; a promise holds the fetch until it settles. */
  release: () => Release | Promise<Release>;
  workerHost: (parts: { db: LocalDatabase; documents: string; folder: string }) => DownloadWorkerHost;
  workerToken?: (parts: { documents: string; folder: string }) => unknown;
  connectivity?: ConnectivityCheckServiceContract;
  /** Replaces the reporting double (a real repository over a refused port, say). */
  offlineStatus?: OfflineStatusRepositoryContract;
  debounceScheduler?: SchedulerLike;
  /** What the service sees of the rows, wrapped around the real repository. */
  wrapLocal?: (local: ReleasesLocalRepository) => ReleasesLocalRepositoryContract;
}) {
  const place = temporaryDatabases();
  const documents = mkdtempSync(join(tmpdir(), 'qx-documents-'));
  const db = await place.open();
  const clock = new ManualClock(new Date('2026-03-01T10:00:00Z'));
  const files = createDocumentsFiles({ directory: documents });
  const local = new ReleasesLocalRepository(db, clock);
  const events = new OfflineSyncRepository(db);
  const status = new RecordingOfflineStatus();
  const fetched: string[] = [];
  const releases = {
    getReadingReleaseByUuid: async (uuid: string) => {
      fetched.push(uuid);
      return options.release();
    },
    getReadingRelease: async (slug: string) => {
      fetched.push(slug);
      // A series the service no longer has.
      if (slug === 'gone') throw new Error('RELEASE_NOT_FOUND');
      return options.release();
    },
  } as unknown as ReleasesRepositoryContract;
  const store = new ImageStoreClient(db, new ImageDownloader(files), files, clock);
  const crashlytics = new RecordingCrashlytics();
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => undefined,
  });
  const uncaught: unknown[] = [];
  const service = new DownloadsServiceLogic(
    options.wrapLocal?.(local) ?? local,
    events,
    options.offlineStatus ?? status,
    releases,
    store,
    options.connectivity ?? onlineConnectivity,
    logger,
    {
      workerHost: options.workerHost({ db, documents, folder: place.folder }),
      workerToken: options.workerToken?.({ documents, folder: place.folder }),
      clock,
      onUncaughtError: (e) => uncaught.push(e),
      debounceScheduler: options.debounceScheduler,
    },
  );
  return {
    db,
    clock,
    local,
    events,
    status,
    store,
    service,
    fetched,
    uncaught,
    /** What the logger passed on, such as a worker's error result. */
    crashlytics,
    documents,
    folder: place.folder,
    /** Resolves once work under way sleeps on the clock (a start in its retry delay, say). */
    async untilSleeping() {
      while (clock.pendingSleeps === 0) await new Promise((done) => setImmediate(done));
    },
    async close() {
      await service.currentWorker?.stop();
      await place.close();
      rmSync(documents, { recursive: true, force: true });
    },
  };
}

export type DownloadHarness = Awaited<ReturnType<typeof downloadHarness>>;

export interface SeededDownload {
  readonly userId?: number;
  readonly comicId: number | null;
  readonly slug?: string;
  readonly releaseId: number | null;
  readonly status: DownloadStatus;
  readonly size?: number;
  /** Where one stored page of the release is fetched from; none stored without it. */
  readonly imageHost?: string;
}

/** A row as a started download leaves it (the release stored in it), with one page on disk when asked. */
export async function seedDownload(h: DownloadHarness, seed: SeededDownload): Promise<ReleaseDownload> {
  const userId = seed.userId ?? 1;
  const slug = seed.slug ?? `comic-${seed.comicId}`;
  const release = ReleaseExtension.toEntity(releaseModel('http://127.0.0.1:9', { pages: 0 })).copyWith({
    id: seed.releaseId ?? -1,
    comicId: seed.comicId ?? -1,
    comicSlug: slug,
    comicName: `Comic ${seed.comicId}`,
  });
  await h.local.createReleaseDownload(
    new ReleaseDownload({
      userId,
      comicId: seed.comicId,
      comicSlug: slug,
      langId: 'en',
      order: seed.releaseId ?? 0,
      uuid: null,
      releaseId: seed.releaseId,
      downloadStatus: seed.status,
      storageSize: seed.size ?? 0,
      contentJson: JSON.stringify(release.toJson()),
      creationDate: DateTime.fromDate(h.clock.now()),
      id: AUTO_INCREMENT_ID,
    }),
  );
  const row = (await h.local.getAllReleases()).at(-1)!;
  if (seed.imageHost !== undefined && seed.releaseId !== null) {
    await h.store.saveReleasePageImage(
      seed.comicId ?? 0,
      seed.releaseId,
      `${seed.imageHost}/c${seed.comicId}/r${seed.releaseId}.jpg`,
      userId,
    );
  }
  return row;
}
