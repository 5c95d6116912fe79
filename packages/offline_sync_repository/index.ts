// The offline event store: actions and status reports queued while offline, per user.
export type { OfflineSyncRepositoryContract } from './src/contract/offline_sync_repository_contract';
export {
  OfflineSyncRepositoryException,
  UnknownOfflineSyncRepositoryException,
} from './src/exceptions/offline_sync_repository_exception';
export { OfflineSyncRepository } from './src/offline_sync_repository';
export { InMemoryOfflineSyncRepository } from './src/in_memory_offline_sync_repository';
export { AppEvent, AppEventType } from '@quillora/local_database';
