import React from 'react';
import { View } from 'react-native';
import { QXButton } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { downloadToDeleteAfterReading, type ReaderDownloads, useReaderDownloads } from '../downloads/reader_downloads';

export const DELETE_DOWNLOADED_RELEASE = 'Delete downloaded release';

/**
 * Deletes the release's download (without waiting) and leaves the reader: offline to the
 * downloads screens as the only route above the first, online back to the first route.
 */
export function deleteAndLeave(
  downloads: ReaderDownloads,
  release: Pick<ReleaseEntity, 'comicId' | 'id'>,
  connected: boolean,
  readerNavigator: NavigatorLayer,
): void {
  // Looked up again: the download or the setting may have gone since the button was drawn.
  const download = downloadToDeleteAfterReading(downloads, release.comicId, release.id);
  if (download) void downloads.downloadCubit.deleteDownload(download.id);
  if (!connected) {
    downloads.myDownloadsNavigator.navigator.popUntilFirst();
    readerNavigator.popUntilFirst();
    void readerNavigator.push(RouteNames.myDownloadsNavigator);
    return;
  }
  readerNavigator.popUntilFirst();
}

/** Shown at the end of a comic whose last release is downloaded and set to go once read. */
export function InterstitialDeleteReleaseButton({ release }: { release: ReleaseEntity }) {
  const downloads = useReaderDownloads();
  if (!downloads) return null;
  return <DeleteButton downloads={downloads} release={release} />;
}

function DeleteButton({ downloads, release }: { downloads: ReaderDownloads; release: ReleaseEntity }) {
  const connectivity = useCubit(ConnectivityCheckCubit);
  const navigator = useNavigator();
  // Follows the download list and the setting.
  useCubitState(downloads.downloadCubit);
  useCubitState(downloads.storageSettingsCubit);
  if (!downloadToDeleteAfterReading(downloads, release.comicId, release.id)) return null;
  return (
    <View style={{ paddingHorizontal: 16, alignSelf: 'stretch' }}>
      <QXButton
        testID="interstitial-delete-release"
        size="large"
        style="primary"
        text={DELETE_DOWNLOADED_RELEASE}
        isFullWidth
        hasShadow={false}
        onTap={() => deleteAndLeave(downloads, release, connectivity.state.kind === 'connected', navigator)}
      />
    </View>
  );
}
