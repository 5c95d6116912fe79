import type { DownloadEntity } from '../entities/download_entity';
import { DownloadEntityStatus } from '../enums/download_entity_status';

/** The no-space error code. */
export const NO_SPACE_LEFT_ERROR_CODE = 28;

export type NextDownloadAction =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'cancel'; readonly ids: readonly number[] }
  | { readonly kind: 'start'; readonly download: DownloadEntity };

const NOTHING: NextDownloadAction = { kind: 'nothing' };

/**
 * What the queue holder does with one list of rows (creation order): nothing while one
 * runs; after a no-space error, cancel every pending and failed row; else start the
 * first pending or failed row.
 */
export function nextDownloadAction(downloads: readonly DownloadEntity[]): NextDownloadAction {
  if (downloads.length === 0 || downloads.some((d) => d.status === DownloadEntityStatus.inProgress)) return NOTHING;
  const waiting = downloads.filter(
    (d) => d.status === DownloadEntityStatus.pending || d.status === DownloadEntityStatus.error,
  );
  if (downloads.some((d) => d.status === DownloadEntityStatus.error && d.errorCode === NO_SPACE_LEFT_ERROR_CODE)) {
    return { kind: 'cancel', ids: waiting.map((d) => d.id) };
  }
  return waiting.length > 0 ? { kind: 'start', download: waiting[0] } : NOTHING;
}
