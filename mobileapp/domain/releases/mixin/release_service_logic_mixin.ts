import { isRight } from 'fp-ts/Either';
import {
  ReadingTrack,
  ReleaseDownloadDataToUpdate,
  type ReleaseDownload,
  type ReleasesLocalRepositoryContract,
} from '@quillora/releases_local_repository';
import type { Clock } from '@quillora/platform';
import { DateTime, type Release } from '@quillora/shared_models';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { ReleaseEntity } from '../entities/release/release_entity';
import { ReleaseNavigationEntity } from '../entities/release_navigation/release_navigation_entity';
import { ReadingViewExtension, type ReadingView } from '../enums/reading_view';
import { ReleasesServiceFailure } from '../failures/releases_service_failure';

// The releases service's work on downloaded releases: each operation is given the
// downloads store and the signed-in user by the caller.

type Store = ReleasesLocalRepositoryContract;

const DEFAULT_LANGUAGE = 'en';
const FIRST_ORDER = 1;

/** The release in its stored JSON form; an empty text fails like any other unreadable copy. */
function storedRelease(row: ReleaseDownload | null): ReleaseEntity {
  return ReleaseEntity.fromJson(JSON.parse(row?.contentJson ?? ''));
}

/**
 * The user's row of a release: by uuid when one is given; otherwise, or when the uuid
 * finds nothing and an order was given, by slug, language and order. A uuid that finds
 * nothing without an order finds nothing: the comic's first release is not that release.
 */
export async function fetchReleaseDownload(args: {
  readonly comicSlug: string;
  readonly langId?: string | null;
  readonly order?: number | null;
  readonly releaseUuid?: string | null;
  readonly store: Store;
  readonly userId: number;
}): Promise<ReleaseDownload | null> {
  const { store, userId, releaseUuid } = args;
  if (releaseUuid !== null && releaseUuid !== undefined) {
    const byUuid = await store.getReleaseByUuid(releaseUuid, userId);
    if (byUuid !== null) return byUuid;
    if (args.order === null || args.order === undefined) return null;
  }
  return store.getReleaseByComicSlug(
    args.comicSlug,
    args.langId ?? DEFAULT_LANGUAGE,
    args.order ?? FIRST_ORDER,
    userId,
  );
}

