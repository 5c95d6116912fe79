// The rules of the menu's whole-comic download row, as plain functions over the
// download queue, the free space and the alert setting, so the row itself stays thin.
import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

type Sized = Pick<ReleaseEntity, 'desktopFileSizeKb' | 'mobileFileSizeKb'>;

/** Above this many KB a download asks first. */
export const SIZE_ALERT_KB = 100_000;
/** Room kept free on the device besides the download itself. */
export const FREE_SPACE_RESERVE_BYTES = 50_000_000;

export const DownloadMenuItemExtension = {
  /** Tablets store the desktop page images, phones the mobile ones. */
  totalComicSize(releases: readonly Sized[], isTablet: boolean): number {
    return releases.reduce((sum, r) => sum + (isTablet ? r.desktopFileSizeKb : r.mobileFileSizeKb), 0);
  },

  sizeShouldBeNotified(releases: readonly Sized[], isTablet: boolean): boolean {
    return DownloadMenuItemExtension.totalComicSize(releases, isTablet) > SIZE_ALERT_KB;
  },
};

export type DownloadRowAction = 'delete' | 'cancel' | 'start';

export interface DownloadRowModel {
  readonly label: string;
  /** Percent; null: no progress ring. */
  readonly progress: number | null;
  readonly action: DownloadRowAction;
  /** KB still to fetch: the releases without a completed download. */
  readonly remainingKb: number;
  /** The in-progress downloads a cancel stops. */
  readonly inProgressIds: readonly number[];
  /** The completed downloads of this language, by release id, which a delete removes. */
  readonly completedReleaseIds: readonly number[];
}

export function downloadXReleases(n: number): string {
  return n === 1 ? 'Download 1 release' : `Download ${n} releases`;
}

/** Null when there is nothing to download (no releases listed). */
export function downloadRowModel(
  releases: readonly (Sized & Pick<ReleaseEntity, 'id'>)[],
  downloads: readonly DownloadEntity[],
  comicSlug: string,
  langId: string,
  isTablet: boolean,
): DownloadRowModel | null {
  if (releases.length === 0) return null;
  const mine = downloads.filter((d) => d.comicSlug === comicSlug && d.langId === langId);
  const inProgress = mine.filter((d) => d.status === 'pending' || d.status === 'inProgress');
  const completed = mine.filter((d) => d.status === 'completed');
  const completedIds = new Set(completed.flatMap((d) => (d.releaseId === null ? [] : [d.releaseId])));
  const remaining = releases.filter((r) => r.id === null || !completedIds.has(r.id));
  const allDownloaded = completed.length === releases.length;
  let label: string;
  if (inProgress.length > 0) label = 'Downloading releases';
  else if (allDownloaded) label = 'Remove from downloads';
  else label = downloadXReleases(releases.length - mine.length);
  const showsProgress = inProgress.length > 0 || allDownloaded;
  return {
    label,
    progress: showsProgress ? (100 * completed.length) / releases.length : null,
    action: allDownloaded ? 'delete' : inProgress.length > 0 ? 'cancel' : 'start',
    remainingKb: DownloadMenuItemExtension.totalComicSize(remaining, isTablet),
    inProgressIds: inProgress.map((d) => d.id),
    completedReleaseIds: [...completedIds],
  };
}

export type StartDecision = 'notEnoughStorage' | 'askSize' | 'start';

/**
 * Whether a start may go ahead: the space check uses what is still missing,
 * the size alert the whole comic.
 */
export function startDecision(input: {
  remainingKb: number;
  freeBytes: number;
  releases: readonly Sized[];
  isTablet: boolean;
  downloadAlertsOff: boolean;
}): StartDecision {
  if (input.remainingKb * 1000 + FREE_SPACE_RESERVE_BYTES > input.freeBytes) return 'notEnoughStorage';
  if (DownloadMenuItemExtension.sizeShouldBeNotified(input.releases, input.isTablet) && !input.downloadAlertsOff) {
    return 'askSize';
  }
  return 'start';
}
