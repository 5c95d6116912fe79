// The local object database: the six collections kept for reading without a connection,
// on SQLite (expo-sqlite on the device and in the browser, better-sqlite3 under Node).
export { AUTO_INCREMENT_ID } from './src/schema/column';
export { COLLECTION_NAMES, WORKER_COLLECTIONS, type CollectionName } from './src/schema/collections';
export { DownloadStatus } from './src/records/download_status';
export { AppEventType } from './src/records/app_event_type';
export { ReleaseDownload } from './src/records/release_download';
export { ReleaseDownloadDataToUpdate } from './src/records/release_download_data_to_update';
export { ReadingTrack } from './src/records/reading_track';
export { CommonImage } from './src/records/common_image';
export { ReleasePageImage } from './src/records/release_page_image';
export { User } from './src/records/user';
export { UserDataToUpdate, type UserDataToUpdateFields } from './src/records/user_data_to_update';
export { AppEvent } from './src/records/app_event';
export type { LocalCollections, LocalDatabase, LocalTransaction } from './src/database/local_database';
export {
  openLocalDatabase,
  localDatabaseOpenedOnUse,
  type LocalDatabaseOpenedOnUse,
  MAX_DATABASE_BYTES,
  DEFAULT_POLL_INTERVAL_MS,
  type OpenLocalDatabaseOptions,
} from './src/database/sqlite_local_database';
export { SCHEMA_VERSION } from './src/database/schema_setup';
export { MockLocalDatabase } from './src/database/mock_local_database';
export { CollectionNotOpenError, UnimplementedError, transactionNeverStarted } from './src/database/errors';
export type { Collection, WritableCollection } from './src/query/collection';
export type { QueryEnds, SortedQuery, WhereClause } from './src/query/query';
export type {
  AppEventFilter,
  CommonImageFilter,
  ReadingTrackFilter,
  ReleaseDownloadFilter,
  ReleaseDownloadWhere,
  ReleasePageImageFilter,
  UserFilter,
} from './src/query/collection_queries';
export { temporaryDatabases } from './src/testing/temporary_databases';
