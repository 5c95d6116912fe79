import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { type Color, DownloadButton, EdgeInsets, useAppSize, useAppTheme, useOverlay } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AccountLoadedState } from '#/presentation/account/state_management/account_cubit/account_state';
import { showSuccessSnackBar, useSnackBarContext } from '../../extensions/build_context_extension';
import { ReleaseAndComicSizeExtension } from '../../extensions/release_and_comic_size_extension';
import { DeviceInfoCubit } from '../../state_management/device_info/device_info_cubit';
import { type DownloadCubit, useDownloadCubit } from '../../state_management/download/download_cubit';
import type { DownloadState } from '../../state_management/download/download_state';
import {
  type StorageSettingsCubit,
  useStorageSettingsCubit,
} from '../../state_management/storage_settings/storage_settings_cubit';
import { DeleteConfirmationDialogExtension } from './delete_downloads_confirmation_dialog';
import { downloadAfterStorageChecks } from './download_storage_checks';

export const RELEASE_REMOVED = 'Release has been removed';

type ReleaseKey = Pick<ReleaseEntity, 'comicSlug' | 'langId' | 'order'>;

/** The release's row: by comic, language and order, since a queued row may not know the release's id yet. */
export function downloadOfRelease(state: DownloadState, release: ReleaseKey): DownloadEntity | null {
  return (
    state.downloads.find(
      (d) => d.comicSlug === release.comicSlug && d.langId === release.langId && d.order === release.order,
    ) ?? null
  );
}

/** Only what the button draws: a row appearing or going, its status or its percentage. */
export function sameLook(a: DownloadEntity | null, b: DownloadEntity | null): boolean {
  if (a === null || b === null) return a === b;
  return a.status === b.status && a.percentage === b.percentage;
}

export function isActive(download: DownloadEntity | null): download is DownloadEntity {
  return download?.status === 'pending' || download?.status === 'inProgress';
}

/** The question before a release's download goes. */
export function removeReleaseMessage(title: string | null | undefined): string {
  return title ? `Are you sure you want to remove ${title}?` : 'Are you sure you want to remove 1 downloaded release?';
}

export interface QXDownloadButtonProps {
  release: ReleaseEntity;
  /** KB; default: the size of the variant this device stores. */
  releaseSize?: number;
  /** Default 20. */
  diameter?: number;
  accentColor?: Color;
  baseColor?: Color;
  thick?: boolean;
  /** Default none; a number pads every side alike. */
  padding?: EdgeInsets | number;
  glassy?: boolean;
}

/**
 * Keeps a control's tap its own: a card or row drawn as a pressable around it must not
 * open or start anything for the same touch.
 */
export function OwnTap({ children }: { children: ReactNode }) {
  return (
    // A pressable of its own takes the touch (and, in the browser, stops the click) before the outer one.
    <Pressable accessible={false}>{children}</Pressable>
  );
}

/** The holders a download control works with. */
export interface DownloadHolders {
  readonly downloads: DownloadCubit;
  readonly account: AccountCubit;
  readonly deviceInfo: DeviceInfoCubit;
  readonly storageSettings: StorageSettingsCubit;
}

const useAccount = () => useCubit(AccountCubit);
const useDeviceInfo = () => useCubit(DeviceInfoCubit);

function optional<T>(lookup: () => T): T | null {
  try {
    return lookup();
  } catch {
    return null;
  }
}

/**
 * The session's download holders, or null outside the signed-in area (previews, tests of
 * the cards), where download controls are left out. Only context reads, so hook order holds.
 */
export function useDownloadHolders(): DownloadHolders | null {
  const downloads = optional(useDownloadCubit);
  const account = optional(useAccount);
  const deviceInfo = optional(useDeviceInfo);
  const storageSettings = optional(useStorageSettingsCubit);
  if (!downloads || !account || !deviceInfo || !storageSettings) return null;
  return { downloads, account, deviceInfo, storageSettings };
}

/** One release's download control: starts, cancels or removes its download. */
export function QXDownloadButton(props: QXDownloadButtonProps) {
  const holders = useDownloadHolders();
  return holders ? <ReleaseDownloadControl {...props} holders={holders} /> : null;
}

function ReleaseDownloadControl({
  release,
  releaseSize,
  diameter = 20,
  accentColor,
  baseColor,
  thick = false,
  padding = EdgeInsets.zero,
  glassy = false,
  holders: { downloads, account, deviceInfo, storageSettings },
}: QXDownloadButtonProps & { holders: DownloadHolders }) {
  const overlay = useOverlay();
  const snackBar = useSnackBarContext();
  const { isTablet } = useAppSize();
  const download = useCubitState(downloads, (s) => downloadOfRelease(s, release), sameLook);
  const sizeKb = releaseSize ?? ReleaseAndComicSizeExtension.releaseSizeKb(release, isTablet);

  const onDownload = () => {
    if (!(account.state instanceof AccountLoadedState)) return;
    void downloadAfterStorageChecks(
      { overlay, deviceInfo },
      {
        spaceKb: sizeKb,
        isLarge: ReleaseAndComicSizeExtension.sizeShouldBeNotified(sizeKb),
        downloadAlertsOff: storageSettings.state.turnOffDownloadAlerts,
        downloadMultipleReleases: false,
      },
      () => void downloads.downloadRelease(release),
    );
  };
  const onCancel = () => {
    // Looked up again: a failed row keeps its percentage but is not running.
    const current = downloadOfRelease(downloads.state, release);
    // A failed row waits its turn in the queue; the tap lets it be tried again.
    if (current?.status === 'error') downloads.retryDownload(current.id);
    else if (isActive(current)) void downloads.cancelDownload(current.id);
  };
  const onDelete = () => {
    if (!download) return;
    void DeleteConfirmationDialogExtension.showDeleteConfirmationDialog(
      { overlay },
      () =>
        void downloads.deleteDownload(download.id).then((removed) => {
          if (removed) showSuccessSnackBar(snackBar, RELEASE_REMOVED, { additionalBottomPadding: 70 });
        }),
      { dialogBodyText: removeReleaseMessage(release.title) },
    );
  };
  return (
    <OwnTap>
      <DownloadButton
        testID="release-download-button"
        progress={download?.percentage}
        size={diameter}
        progressColor={accentColor}
        baseColor={baseColor}
        isBold={thick}
        padding={typeof padding === 'number' ? EdgeInsets.all(padding) : padding}
        isGlassy={glassy}
        onDownload={onDownload}
        onCancel={onCancel}
        onOpen={onDelete}
      />
    </OwnTap>
  );
}

/** The release's control over the reader's pages: frosted, thin, smaller on narrow screens. */
export function DownloadGlassyButton({ release, sizeKb }: { release: ReleaseEntity; sizeKb: number }) {
  const { oldColors } = useAppTheme();
  const { widthIsLessThan350, isSmallPhoneInLandscape } = useAppSize();
  return (
    <QXDownloadButton
      release={release}
      releaseSize={sizeKb}
      diameter={widthIsLessThan350 || isSmallPhoneInLandscape ? 18 : 22}
      accentColor={oldColors.orange500}
      baseColor={oldColors.white}
      glassy
    />
  );
}