/** A downloaded release read for the reader, with the neighbours that are downloaded too. */
export async function getOfflineReadingRelease(args: {
  readonly comicSlug: string;
  readonly langId?: string | null;
  readonly order?: number | null;
  readonly releaseUuid?: string | null;
  readonly store: Store;
  readonly userId: number;
}): Promise<Result<ReleasesServiceFailure, ReleaseEntity>> {
  try {
    const row = await fetchReleaseDownload(args);
    if (row === null) return error(ReleasesServiceFailure.releaseNotFound());
    const release = storedRelease(row);
    const navigation = await checkIfNextOrPreviousReleaseAreAvailable({
      comicId: release.comicId,
      nextReleaseUuid: release.nextReleaseUuid,
      previousReleaseUuid: release.previousReleaseUuid,
      // Around the release that was found, when the caller named no order.
      order: args.order ?? row.order,
      releaseId: release.id ?? 0,
      store: args.store,
      userId: args.userId,
    });
    const found = isRight(navigation) ? navigation.right : null;
    return success(
      release.copyWith({
        hasNextRelease: found?.hasNextRelease ?? false,
        hasPreviousRelease: found?.hasPreviousRelease ?? false,
        nextReleaseOrder: found?.nextReleaseOrder ?? null,
        previousReleaseOrder: found?.previousReleaseOrder ?? null,
        nextReleaseUuid: found?.nextReleaseUuid ?? null,
        previousReleaseUuid: found?.previousReleaseUuid ?? null,
        // Whether the series goes on, as the stored copy knew it; not whether the next one is downloaded.
        isLastRelease: !release.hasNextRelease,
      }),
    );
  } catch (thrown) {
    return error(ReleasesServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
  }
}

/**
 * Offline: the neighbours that are downloaded, by their uuid or else by order. Online: the
 * navigation the stored copy of the release carries. Store and decoding errors are thrown.
 */
export async function checkIfNextOrPreviousReleaseAreAvailable(args: {
  readonly comicId: number;
  readonly nextReleaseUuid?: string | null;
  readonly order?: number | null;
  readonly previousReleaseUuid?: string | null;
  readonly releaseId: number;
  readonly store: Store;
  readonly userId: number | null | undefined;
  readonly isOffline?: boolean;
}): Promise<Result<ReleasesServiceFailure, ReleaseNavigationEntity>> {
  const { store, userId } = args;
  if (userId === null || userId === undefined) return error(ReleasesServiceFailure.unAuthenticated());
  if (args.isOffline === false) {
    const release = storedRelease(await store.getRelease(args.releaseId, userId));
    return success(
      new ReleaseNavigationEntity({
        hasNextRelease: release.hasNextRelease,
        hasPreviousRelease: release.hasPreviousRelease,
        nextReleaseOrder: release.nextReleaseOrder,
        previousReleaseOrder: release.previousReleaseOrder,
        previousReleaseUuid: release.previousReleaseUuid,
        nextReleaseUuid: release.nextReleaseUuid,
      }),
    );
  }
  const order = args.order ?? FIRST_ORDER;
  const byUuid = (uuid: string | null | undefined) =>
    uuid === null || uuid === undefined ? Promise.resolve(null) : store.getReleaseByUuid(uuid, userId);
  const next =
    (await byUuid(args.nextReleaseUuid)) ?? (await store.getNextDownloadedRelease(args.comicId, order, userId));
  const previous =
    (await byUuid(args.previousReleaseUuid)) ?? (await store.getPreviousDownloadedRelease(args.comicId, order, userId));
  return success(
    new ReleaseNavigationEntity({
      hasNextRelease: next !== null,
      hasPreviousRelease: previous !== null,
      nextReleaseOrder: next?.order ?? null,
      previousReleaseOrder: previous?.order ?? null,
      previousReleaseUuid: previous?.uuid ?? null,
      nextReleaseUuid: next?.uuid ?? null,
    }),
  );
}

/** Keeps a page view for offline sync; it starts now, in local time. */
export async function trackOfflineReadingProgress(args: {
  readonly fragmentId?: number | null;
  readonly pageId: number;
  readonly readingView: ReadingView;
  readonly releaseId: number;
  readonly store: Store;
  readonly secondPageId?: number | null;
  readonly userId: number;
  readonly clock: Clock;
}): Promise<Result<ReleasesServiceFailure, void>> {
  try {
    await args.store.saveReadingTrack(
      new ReadingTrack({
        userId: args.userId,
        pageId: args.pageId,
        startTime: DateTime.fromDate(args.clock.now()),
        viewerMode: ReadingViewExtension.toViewerMode(args.readingView),
        releaseId: args.releaseId,
        doublePageId: args.secondPageId ?? null,
        fragmentId: args.fragmentId ?? null,
      }),
    );
    return success(undefined);
  } catch (thrown) {
    return error(ReleasesServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
  }
}

/**
 * After an online read by uuid: gives a downloaded copy the uuid and the neighbour uuids
 * the service now names. Its stored JSON stays as it was. Store errors are thrown.
 */
export async function updateLocalReleaseUuids(args: {
  readonly comicSlug?: string | null;
  readonly langId?: string | null;
  readonly order?: number | null;
  readonly release: Release;
  readonly releaseUuid: string;
  readonly store: Store;
  readonly userId: number;
}): Promise<void> {
  const { release, store } = args;
  const row = await fetchReleaseDownload({ ...args, comicSlug: args.comicSlug ?? '' });
  if (row === null) return;
  const changed = (fetched: string | null, stored: string | null) => fetched !== null && fetched !== stored;
  const nextChanged = changed(release.nextReleaseUuid, row.nextReleaseUuid);
  const previousChanged = changed(release.previousReleaseUuid, row.previousReleaseUuid);
  if (row.uuid !== null && !nextChanged && !previousChanged) return;
  await store.updateReleaseById(
    new ReleaseDownloadDataToUpdate({
      uuid: args.releaseUuid,
      nextReleaseUuid: release.nextReleaseUuid,
      previousReleaseUuid: release.previousReleaseUuid,
    }),
    row.id,
  );
}
