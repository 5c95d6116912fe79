/*
 * Builds a ReleasesServiceLogic over in-memory or scripted collaborators, so a test can set the
 * starting state and then inspect what the service did. Data goes in as a release from
 * storedRelease, wrapped into a row by downloadOf and put in the store by storeWith;
 * releasesServiceFixture joins that store to a fake transport, a fixed connectivity, a log array
 * and a manual clock. The returned objects are the same instances the service holds. Verification
 * stays pending until the test calls answerAll, so code that awaits its result does not continue
 * before then.
 */
import type { ConnectivityStatus } from '@quillora/connectivity_check_repository';
import type { ExceptionOptions } from '@quillora/logger_repository';
import { ManualClock } from '@quillora/platform';
import { InMemoryReleasesLocalRepository, ReleaseDownload } from '@quillora/releases_local_repository';
import { ReleasesRepository } from '@quillora/releases_repository';
import { FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';
import { FixedConnectivity } from '#/domain/account/__fixtures__/account_service_fixture';
import { error, success, type Result } from '#/domain/core/result/result';
import { ReleaseEntity } from '../entities/release/release_entity';
import { ReleasesServiceLogic } from '../service_logics/releases_service_logic';
import type { ReleaseVerification } from '../service_contracts/release_verification';

export const USER_ID = 1;
export const COMIC_ID = 77;

/** A release as a download keeps it, with the navigation it knew when it was stored. */
export function storedRelease(init: {
  order: number;
  /**
   * Leaving this out gives a uuid from the order, such as r-3 for order 3, while an explicit null
   * stays null to describe a release without one.
   */
  uuid?: string | null;
  /**
   * Defaults to 500 plus the order, so order 3 gets id 503 and distinct orders get distinct ids.
   */
  id?: number;
  langId?: string;
  /**
   * Not derived from nextReleaseUuid: passing only that uuid still leaves this false.
   */
  hasNextRelease?: boolean;
  nextReleaseUuid?: string | null;
  previousReleaseUuid?: string | null;
}): ReleaseEntity {
  return new ReleaseEntity({
    chapterType: 'chapter',
    chapter: String(init.order),
    uuid: init.uuid === undefined ? `r-${init.order}` : init.uuid,
    id: init.id ?? 500 + init.order,
    comicId: COMIC_ID,
    langId: init.langId ?? 'en',
    comicSlug: 'moon',
    order: init.order,
    title: `Part ${init.order}`,
    thumbnailUrl: null,
    hasNextRelease: init.hasNextRelease ?? false,
    nextReleaseUuid: init.nextReleaseUuid ?? null,
    previousReleaseUuid: init.previousReleaseUuid ?? null,
  });
}

/** The download row of a stored release; the row's own uuid may differ from the copy's. */
export function downloadOf(
  release: ReleaseEntity,
  row: {
    uuid?: string | null;
    userId?: number;
    /**
     * The row's links default to null and are not taken from the release, so a test can tell the
     * row's navigation from the copy's.
     */
    nextReleaseUuid?: string | null;
    previousReleaseUuid?: string | null;
  } = {},
): ReleaseDownload {
  return new ReleaseDownload({
    userId: row.userId ?? USER_ID,
    langId: release.langId,
    comicSlug: release.comicSlug,
    order: release.order,
    uuid: row.uuid === undefined ? release.uuid : row.uuid,
    releaseId: release.id,
    comicId: release.comicId,
    contentJson: JSON.stringify(release.toJson()),
    nextReleaseUuid: row.nextReleaseUuid ?? null,
    previousReleaseUuid: row.previousReleaseUuid ?? null,
  });
}

export async function storeWith(...rows: ReleaseDownload[]): Promise<InMemoryReleasesLocalRepository> {
  const store = new InMemoryReleasesLocalRepository(new ManualClock(new Date('2026-03-01T10:00:00Z')));
  // Rows are written one after another, in argument order, each finished before the next begins.
  for (const row of rows) await store.createReleaseDownload(row);
  return store;
}

/** Offline sync as the releases service sees it: the calls it got, answered when the test says. */
export class RecordingReleaseVerification implements ReleaseVerification {
  readonly calls: (readonly string[])[] = [];
  private readonly pending: ((result: Result<unknown, unknown>) => void)[] = [];

  verifyReleasesByUuid(uuids: readonly string[]): Promise<Result<unknown, unknown>> {
    // Keeps a copy, so later changes to the caller's array do not alter the record.
    this.calls.push([...uuids]);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answerAll(result: Result<unknown, unknown>): void {
    // Taking the whole queue out first means each promise is resolved once; a call made afterwards
    // waits for the next answerAll.
    for (const resolve of this.pending.splice(0)) resolve(result);
  }
}

export const verified = () => success<unknown, unknown>([]);
export const verificationFailed = (failure: unknown) => error<unknown, unknown>(failure);

export interface LoggedException {
  readonly exception: unknown;
  readonly stackTrace: string | undefined;
  readonly options?: ExceptionOptions;
}

export async function releasesServiceFixture(
  options: {
    status?: ConnectivityStatus;
    afterCheck?: ConnectivityStatus;
    /**
     * Null is passed on as no user id, while leaving it out means USER_ID.
     */
    userId?: number | null;
    rows?: ReleaseDownload[];
  } = {},
) {
  const transport = new FakeTransport();
  const logged: LoggedException[] = [];
  const rest = fakeRestApiService(transport);
  const connectivity = new FixedConnectivity(options.status ?? 'wifi', options.afterCheck);
  const store = await storeWith(...(options.rows ?? []));
  const verification = new RecordingReleaseVerification();
  // A separate clock from the one inside the store: both start at the same instant, but moving
  // this one does not move the store's.
  const clock = new ManualClock(new Date('2026-03-01T10:00:00Z'));
  const userId = options.userId === undefined ? USER_ID : options.userId;
  const service = new ReleasesServiceLogic(
    new ReleasesRepository(rest),
    store,
    { getUserId: async () => userId },
    { exception: (exception, stackTrace, opts) => void logged.push({ exception, stackTrace, options: opts }) },
    connectivity,
    verification,
    clock,
  );
  return { service, transport, connectivity, store, verification, logged, clock };
}

export const meta = { user_id: USER_ID, code: 200, path: '/', response_time: 0 };
/**
 * Entries in extra sit beside results in the payload, and one named results would replace it.
 */
export const ok = (results: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { meta, payload: { results, ...extra } },
});
