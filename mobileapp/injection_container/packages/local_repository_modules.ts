import { AccountLocalRepository, type AccountLocalRepositoryContract } from '@quillora/account_local_repository';
import type { LocalDatabase } from '@quillora/local_database';
import { OfflineSyncRepository, type OfflineSyncRepositoryContract } from '@quillora/offline_sync_repository';
import { ReleasesLocalRepository, type ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';

/** The service-container module of the cached account, over the registered database. */
export const AccountLocalRepositoryModule = {
  userLocalRepository: (database: LocalDatabase): AccountLocalRepositoryContract =>
    new AccountLocalRepository(database),
};

/** The service-container module of the offline event store, over the registered database. */
export const OfflineSyncRepositoryModule = {
  offlineStatusRepository: (database: LocalDatabase): OfflineSyncRepositoryContract =>
    new OfflineSyncRepository(database),
};

/** The service-container module of the downloads store, over the registered database. */
export const ReleasesLocalRepositoryModule = {
  releasesLocalRepository: (database: LocalDatabase): ReleasesLocalRepositoryContract =>
    new ReleasesLocalRepository(database),
};
