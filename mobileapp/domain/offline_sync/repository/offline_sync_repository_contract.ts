import type { AppEvent } from './app_event';

/** The queue of actions that wait for a connection. */
export interface OfflineSyncRepositoryContract {
  /**
   * Stores the events in one write, skipping any equal in type, user and content
   * to one already stored (or earlier in the same list); answers true.
   */
  saveEvents(events: readonly AppEvent[]): Promise<boolean>;
  /** The user's queued events, oldest first. */
  getEvents(userId: number): Promise<AppEvent[]>;
}
