import type { DownloadEntity } from '../entities/download_entity';
import { DownloadEntityStatus } from '../enums/download_entity_status';

/** The no-space error code. */
export const NO_SPACE_LEFT_ERROR_CODE = 28;

/** A row is started at most this often per signed-in session, so a failing release never blocks the queue. */
export const MAX_STARTS_PER_SESSION = 5;

export type NextDownloadAction =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'cancel'; readonly ids: readonly number[] }
  | { readonly kind: 'start'; readonly download: DownloadEntity };

const NOTHING: NextDownloadAction = { kind: 'nothing' };

/**
 * What the queue holder does with one list of rows (creation order): nothing while one
 * runs; after a no-space error, cancel every pending and failed row; else start the
 * first pending row, or failing that the first failed one, skipping rows already
 * started `MAX_STARTS_PER_SESSION` times (`startCounts`: starts per row id).
 */
export function nextDownloadAction(
  downloads: readonly DownloadEntity[],
  startCounts: ReadonlyMap<number, number> = new Map(),
): NextDownloadAction {
  if (downloads.length === 0 || downloads.some((d) => d.status === DownloadEntityStatus.inProgress)) return NOTHING;
  const waiting = downloads.filter(
    (d) => d.status === DownloadEntityStatus.pending || d.status === DownloadEntityStatus.error,
  );
  if (downloads.some((d) => d.status === DownloadEntityStatus.error && d.errorCode === NO_SPACE_LEFT_ERROR_CODE)) {
    return { kind: 'cancel', ids: waiting.map((d) => d.id) };
  }
  const startable = waiting.filter((d) => (startCounts.get(d.id) ?? 0) < MAX_STARTS_PER_SESSION);
  const next =
    startable.find((d) => d.status === DownloadEntityStatus.pending) ??
    startable.find((d) => d.status === DownloadEntityStatus.error);
  return next ? { kind: 'start', download: next } : NOTHING;
}
