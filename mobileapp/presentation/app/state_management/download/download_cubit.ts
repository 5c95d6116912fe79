import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import { Cubit, neverEqual, useCubit } from '@quillora/cubit';
import type { Result } from '#/domain/core/result/result';
import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import { DownloadEntityStatus } from '#/domain/downloads/enums/download_entity_status';
import type { DownloadsServiceFailure } from '#/domain/downloads/failures/downloads_service_failure';
import { nextDownloadAction } from '#/domain/downloads/queue/next_download_action';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { DownloadListExtension, DownloadNoSpaceLeftState, DownloadState, InitialDownloadState } from './download_state';

/**
 * The session's download queue: mirrors the user's download rows and starts them one
 * at a time. The queue itself lives in the local database, so it survives restarts.
 */
export class DownloadCubit extends Cubit<DownloadState> {
  private currentUserId = 0;
  private downloadHighQualityImages = false;
  private currentDownloads: Subscription | null = null;
  /**
   * Starts asked per row since the session began, the connection last came back or the reader
   * last tapped the row: the cap stops a release that keeps failing, not one that met an outage.
   */
  private readonly startCounts = new Map<number, number>();
  /** The newest list not handled yet; older unhandled ones are stale. */
  private unhandled: readonly DownloadEntity[] | null = null;
  private handling = false;
  /**
   * The row as it was when its start was asked, until a list shows it changed or the
   * start failed: lists still holding it unchanged must not start it again.
   */
  private starting: DownloadEntity | null = null;

  constructor(private readonly downloadsService: DownloadsServiceContract) {
    super(new InitialDownloadState(), neverEqual);
  }

  /** Cleans up what an earlier session left, then follows the user's rows. */
  async initialize(downloadHighQualityImages: boolean, userId: number): Promise<void> {
    this.downloadHighQualityImages = downloadHighQualityImages;
    this.currentUserId = userId;
    this.report(await this.downloadsService.removeDeletedDownloads(userId));
    this.report(await this.downloadsService.resumeInterruptedDownloads(userId));
    if (this.isClosed) return;
    this.currentDownloads = this.downloadsService.currentDownloads(userId).subscribe({
      next: (downloads) => this.onDownloadsChange(downloads),
      error: (error: unknown) => this.addError(error),
    });
  }

  async downloadRelease(release: ReleaseEntity): Promise<void> {
    this.report(await this.downloadsService.downloadRelease(release, this.currentUserId));
  }

  async downloadComic(releases: readonly ReleaseEntity[]): Promise<void> {
    this.report(await this.downloadsService.downloadComic(releases, this.currentUserId));
  }

  async cancelDownload(id: number): Promise<void> {
    this.report(await this.downloadsService.cancelDownload(id));
  }

  async cancelDownloads(ids: readonly number[]): Promise<void> {
    this.report(await this.downloadsService.cancelDownloads(ids));
  }

  /** The connection is back: every row may be started its full number of times again. */
  connectionRestored(): void {
    this.startCounts.clear();
    this.handleAgain();
  }

  /** The reader tapped a failed download: it may be started its full number of times again. */
  retryDownload(id: number): void {
    this.startCounts.delete(id);
    this.handleAgain();
  }

  /** The current list once more, as the counts it was decided on changed. */
  private handleAgain(): void {
    if (this.isClosed || this.state instanceof InitialDownloadState) return;
    this.unhandled ??= this.state.downloads;
    void this.handleLists();
  }

  /** True only when the service answers that the row went. */
  async deleteDownload(downloadId: number): Promise<boolean> {
    const download = this.state.downloads.find((d) => d.id === downloadId);
    if (!download || download.comicId === null) return false;
    return this.deleteReleases(download.comicId, [downloadId]);
  }

  /** Removes the comic's completed downloads; running and waiting ones are left alone. */
  async deleteComic(comicId: number): Promise<boolean> {
    const ids = DownloadListExtension.completedDownloads(this.state.downloads)
      .filter((d) => d.comicId === comicId)
      .map((d) => d.id);
    return this.deleteReleases(comicId, ids);
  }

  /** The completed download of that comic's release in the current list, or null. */
  getDownload(comicId: number, releaseId: number): DownloadEntity | null {
    return (
      this.state.downloads.find(
        (d) => d.comicId === comicId && d.releaseId === releaseId && d.status === DownloadEntityStatus.completed,
      ) ?? null
    );
  }

  override async close(): Promise<void> {
    this.currentDownloads?.unsubscribe();
    this.currentDownloads = null;
    await super.close();
  }

  private async deleteReleases(comicId: number, ids: readonly number[]): Promise<boolean> {
    const result = await this.downloadsService.deleteComicReleasesDownloads(comicId, ids, this.currentUserId);
    if (isLeft(result)) {
      this.report(result);
      return false;
    }
    return result.right;
  }

  private onDownloadsChange(downloads: DownloadEntity[]): void {
    if (this.isClosed) return;
    this.emit(new DownloadState(downloads));
    if (this.starting !== null) {
      const id = this.starting.id;
      const row = downloads.find((d) => d.id === id);
      if (!row || !row.equals(this.starting)) this.starting = null;
    }
    this.unhandled = downloads;
    void this.handleLists();
  }

  /** One list at a time, so an awaited start or cancel is never overtaken. */
  private async handleLists(): Promise<void> {
    if (this.handling) return;
    this.handling = true;
    try {
      while (this.unhandled !== null && !this.isClosed) {
        const downloads = this.unhandled;
        this.unhandled = null;
        if (this.starting === null) await this.act(downloads);
      }
    } finally {
      this.handling = false;
    }
  }

  private async act(downloads: readonly DownloadEntity[]): Promise<void> {
    const action = nextDownloadAction(downloads, this.startCounts);
    if (action.kind === 'cancel') {
      this.report(await this.downloadsService.cancelDownloads(action.ids));
      if (!this.isClosed) {
        this.emit(new DownloadNoSpaceLeftState(DownloadListExtension.completedDownloads(downloads)));
      }
    } else if (action.kind === 'start') {
      const download = action.download;
      this.startCounts.set(download.id, (this.startCounts.get(download.id) ?? 0) + 1);
      this.starting = download;
      const result = await this.downloadsService.startReleaseDownload(download, this.downloadHighQualityImages);
      if (isLeft(result)) {
        if (this.starting === download) this.starting = null;
        this.report(result);
      }
    }
  }

  private report(result: Result<DownloadsServiceFailure, unknown>): void {
    if (isLeft(result)) this.addError(result.left.exception, result.left.stackTrace || undefined);
  }
}

/** The session's download queue. */
export function useDownloadCubit(): DownloadCubit {
  return useCubit(DownloadCubit);
}
