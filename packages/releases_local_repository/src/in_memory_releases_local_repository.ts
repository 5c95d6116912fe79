import { systemClock, type Clock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import type { ReleasesLocalRepositoryContract } from './contract/releases_local_repository_contract';
import { ReleasesLocalRepositoryException } from './exceptions/releases_local_repository_exception';
import { ReadingTrack } from './models/reading_track';
import { AUTO_INCREMENT_ID, type ReleaseDownload } from './models/release_download';
import type { ReleaseDownloadDataToUpdate } from './models/release_download_data_to_update';

export type ReleasesLocalOperation =
  | 'getRelease'
  | 'getReleaseByUuid'
  | 'getReleaseByComicSlug'
  | 'getNextDownloadedRelease'
  | 'getPreviousDownloadedRelease'
  | 'getLatestComicReleaseBySlug'
  | 'getComicReleasesByLangId'
  | 'updateReleaseById'
  | 'saveReadingTrack'
  | 'createReleaseDownload';

// The fields an update may change; the rest of a row (its user, slug, order, id...) never moves.
const UPDATED_FIELDS = [
  'uuid',
  'releaseId',
  'comicId',
  'comicName',
  'contentJson',
  'startDownloadDate',
  'lastUpdateDate',
  'downloadStatus',
  'storageSize',
  'downloadPercentage',
  'retries',
  'releaseTitle',
  'errorCode',
  'nextReleaseUuid',
  'previousReleaseUuid',
] as const satisfies readonly (keyof ReleaseDownloadDataToUpdate & keyof ReleaseDownload)[];

/**
 * The downloads store kept in memory until the local object database holds it. Rows and
 * tracks keep ascending ids; it can be told to fail.
 */
export class InMemoryReleasesLocalRepository implements ReleasesLocalRepositoryContract {
  private readonly releases = new Map<number, ReleaseDownload>();
  private readonly tracks = new Map<number, ReadingTrack>();
  private readonly failing = new Set<ReleasesLocalOperation>();
  private nextReleaseId = 1;
  private nextTrackId = 1;

  constructor(private readonly clock: Clock = systemClock) {}

  failOn(...operations: ReleasesLocalOperation[]): void {
    for (const op of operations) this.failing.add(op);
  }

  recover(): void {
    this.failing.clear();
  }

  /** Stores a new row under the next free id; answers the stored row. */
  async createReleaseDownload(row: ReleaseDownload): Promise<ReleaseDownload> {
    this.check('createReleaseDownload');
    const id = row.id === AUTO_INCREMENT_ID ? this.nextReleaseId : row.id;
    this.nextReleaseId = Math.max(this.nextReleaseId, id + 1);
    const stored = row.copyWith({ id });
    this.releases.set(id, stored);
    return stored;
  }

  /** Every row, or the user's rows, in id order. */
  rows(userId?: number): ReleaseDownload[] {
    return [...this.releases.values()].filter((r) => userId === undefined || r.userId === userId);
  }

  readingTracks(userId?: number): ReadingTrack[] {
    return [...this.tracks.values()].filter((t) => userId === undefined || t.userId === userId);
  }

  async getRelease(releaseId: number, userId: number): Promise<ReleaseDownload | null> {
    this.check('getRelease');
    return this.first(userId, (r) => r.releaseId === releaseId);
  }

  async getReleaseByUuid(uuid: string, userId: number): Promise<ReleaseDownload | null> {
    this.check('getReleaseByUuid');
    return this.first(userId, (r) => r.uuid === uuid);
  }

  async getReleaseByComicSlug(
    comicSlug: string,
    langId: string,
    order: number,
    userId: number,
  ): Promise<ReleaseDownload | null> {
    this.check('getReleaseByComicSlug');
    return this.first(userId, (r) => r.comicSlug === comicSlug && r.langId === langId && r.order === order);
  }

  async getNextDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null> {
    this.check('getNextDownloadedRelease');
    const above = this.rows(userId).filter((r) => r.comicId === comicId && r.order > order);
    return above.reduce<ReleaseDownload | null>((best, r) => (best === null || r.order < best.order ? r : best), null);
  }

  async getPreviousDownloadedRelease(comicId: number, order: number, userId: number): Promise<ReleaseDownload | null> {
    this.check('getPreviousDownloadedRelease');
    const below = this.rows(userId).filter((r) => r.comicId === comicId && r.order < order);
    return below.reduce<ReleaseDownload | null>((best, r) => (best === null || r.order > best.order ? r : best), null);
  }

  async getLatestComicReleaseBySlug(comicSlug: string, userId: number): Promise<ReleaseDownload | null> {
    this.check('getLatestComicReleaseBySlug');
    const updatedAt = (r: ReleaseDownload) => r.lastUpdateDate?.microsecondsSinceEpoch ?? Number.NEGATIVE_INFINITY;
    return this.rows(userId)
      .filter((r) => r.comicSlug === comicSlug)
      .reduce<ReleaseDownload | null>((best, r) => (best === null || updatedAt(r) > updatedAt(best) ? r : best), null);
  }

  async getComicReleasesByLangId(comicId: number, langId: string, userId: number): Promise<ReleaseDownload[]> {
    this.check('getComicReleasesByLangId');
    return this.rows(userId)
      .filter((r) => r.comicId === comicId && r.langId === langId)
      .sort((a, b) => b.order - a.order);
  }

  async updateReleaseById(update: ReleaseDownloadDataToUpdate, id: number): Promise<ReleaseDownload> {
    this.check('updateReleaseById');
    const row = this.releases.get(id);
    if (!row) throw ReleasesLocalRepositoryException.releaseNotFound(id);
    const changes: Record<string, unknown> = {};
    for (const name of UPDATED_FIELDS) if (update[name] !== null) changes[name] = update[name];
    const updated = row.copyWith(changes);
    this.releases.set(id, updated);
    return updated;
  }

  async saveReadingTrack(track: ReadingTrack): Promise<ReadingTrack> {
    this.check('saveReadingTrack');
    const now = DateTime.fromDate(this.clock.now());
    for (const open of this.readingTracks(track.userId).filter((t) => t.endTime === null)) {
      this.tracks.set(open.id, open.copyWith({ endTime: now }));
    }
    const same = this.readingTracks(track.userId).find(
      (t) => t.releaseId === track.releaseId && t.pageId === track.pageId,
    );
    if (same) {
      this.tracks.set(same.id, same.copyWith({ startTime: now, endTime: null }));
      return same;
    }
    const id = this.nextTrackId++;
    this.tracks.set(id, track.copyWith({ id, startTime: now }));
    return track;
  }

  private first(userId: number, matches: (row: ReleaseDownload) => boolean): ReleaseDownload | null {
    return this.rows(userId).find(matches) ?? null;
  }

  private check(op: ReleasesLocalOperation): void {
    if (this.failing.has(op)) throw ReleasesLocalRepositoryException.unknown(new Error(`Local database ${op} failed`));
  }
}
