/*
 * Shows one download control for a list of releases and works out its state from the download
 * rows. comicDownloadProgress is a pure function that reduces the rows to a percentage, the ids to
 * cancel and the releases still missing. The component recomputes it whenever the download state
 * changes, and feeds the missing releases to the storage checks and the active ids to the cancel
 * request.
 */
import React from 'react';
import { DownloadButton, EdgeInsets, useAppSize, useOverlay } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { DownloadMenuItemExtension } from '#/presentation/comic_details_modal/extensions/download_menu_item_extension';
import { downloadAfterStorageChecks } from './download_storage_checks';
import { type DownloadHolders, isActive, OwnTap, useDownloadHolders } from './qx_download_button';

export interface ComicDownloadProgress {
  /** Percent; none while nothing runs and not everything is stored. */
  readonly percentage: number | undefined;
  /**
   * Ids of download rows, not of releases, as cancelDownloads is given them.
   */
  readonly activeIds: readonly number[];
  /** The given releases not stored yet. */
  readonly remaining: readonly ReleaseEntity[];
}

/** The comic's combined progress over the rows of its slug and language. */
export function comicDownloadProgress(
  releases: readonly ReleaseEntity[],
  downloads: readonly DownloadEntity[],
): ComicDownloadProgress {
  // The first release stands for the whole list, so the releases must share one comic and
  // language. An empty list matches no rows.
  const first = releases[0];
  const mine = first ? downloads.filter((d) => d.comicSlug === first.comicSlug && d.langId === first.langId) : [];
  const active = mine.filter(isActive);
  const completed = mine.filter((d) => d.status === 'completed');
  // Completed rows without a release id cannot be matched and are left out, so their release still
  // counts as remaining.
  const stored = new Set(completed.flatMap((d) => (d.releaseId === null ? [] : [d.releaseId])));
  const sum = mine.reduce((total, d) => total + d.percentage, 0);
  // The length check matters for an empty list: 0 completed would equal 0 releases, and the
  // division below would give NaN.
  const shows = active.length > 0 || (releases.length > 0 && completed.length === releases.length);
  // Divided by the number of releases, not of rows, so a release without a row counts as 0: rows
  // at 100, 50 and 0 out of three releases give 50.
  return {
    percentage: shows ? sum / releases.length : undefined,
    activeIds: active.map((d) => d.id),
    remaining: releases.filter((r) => r.id === null || !stored.has(r.id)),
  };
}

/** A whole comic's control: starts what is missing or cancels what runs; a stored comic ignores taps. */
export function ComicDownloadButton(props: ComicDownloadButtonProps) {
  // Nothing is drawn without holders. The control is a component of its own so that its hooks run
  // only once the holders exist.
  const holders = useDownloadHolders();
  return holders ? <ComicDownloadControl {...props} holders={holders} /> : null;
}

export interface ComicDownloadButtonProps {
  releases: readonly ReleaseEntity[];
  /** Default 8 on every side. */
  padding?: EdgeInsets;
}

function ComicDownloadControl({
  releases,
  padding = EdgeInsets.all(8),
  holders: { downloads, deviceInfo, storageSettings },
}: ComicDownloadButtonProps & { holders: DownloadHolders }) {
  const overlay = useOverlay();
  const { isTablet } = useAppSize();
  const state = useCubitState(downloads);
  const progress = comicDownloadProgress(releases, state.downloads);

  // With three releases of 40,000 KB and one stored, the space check asks for 80,000 KB while the
  // size warning is judged on 120,000 KB.
  const onDownload = () => {
    void downloadAfterStorageChecks(
      { overlay, deviceInfo },
      {
        spaceKb: DownloadMenuItemExtension.totalComicSize(progress.remaining, isTablet),
        // Judged on the whole comic: the service skips what is stored.
        isLarge: DownloadMenuItemExtension.sizeShouldBeNotified(releases, isTablet),
        downloadAlertsOff: storageSettings.state.turnOffDownloadAlerts,
        downloadMultipleReleases: true,
      },
      () => void downloads.downloadComic([...releases]),
    );
  };
  return (
    <OwnTap>
      <DownloadButton
        testID="comic-download-button"
        progress={progress.percentage}
        size={20}
        isBold
        padding={padding}
        isGlassy={false}
        onDownload={onDownload}
        onCancel={() => void downloads.cancelDownloads([...progress.activeIds])}
      />
    </OwnTap>
  );
}
