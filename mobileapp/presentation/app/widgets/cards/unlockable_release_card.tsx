/*
 * Turns a release entity into the plain strings, percentage and stats that UnlockableCard draws.
 * Two exported functions build the subtitle and the stats without hooks, so they can be called
 * outside a component. The component reads the app-init state and the phone size, passes them to
 * those functions and hands the tap and menu callbacks through unchanged. Because it follows the
 * app-init state, the type name appears once that data is loaded.
 */
import React, { type ReactElement } from 'react';
import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitDataExtension } from '#/domain/app_init/extensions/app_init_data_extension';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { QuantityExtension } from '../../extensions/quantity_extension';
import { AppInitCubit } from '../../state_management/app_init/app_init_cubit';
import type { AppInitState } from '../../state_management/app_init/app_init_state';
import type { VitalsSectionData } from '../vitals/vitals_section';
import { QXDownloadButton } from './release_download_button';
import { UnlockableCard } from './unlockable_card';

/** "Chapter #12"; before the app-init data is loaded the type name is empty: " #12". */
export function releaseRowSubtitle(release: ReleaseEntity, appInit: AppInitState): string {
  // Only the loaded state is asked for appInitData, so the kind has to be checked before the
  // lookup.
  const typeName =
    appInit.kind === 'loaded' ? AppInitDataExtension.releaseTypeNameById(appInit.appInitData, release.chapterType) : '';
  return `${typeName} #${release.chapter}`;
}

/** Views, pages, posted time (not on small phones) and file size, each only when known. */
export function releaseRowVitals(release: ReleaseEntity, isSmallPhone: boolean): VitalsSectionData {
  // The counts are compared with null, not tested for truth, so a count of 0 still gets a label.
  // The size is multiplied by 1000 before formatting: 2500 goes in as 2500000.
  return {
    views: release.totalPageviews === null ? null : QuantityExtension.toQuantityLabel(release.totalPageviews),
    pages: release.pageCount === null ? null : QuantityExtension.toQuantityLabel(release.pageCount),
    postedTime: isSmallPhone ? null : release.timeAgo,
    fileSize: FileSizeFormatter.readableFileSize(release.mobileFileSizeKb * 1000),
  };
}

export interface UnlockableReleaseCardProps<T = unknown> {
  release: ReleaseEntity;
  onTap?: () => void;
  /**
   * Without it the row has no menu button.
   */
  menuItemsBuilder?: () => ReactElement[];
  onMenuSelected?: (value: T) => void;
  /** Replaces the computed stats. */
  vitals?: VitalsSectionData;
  highlighted?: boolean;
}

/** One release of a comic as a row: type and chapter, title, reading progress, stats and actions. */
export function UnlockableReleaseCard<T>({
  release,
  onTap,
  menuItemsBuilder,
  onMenuSelected,
  vitals,
  highlighted = false,
}: UnlockableReleaseCardProps<T>) {
  const appInit = useCubitState(useCubit(AppInitCubit));
  const { isSmallPhone } = useAppSize();
  // Given vitals replace the computed ones as a whole and are not merged field by field. A release
  // without a read status shows a progress of 0, and a missing title or thumbnail becomes an empty
  // string. The download button gets no padding because the card adds its own 4-wide gap after it.
  return (
    <UnlockableCard<T>
      subtitle={releaseRowSubtitle(release, appInit)}
      title={release.title ?? ''}
      imageUrl={release.thumbnailUrl ?? ''}
      progress={release.userReadStatus?.readProgressPercentage ?? 0}
      vitals={vitals ?? releaseRowVitals(release, isSmallPhone)}
      downloadButton={<QXDownloadButton release={release} padding={0} />}
      menuItemsBuilder={menuItemsBuilder}
      onMenuSelected={onMenuSelected}
      onTap={onTap}
      highlighted={highlighted}
    />
  );
}
