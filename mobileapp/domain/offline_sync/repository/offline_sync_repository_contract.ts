// The event store's contract lives in its package now; this path stays for its callers.
export type { OfflineSyncRepositoryContract } from '@quillora/offline_sync_repository';
