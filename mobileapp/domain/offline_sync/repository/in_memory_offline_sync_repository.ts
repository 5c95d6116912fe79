// The test double lives beside the real store now; this path stays for its callers.
export { InMemoryOfflineSyncRepository } from '@quillora/offline_sync_repository';
