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
type UpdatedField = (typeof UPDATED_FIELDS)[number];

/** The row with each field the update gives; a field it leaves out is kept, never cleared. */
export function applyReleaseUpdate(row: ReleaseDownload, update: ReleaseDownloadDataToUpdate): ReleaseDownload {
  return row.copyWith(releaseUpdateFields(update));
}

/** The fields the update gives, by name: what it writes into a stored row. */
export function releaseUpdateFields(update: ReleaseDownloadDataToUpdate): Partial<Pick<ReleaseDownload, UpdatedField>> {
  const fields: Record<string, unknown> = {};
  for (const name of UPDATED_FIELDS) if (update[name] !== null) fields[name] = update[name];
  return fields as Partial<Pick<ReleaseDownload, UpdatedField>>;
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
