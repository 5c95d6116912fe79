import React, { type ReactNode } from 'react';
import { useOverlay } from '@quillora/app_ui';
import { CubitListener, useCubit } from '@quillora/cubit';
import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { showSuccessSnackBar, useSnackBarContext } from '../extensions/build_context_extension';
import { DeviceInfoCubit } from '../state_management/device_info/device_info_cubit';
import {
  DownloadListExtension,
  DownloadNoSpaceLeftState,
  InitialDownloadState,
  type DownloadState,
} from '../state_management/download/download_state';
import { useDownloadCubit } from '../state_management/download/download_cubit';
import { DownloadStorageAlertDialogExtension } from './download_storage_alert_dialog_extension';
import { useIsCurrentRoute } from './use_is_current_route';

export const NO_SPACE_CANCELED_BODY =
  'Downloads were canceled due to low device space.\nPlease free up storage and try again!';

/** The message of a finished download, from the release's title when it has one. */
export function downloadedMessage(download: DownloadEntity): string {
  return download.releaseTitle ? `${download.releaseTitle} was downloaded` : 'A new release was downloaded';
}

/** The completed download updated last; none when nothing is completed. */
export function latestCompleted(downloads: readonly DownloadEntity[]): DownloadEntity | null {
  let latest: DownloadEntity | null = null;
  for (const d of DownloadListExtension.completedDownloads(downloads)) {
    if (!latest || d.lastUpdateDate.compareTo(latest.lastUpdateDate) > 0) latest = d;
  }
  return latest;
}

export interface DownloadCubitListenerProps {
  /** The page has the bottom navigation bar, which moves the snack bar up. */
  hasNavigationBar: boolean;
  /** The page is a side-drawer page. */
  isInDrawer: boolean;
  children: ReactNode;
}

/**
 * Tells about finished downloads and about the queue stopped for lack of space.
 * A drawer page's listener acts while its drawer is open, every other one while
 * it is closed, so the page and its drawer never both tell.
 */
export function DownloadCubitListener({ hasNavigationBar, isInDrawer, children }: DownloadCubitListenerProps) {
  const downloads = useDownloadCubit();
  const drawer = useCubit(DrawerCubit);
  const deviceInfo = useCubit(DeviceInfoCubit);
  const isCurrent = useIsCurrentRoute();
  const snackBar = useSnackBarContext();
  const overlay = useOverlay();
  const mine = () => drawer.isNotOpened !== isInDrawer;
  const finished = (previous: DownloadState, current: DownloadState) =>
    !(previous instanceof InitialDownloadState) &&
    DownloadListExtension.completedDownloads(current.downloads).length >
      DownloadListExtension.completedDownloads(previous.downloads).length &&
    mine();
  return (
    <CubitListener
      cubit={downloads}
      listenWhen={finished}
      listener={(state) => {
        if (!isInDrawer && !isCurrent()) return;
        const download = latestCompleted(state.downloads);
        if (!download) return;
        showSuccessSnackBar(snackBar, downloadedMessage(download), {
          description: download.comicName ?? undefined,
          displayDuration: 1000,
          additionalBottomPadding: hasNavigationBar ? 70 : 10,
        });
      }}
    >
      <CubitListener
        cubit={downloads}
        // Under an open drawer the page and the drawer page are both current: only one of them tells.
        listenWhen={(_, current) => current instanceof DownloadNoSpaceLeftState && mine()}
        listener={() => {
          if (!isCurrent()) return;
          void DownloadStorageAlertDialogExtension.showNoSpaceAvailableDialog(
            { overlay, deviceInfo },
            { body: NO_SPACE_CANCELED_BODY },
          );
        }}
      >
        {children}
      </CubitListener>
    </CubitListener>
  );
}
