// What the end page needs of downloads, which are not built yet: the download queue, the
// storage setting and the downloads navigator, as contracts. Until the downloads work provides
// them, nothing does, and the end page offers no deletion.
import React, { createContext, type ReactNode, useContext } from 'react';
import type { StateSource } from '@quillora/cubit';
import type { DownloadEntity } from '../../../domain/downloads/entities/download_entity';
import type { NavigatorLayer } from '../../app/navigation/navigator_layer';
import type { DownloadState } from '../../app/state_management/download/download_state';

/** The session's download queue as the end page reads and changes it. */
export interface DownloadCubitContract extends StateSource<DownloadState> {
  /** The completed download of that release in the current list, or null. */
  getDownload(comicId: number, releaseId: number): DownloadEntity | null;
  /** Removes the download and its files; false when there was none or it failed. */
  deleteDownload(downloadId: number): Promise<boolean>;
}

export type StorageSettingsState =
  { readonly kind: 'initial' } | { readonly kind: 'loaded'; readonly deleteReleaseAfterReading: boolean };

/** The persisted download preferences. */
export type StorageSettingsCubitContract = StateSource<StorageSettingsState>;

/** The nested navigator of the downloads screens ("/my-downloads-navigator"). */
export interface MyDownloadsNavigatorContract {
  /** Its navigator, or one that cannot pop while it is not on screen. */
  readonly navigator: NavigatorLayer;
}

export interface ReaderDownloads {
  readonly downloadCubit: DownloadCubitContract;
  readonly storageSettingsCubit: StorageSettingsCubitContract;
  readonly myDownloadsNavigator: MyDownloadsNavigatorContract;
}

/** The `getDownload` rule over a list: that comic's release, completed. */
export function completedDownloadOf(
  downloads: readonly DownloadEntity[],
  comicId: number,
  releaseId: number,
): DownloadEntity | null {
  return downloads.find((d) => d.comicId === comicId && d.releaseId === releaseId && d.status === 'completed') ?? null;
}

export function deletesReleaseAfterReading(state: StorageSettingsState): boolean {
  return state.kind === 'loaded' && state.deleteReleaseAfterReading;
}

const Provided = createContext<ReaderDownloads | null>(null);

export function ReaderDownloadsProvider({ value, children }: { value: ReaderDownloads; children: ReactNode }) {
  return <Provided.Provider value={value}>{children}</Provided.Provider>;
}

/** Null while no downloads are provided. */
export function useReaderDownloads(): ReaderDownloads | null {
  return useContext(Provided);
}

/** The completed download of the release when it is to be deleted after reading, else null. */
export function downloadToDeleteAfterReading(
  downloads: ReaderDownloads | null,
  comicId: number,
  releaseId: number | null,
): DownloadEntity | null {
  if (!downloads || !deletesReleaseAfterReading(downloads.storageSettingsCubit.state)) return null;
  return downloads.downloadCubit.getDownload(comicId, releaseId ?? 0);
}
