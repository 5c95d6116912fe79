import type { ReleaseDownload, ReleaseDownloadDataToUpdate } from '@quillora/local_database';

// The fields an update may change; the rest of a row (its user, slug, order, id...) never moves.
const UPDATED_FIELDS = [
  'uuid',
  'releaseId',
  'comicId',
  'comicName',
  'contentJson',
  'startDownloadDate',
  'lastUpdateDate',
  'downloadStatus',
  'storageSize',
  'downloadPercentage',
  'retries',
  'releaseTitle',
  'errorCode',
  'nextReleaseUuid',
  'previousReleaseUuid',
] as const satisfies readonly (keyof ReleaseDownloadDataToUpdate & keyof ReleaseDownload)[];

/** The row with each field the update gives; a field it leaves out is kept, never cleared. */
export function applyReleaseUpdate(row: ReleaseDownload, update: ReleaseDownloadDataToUpdate): ReleaseDownload {
  const changes: Record<string, unknown> = {};
  for (const name of UPDATED_FIELDS) if (update[name] !== null) changes[name] = update[name];
  return row.copyWith(changes);
}

/** Rows by comic id (possibly none), in the order each comic first occurs; each list keeps the row order. */
export function groupReleasesByComic(rows: readonly ReleaseDownload[]): Map<number | null, ReleaseDownload[]> {
  const groups = new Map<number | null, ReleaseDownload[]>();
  for (const row of rows) {
    const group = groups.get(row.comicId);
    if (group) group.push(row);
    else groups.set(row.comicId, [row]);
  }
  return groups;
}
