// What the end page needs of downloads: the download queue, the storage setting and the
// downloads navigator, as contracts, so its tests can give fakes. The signed-in session
// provides the real ones through `SessionReaderDownloadsProvider`.
import React, { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { StateSource } from '@quillora/cubit';
import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import { useDownloadCubit } from '#/presentation/app/state_management/download/download_cubit';
import type { DownloadState } from '#/presentation/app/state_management/download/download_state';
import { useStorageSettingsCubit } from '#/presentation/app/state_management/storage_settings/storage_settings_cubit';
import { MyDownloadsNavigator } from '#/presentation/my_downloads/pages/my_downloads_navigator';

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

// Its `navigator` is read on use: mounted while the downloads screens show, else one that cannot pop.
const myDownloadsNavigator: MyDownloadsNavigatorContract = MyDownloadsNavigator;

/** Gives the end page the session's download queue and storage settings. */
export function SessionReaderDownloadsProvider({ children }: { children: ReactNode }) {
  const downloadCubit = useDownloadCubit();
  const storageSettingsCubit = useStorageSettingsCubit();
  const value = useMemo(
    () => ({ downloadCubit, storageSettingsCubit, myDownloadsNavigator }),
    [downloadCubit, storageSettingsCubit],
  );
  return <ReaderDownloadsProvider value={value}>{children}</ReaderDownloadsProvider>;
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
