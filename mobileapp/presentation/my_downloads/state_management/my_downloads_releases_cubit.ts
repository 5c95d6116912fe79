/*
 * Keeps one comic's releases in a single state fed by two streams, subscribed to in the
 * constructor, the downloaded one first. Events pass through replace, which drops them after close
 * or once the state is error.
 */
import { Cubit } from '@quillora/cubit';
import type { Subscription } from 'rxjs';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import {
  MyDownloadsReleasesErrorState,
  MyDownloadsReleasesLoadedState,
  type MyDownloadsReleasesState,
} from './my_downloads_releases_state';

type ReleaseStreams = Pick<DownloadsServiceContract, 'downloadedReleasesStream' | 'downloadingReleasesStream'>;

/** One comic's completed and pending downloads; each stream replaces only its own list. */
export class MyDownloadsReleasesCubit extends Cubit<MyDownloadsReleasesState> {
  private downloadedSubscription: Subscription | null = null;
  private downloadingSubscription: Subscription | null = null;

  constructor(
    downloadsService: ReleaseStreams,
    readonly comicId: number,
    userId: number,
  ) {
    super(new MyDownloadsReleasesLoadedState());
    // Reads the state when an event arrives, not when subscribing, so the other stream's latest
    // list is kept: downloaded [1] followed by downloading [2] gives both, not an empty downloaded
    // list.
    const replace = (change: (state: MyDownloadsReleasesLoadedState) => MyDownloadsReleasesLoadedState) => {
      const state = this.state;
      if (!this.isClosed && state.kind === 'loaded') this.emit(change(state));
    };
    const onError = (e: unknown) => this.addError(e);
    try {
      this.downloadedSubscription = downloadsService.downloadedReleasesStream(comicId, userId).subscribe({
        next: (downloaded: ReleaseDownloadEntity[]) =>
          replace((s) => new MyDownloadsReleasesLoadedState(downloaded, s.downloading)),
        error: onError,
      });
      this.downloadingSubscription = downloadsService.downloadingReleasesStream(comicId, userId).subscribe({
        next: (downloading: ReleaseDownloadEntity[]) =>
          replace((s) => new MyDownloadsReleasesLoadedState(s.downloaded, downloading)),
        error: onError,
      });
    } catch (e) {
      // When the second subscribe throws, the first may already be live. Its field still holds it,
      // so close can cancel it, and replace ignores its events because the state is no longer
      // loaded.
      this.addError(e);
      this.emit(new MyDownloadsReleasesErrorState());
    }
  }

  override async close(): Promise<void> {
    this.downloadedSubscription?.unsubscribe();
    this.downloadedSubscription = null;
    this.downloadingSubscription?.unsubscribe();
    this.downloadingSubscription = null;
    await super.close();
  }
}
