import { AppEventRecord } from '../records/app_event';
import { CommonImage } from '../records/common_image';
import { ReadingTrack } from '../records/reading_track';
import { ReleaseDownload } from '../records/release_download';
import { ReleasePageImage } from '../records/release_page_image';
import { User } from '../records/user';
import { columnsOf, type Column } from './define_record';

/** The collections, in the order the database is opened with them. */
export const COLLECTION_NAMES = [
  'commonImages',
  'users',
  'releasePageImages',
  'releaseDownloads',
  'readingTracks',
  'appEvents',
] as const;
export type CollectionName = (typeof COLLECTION_NAMES)[number];

/** The background worker's handle: the images and the downloads. */
export const WORKER_COLLECTIONS: readonly CollectionName[] = ['commonImages', 'releasePageImages', 'releaseDownloads'];

export interface StoredRecord {
  readonly id: number;
  equals(other: unknown): boolean;
}

/** A collection's table: one column per field, `id` the key. */
export interface CollectionSchema<R extends StoredRecord> {
  readonly name: CollectionName;
  readonly record: new (init: never) => R;
  readonly columns: readonly Column[];
  /** Value indexes (not unique), each a list of columns. */
  readonly indexes: readonly (readonly string[])[];
}

function schemaOf<R extends StoredRecord>(
  name: CollectionName,
  record: new (init: never) => R,
  indexes: readonly (readonly string[])[],
): CollectionSchema<R> {
  return { name, record, columns: columnsOf(record), indexes };
}

// `releaseDownloads.userId` is the schema's own index; the others serve the repositories'
// look-ups by user, file id and release, and change no result.
export const SCHEMAS = {
  commonImages: schemaOf('commonImages', CommonImage, [['fileId'], ['userId']]),
  users: schemaOf('users', User, []),
  releasePageImages: schemaOf('releasePageImages', ReleasePageImage, [['userId', 'releaseId']]),
  releaseDownloads: schemaOf('releaseDownloads', ReleaseDownload, [['userId']]),
  readingTracks: schemaOf('readingTracks', ReadingTrack, [['userId']]),
  appEvents: schemaOf('appEvents', AppEventRecord, [['userId']]),
};
