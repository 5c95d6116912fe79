import type { AppEvent, AppEventType } from '@quillora/local_database';

/** The queue of actions and status reports that wait for a connection, per user. */
export interface OfflineSyncRepositoryContract {
  /**
   * Stores the events in one write, skipping any equal in type, user and exact content
   * to one already stored (or earlier in the same list); answers true.
   */
  saveEvents(events: readonly AppEvent[]): Promise<boolean>;
  getUserEventsByType(type: AppEventType, userId: number): Promise<AppEvent[]>;
  getUserEventsByTypes(types: readonly AppEventType[], userId: number): Promise<AppEvent[]>;
  /** Answers false instead of throwing; nothing is deleted then. */
  deleteUserEventsByTypes(types: readonly AppEventType[], userId: number): Promise<boolean>;
  /** In one write, those of the user's events; other users' ids are skipped. False instead of throwing. */
  deleteUserEventsByIds(ids: readonly number[], userId: number): Promise<boolean>;
}
