/*
 * Builds typed queries over the stored collections, so callers pass values and never column names.
 * Each condition hands a column name to the base class, which checks it against the schema, makes
 * the SQL term and passes the extended state to `with`. A chain therefore leaves earlier queries
 * unchanged and can branch from them. No SQL runs until an end such as `findAll` or `deleteAll` is
 * called, and deletes also need a target inside a write transaction.
 */
import type { AppEvent } from '../records/app_event';
import type { AppEventType } from '../records/app_event_type';
import type { CommonImage } from '../records/common_image';
import type { DownloadStatus } from '../records/download_status';
import type { ReadingTrack } from '../records/reading_track';
import type { ReleaseDownload } from '../records/release_download';
import type { ReleasePageImage } from '../records/release_page_image';
import type { User } from '../records/user';
import { FilterQuery, WhereClause, type QueryState, type SortedQuery } from './query';

// Each collection offers only the conditions and sorts its repositories use.

export class ReleaseDownloadFilter extends FilterQuery<ReleaseDownload, ReleaseDownloadFilter> {
  protected with(state: QueryState<ReleaseDownload>): ReleaseDownloadFilter {
    // The base class can't construct the subclass itself; returning it here keeps the collection's
    // own conditions available after each step.
    return new ReleaseDownloadFilter(state);
  }
  idEqualTo(id: number): ReleaseDownloadFilter {
    return this.equalTo('id', id);
  }
  userIdEqualTo(userId: number): ReleaseDownloadFilter {
    return this.equalTo('userId', userId);
  }
  orderEqualTo(order: number): ReleaseDownloadFilter {
    return this.equalTo('order', order);
  }
  /**
   * A row with no stored order reads as −2⁶³, so `orderLessThan(5)` also matches NULL, while
   * `orderGreaterThan(5)` leaves such rows out.
   */
  orderLessThan(order: number): ReleaseDownloadFilter {
    return this.lessThan('order', order);
  }
  orderGreaterThan(order: number): ReleaseDownloadFilter {
    return this.greaterThan('order', order);
  }
  langIdEqualTo(langId: string): ReleaseDownloadFilter {
    return this.equalTo('langId', langId);
  }
  comicSlugEqualTo(comicSlug: string): ReleaseDownloadFilter {
    return this.equalTo('comicSlug', comicSlug);
  }
  uuidEqualTo(uuid: string): ReleaseDownloadFilter {
    return this.equalTo('uuid', uuid);
  }
  uuidIsNotNull(): ReleaseDownloadFilter {
    return this.isNull('uuid', false);
  }
  /**
   * Optional here, unlike in the reading tracks and page images: a download without a release id
   * matches no number.
   */
  releaseIdEqualTo(releaseId: number): ReleaseDownloadFilter {
    return this.equalTo('releaseId', releaseId);
  }
  comicIdEqualTo(comicId: number): ReleaseDownloadFilter {
    return this.equalTo('comicId', comicId);
  }
  /**
   * Asking for `pending` also finds rows whose status is NULL or outside 0 to 6, because those
   * read as `pending`; other statuses match their stored number alone.
   */
  downloadStatusEqualTo(status: DownloadStatus): ReleaseDownloadFilter {
    return this.equalTo('downloadStatus', status);
  }
  /**
   * Sorting ends the chain: the result has no condition methods, so filters must come first. Equal
   * orders fall back to ascending id, also in the descending sort.
   */
  sortByOrder(): SortedQuery<ReleaseDownload> {
    return this.sortBy('order', false);
  }
  sortByOrderDesc(): SortedQuery<ReleaseDownload> {
    return this.sortBy('order', true);
  }
  sortByCreationDate(): SortedQuery<ReleaseDownload> {
    return this.sortBy('creationDate', false);
  }
  /**
   * SQLite ranks NULL lowest, so rows never given an update date come last here, whereas
   * `sortByCreationDate` puts undated rows first.
   */
  sortByLastUpdateDateDesc(): SortedQuery<ReleaseDownload> {
    return this.sortBy('lastUpdateDate', true);
  }
}

export class ReleaseDownloadWhere extends WhereClause<ReleaseDownload, ReleaseDownloadFilter> {
  /** The `userId` index: the user's rows in key order. */
  userIdEqualTo(userId: number): WhereClause<ReleaseDownload, ReleaseDownloadFilter> {
    // The index term stays outside the filter list, so a later `or` cannot reach past the user:
    // the SQL becomes (user) AND (a OR b).
    return this.indexed('userId', userId);
  }
}

export class ReadingTrackFilter extends FilterQuery<ReadingTrack, ReadingTrackFilter> {
  protected with(state: QueryState<ReadingTrack>): ReadingTrackFilter {
    return new ReadingTrackFilter(state);
  }
  userIdEqualTo(userId: number): ReadingTrackFilter {
    return this.equalTo('userId', userId);
  }
  releaseIdEqualTo(releaseId: number): ReadingTrackFilter {
    return this.equalTo('releaseId', releaseId);
  }
  pageIdEqualTo(pageId: number): ReadingTrackFilter {
    return this.equalTo('pageId', pageId);
  }
  endTimeIsNull(): ReadingTrackFilter {
    return this.isNull('endTime', true);
  }
}

export class CommonImageFilter extends FilterQuery<CommonImage, CommonImageFilter> {
  protected with(state: QueryState<CommonImage>): CommonImageFilter {
    return new CommonImageFilter(state);
  }
  fileIdEqualTo(fileId: string): CommonImageFilter {
    return this.equalTo('fileId', fileId);
  }
  userIdEqualTo(userId: number): CommonImageFilter {
    return this.equalTo('userId', userId);
  }
}

export class ReleasePageImageFilter extends FilterQuery<ReleasePageImage, ReleasePageImageFilter> {
  protected with(state: QueryState<ReleasePageImage>): ReleasePageImageFilter {
    return new ReleasePageImageFilter(state);
  }
  userIdEqualTo(userId: number): ReleasePageImageFilter {
    return this.equalTo('userId', userId);
  }
  releaseIdEqualTo(releaseId: number): ReleasePageImageFilter {
    return this.equalTo('releaseId', releaseId);
  }
  comicIdEqualTo(comicId: number): ReleasePageImageFilter {
    return this.equalTo('comicId', comicId);
  }
  /**
   * Compares the stored form, so a page is found only with its "page_" prefix included.
   */
  imageIdEqualTo(imageId: string): ReleasePageImageFilter {
    return this.equalTo('imageId', imageId);
  }
  /**
   * True also matches rows with no stored value, since they read as true; false needs a stored
   * false.
   */
  isPageEqualTo(isPage: boolean): ReleasePageImageFilter {
    return this.equalTo('isPage', isPage);
  }
}

export class AppEventFilter extends FilterQuery<AppEvent, AppEventFilter> {
  protected with(state: QueryState<AppEvent>): AppEventFilter {
    return new AppEventFilter(state);
  }
  userIdEqualTo(userId: number): AppEventFilter {
    return this.equalTo('userId', userId);
  }
  /**
   * `unknown` matches a stored 4, NULL and unlisted numbers such as 9.
   */
  typeEqualTo(type: AppEventType): AppEventFilter {
    return this.equalTo('type', type);
  }
  /** The whole text, exactly: letter case counts. */
  contentEqualTo(content: string): AppEventFilter {
    return this.equalTo('content', content);
  }
}

/** Cached users are read by key only. */
export class UserFilter extends FilterQuery<User, UserFilter> {
  protected with(state: QueryState<User>): UserFilter {
    return new UserFilter(state);
  }
}
