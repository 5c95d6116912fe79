// The queued event lives with the local database now; this path stays for its callers.
export { AppEvent, AppEventType } from '@quillora/offline_sync_repository';
