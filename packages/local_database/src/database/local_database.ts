import type { AppEvent } from '../records/app_event';
import type { CommonImage } from '../records/common_image';
import type { ReadingTrack } from '../records/reading_track';
import type { ReleaseDownload } from '../records/release_download';
import type { ReleasePageImage } from '../records/release_page_image';
import type { User } from '../records/user';
import type { Collection, WritableCollection } from '../query/collection';
import type {
  AppEventFilter,
  CommonImageFilter,
  ReadingTrackFilter,
  ReleaseDownloadFilter,
  ReleaseDownloadWhere,
  ReleasePageImageFilter,
  UserFilter,
} from '../query/collection_queries';
import type { WhereClause } from '../query/query';

type Of<
  Writes extends boolean,
  R extends { readonly id: number; equals(o: unknown): boolean },
  F,
  W,
> = Writes extends true ? WritableCollection<R, F, W> : Collection<R, F, W>;

/** The six collections; inside a write transaction they also store and delete. */
export interface LocalCollections<Writes extends boolean> {
  readonly commonImages: Of<Writes, CommonImage, CommonImageFilter, WhereClause<CommonImage, CommonImageFilter>>;
  readonly users: Of<Writes, User, UserFilter, WhereClause<User, UserFilter>>;
  readonly releasePageImages: Of<
    Writes,
    ReleasePageImage,
    ReleasePageImageFilter,
    WhereClause<ReleasePageImage, ReleasePageImageFilter>
  >;
  readonly releaseDownloads: Of<Writes, ReleaseDownload, ReleaseDownloadFilter, ReleaseDownloadWhere>;
  readonly readingTracks: Of<Writes, ReadingTrack, ReadingTrackFilter, WhereClause<ReadingTrack, ReadingTrackFilter>>;
  readonly appEvents: Of<Writes, AppEvent, AppEventFilter, WhereClause<AppEvent, AppEventFilter>>;
}

/** The collections of one write transaction: reads inside it see its own earlier writes. */
export type LocalTransaction = LocalCollections<true>;

/**
 * The handle of the local object database, one per process (the download worker opens
 * its own). Reads and watches run on the handle; every store and delete runs inside
 * `writeTransaction`. A collection the handle was not opened with fails at once.
 */
export interface LocalDatabase extends LocalCollections<false> {
  /**
   * Runs `action` as one write transaction and answers its result; a throw inside leaves
   * nothing written. The action works through `tx`: a call on the handle itself would wait
   * for the transaction to end.
   */
  writeTransaction<T>(action: (tx: LocalTransaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
